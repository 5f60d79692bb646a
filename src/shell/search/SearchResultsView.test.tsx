import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { fakeNavigator } from '../../../test/support/PageHarness';
import { aboutActivityConfig } from '../../config/generated/about';
import { baseTheme } from '../../config/generated/theme';
import { AboutActivityConfig } from '../../config/model/aboutActivityConfig';
import { NavigationDispatcher } from '../../core/navigationDispatcher';
import { PageNavigatorContext } from '../navigation/PageNavigatorContext';
import ThemeScope from '../../ui/theme/ThemeScope';
import DashboardSearchResultsView from './DashboardSearchResultsView';
import { SearchResultsContext } from './searchContext';
import {
  type SearchResult,
  SearchResultsController,
  SearchResultsError,
  SearchResultsInitial,
  SearchResultsReady,
} from './searchResultsController';
import SearchResultsView from './SearchResultsView';

const navigator = fakeNavigator();
const result = (title: string): SearchResult => ({
  target: new AboutActivityConfig({ ...aboutActivityConfig(), title }),
});

function view(controller: SearchResultsController, body: ReactElement): ReactElement {
  return (
    <ThemeScope theme={baseTheme()}>
      <PageNavigatorContext.Provider value={navigator}>
        <SearchResultsContext.Provider value={controller}>{body}</SearchResultsContext.Provider>
      </PageNavigatorContext.Provider>
    </ThemeScope>
  );
}

describe.each([
  ['SearchResultsView', () => <SearchResultsView />],
  ['DashboardSearchResultsView', () => <DashboardSearchResultsView contentInsetTop={80} />],
])('%s', (_name, make) => {
  let controller: SearchResultsController;
  afterEach(() => jest.useRealTimers());
  beforeEach(() => {
    jest.useFakeTimers();
    controller = new SearchResultsController();
    render(view(controller, make()));
  });
  const show = (state: SearchResultsInitial) => act(() => controller.emit(state));

  it('shows the error text for a failed search, in the title-small style', () => {
    show(new SearchResultsError());
    const text = screen.getByText('Error retrieving search data');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 14 });
  });

  it('shows only the circular progress while loading without results', () => {
    show(new SearchResultsReady([], true));
    expect(screen.getByTestId('search-results-progress')).toBeTruthy();
    expect(screen.queryByText('No matches found')).toBeNull();
  });

  it('shows "No matches found" when a finished search found nothing', () => {
    show(new SearchResultsReady([], false));
    expect(screen.getByText('No matches found')).toBeTruthy();
  });

  it('shows the rows with the bar above them while loading', () => {
    show(new SearchResultsReady([result('First'), result('Second')], true));
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByTestId('search-results-bar')).toBeTruthy();
  });

  it('shows the rows without the bar when not loading', () => {
    show(new SearchResultsReady([result('First')], false));
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByTestId('search-results-bar')).toBeNull();
  });

  it("opens a row's target through the dispatcher", () => {
    const open = jest.spyOn(NavigationDispatcher.instance, 'openActivity').mockImplementation();
    const first = result('First');
    show(new SearchResultsReady([first], false));
    fireEvent.press(screen.getByText('First'));
    expect(open).toHaveBeenCalledWith(first.target, navigator);
    open.mockRestore();
  });

  it('cuts a long title to 69 characters and "..."', () => {
    show(new SearchResultsReady([result('y'.repeat(71)), result('z'.repeat(70))], false));
    expect(screen.getByText('y'.repeat(69) + '...')).toBeTruthy();
    expect(screen.getByText('z'.repeat(70))).toBeTruthy();
  });
});

it('the controller stays in its initial state: no data source sends it anything', () => {
  const controller = new SearchResultsController();
  expect(controller.state).toEqual(new SearchResultsInitial([], false));
  expect(controller.entries).toEqual([]);
});
