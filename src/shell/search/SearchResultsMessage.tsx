import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CircularProgress from '../../ui/progress/CircularProgress';
import { useAppTheme } from '../../ui/theme/appThemeContext';
import { toNativeTextStyle } from '../../ui/theme/textStyles';
import { type AnySearchResultsState, SearchResultsError } from './searchResultsController';

/** What a results view shows in place of rows, if anything: an error, progress or no matches. */
export function resultsPlaceholder(
  state: AnySearchResultsState,
): 'error' | 'progress' | 'none' | undefined {
  if (state instanceof SearchResultsError) return 'error';
  if (state.results.length === 0) return state.loading ? 'progress' : 'none';
  return undefined;
}

/** The centred message or progress of a results view without rows. */
export default function SearchResultsMessage(props: {
  kind: 'error' | 'progress' | 'none';
}): ReactElement {
  const theme = useAppTheme();
  const style = toNativeTextStyle(theme.textTheme.titleSmall);
  return (
    <View style={styles.centred} pointerEvents="box-none">
      {props.kind === 'progress' ? (
        <CircularProgress testID="search-results-progress" />
      ) : (
        <Text style={style}>
          {props.kind === 'error' ? 'Error retrieving search data' : 'No matches found'}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
