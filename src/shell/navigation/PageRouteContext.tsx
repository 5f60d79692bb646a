import { createContext, useContext } from 'react';

/** What a page knows of its place on the stack. */
export interface PageRoute {
  readonly canGoBack: boolean;
}

export const PageRouteContext = createContext<PageRoute>({ canGoBack: false });

export function usePageRoute(): PageRoute {
  return useContext(PageRouteContext);
}
