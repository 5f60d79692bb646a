import type { TileSpan } from '../../config/model/dashboardItem';
import { layoutStaggeredGrid, tilesInBand } from './staggeredGridLayout';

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

describe('tilesInBand', () => {
  const { positions } = layoutStaggeredGrid(
    [span(4, 2), span(2, 1), span(2, 1), span(4, 1)],
    4,
    100,
  );

  it.each([
    ['the top', 0, 100, [0]],
    ['a band touching a tile edge only', 200, 300, [1, 2]],
    ['a band across two rows', 150, 250, [0, 1, 2]],
    ['above the grid', -500, 0, []],
    ['below the grid', 400, 900, []],
    ['everything', -1000, 1000, [0, 1, 2, 3]],
  ])('%s', (_name, top, bottom, expected) => {
    expect(tilesInBand(positions, top, bottom)).toEqual(expected);
  });
});
