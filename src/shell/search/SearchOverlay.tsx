import { type ReactElement, useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { toCssColor } from '../../config/theme/color';
import { usePageBackHandler } from '../navigation/PageBackContext';
import { useControllerState } from '../state/useControllerState';
import { useLatchedTrue } from '../state/useLatchedTrue';
import { lazyView } from '../../ui/lazy/lazyView';
import { useAppTheme } from '../../ui/theme/appThemeContext';
import { useSearchModeController } from './searchContext';
import SearchReveal from './SearchReveal';
import { SearchActive, type SearchModeController, SearchInactive } from './searchModeController';

// The field's code loads when the strip first opens.
const SearchField = lazyView(async () => (await import('./SearchField')).default);

/**
 * The back-press hook of the strip: closes it, and keeps the page when the strip was shown in
 * the build that installed the hook.
 */
export function onBackPressed(
  controller: SearchModeController,
  state: SearchModeController['state'],
): boolean {
  controller.add('CloseSearch');
  return !(state instanceof SearchActive);
}

/** The search strip over a bar's toolbar row, sliding in while search mode is on. */
export default function SearchOverlay(props: {
  onSearch: (query: string) => void;
  height: number;
}): ReactElement {
  const { onSearch, height } = props;
  const controller = useSearchModeController();
  const state = useControllerState(controller);
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  usePageBackHandler(
    useCallback(async () => onBackPressed(controller, state), [controller, state]),
  );
  const visible = !(state instanceof SearchInactive);
  const fieldDrawn = useLatchedTrue(visible);
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <SearchReveal visible={visible} width={width} height={height}>
        <View
          testID="search-strip"
          style={[
            styles.box,
            { width, height, borderBottomColor: toCssColor(theme.colorScheme.onBackground) },
          ]}
        >
          {fieldDrawn ? <SearchField onSearch={onSearch} /> : null}
        </View>
      </SearchReveal>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { alignItems: 'flex-end' },
  box: { backgroundColor: 'white', borderBottomWidth: 0.3, borderStyle: 'solid' },
});
