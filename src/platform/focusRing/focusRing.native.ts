import type { FocusRing } from './focusRing';

// Touches do not move the focus on a phone: a view that takes it was reached by keyboard or
// remote, and the views that take it draw their own ring.
export const focusRing = {
  install() {},
  fromKeyboard() {
    return true;
  },
} satisfies FocusRing;
