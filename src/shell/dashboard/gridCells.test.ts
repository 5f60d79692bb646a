import { SpacerCard } from '../../config/model/cards';
import type { DashboardItem } from '../../config/model/dashboardItem';
import { GridCells } from './gridCells';

const card = (key: string): DashboardItem => ({
  kind: 'dashboardCard',
  key,
  tileSpan: { cellsAcross: 1, cellsDown: 1 },
});
const spacer = () => new SpacerCard({ cellsAcross: 1, cellsDown: 1 });

describe('GridCells', () => {
  it.each([
    { name: 'card keys', items: () => [card('a'), card('b')], keys: ['a', 'b'] },
    {
      name: 'a repeated card',
      items: () => [card('a'), card('a'), card('a')],
      keys: ['a', 'a#1', 'a#2'],
    },
    {
      name: 'spacers by place',
      items: () => [spacer(), card('a'), spacer()],
      keys: ['cell-0', 'a', 'cell-2'],
    },
  ])('keys $name', ({ items, keys }) => {
    const cells = GridCells.of(items());
    // Asked out of order: the numbering is by place all the same.
    expect(
      [...keys.keys()]
        .reverse()
        .map((index) => cells.keyAt(index))
        .reverse(),
    ).toEqual(keys);
    keys.forEach((key, index) => expect(cells.indexOf(key)).toBe(index));
  });

  it('keeps every other key when a cell goes, and leaves the given list alone', () => {
    const ad = card('ad');
    const items = [ad, spacer(), ad, card('b')];
    const cells = GridCells.of(items);
    expect(cells.keyAt(0)).toBe('ad');

    const closed = cells.without(0);
    expect(closed.items).toEqual([items[1], ad, items[3]]);
    expect([0, 1, 2].map((index) => closed.keyAt(index))).toEqual(['cell-1', 'ad#1', 'b']);
    expect(closed.indexOf('ad')).toBeUndefined();
    expect(closed.indexOf('b')).toBe(2);
    expect(items).toHaveLength(4);
    expect(cells.keyAt(3)).toBe('b');
  });
});
