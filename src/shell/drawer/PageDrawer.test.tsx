import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Activity } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fakeNavigator, PageHarness } from '../../../test/support/PageHarness';
import { testAppConfig } from '../../../test/support/appConfig';
import { aboutActivityConfig } from '../../config/generated/about';
import { contentDashboardConfig } from '../../config/generated/dashboards';
import { contentDashboardTheme } from '../../config/generated/theme';
import { AboutActivityConfig } from '../../config/model/aboutActivityConfig';
import type { AppConfig } from '../../config/model/appConfig';
import { DashboardActivityConfig } from '../../config/model/dashboardActivityConfig';
import ActivityPage from '../frame/ActivityPage';
import DashboardPage from '../dashboard/DashboardPage';
import { NavigationDispatcher } from '../../core/navigationDispatcher';

/** The generated configuration has no drawer page: a small one with a drawer entry. */
function drawerAppConfig(): AppConfig {
  const config = testAppConfig();
  return {
    ...config,
    drawer: {
      entries: [{ title: 'About this app', route: '/about' }],
      headerTitle: 'Header Title',
      headerSubtitle: '',
    },
  };
}

/** A page in the drawer style, drawn in a page theme with a red app bar. */
const drawerPage = (navigationStyle = 'drawer') =>
  new AboutActivityConfig({
    ...aboutActivityConfig(),
    navigationStyle,
    pageTheme: contentDashboardTheme(),
  });

function renderPage(config = drawerPage(), navigator = fakeNavigator()) {
  render(
    <PageHarness config={drawerAppConfig()} navigator={navigator}>
      <ActivityPage config={config} body={<Text>body</Text>} />
    </PageHarness>,
  );
  return navigator;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openDrawer() {
  fireEvent.press(screen.getByLabelText('Open navigation menu'));
  await act(async () => jest.advanceTimersByTime(300));
}

describe('the drawer of a "drawer" page', () => {
  it('gives the page the drawer button in place of back, and no drawer until it is opened', () => {
    renderPage();
    expect(screen.getByLabelText('Open navigation menu')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByTestId('app-drawer')).toBeNull();
  });

  it.each([['Drawer'], ['drawer '], ['backButton']])('style %j gets no drawer', (style) => {
    renderPage(drawerPage(style));
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it('shows "Header Title" over an empty subtitle on the scheme’s primary colour', async () => {
    renderPage();
    await openDrawer();
    expect(screen.getByText('Header Title')).toBeTruthy();
    const subtitle = screen.getByText('');
    expect(subtitle).toBeTruthy();
    const fill = StyleSheet.flatten(screen.getByTestId('app-drawer-header-fill').props.style);
    // The page theme's red app bar does not reach the drawer.
    expect(fill.backgroundColor).toBe('rgba(32, 97, 80, 1)');
    expect(fill).toMatchObject({ justifyContent: 'flex-end', alignItems: 'flex-start' });
    expect(fill).toMatchObject({
      paddingLeft: 16,
      paddingTop: 16,
      paddingRight: 16,
      paddingBottom: 8,
    });
    expect(StyleSheet.flatten(screen.getByText('Header Title').props.style)).toMatchObject({
      fontSize: 24,
      color: 'rgba(255, 255, 255, 1)',
    });
  });

  it('draws its header’s divider 0.75 thick in the on-background colour at alpha 61', async () => {
    renderPage();
    await openDrawer();
    expect(StyleSheet.flatten(screen.getByTestId('app-drawer-header').props.style)).toMatchObject({
      borderBottomWidth: 0.75,
      borderBottomColor: 'rgba(0, 0, 0, 0.2392)',
      marginBottom: 8,
    });
  });

  it('closes on a tap beside it', async () => {
    renderPage();
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-scrim'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('app-drawer')).toBeNull();
  });

  it('slides on and closes when its page is hidden and shown again halfway', async () => {
    const page = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <PageHarness config={drawerAppConfig()}>
          <ActivityPage config={drawerPage()} body={<Text>body</Text>} />
        </PageHarness>
      </Activity>
    );
    const view = render(page('visible'));
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-scrim'));
    await act(async () => jest.advanceTimersByTime(100));
    view.rerender(page('hidden'));
    view.rerender(page('visible'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('app-drawer')).toBeNull();
  });

  it('opens an entry’s activity through the dispatcher and closes', async () => {
    const open = jest.spyOn(NavigationDispatcher.instance, 'openActivity').mockImplementation();
    const navigator = renderPage();
    await openDrawer();
    fireEvent.press(screen.getByText('About this app'));
    expect(open).toHaveBeenCalledWith(aboutActivityConfig(), navigator);
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('app-drawer')).toBeNull();
    open.mockRestore();
  });

  it('is given to a dashboard in the drawer style as well', async () => {
    const config = new DashboardActivityConfig({
      ...contentDashboardConfig(),
      navigationStyle: 'drawer',
    });
    render(
      <PageHarness config={drawerAppConfig()}>
        <DashboardPage config={config} />
      </PageHarness>,
    );
    await openDrawer();
    expect(screen.getByText('Header Title')).toBeTruthy();
  });
});
