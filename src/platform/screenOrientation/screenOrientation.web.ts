import type { Orientation, ScreenOrientation } from './screenOrientation';

// Browsers lock orientation only in full screen; the web build keeps the last request for tools.
let preferred: readonly Orientation[] = [];

export const screenOrientation = {
  async setPreferredOrientations(orientations) {
    preferred = orientations;
    (globalThis as { __quorvelOrientations?: readonly Orientation[] }).__quorvelOrientations =
      preferred;
  },
} satisfies ScreenOrientation;
