import { useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';

import type { SettingProblem } from '../config/settings';
import { launchScreen } from '../platform/launchScreen/launchScreen';

/** Shown instead of the app when its build carries settings it cannot use. */
export default function SettingsErrorScreen({ problems }: { problems: readonly SettingProblem[] }) {
  // No splash comes to take the launch screen's place.
  useEffect(() => launchScreen.hide(), []);
  return (
    <ScrollView
      testID="settings-error"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <Text accessibilityRole="header" style={styles.title}>
        This build of the app cannot start
      </Text>
      <Text style={styles.text}>
        It was built with settings it cannot use. Build it again with these environment variables
        set correctly:
      </Text>
      {problems.map(({ variable, problem }) => (
        <Text key={variable} style={styles.text}>
          <Text style={styles.variable}>{variable}</Text> {problem}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 24, paddingTop: 64, paddingBottom: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#1c1b1f' },
  text: { fontSize: 16, lineHeight: 22, color: '#1c1b1f' },
  variable: {
    fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }),
    fontWeight: 'bold',
  },
});
