import type { Color } from '../theme/color';
import type { TextStyle } from '../theme/textStyle';
import type { IconThemeData, RoundedRectangleBorder } from '../theme/themeData';
import type { ActivityConfig } from './activityConfig';
import { type DashboardItem, type TileSpan, uniqueCardKey } from './dashboardItem';
import type { EdgeInsets } from './geometry';

export interface DashboardCardArgs {
  readonly cellsAcross: number;
  readonly cellsDown: number;
  readonly iconTheme: IconThemeData;
  readonly image?: string;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly secondaryStyle: TextStyle;
  readonly onTap?: () => void;
  readonly key?: string;
}

/** A picture that fills its cell, with a title strip at its foot. */
export class DashboardCard implements DashboardItem {
  readonly kind: DashboardItem['kind'] = 'dashboardCard';
  readonly key: string;
  readonly cellsAcross: number;
  readonly cellsDown: number;
  readonly tileSpan: TileSpan;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  /** Always fully transparent: the picture carries the card. */
  readonly backgroundColor: Color = 0x00b5daea;
  readonly image?: string;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly secondaryStyle: TextStyle;
  /** Painted on the title strip; fully transparent as well. */
  readonly secondaryColor: Color = 0x00f1f7f5;
  readonly iconTheme: IconThemeData;
  readonly onTap?: () => void;

  constructor(args: DashboardCardArgs) {
    this.key = args.key ?? uniqueCardKey();
    this.cellsAcross = Math.trunc(args.cellsAcross);
    this.cellsDown = Math.trunc(args.cellsDown);
    this.tileSpan = { cellsAcross: this.cellsAcross, cellsDown: this.cellsDown };
    this.margin = args.margin;
    this.shape = args.shape;
    this.image = args.image;
    this.title = args.title;
    this.titleStyle = args.titleStyle;
    this.secondaryStyle = args.secondaryStyle;
    this.iconTheme = args.iconTheme;
    this.onTap = args.onTap;
  }
}

/** A card that opens another activity of the app; always 2 cells across. */
export class ActivityCard extends DashboardCard {
  override readonly kind = 'activityCard';
  readonly target: ActivityConfig;

  constructor(target: ActivityConfig, args: Omit<DashboardCardArgs, 'cellsAcross'>) {
    super({ ...args, cellsAcross: 2 });
    this.target = target;
  }
}

/** A card that opens an address in another application; always 2 x 1. */
export class LinkCard extends DashboardCard {
  override readonly kind = 'linkCard';
  readonly url: string;
  readonly linkCellsAcross = 2;
  readonly linkCellsDown = 1;

  constructor(url: string, args: Omit<DashboardCardArgs, 'cellsAcross' | 'cellsDown'>) {
    super({ ...args, cellsAcross: 2, cellsDown: 1 });
    this.url = url;
  }
}

/** An empty cell. */
export class SpacerCard implements DashboardItem {
  readonly kind = 'spacerCard';
  readonly key = undefined;

  constructor(readonly tileSpan: TileSpan) {}
}
