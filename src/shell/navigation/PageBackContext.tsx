import { createContext, useContext, useEffect } from 'react';

/** Answers whether the page may close; false keeps it (it took the back step itself). */
export type BackHandler = () => Promise<boolean>;

export interface PageBack {
  setHandler(handler: BackHandler | undefined): void;
}

export const PageBackContext = createContext<PageBack | undefined>(undefined);

/** Lets the page decide what a back step does, for as long as it is shown. */
export function usePageBackHandler(handler: BackHandler): void {
  const back = useContext(PageBackContext);
  useEffect(() => {
    back?.setHandler(handler);
    return () => back?.setHandler(undefined);
  }, [back, handler]);
}
