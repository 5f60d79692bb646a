import { useAtomValue } from 'jotai';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { useAppBarTitleStyle } from '../../ui/theme/appBarTitleStyle';
import { selectedLanguageSource } from './languageSources';

/** The code of the selected language, or nothing while none is selected. */
export default function LanguageSelectionLabel(): ReactElement {
  const selected = useAtomValue(selectedLanguageSource);
  const { color } = useAppBarTitleStyle();
  return (
    <Text numberOfLines={1} style={{ color, fontSize: 14 }}>
      {selected ? selected.code.toUpperCase() : ''}
    </Text>
  );
}
