import type {
  Orientation,
  ScreenOrientation,
} from '../../src/platform/screenOrientation/screenOrientation';

export const requests: (readonly Orientation[])[] = [];

export function reset(): void {
  requests.length = 0;
}

export const screenOrientation = {
  async setPreferredOrientations(orientations) {
    requests.push(orientations);
  },
} satisfies ScreenOrientation;
