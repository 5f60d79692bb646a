import { useAtomValue } from 'jotai';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { toCssColor } from '../../config/theme/color';
import { useAppTheme } from '../../ui/theme/appThemeContext';
import MaterialIcon from '../../ui/icons/MaterialIcon';
import { currentLanguageState } from './languageSources';

const languageIcon = 0xe366;

/** Progress while the current language loads, then the language icon. */
export default function LanguageStatusIcon({ onHeader }: { onHeader: boolean }): ReactElement {
  const scheme = useAppTheme().colorScheme;
  const color = toCssColor(onHeader ? scheme.background : scheme.primary);
  const current = useAtomValue(currentLanguageState);
  if (current.state === 'loading') {
    return (
      <View style={styles.progress}>
        <ActivityIndicator testID="language-status-progress" size={16} color={color} />
      </View>
    );
  }
  return <MaterialIcon codePoint={languageIcon} size={18} color={color} />;
}

const styles = StyleSheet.create({
  progress: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
});
