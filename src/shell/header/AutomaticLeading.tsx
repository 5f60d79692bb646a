import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { usePageDrawer } from '../drawer/pageDrawerContext';
import { usePageNavigator } from '../navigation/PageNavigatorContext';
import { usePageRoute } from '../navigation/PageRouteContext';

/** The bar's automatic leading control: the drawer button, else back when the page can go back. */
export default function AutomaticLeading({ color }: { color: string }): ReactElement | null {
  const drawer = usePageDrawer();
  const { canGoBack } = usePageRoute();
  const navigator = usePageNavigator();
  if (drawer) {
    return (
      <View style={styles.slot}>
        <IconButton
          icon="menu"
          iconColor={color}
          accessibilityLabel="Open navigation menu"
          onPress={() => drawer.open()}
        />
      </View>
    );
  }
  if (!canGoBack) return null;
  return (
    <View style={styles.slot}>
      <IconButton
        icon="arrow-left"
        iconColor={color}
        accessibilityLabel="Back"
        onPress={() => navigator.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: 56, alignItems: 'center', justifyContent: 'center' },
});
