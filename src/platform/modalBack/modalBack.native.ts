import type { ModalBack } from './modalBack';

// On a device the layer takes the hardware Back itself: the dialog through the toolkit's own back
// handling, a full-screen ad in the ad network's own screen.
export const modalBack = {
  takeBackFirst() {},
  hold() {
    return {
      release(then) {
        then?.();
      },
    };
  },
} satisfies ModalBack;
