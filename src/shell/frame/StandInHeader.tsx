import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig } from '../../config/model/activityConfig';
import { onPrimarySurfaceColor, primarySurfaceColor } from '../../config/theme/colorScheme';
import { toCssColor } from '../../config/theme/color';
import type { AppTheme } from '../../config/theme/themeData';
import { usePageNavigator } from '../navigation/PageNavigatorContext';
import { toNativeTextStyle } from '../theme/textStyles';

/** A plain header: back control unless the style is "none", and the title when it is shown. */
export default function StandInHeader(props: {
  config: ActivityConfig;
  theme: AppTheme;
  canGoBack: boolean;
}): ReactElement {
  const { config, theme, canGoBack } = props;
  const navigator = usePageNavigator();
  const top = useSafeAreaInsets().top;
  const appBar = theme.appBarTheme;
  const background = appBar?.backgroundColor ?? primarySurfaceColor(theme.colorScheme);
  const foreground = appBar?.iconTheme.color ?? onPrimarySurfaceColor(theme.colorScheme);
  const showLeading = config.navigationStyle !== 'none' && canGoBack;
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: top, height: 56 + top, backgroundColor: toCssColor(background) },
      ]}
    >
      {showLeading ? (
        <IconButton
          icon="arrow-left"
          iconColor={toCssColor(foreground)}
          accessibilityLabel="Back"
          onPress={() => navigator.goBack()}
        />
      ) : (
        <View style={styles.leadingGap} />
      )}
      {config.showHeaderTitle ? (
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[
            styles.title,
            { color: toCssColor(foreground) },
            toNativeTextStyle(appBar?.titleTextStyle),
          ]}
        >
          {config.title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', elevation: 4 },
  leadingGap: { width: 16 },
  title: { flex: 1, fontSize: 20 },
});
