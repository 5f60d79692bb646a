import { setRandomSource } from '../platform/runtime/random';
import { shuffled } from './shuffle';

describe('shuffled', () => {
  it('gives every permutation of three for exactly one pair of draws', () => {
    const seen = new Map<string, number>();
    // Draw j for i = 2 from [0, 2] and for i = 1 from [0, 1]: six equally likely pairs.
    for (const first of [0, 1, 2]) {
      for (const second of [0, 1]) {
        const draws = [first / 3 + 0.01, second / 2 + 0.01];
        setRandomSource(() => draws.shift()!);
        const order = shuffled(['a', 'b', 'c']).join('');
        seen.set(order, (seen.get(order) ?? 0) + 1);
      }
    }
    expect([...seen.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    expect([...seen.values()]).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it('leaves the list it was given alone and draws nothing for one entry', () => {
    const list = ['only'];
    const draw = jest.fn(() => 0.5);
    setRandomSource(draw);
    expect(shuffled(list)).toEqual(['only']);
    expect(shuffled(list)).not.toBe(list);
    expect(draw).not.toHaveBeenCalled();
  });
});
