import type { IconData } from './geometry';

/** One action of a page header: shown among the app bar's actions or as an overflow entry. */
export interface HeaderAction {
  readonly id: string;
  readonly label: string;
  readonly icon?: IconData;
  readonly onPress: () => void;
}
