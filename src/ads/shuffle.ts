import { randomIntInRange } from '../config/randomRange';

/** A uniform random permutation of the list (Fisher–Yates), drawn from the random module. */
export function shuffled<T>(list: readonly T[]): T[] {
  const result = [...list];
  for (let i = result.length - 1; i > 0; i--) {
    const j = randomIntInRange(0, i);
    [result[i], result[j]] = [result[j]!, result[i]!];
  }
  return result;
}
