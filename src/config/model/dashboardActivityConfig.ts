import { ActivityConfig, type ActivityConfigFields } from './activityConfig';
import type { DashboardItem } from './dashboardItem';
import type { DashboardLink } from './dashboardLink';

export interface DashboardActivityConfigFields extends ActivityConfigFields {
  readonly links: readonly DashboardLink[];
  readonly columns: number;
}

export class DashboardActivityConfig extends ActivityConfig {
  static readonly kindKey = 'dashboard_activity';
  static readonly displayName = 'Dashboard page';

  // The one mutable slot of the configuration; it takes no part in equality.
  private resolvedItems: DashboardItem[] | undefined;
  readonly links: readonly DashboardLink[];
  readonly columns: number;

  constructor(fields: DashboardActivityConfigFields) {
    super(fields);
    this.links = fields.links;
    this.columns = fields.columns;
  }

  /** The resolved cells, filled once on first use and kept for the process; empty until then. */
  get items(): DashboardItem[] {
    return this.resolvedItems ?? [];
  }

  set items(items: DashboardItem[]) {
    this.resolvedItems = items;
  }

  /** Whether the cells have been resolved; an empty list counts as filled. */
  get itemsFilled(): boolean {
    return this.resolvedItems !== undefined;
  }

  get typeName(): string {
    return 'DashboardActivityConfig';
  }

  get kindKey(): string {
    return DashboardActivityConfig.kindKey;
  }

  get displayName(): string {
    return DashboardActivityConfig.displayName;
  }

  get fieldValues(): readonly unknown[] {
    return [...this.baseFieldValues(this.headerActions), this.links, this.columns];
  }
}
