import { File, Paths } from 'expo-file-system';

import type { AssetText } from './assetText';

// The prebuild step packs the app's pages into the native bundle's assets.
export const assetText = {
  async read(path) {
    return new File(Paths.bundle, path).text();
  },
} satisfies AssetText;
