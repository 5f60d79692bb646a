import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** Answers whether the page may close; false keeps it (it took the back step itself). */
export type BackHandler = () => Promise<boolean>;

export interface PageBack {
  /** Adds a handler at a place in the page's tree; answers its removal. */
  add(handler: BackHandler, place: number): () => void;
  /** A place for a handler of a view drawn now: later places lie deeper in the tree. */
  nextPlace(): number;
}

/**
 * Every back handler of one page. A back step asks them from the deepest one out (the search
 * strip before the page around it) and stops at the first that keeps the page.
 */
export class PageBackHandlers implements PageBack {
  private readonly handlers: { readonly handler: BackHandler; readonly place: number }[] = [];
  private places = 0;

  nextPlace(): number {
    this.places += 1;
    return this.places;
  }

  add(handler: BackHandler, place: number): () => void {
    const entry = { handler, place };
    this.handlers.push(entry);
    this.handlers.sort((a, b) => b.place - a.place);
    return () => {
      const at = this.handlers.indexOf(entry);
      if (at >= 0) this.handlers.splice(at, 1);
    };
  }

  get isEmpty(): boolean {
    return this.handlers.length === 0;
  }

  /** True when every handler lets the page close. */
  async onBackPressed(): Promise<boolean> {
    for (const { handler } of [...this.handlers]) {
      if (!(await handler())) return false;
    }
    return true;
  }
}

export const PageBackContext = createContext<PageBack | undefined>(undefined);

/**
 * Lets a view of the page decide what a back step does, for as long as it is shown. The view keeps
 * its place among the page's handlers for its whole life, whatever it draws meanwhile.
 */
export function usePageBackHandler(handler: BackHandler): void {
  const back = useContext(PageBackContext);
  // Views render parent first, so a place taken at the first render orders the tree.
  const [place] = useState(() => back?.nextPlace() ?? 0);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => back?.add(() => latest.current(), place), [back, place]);
}
