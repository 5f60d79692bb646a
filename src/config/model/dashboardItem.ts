/** A cell's grid span: whole cells across, a real number of cells down. */
export interface TileSpan {
  readonly cellsAcross: number;
  readonly cellsDown: number;
}

/** A dashboard cell, the value type of an activity's card map. */
export interface DashboardItem {
  readonly kind: 'dashboardCard' | 'activityCard' | 'linkCard' | 'nativeAdCard' | 'spacerCard';
  /** The view key; the spacer has none. */
  readonly key?: string;
  readonly tileSpan: TileSpan;
}

let keyCounter = 0;

/** A fresh unique view key. */
export function uniqueCardKey(): string {
  keyCounter += 1;
  return `card-${keyCounter}`;
}
