import { useAtomValue } from 'jotai';
import type { ReactElement } from 'react';

import { toCssColor } from '../../config/theme/color';
import { useAppTheme } from '../../ui/theme/appThemeContext';
import MaterialIcon from '../../ui/icons/MaterialIcon';
import CircularProgress from '../../ui/progress/CircularProgress';
import { currentLanguageState } from './languageSources';

const languageIcon = 0xe366;

/** Progress while the current language loads, then the language icon. */
export default function LanguageStatusIcon({ onHeader }: { onHeader: boolean }): ReactElement {
  const scheme = useAppTheme().colorScheme;
  const color = toCssColor(onHeader ? scheme.background : scheme.primary);
  const current = useAtomValue(currentLanguageState);
  if (current.state === 'loading') {
    return <CircularProgress testID="language-status-progress" size={16} color={color} />;
  }
  return <MaterialIcon codePoint={languageIcon} size={18} color={color} />;
}
