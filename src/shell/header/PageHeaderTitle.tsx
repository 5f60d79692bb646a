import { useAtomValue } from 'jotai';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ActivityConfig } from '../../config/model/activityConfig';
import LanguageSelectorButton from '../language/LanguageSelectorButton';
import { showLanguageSelectorSource } from '../language/languageSources';
import AppBarTitleText from './AppBarTitleText';

/** A header's title slot: the language selector when the settings ask for it, else the title. */
export default function PageHeaderTitle({ config }: { config: ActivityConfig }): ReactElement {
  const showSelector = useAtomValue(showLanguageSelectorSource);
  if (showSelector) return <LanguageSelectorButton />;
  if (config.showHeaderTitle) return <AppBarTitleText>{config.title}</AppBarTitleText>;
  return <View />;
}
