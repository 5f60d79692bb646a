import type { ReactElement } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useControllerState } from '../state/useControllerState';
import { useSearchResultsController } from './searchContext';
import SearchResultRow from './SearchResultRow';
import SearchResultsMessage, { resultsPlaceholder } from './SearchResultsMessage';

/** The results in place of an activity page's content. */
export default function SearchResultsView(): ReactElement {
  const state = useControllerState(useSearchResultsController());
  const placeholder = resultsPlaceholder(state);
  return (
    <View style={styles.fill}>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => Keyboard.dismiss()} />
      {placeholder ? (
        <SearchResultsMessage kind={placeholder} />
      ) : (
        <FlatList
          style={styles.fill}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            state.loading ? (
              <ProgressBar testID="search-results-bar" indeterminate />
            ) : (
              <View style={styles.gap} />
            )
          }
          data={state.results}
          keyExtractor={(result, index) => `${result.target.route}#${index}`}
          renderItem={({ item }) => <SearchResultRow result={item} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: 8, paddingBottom: 8 },
  gap: { height: 4 },
});
