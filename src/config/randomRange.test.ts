import { setRandomSource } from '../platform/runtime/random';
import { randomIntInRange } from './randomRange';

describe('randomIntInRange', () => {
  it.each([
    [0, 3000],
    [0.5, 4000],
    [1 - Number.EPSILON, 5000],
  ])('maps the draw %p onto [3000, 5000] as %p', (draw, expected) => {
    setRandomSource(() => draw);
    expect(randomIntInRange(3000, 5000)).toBe(expected);
  });

  it('returns the only value of a one-value range', () => {
    for (let i = 0; i < 50; i++) expect(randomIntInRange(5, 5)).toBe(5);
  });

  it('reaches both ends and nothing outside them', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 20000; i++) seen.add(randomIntInRange(1, 6));
    expect([...seen].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    ['an empty range', 5, 4],
    ['a range over 2^32 values', 0, 2 ** 32],
    ['a fractional bound', 1.5, 3],
    ['a bound that is not a number', Number.NaN, 3],
  ])('raises a range error for %s', (_name, min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });
});
