import { type ReactElement, type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HeaderAction } from '../../config/model/headerAction';
import { toCssColor } from '../../config/theme/color';
import { usePageNavigator } from '../navigation/PageNavigatorContext';
import { useSearchModeController } from '../search/searchContext';
import SearchModeScope from '../search/SearchModeScope';
import SearchOverlay from '../search/SearchOverlay';
import { useControllerState } from '../state/useControllerState';
import { useAppTheme } from '../../ui/theme/appThemeContext';
import { toolbarHeight } from './appBar';
import AppBarView, { appBarForegroundColor } from './AppBarView';
import { buildHeaderActions } from './headerActions';

export interface MainAppBarProps {
  /** The automatic leading control (drawer button, or back when the page can go back). */
  readonly showLeading: boolean;
  /** None: the toolkit's default elevation. */
  readonly elevationOverride: number | undefined;
  readonly headerActions: readonly HeaderAction[];
  readonly titleView: ReactNode;
  readonly onSearch: (query: string) => void;
}

function MainAppBarContent(props: MainAppBarProps): ReactElement {
  const controller = useSearchModeController();
  // The bar and the strip follow every new search-mode state.
  useControllerState(controller);
  const theme = useAppTheme();
  const navigator = usePageNavigator();
  const topInset = useSafeAreaInsets().top;
  const selection = useMemo(() => ({ searchMode: controller, navigator }), [controller, navigator]);
  const actions = buildHeaderActions(
    theme,
    props.headerActions,
    selection,
    toCssColor(appBarForegroundColor(theme)),
  );
  return (
    <View style={styles.stack}>
      <AppBarView
        testID="main-app-bar"
        theme={theme}
        showLeading={props.showLeading}
        title={props.titleView}
        actions={actions}
        elevation={props.elevationOverride}
        topInset={topInset}
      />
      <View style={[styles.strip, { top: topInset }]} pointerEvents="box-none">
        <SearchOverlay onSearch={props.onSearch} height={toolbarHeight} />
      </View>
    </View>
  );
}

/** The bar at the top of an activity page, with the search strip over its toolbar row. */
export default function MainAppBar(props: MainAppBarProps): ReactElement {
  return (
    <SearchModeScope>
      <MainAppBarContent {...props} />
    </SearchModeScope>
  );
}

const styles = StyleSheet.create({
  stack: { overflow: 'hidden' },
  strip: { position: 'absolute', right: 0, bottom: 0, zIndex: 2 },
});
