import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { SystemBars } from './systemBars';

export const systemBars = {
  async setVisible(visible) {
    setStatusBarHidden(!visible, 'none');
    if (Platform.OS === 'android')
      await NavigationBar.setVisibilityAsync(visible ? 'visible' : 'hidden');
  },
} satisfies SystemBars;
