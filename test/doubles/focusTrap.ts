import type { FocusTrap, FocusTrapOptions } from '../../src/platform/focusTrap/focusTrap';

// Records the focus each view holds; a test presses Escape in the view held last.
export interface Held {
  readonly container: unknown;
  readonly options: FocusTrapOptions;
  released: boolean;
}

export const held: Held[] = [];

export function reset(): void {
  held.length = 0;
}

/** The focus held now, the view shown last first. */
export function holding(): Held[] {
  return held.filter((entry) => !entry.released).reverse();
}

/** Escape in the view that holds the focus. */
export function pressEscape(): void {
  holding()[0]?.options.onEscape?.();
}

export const focusTrap = {
  hold(container, options = {}) {
    const entry: Held = { container, options, released: false };
    held.push(entry);
    return {
      release() {
        entry.released = true;
      },
    };
  },
} satisfies FocusTrap;
