import { useAtomValue } from 'jotai';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ActivityConfig } from '../../config/model/activityConfig';
import { showLanguageSelectorSource } from '../language/showLanguageSelector';
import { lazyView } from '../../ui/lazy/lazyView';
import AppBarTitleText from './AppBarTitleText';

// The selector, its values and its popup (with its drawing library) load only where the
// settings ask for the selector: one chunk, as two would put what they share in the start chunk.
const LanguageSelectorButton = lazyView(
  async () => (await import('../language/LanguageSelectorButton')).default,
);

/** A header's title slot: the language selector when the settings ask for it, else the title. */
export default function PageHeaderTitle({ config }: { config: ActivityConfig }): ReactElement {
  const showSelector = useAtomValue(showLanguageSelectorSource);
  if (showSelector) return <LanguageSelectorButton />;
  if (config.showHeaderTitle) return <AppBarTitleText>{config.title}</AppBarTitleText>;
  return <View />;
}
