import { isLoaded, loadAsync } from 'expo-font';

import type { FontFaces } from './fontFaces';

let provided: Promise<void> = Promise.resolve();

// Native text finds only registered families, and the files are in the app: all load at once.
export const fontFaces = {
  provide(files) {
    provided = loadAsync(files);
    return provided;
  },
  isLoaded(families) {
    return families.every((family) => isLoaded(family));
  },
  load() {
    return provided;
  },
} satisfies FontFaces;
