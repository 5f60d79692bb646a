import type { PageNavigator } from '../../core/pageNavigator';
import type { SearchModeController } from '../search/searchModeController';

/** What a chosen header action is handed: the header's place in the page. */
export interface HeaderSelectionContext {
  /** The search mode of the header; an action may open the strip with `add('OpenSearch')`. */
  readonly searchMode: SearchModeController;
  readonly navigator: PageNavigator;
}
