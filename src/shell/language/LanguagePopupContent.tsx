import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import LanguageSection from './LanguageSection';

/** The popup's content: the language section and, beside it, nothing more in this runtime. */
export default function LanguagePopupContent(): ReactElement {
  return (
    <View style={styles.content}>
      <LanguageSection />
      <View />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: 32, paddingRight: 32, alignItems: 'center' },
});
