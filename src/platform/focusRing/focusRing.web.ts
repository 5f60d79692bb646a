import type { FocusRing } from './focusRing';

const styleId = 'focus-ring';

export const focusRing = {
  install({ outerColor, innerColor, width }) {
    if (typeof document === 'undefined') return;
    const sheet = document.getElementById(styleId) ?? document.createElement('style');
    sheet.id = styleId;
    // Drawn inside the control's edge: the libraries' buttons clip what lies outside it.
    sheet.textContent =
      `:focus-visible { outline: ${width}px solid ${outerColor} !important; ` +
      `outline-offset: -${width}px !important; ` +
      `box-shadow: inset 0 0 0 ${2 * width}px ${innerColor} !important; }`;
    if (!sheet.isConnected) document.head.append(sheet);
  },
  fromKeyboard(target) {
    return typeof Element !== 'undefined' && target instanceof Element
      ? target.matches(':focus-visible')
      : false;
  },
} satisfies FocusRing;
