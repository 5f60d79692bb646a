import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Drawer } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { activityByRoute } from '../../config/model/activity';
import type { AppDrawer } from '../../config/model/appDrawer';
import { toCssColor } from '../../config/theme/color';
import { useAppConfig } from '../../core/appScope';
import PageBackground from '../../ui/surfaces/PageBackground';
import { NavigationDispatcher } from '../../core/navigationDispatcher';
import { usePageNavigator } from '../navigation/PageNavigatorContext';
import { useAppTheme } from '../../ui/theme/appThemeContext';
import { toNativeTextStyle } from '../../ui/theme/textStyles';
import ThemeScope from '../../ui/theme/ThemeScope';
import { drawerWidth } from './drawerGeometry';
import { buildDrawerTheme } from './drawerTheme';

const drawerHeaderHeight = 161;

/** The drawer's panel: a header on the primary colour over the scrolling list of entries. */
export default function AppDrawerView(props: {
  drawer: AppDrawer;
  onClose: () => void;
}): ReactElement {
  const { drawer, onClose } = props;
  const drawerTheme = buildDrawerTheme(useAppTheme());
  const appConfig = useAppConfig();
  const navigator = usePageNavigator();
  const top = useSafeAreaInsets().top;
  const divider = drawerTheme.dividerTheme;
  const primaryText = drawerTheme.primaryTextTheme;
  return (
    <ThemeScope theme={drawerTheme} hostsPortals={false}>
      <View
        testID="app-drawer"
        style={[styles.panel, { backgroundColor: toCssColor(drawerTheme.colors.canvasColor) }]}
      >
        <View
          testID="app-drawer-header"
          style={[
            styles.header,
            {
              height: top + drawerHeaderHeight,
              borderBottomWidth: divider?.thickness ?? 0,
              borderBottomColor:
                divider?.color === undefined ? undefined : toCssColor(divider.color),
            },
          ]}
        >
          <PageBackground
            testID="app-drawer-header-fill"
            color={drawerTheme.colorScheme.primary}
            style={[styles.headerFill, { paddingTop: 16 + top }]}
          >
            <Text style={toNativeTextStyle(primaryText.headlineSmall)}>{drawer.headerTitle}</Text>
            <Text style={toNativeTextStyle(primaryText.titleMedium)}>{drawer.headerSubtitle}</Text>
          </PageBackground>
        </View>
        <ScrollView style={styles.entries} persistentScrollbar>
          {drawer.entries.map((entry) => (
            <Drawer.Item
              key={entry.route}
              label={entry.title}
              onPress={() => {
                onClose();
                const target = activityByRoute(appConfig.activities, entry.route);
                if (target) NavigationDispatcher.instance.openActivity(target.config, navigator);
              }}
            />
          ))}
        </ScrollView>
      </View>
    </ThemeScope>
  );
}

const styles = StyleSheet.create({
  panel: { width: drawerWidth, height: '100%', elevation: 16 },
  header: { marginBottom: 8 },
  headerFill: {
    flex: 1,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  entries: { flex: 1 },
});
