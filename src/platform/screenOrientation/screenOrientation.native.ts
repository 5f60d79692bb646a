import * as ExpoScreenOrientation from 'expo-screen-orientation';

import type { Orientation, ScreenOrientation } from './screenOrientation';

const locks: Record<Orientation, ExpoScreenOrientation.OrientationLock> = {
  portraitUp: ExpoScreenOrientation.OrientationLock.PORTRAIT_UP,
  portraitDown: ExpoScreenOrientation.OrientationLock.PORTRAIT_DOWN,
  landscapeLeft: ExpoScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
  landscapeRight: ExpoScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
};

export const screenOrientation = {
  async setPreferredOrientations(orientations) {
    const all = orientations.length === 4;
    const portraitOnly = orientations.every((o) => o.startsWith('portrait'));
    if (all) await ExpoScreenOrientation.lockAsync(ExpoScreenOrientation.OrientationLock.ALL);
    else if (portraitOnly && orientations.length === 2) {
      await ExpoScreenOrientation.lockAsync(ExpoScreenOrientation.OrientationLock.PORTRAIT);
    } else if (orientations.length === 1) {
      await ExpoScreenOrientation.lockAsync(locks[orientations[0]!]);
    } else {
      await ExpoScreenOrientation.lockAsync(ExpoScreenOrientation.OrientationLock.DEFAULT);
    }
  },
} satisfies ScreenOrientation;
