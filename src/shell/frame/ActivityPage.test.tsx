import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fakeNavigator, PageHarness } from '../../../test/support/PageHarness';
import { aboutActivityConfig } from '../../config/generated/about';
import { contentDashboardTheme } from '../../config/generated/theme';
import { webViewActivityConfigs } from '../../config/generated/webPages';
import { AboutActivityConfig } from '../../config/model/aboutActivityConfig';
import type { ActivityConfig } from '../../config/model/activityConfig';
import type { HeaderAction } from '../../config/model/headerAction';
import type { HeaderSelectionContext } from '../header/headerSelection';
import { RatingPrompt } from '../rating/ratingPrompt';
import { SearchActive } from '../search/searchModeController';
import ActivityPage from './ActivityPage';

const webPage = () => webViewActivityConfigs[0]!();

function renderPage(
  config: ActivityConfig = webPage(),
  options: { canGoBack?: boolean; navigator?: ReturnType<typeof fakeNavigator> } = {},
) {
  return render(
    <PageHarness canGoBack={options.canGoBack} navigator={options.navigator}>
      <ActivityPage config={config} body={<Text>body</Text>} />
    </PageHarness>,
  );
}

const about = (fields: Partial<ConstructorParameters<typeof AboutActivityConfig>[0]> = {}) =>
  new AboutActivityConfig({ ...aboutActivityConfig(), ...fields });

describe('ActivityPage', () => {
  it('gives a web page no header, its banner area and its label', () => {
    renderPage();
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
    expect(screen.getByLabelText('Web view page')).toBeTruthy();
  });

  it('gives a page without a banner slot no bar', () => {
    renderPage(aboutActivityConfig());
    expect(screen.queryByTestId('banner-slot')).toBeNull();
  });

  it('consults the rating prompt after every build', () => {
    const check = jest.spyOn(RatingPrompt.instance, 'checkAndShow');
    const view = renderPage();
    view.rerender(
      <PageHarness>
        <ActivityPage config={webPage()} body={<Text>body</Text>} />
      </PageHarness>,
    );
    view.rerender(
      <PageHarness>
        <ActivityPage config={webPage()} body={<Text>body</Text>} />
      </PageHarness>,
    );
    expect(check).toHaveBeenCalledTimes(3);
  });
});

describe('ActivityPage header', () => {
  it('gives the About page the main app bar with its title and the back control', () => {
    const navigator = fakeNavigator();
    renderPage(aboutActivityConfig(), { navigator });
    expect(screen.getByTestId('main-app-bar')).toBeTruthy();
    expect(screen.getByRole('header').props.children).toBe('About');
    expect(StyleSheet.flatten(screen.getByRole('header').props.style)).toMatchObject({
      color: 'rgba(255, 255, 255, 1)',
      fontSize: 20,
    });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('has no back control when the page cannot go back', () => {
    renderPage(aboutActivityConfig(), { canGoBack: false });
    expect(screen.getByRole('header')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('has no leading control for the style "none", even on a page that can go back', () => {
    renderPage(about({ navigationStyle: 'none' }), { canGoBack: true });
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
  });

  it('leaves the title slot empty when the page hides its title', () => {
    renderPage(about({ showHeaderTitle: false }));
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText('About')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it('draws the bar in the page theme, raised by default, flat for a translucent colour', () => {
    renderPage(about({ pageTheme: contentDashboardTheme() }));
    const bar = () => StyleSheet.flatten(screen.getByTestId('main-app-bar').props.style);
    expect(bar()).toMatchObject({ height: 56, backgroundColor: 'rgba(255, 6, 0, 1)' });
    expect(bar().boxShadow).toBeDefined();
    screen.unmount();

    const theme = contentDashboardTheme();
    const translucent = {
      ...theme,
      appBarTheme: { ...theme.appBarTheme!, backgroundColor: 0x80ff0600 },
    };
    renderPage(about({ pageTheme: translucent }));
    expect(bar().boxShadow).toBeUndefined();
    expect(bar().backgroundColor).toBe('rgba(255, 6, 0, 0.502)');
  });

  it('shows the About page’s own header actions; an action can open the search strip', () => {
    let selection: HeaderSelectionContext | undefined;
    const action: HeaderAction = {
      id: 'search',
      label: 'Open search',
      onPress: (context) => {
        selection = context as HeaderSelectionContext;
        selection.searchMode.add('OpenSearch');
      },
    };
    jest.useFakeTimers();
    renderPage(about({ aboutHeaderActions: [action], headerActions: [] }));
    fireEvent.press(screen.getByText('Open search'));
    expect(selection!.searchMode.state).toBeInstanceOf(SearchActive);
    // The strip's reveal runs to its end inside the test.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  it('keeps the body shown and the results view hidden while there are no results', () => {
    renderPage(aboutActivityConfig());
    expect(screen.getByText('body')).toBeTruthy();
    const results = screen.getByTestId('cross-fade-second', { includeHiddenElements: true });
    expect(results.props.importantForAccessibility).toBe('no-hide-descendants');
  });
});
