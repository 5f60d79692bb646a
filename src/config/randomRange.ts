import { randomUnit } from '../platform/runtime/random';

// The generator draws from at most 2^32 values.
const maxSpan = 2 ** 32;

/** A uniform integer in [min, max], both ends included. */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`randomIntInRange needs whole numbers, got ${min} and ${max}`);
  }
  const span = max - min + 1;
  if (span < 1 || span > maxSpan) {
    throw new RangeError(`randomIntInRange: invalid range [${min}, ${max}]`);
  }
  return min + Math.floor(randomUnit() * span);
}
