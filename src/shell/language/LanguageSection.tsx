import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../ui/theme/appThemeContext';
import { toNativeTextStyle } from '../../ui/theme/textStyles';
import LanguageList from './LanguageList';

/** "Language:" over the list of languages. */
export default function LanguageSection(): ReactElement {
  const theme = useAppTheme();
  return (
    <View style={styles.section}>
      <View style={styles.gap} />
      <Text style={toNativeTextStyle(theme.textTheme.titleLarge)}>Language:</Text>
      <View style={styles.gap} />
      <LanguageList />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, alignItems: 'flex-start' },
  gap: { height: 8 },
});
