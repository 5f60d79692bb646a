import type { FocusRing, FocusRingStyle } from '../../src/platform/focusRing/focusRing';

export const installed: FocusRingStyle[] = [];
let keyboard = true;

export function reset(): void {
  installed.length = 0;
  keyboard = true;
}

/** Whether focus events count as keyboard focus (a pointer's focus does not). */
export function focusComesByKeyboard(next: boolean): void {
  keyboard = next;
}

export const focusRing = {
  install(style) {
    installed.push(style);
  },
  fromKeyboard() {
    return keyboard;
  },
} satisfies FocusRing;
