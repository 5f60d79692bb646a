import type { TileSpan } from '../../config/model/dashboardItem';
import { layoutStaggeredGrid, StaggeredGridLayout } from './staggeredGridLayout';

const span = (cellsAcross: number, cellsDown: number): TileSpan => ({ cellsAcross, cellsDown });
const at = (x: number, y: number, width: number, height: number, column: number) => ({
  x,
  y,
  width,
  height,
  column,
});

describe('layoutStaggeredGrid', () => {
  it.each([
    {
      name: 'a 4x2 tile then four 2x1 tiles in 4 columns',
      spans: [span(4, 2), span(2, 1), span(2, 1), span(2, 1), span(2, 1)],
      columns: 4,
      positions: [
        at(0, 0, 400, 200, 0),
        at(0, 200, 200, 100, 0),
        at(200, 200, 200, 100, 2),
        at(0, 300, 200, 100, 0),
        at(200, 300, 200, 100, 2),
      ],
      height: 400,
    },
    {
      name: 'the same without the 4x2 tile: everything two column widths higher',
      spans: [span(2, 1), span(2, 1), span(2, 1), span(2, 1)],
      columns: 4,
      positions: [
        at(0, 0, 200, 100, 0),
        at(200, 0, 200, 100, 2),
        at(0, 100, 200, 100, 0),
        at(200, 100, 200, 100, 2),
      ],
      height: 200,
    },
    {
      name: 'a 2x1 and a 2x2 in 2 columns',
      spans: [span(2, 1), span(2, 2)],
      columns: 2,
      positions: [at(0, 0, 200, 100, 0), at(0, 100, 200, 200, 0)],
      height: 300,
    },
    {
      name: 'the lowest bottom wins over the leftmost column',
      spans: [span(1, 2), span(1, 1), span(1, 1), span(2, 1)],
      columns: 3,
      positions: [
        at(0, 0, 100, 200, 0),
        at(100, 0, 100, 100, 1),
        at(200, 0, 100, 100, 2),
        at(100, 100, 200, 100, 1),
      ],
      height: 200,
    },
    {
      name: 'fractional heights',
      spans: [span(1, 1.5), span(1, 0.5), span(1, 1)],
      columns: 2,
      positions: [at(0, 0, 100, 150, 0), at(100, 0, 100, 50, 1), at(100, 50, 100, 100, 1)],
      height: 150,
    },
    { name: 'an empty list', spans: [], columns: 4, positions: [], height: 0 },
    {
      name: 'a span wider than the grid',
      spans: [span(4, 1), span(1, 1)],
      columns: 2,
      positions: [at(0, 0, 200, 100, 0), at(0, 100, 100, 100, 0)],
      height: 200,
    },
  ])('$name', ({ spans, columns, positions, height }) => {
    expect(layoutStaggeredGrid(spans, columns, 100)).toEqual({ positions, height });
  });

  it('moves the following tiles up by two column widths when a front 4x2 tile goes', () => {
    const rest = [span(4, 2), span(2, 1), span(2, 1), span(2, 1), span(2, 1), span(2, 1)];
    const full = layoutStaggeredGrid([span(4, 2), ...rest], 4, 90);
    const closed = layoutStaggeredGrid(rest, 4, 90);
    expect(closed.positions).toEqual(full.positions.slice(1).map((p) => ({ ...p, y: p.y - 180 })));
    expect(closed.height).toBe(full.height - 180);
  });
});

const lazyLayout = (spans: readonly TileSpan[], columns = 4, columnWidth = 100) =>
  new StaggeredGridLayout(spans.length, (index) => spans[index]!, columns, columnWidth);

describe('tilesInBand', () => {
  const spans = [span(4, 2), span(2, 1), span(2, 1), span(4, 1)];

  it.each([
    ['the top', 0, 100, [0]],
    ['a band touching a tile edge only', 200, 300, [1, 2]],
    ['a band across two rows', 150, 250, [0, 1, 2]],
    ['above the grid', -500, 0, []],
    ['below the grid', 400, 900, []],
    ['everything', -1000, 1000, [0, 1, 2, 3]],
  ])('%s', (_name, top, bottom, expected) => {
    expect(lazyLayout(spans).tilesInBand(top, bottom)).toEqual(expected);
  });
});

describe('StaggeredGridLayout', () => {
  // A 4 x 2 tile, then eight 2 x 1 tiles, repeated: 540 px a round at 90 px columns.
  const dashboardLike = (count: number) =>
    Array.from({ length: count }, (_, index) => (index % 9 === 0 ? span(4, 2) : span(2, 1)));
  // Mixed widths and fractional heights, with gaps the later tiles fill.
  const ragged = Array.from({ length: 300 }, (_, index) =>
    span(1 + ((index * 7) % 3), 0.5 + ((index * 5) % 4) / 2),
  );

  it('places tiles only as far down as a band asks for', () => {
    const layout = lazyLayout(dashboardLike(10_000), 4, 90);
    // A round of nine, then the next round's 4 x 2 tile from 540 px.
    expect(layout.tilesInBand(0, 640)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(layout.placed).toBeLessThan(20);
    layout.tilesInBand(5400, 6040);
    expect(layout.placed).toBeLessThan(130);
  });

  it.each([
    { name: 'dashboard-like tiles', spans: dashboardLike(200), columns: 4 },
    { name: 'ragged tiles in 3 columns', spans: ragged, columns: 3 },
    { name: 'ragged tiles in 5 columns', spans: ragged, columns: 5 },
  ])('finds in any band the tiles the whole layout puts there: $name', ({ spans, columns }) => {
    const { positions, height } = layoutStaggeredGrid(spans, columns, 90);
    const bands = [
      [0, 640],
      [1000, 1640],
      [-640, 1280],
      [height - 300, height + 300],
      [500, 500.5],
    ];
    // Asked in a scrolling order, down then up again, on one layout.
    const layout = new StaggeredGridLayout(spans.length, (index) => spans[index]!, columns, 90);
    for (const [top, bottom] of [...bands, ...[...bands].reverse()]) {
      const expected = positions
        .map((position, index) => ({ position, index }))
        .filter(({ position }) => position.y < bottom! && position.y + position.height > top!)
        .map(({ index }) => index);
      expect(layout.tilesInBand(top!, bottom!)).toEqual(expected);
    }
    for (const index of [0, 17, spans.length - 1]) {
      expect(layout.position(index)).toEqual(positions[index]);
    }
    expect(layout.height).toBe(height);
  });

  it('estimates the height of the unplaced rest from the placed tiles, exact once all are placed', () => {
    const spans = dashboardLike(900);
    const layout = lazyLayout(spans, 4, 90);
    layout.tilesInBand(0, 640);
    // 100 rounds of 540 px; the first tiles placed hold more than their share of 4 x 2 tiles.
    expect(layout.height).toBeGreaterThan(54_000 * 0.8);
    expect(layout.height).toBeLessThan(54_000 * 1.25);
    layout.position(899);
    expect(layout.height).toBe(54_000);
  });

  it('has no height without tiles', () => {
    const layout = lazyLayout([]);
    expect(layout.tilesInBand(0, 1000)).toEqual([]);
    expect(layout.height).toBe(0);
  });
});
