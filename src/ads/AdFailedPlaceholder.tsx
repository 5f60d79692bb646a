import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toCssColor } from '../config/theme/color';
import { useAppTheme } from '../ui/theme/appThemeContext';
import MaterialIcon from '../ui/icons/MaterialIcon';

/** The "cancel" icon of the Material icon font. */
const failedIconCodePoint = 0xe139;

/** What a native ad cell shows when its ad failed before it loaded. */
export default function AdFailedPlaceholder(): ReactElement {
  const color = toCssColor(useAppTheme().colorScheme.onSurface);
  return (
    <View testID="ad-failed-placeholder" style={styles.fill}>
      <MaterialIcon codePoint={failedIconCodePoint} size={24} color={color} />
      <View style={styles.gap} />
      <Text style={[styles.text, { color }]}>Ad failed to load</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 8 },
  text: { fontSize: 16 },
});
