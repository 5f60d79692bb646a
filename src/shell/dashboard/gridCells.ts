import type { DashboardItem } from '../../config/model/dashboardItem';

/**
 * A grid's own list of cells with their React keys, made from the card keys and made unique when a
 * card appears more than once ("key", "key#1", …). Keys are numbered only as far as asked, so a
 * long grid pays for the cells it builds.
 */
export class GridCells {
  private readonly keys: string[];
  private readonly indexes = new Map<string, number>();
  private readonly seen = new Map<string, number>();

  private constructor(
    readonly items: readonly DashboardItem[],
    keys: string[],
  ) {
    this.keys = keys;
    keys.forEach((key, index) => this.indexes.set(key, index));
  }

  static of(items: readonly DashboardItem[]): GridCells {
    return new GridCells(items, []);
  }

  keyAt(index: number): string {
    while (this.keys.length <= index && this.keys.length < this.items.length) this.numberNext();
    return this.keys[index]!;
  }

  /** The index of a key handed out before, or undefined. */
  indexOf(key: string): number | undefined {
    return this.indexes.get(key);
  }

  /** The cells with one gone: every other cell keeps its key, so it keeps its state. */
  without(index: number): GridCells {
    this.keyAt(this.items.length - 1);
    return new GridCells(
      [...this.items.slice(0, index), ...this.items.slice(index + 1)],
      [...this.keys.slice(0, index), ...this.keys.slice(index + 1)],
    );
  }

  private numberNext(): void {
    const index = this.keys.length;
    const base = this.items[index]!.key ?? `cell-${index}`;
    const count = this.seen.get(base) ?? 0;
    this.seen.set(base, count + 1);
    const key = count === 0 ? base : `${base}#${count}`;
    this.keys.push(key);
    this.indexes.set(key, index);
  }
}
