import { type ReactElement, type ReactNode, useEffect, useState } from 'react';

import { SearchResultsContext } from './searchContext';
import { createSearchResultsController } from './searchResultsController';

/** Supplies a new SearchResultsController to the subtree for as long as the scope stays. */
export default function SearchResultsScope({ children }: { children: ReactNode }): ReactElement {
  const [controller] = useState(createSearchResultsController);
  useEffect(() => () => controller.close(), [controller]);
  return (
    <SearchResultsContext.Provider value={controller}>{children}</SearchResultsContext.Provider>
  );
}
