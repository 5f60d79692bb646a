import { createContext, useContext } from 'react';

/** The drawer of the page, for the controls that open it. */
export interface PageDrawerControl {
  open(): void;
  close(): void;
}

export const PageDrawerContext = createContext<PageDrawerControl | undefined>(undefined);

/** The page's drawer, or undefined on a page without one. */
export function usePageDrawer(): PageDrawerControl | undefined {
  return useContext(PageDrawerContext);
}
