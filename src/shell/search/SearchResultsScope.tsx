import { type ReactElement, type ReactNode, useState } from 'react';

import { useComponentLifetime } from '../../core/useComponentLifetime';
import { SearchResultsContext } from './searchContext';
import { createSearchResultsController } from './searchResultsController';

/** Supplies a new SearchResultsController to the subtree for as long as the scope stays. */
export default function SearchResultsScope({ children }: { children: ReactNode }): ReactElement {
  const [controller] = useState(createSearchResultsController);
  useComponentLifetime(() => () => controller.close());
  return (
    <SearchResultsContext.Provider value={controller}>{children}</SearchResultsContext.Provider>
  );
}
