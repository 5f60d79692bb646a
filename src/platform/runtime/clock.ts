import { clockOffset } from '../clockOffset/clockOffset';

// The one wall-clock source. Tests replace it to move time without waiting.
export type NowSource = () => number;

const systemNow: NowSource = () => Date.now() + clockOffset.launchOffsetMs;
let source: NowSource = systemNow;

/** Milliseconds since the Unix epoch. */
export function now(): number {
  return source();
}

export function setNowSource(next: NowSource): void {
  source = next;
}

export function resetNowSource(): void {
  source = systemNow;
}
