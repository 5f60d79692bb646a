// The one source of random draws. Tests replace it to make draws predictable.
export type RandomSource = () => number;

const systemRandom: RandomSource = () => Math.random();
let source: RandomSource = systemRandom;

/** A uniform draw in [0, 1). */
export function randomUnit(): number {
  return source();
}

export function setRandomSource(next: RandomSource): void {
  source = next;
}

export function resetRandomSource(): void {
  source = systemRandom;
}
