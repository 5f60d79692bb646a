import type { ClockOffset } from './clockOffset';

export const clockOffset = { launchOffsetMs: 0 } satisfies ClockOffset;
