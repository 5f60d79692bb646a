import type { TileSpan } from '../../config/model/dashboardItem';

export interface TilePosition {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** The first column the tile occupies. */
  readonly column: number;
}

export interface StaggeredGridLayout {
  readonly positions: readonly TilePosition[];
  /** The height of the whole grid: the lowest column bottom. */
  readonly height: number;
}

/**
 * Places tiles of square cells in list order, each at the start column where the columns it would
 * cover reach least far down; ties go to the leftmost column. No spacing.
 */
export function layoutStaggeredGrid(
  spans: readonly TileSpan[],
  columns: number,
  columnWidth: number,
): StaggeredGridLayout {
  const columnCount = Math.max(1, Math.trunc(columns));
  const bottoms = new Array<number>(columnCount).fill(0);
  const positions: TilePosition[] = [];
  for (const span of spans) {
    const across = Math.max(1, Math.min(Math.trunc(span.cellsAcross), columnCount));
    let bestColumn = 0;
    let bestTop = Infinity;
    for (let start = 0; start + across <= columnCount; start++) {
      const top = Math.max(...bottoms.slice(start, start + across));
      if (top < bestTop) {
        bestTop = top;
        bestColumn = start;
      }
    }
    const height = span.cellsDown * columnWidth;
    for (let column = bestColumn; column < bestColumn + across; column++) {
      bottoms[column] = bestTop + height;
    }
    positions.push({
      x: bestColumn * columnWidth,
      y: bestTop,
      width: across * columnWidth,
      height,
      column: bestColumn,
    });
  }
  return { positions, height: Math.max(0, ...bottoms) };
}

/** Indexes of the tiles that intersect the band [top, bottom). */
export function tilesInBand(
  positions: readonly TilePosition[],
  top: number,
  bottom: number,
): number[] {
  const result: number[] = [];
  positions.forEach((position, index) => {
    if (position.y < bottom && position.y + position.height > top) result.push(index);
  });
  return result;
}
