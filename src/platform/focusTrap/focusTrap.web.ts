import { createFocusTrap } from 'focus-trap';

import type { FocusTrap } from './focusTrap';

export const focusTrap = {
  hold(container, options = {}) {
    if (!(container instanceof HTMLElement)) return { release() {} };
    const { onEscape, initialFocus } = options;
    const trap = createFocusTrap(container, {
      // The view itself takes the focus while it has nothing focusable yet.
      fallbackFocus: () => {
        if (!container.hasAttribute('tabindex')) container.tabIndex = -1;
        return container;
      },
      initialFocus: initialFocus instanceof HTMLElement ? initialFocus : undefined,
      // Escape runs the view's own back; the view lets the focus go when it closes.
      escapeDeactivates: () => {
        onEscape?.();
        return false;
      },
      // A tap beside a dialog is the dialog's to handle (some close on it).
      allowOutsideClick: true,
      returnFocusOnDeactivate: true,
      // Layers still fading in count as shown.
      tabbableOptions: { displayCheck: 'none' },
    });
    trap.activate();
    return { release: () => void trap.deactivate() };
  },
} satisfies FocusTrap;
