import type { ActivityConfig } from '../../config/model/activityConfig';
import { StateController } from '../../config/stateController';
import { ValueObject } from '../../config/valueObject';

/** One result: the activity it opens. */
export interface SearchResult {
  readonly target: ActivityConfig;
}

abstract class SearchResultsState extends ValueObject {
  constructor(
    readonly results: readonly SearchResult[] = [],
    readonly loading = false,
  ) {
    super();
  }

  get fieldValues(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No results, not loading: the page shows its content. */
export class SearchResultsInitial extends SearchResultsState {}

/** The search failed. */
export class SearchResultsError extends SearchResultsState {}

/** Results, or a running search, shown in place of the page's content. */
export class SearchResultsReady extends SearchResultsState {}

export type AnySearchResultsState = SearchResultsInitial | SearchResultsError | SearchResultsReady;

/** Holds the search results of a page; no data source feeds it in this app. */
export class SearchResultsController extends StateController<AnySearchResultsState> {
  readonly entries: SearchResult[] = [];

  constructor() {
    super(new SearchResultsInitial());
  }
}

export function createSearchResultsController(): SearchResultsController {
  return new SearchResultsController();
}

/** Whether the page shows the results view in place of its content. */
export function showsSearchResults(state: AnySearchResultsState): boolean {
  return state instanceof SearchResultsError || state instanceof SearchResultsReady;
}
