import { searchResultTitle } from './searchResultTitle';

describe('searchResultTitle', () => {
  const of = (length: number) => 'x'.repeat(length);

  it.each([
    [0, of(0)],
    [69, of(69)],
    [70, of(70)],
    [71, of(69) + '...'],
    [200, of(69) + '...'],
  ])('a title of %d characters', (length, shown) => {
    expect(searchResultTitle(of(length))).toBe(shown);
    if (length > 70) expect(searchResultTitle(of(length))).toHaveLength(72);
  });

  it('counts characters, not UTF-16 units', () => {
    const title = '😀'.repeat(70);
    expect(searchResultTitle(title)).toBe(title);
    expect(searchResultTitle('😀'.repeat(71))).toBe('😀'.repeat(69) + '...');
  });
});
