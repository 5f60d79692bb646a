import type { ReactElement } from 'react';
import { List } from 'react-native-paper';

import { NavigationDispatcher } from '../../core/navigationDispatcher';
import { usePageNavigator } from '../navigation/PageNavigatorContext';
import { searchResultTitle } from './searchResultTitle';
import type { SearchResult } from './searchResultsController';

/** One result: its target's title; a tap opens the target through the dispatcher. */
export default function SearchResultRow({ result }: { result: SearchResult }): ReactElement {
  const navigator = usePageNavigator();
  return (
    <List.Item
      title={searchResultTitle(result.target.title)}
      onPress={() => NavigationDispatcher.instance.openActivity(result.target, navigator)}
    />
  );
}
