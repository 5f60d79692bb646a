import type { ReactElement } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useControllerState } from '../state/useControllerState';
import { useSearchResultsController } from './searchContext';
import SearchResultRow from './SearchResultRow';
import SearchResultsMessage, { resultsPlaceholder } from './SearchResultsMessage';

const rowHeight = 80;

/** The results in place of a dashboard's grid, below the space the header takes. */
export default function DashboardSearchResultsView(props: {
  contentInsetTop: number;
}): ReactElement {
  const state = useControllerState(useSearchResultsController());
  const placeholder = resultsPlaceholder(state);
  return (
    <View style={styles.stack}>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => Keyboard.dismiss()} />
      {placeholder ? (
        <SearchResultsMessage kind={placeholder} />
      ) : (
        <FlatList
          style={styles.fill}
          contentContainerStyle={{ paddingTop: props.contentInsetTop }}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={() => Keyboard.dismiss()}
          ListHeaderComponent={
            state.loading ? (
              <View style={styles.row}>
                <ProgressBar testID="search-results-bar" indeterminate style={styles.thinBar} />
              </View>
            ) : null
          }
          data={state.results}
          keyExtractor={(result, index) => `${result.target.route}#${index}`}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <SearchResultRow result={item} />
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  row: { height: rowHeight, justifyContent: 'center' },
  thinBar: { height: 1 },
});
