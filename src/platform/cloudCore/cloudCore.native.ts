import { getApp } from '@react-native-firebase/app';

import type { CloudCore } from './cloudCore';

export const cloudCore = {
  // The native SDK starts the default app from the bundled service files; asking for it tells
  // whether that worked.
  async initializeDefaultApp() {
    getApp();
  },
} satisfies CloudCore;
