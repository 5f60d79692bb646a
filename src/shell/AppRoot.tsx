import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppConfig } from '../config/model/appConfig';
import type { AppStateHolder } from '../config/model/appStateHolder';
import { toCssColor } from '../config/theme/color';

export interface AppRootProps {
  readonly config: AppConfig;
  readonly holder: AppStateHolder;
}

/** The root view of the app. */
export default function AppRoot({ config }: AppRootProps): ReactElement {
  return (
    <View
      style={[
        styles.root,
        { backgroundColor: toCssColor(config.theme.colors.scaffoldBackgroundColor) },
      ]}
      accessibilityLabel={config.appName}
    >
      <Text style={styles.title}>{config.appName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 34 },
});
