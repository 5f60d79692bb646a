import { loadAsync } from 'expo-font';

import type { FontFaces } from './fontFaces';

// Native text finds only registered families, and the files are in the app: all load at once.
export const fontFaces = {
  provide(files) {
    return loadAsync(files);
  },
} satisfies FontFaces;
