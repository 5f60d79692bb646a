import { offsetFrom } from './clockOffset.web';

describe('the browser clock shift', () => {
  it.each([
    [172800000, 172800000],
    [-5, -5],
    [0, 0],
    [undefined, 0],
    ['86400000', 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%p shifts the clock by %d ms', (value, shift) => {
    expect(offsetFrom(value)).toBe(shift);
  });
});
