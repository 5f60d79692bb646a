import type { ClockOffset } from './clockOffset';

/** A finite number of milliseconds, else no shift. */
export function offsetFrom(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

// Browser tests move the clock by setting window.__quorvelClockOffsetMs before the app loads
// (Playwright's addInitScript), so it holds across reloads.
const globalScope = globalThis as { __quorvelClockOffsetMs?: unknown };

export const clockOffset = {
  launchOffsetMs: offsetFrom(globalScope.__quorvelClockOffsetMs),
} satisfies ClockOffset;
