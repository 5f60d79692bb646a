import type { Color } from '../theme/color';
import type { RoundedRectangleBorder } from '../theme/themeData';
import type { DashboardActivityConfig } from './dashboardActivityConfig';
import { type DashboardItem, uniqueCardKey } from './dashboardItem';
import type { EdgeInsets } from './geometry';

/** A dashboard cell that shows a native ad; always 4 x 2. */
export class NativeAdCard implements DashboardItem {
  readonly kind = 'nativeAdCard';
  readonly key = uniqueCardKey();
  readonly tileSpan = { cellsAcross: 4, cellsDown: 2.0 } as const;
  readonly backgroundColor: Color = 0x00b5daea;

  constructor(
    readonly dashboard: DashboardActivityConfig,
    readonly margin: EdgeInsets,
    readonly shape: RoundedRectangleBorder,
  ) {}
}
