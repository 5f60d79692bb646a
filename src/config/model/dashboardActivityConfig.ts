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

  /**
   * The resolved cells, filled once on first use and kept for the process. The one mutable slot of
   * the configuration; it takes no part in equality.
   */
  items: DashboardItem[] = [];
  readonly links: readonly DashboardLink[];
  readonly columns: number;

  constructor(fields: DashboardActivityConfigFields) {
    super(fields);
    this.links = fields.links;
    this.columns = fields.columns;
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
