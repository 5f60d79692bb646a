import type { ClockOffset } from '../../src/platform/clockOffset/clockOffset';

// Tests move time with setNowSource; the launch shift stays 0.
export const clockOffset = { launchOffsetMs: 0 } satisfies ClockOffset;
