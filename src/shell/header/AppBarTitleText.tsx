import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { useAppBarTitleStyle } from '../../ui/theme/appBarTitleStyle';

/** A text in the title slot of a bar, in the bar's title style. */
export default function AppBarTitleText({ children }: { children: string }): ReactElement {
  return (
    <Text accessibilityRole="header" numberOfLines={1} style={useAppBarTitleStyle()}>
      {children}
    </Text>
  );
}
