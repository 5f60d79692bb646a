import type { IconData } from './geometry';

export interface DrawerEntry {
  readonly title: string;
  readonly icon?: IconData;
  readonly route: string;
}

/** The navigation drawer of pages whose style is "drawer". */
export interface AppDrawer {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
}
