import { createContext, useContext } from 'react';

import type { SearchModeController } from './searchModeController';
import type { SearchResultsController } from './searchResultsController';

export const SearchModeContext = createContext<SearchModeController | undefined>(undefined);
export const SearchResultsContext = createContext<SearchResultsController | undefined>(undefined);

export function useSearchModeController(): SearchModeController {
  const controller = useContext(SearchModeContext);
  if (!controller) throw new Error('No SearchModeController above this view');
  return controller;
}

export function useSearchResultsController(): SearchResultsController {
  const controller = useContext(SearchResultsContext);
  if (!controller) throw new Error('No SearchResultsController above this view');
  return controller;
}

/** The page's search callback: there is no search data source, so the query goes nowhere. */
export function ignoreSearchQuery(_query: string): void {}
