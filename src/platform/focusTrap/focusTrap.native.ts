import type { FocusTrap } from './focusTrap';

// A native modal view keeps the focus (and its back button) to itself.
export const focusTrap = {
  hold() {
    return { release() {} };
  },
} satisfies FocusTrap;
