import type { IconData } from './geometry';

/** One action of a page header: shown among the app bar's actions or as an overflow entry. */
export interface HeaderAction {
  readonly id: string;
  readonly label: string;
  readonly icon?: IconData;
  /**
   * Runs when the action is chosen, in the bar or in the overflow menu, with the selection
   * context of the header it was chosen in (the shell's: its search mode and page stack).
   */
  readonly onPress: (selectionContext: unknown) => void;
}
