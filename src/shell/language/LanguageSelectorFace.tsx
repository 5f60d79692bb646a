import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppBarTitleStyle } from '../../ui/theme/appBarTitleStyle';
import LanguageSelectionLabel from './LanguageSelectionLabel';
import LanguageStatusIcon from './LanguageStatusIcon';

export const selectorFaceWidth = 60;
export const selectorFaceHeight = 40;

/** The selector's face: status icon, " / " and the selection, 60 × 40. */
export default function LanguageSelectorFace({ onHeader }: { onHeader: boolean }): ReactElement {
  const { color } = useAppBarTitleStyle();
  return (
    <View style={styles.face}>
      <LanguageStatusIcon onHeader={onHeader} />
      <Text style={{ color, fontSize: 14 }}>{' / '}</Text>
      <LanguageSelectionLabel />
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    width: selectorFaceWidth,
    height: selectorFaceHeight,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
