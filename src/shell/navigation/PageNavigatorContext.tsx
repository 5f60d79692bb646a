import { createContext, useContext } from 'react';

import type { PageNavigator } from '../../core/pageNavigator';

/** The page stack as seen from the page that reads it. */
export const PageNavigatorContext = createContext<PageNavigator | undefined>(undefined);

export function usePageNavigator(): PageNavigator {
  const navigator = useContext(PageNavigatorContext);
  if (!navigator) throw new Error('usePageNavigator outside a page');
  return navigator;
}
