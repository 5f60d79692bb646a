import { ValueObject, valuesEqual } from './valueObject';

class Pair extends ValueObject {
  constructor(
    readonly a: unknown,
    readonly b: unknown,
  ) {
    super();
  }
  get fieldValues() {
    return [this.a, this.b];
  }
}

class OtherPair extends Pair {}

class Empty extends ValueObject {
  get fieldValues() {
    return [];
  }
}
class OtherEmpty extends ValueObject {
  get fieldValues() {
    return [];
  }
}

describe('ValueObject equality', () => {
  it.each([
    ['equal fields', new Pair(1, 'x'), new Pair(1, 'x'), true],
    ['order matters', new Pair(1, 2), new Pair(2, 1), false],
    ['concrete type matters', new Pair(1, 2), new OtherPair(1, 2), false],
    ['absent values count', new Pair(undefined, 1), new Pair(null, 1), false],
    ['lists compare by content', new Pair([1, [2]], 0), new Pair([1, [2]], 0), true],
    ['list length matters', new Pair([1], 0), new Pair([1, 1], 0), false],
    [
      'maps compare by content',
      new Pair(new Map([['k', 1]]), 0),
      new Pair(new Map([['k', 1]]), 0),
      true,
    ],
    ['nested values', new Pair(new Pair(1, 2), 0), new Pair(new Pair(1, 2), 0), true],
    ['nested type differs', new Pair(new Pair(1, 2), 0), new Pair(new OtherPair(1, 2), 0), false],
    ['empty states of one kind', new Empty(), new Empty(), true],
    ['empty states of two kinds', new Empty(), new OtherEmpty(), false],
  ])('%s', (_name, left, right, expected) => {
    expect(left.equals(right)).toBe(expected);
    expect(right.equals(left)).toBe(expected);
    if (expected) expect(left.hashCode()).toBe(right.hashCode());
  });

  it('compares other objects by identity', () => {
    const focus = {};
    class FocusState extends ValueObject {
      constructor(readonly node: object) {
        super();
      }
      get fieldValues() {
        return [this.node];
      }
    }
    expect(new FocusState(focus).equals(new FocusState(focus))).toBe(true);
    expect(
      new FocusState(new (class Node {})()).equals(new FocusState(new (class Node {})())),
    ).toBe(false);
  });

  it('is never equal to a non-value', () => {
    expect(new Empty().equals({})).toBe(false);
    expect(valuesEqual(new Empty(), undefined)).toBe(false);
  });
});
