import type { TileSpan } from '../../config/model/dashboardItem';

export interface TilePosition {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** The first column the tile occupies. */
  readonly column: number;
}

/**
 * Places tiles of square cells in list order, each at the start column where the columns it would
 * cover reach least far down; ties go to the leftmost column. No spacing.
 *
 * Tiles are placed only as far down as a band query needs, so a long list costs what its upper
 * part costs. Two facts make that sound: every later tile starts at or below the lowest column
 * bottom, and every earlier tile ends at or above the highest one; both only grow.
 */
export class StaggeredGridLayout {
  private readonly columnCount: number;
  private readonly bottoms: number[];
  private readonly tops: number[] = [];
  private readonly heights: number[] = [];
  private readonly startColumns: number[] = [];
  private readonly widths: number[] = [];
  /** The lowest and the highest column bottom once tile i is placed. */
  private readonly lowestAfter: number[] = [];
  private readonly highestAfter: number[] = [];
  private placedArea = 0;

  constructor(
    private readonly count: number,
    private readonly spanAt: (index: number) => TileSpan,
    columns: number,
    private readonly columnWidth: number,
  ) {
    this.columnCount = Math.max(1, Math.trunc(columns));
    this.bottoms = new Array<number>(this.columnCount).fill(0);
  }

  get placed(): number {
    return this.tops.length;
  }

  /** The whole grid's height once every tile is placed; until then an estimate from the placed ones. */
  get height(): number {
    const placed = this.placed;
    const highest = placed === 0 ? 0 : this.highestAfter[placed - 1]!;
    if (placed === this.count) return highest;
    // The rest at the placed tiles' mean area, packed without gaps.
    const meanArea = placed === 0 ? 0 : this.placedArea / placed;
    return highest + ((this.count - placed) * meanArea) / this.columnCount;
  }

  position(index: number): TilePosition {
    while (this.placed <= index) this.placeNext();
    const across = this.widths[index]!;
    const column = this.startColumns[index]!;
    return {
      x: column * this.columnWidth,
      y: this.tops[index]!,
      width: across * this.columnWidth,
      height: this.heights[index]!,
      column,
    };
  }

  /** Indexes of the tiles that intersect the band [top, bottom), in list order. */
  tilesInBand(top: number, bottom: number): number[] {
    while (this.placed < this.count && this.lowestBottom() < bottom) this.placeNext();
    const result: number[] = [];
    for (let index = this.firstEndingBelow(top); index < this.placed; index++) {
      if (index > 0 && this.lowestAfter[index - 1]! >= bottom) break;
      const y = this.tops[index]!;
      if (y < bottom && y + this.heights[index]! > top) result.push(index);
    }
    return result;
  }

  /** The first index from which tiles may reach below `top`. */
  private firstEndingBelow(top: number): number {
    let low = 0;
    let high = this.placed;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.highestAfter[middle]! > top) high = middle;
      else low = middle + 1;
    }
    return low;
  }

  private lowestBottom(): number {
    let lowest = Infinity;
    for (const bottom of this.bottoms) if (bottom < lowest) lowest = bottom;
    return lowest;
  }

  private placeNext(): void {
    const span = this.spanAt(this.placed);
    const columnCount = this.columnCount;
    const bottoms = this.bottoms;
    const across = Math.max(1, Math.min(Math.trunc(span.cellsAcross), columnCount));
    let bestColumn = 0;
    let bestTop = Infinity;
    for (let start = 0; start + across <= columnCount; start++) {
      let top = bottoms[start]!;
      for (let column = start + 1; column < start + across; column++) {
        if (bottoms[column]! > top) top = bottoms[column]!;
      }
      if (top < bestTop) {
        bestTop = top;
        bestColumn = start;
      }
    }
    const height = span.cellsDown * this.columnWidth;
    for (let column = bestColumn; column < bestColumn + across; column++) {
      bottoms[column] = bestTop + height;
    }
    this.tops.push(bestTop);
    this.heights.push(height);
    this.startColumns.push(bestColumn);
    this.widths.push(across);
    this.placedArea += across * height;
    let lowest = Infinity;
    let highest = 0;
    for (const bottom of bottoms) {
      if (bottom < lowest) lowest = bottom;
      if (bottom > highest) highest = bottom;
    }
    this.lowestAfter.push(lowest);
    this.highestAfter.push(highest);
  }
}

/** Every tile placed at once. */
export function layoutStaggeredGrid(
  spans: readonly TileSpan[],
  columns: number,
  columnWidth: number,
): { readonly positions: readonly TilePosition[]; readonly height: number } {
  const layout = new StaggeredGridLayout(
    spans.length,
    (index) => spans[index]!,
    columns,
    columnWidth,
  );
  const positions = spans.map((_, index) => layout.position(index));
  return { positions, height: layout.height };
}
