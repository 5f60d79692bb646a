import { canOpenURL, openURL } from 'expo-linking';

import type { UrlLauncher } from './urlLauncher';

export const urlLauncher = {
  canOpen(url) {
    return canOpenURL(url);
  },
  async open(url) {
    await openURL(url);
  },
} satisfies UrlLauncher;
