import type { ConfigContext, ExpoConfig } from 'expo/config';

import { checkedSettings } from './settings/checkSettings';

export const deepLinkSchemes = ['brivanev3'];

export default ({ config }: ConfigContext): ExpoConfig => {
  // Every key, id and address is a setting (settings/settingTable.js); a malformed one stops here,
  // so that no export or prebuild carries it.
  const settings = checkedSettings(process.env);
  return {
    ...config,
    name: 'Quorvel',
    slug: 'quorvel',
    version: '1.0.9',
    orientation: 'default',
    scheme: deepLinkSchemes,
    userInterfaceStyle: 'automatic',
    icon: './assets/downloaded_assets/file_1703793155366.png',
    android: {
      package: 'com.Quorvel.App',
      versionCode: 1008,
    },
    ios: {
      bundleIdentifier: 'com.Quorvel.App',
      buildNumber: '1008',
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Quorvel',
      favicon: './assets/downloaded_assets/file_1703793155366.png',
    },
    plugins: [
      './plugins/withAppWebPages',
      // The ad network's SDK reads the ads app id from the native projects.
      [
        'react-native-google-mobile-ads',
        { androidAppId: settings.adAppId, iosAppId: settings.adAppId },
      ],
      './plugins/withConsentStringChannel',
    ],
    extra: {
      ...settings,
    },
  };
};
