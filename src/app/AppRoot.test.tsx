import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import * as crashDouble from '../../test/doubles/crashReporting';
import * as fontsDouble from '../../test/doubles/fontFaces';
import * as launchDouble from '../../test/doubles/launchScreen';
import * as barsDouble from '../../test/doubles/systemBars';
import { testAppConfig } from '../../test/support/appConfig';
import { keepLibraryStrictModeWarnings } from '../../test/support/strictModeWarnings';
import { AppStateHolder } from '../config/model/appStateHolder';
import { setNowSource } from '../platform/runtime/clock';
import { setRandomSource } from '../platform/runtime/random';
import { logAnalyticsEvent } from '../core/analyticsEvents';
import { BuilderServerClient } from '../telemetry/builderServerClient';
import { RemoteSettings } from '../core/remoteSettings';
import { RatingPrompt } from '../shell/rating/ratingPrompt';
import { appFontFiles, startFontFamilies } from '../ui/theme/appFonts';
import { routeTable } from './AppNavigator';
import AppRoot from './AppRoot';

jest.mock('../core/analyticsEvents', () => ({
  logAnalyticsEvent: jest.fn(async () => {}),
}));

let clock = 0;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clock = 1_000_000;
  setNowSource(() => clock);
  (logAnalyticsEvent as jest.Mock).mockClear();
});

afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  clock += ms;
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function renderRoot({ strict = false } = {}) {
  const config = testAppConfig();
  BuilderServerClient.create(config.builderServer);
  const root = <AppRoot config={config} holder={new AppStateHolder()} />;
  render(strict ? <StrictMode>{root}</StrictMode> : root);
  return config;
}

describe('AppRoot', () => {
  it('lists every activity route and the splash route, nothing else', () => {
    const config = testAppConfig();
    expect(routeTable(config)).toEqual([
      ...config.activities.map((activity) => activity.config.route),
      '/splash',
    ]);
  });

  it('fails to make its scope without the builder-server client', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(<AppRoot config={testAppConfig()} holder={new AppStateHolder()} />),
    ).toThrow('BuilderServerClient has not been created');
  });

  it('shows the splash with hidden bars, then replaces it by the start dashboard', async () => {
    setRandomSource(() => 0);
    renderRoot();
    await advance(0);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(barsDouble.visibility).toEqual([false]);

    await advance(2999);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByLabelText('Dashboard page')).toBeTruthy();
    expect(barsDouble.visibility).toEqual([false, true]);
    expect((logAnalyticsEvent as jest.Mock).mock.calls).toEqual([
      ['v3-navigation', { to: 'DashboardActivityConfig' }],
    ]);
    expect(crashDouble.navigations).toEqual([
      { action: 'push', from: undefined, to: '/splash' },
      { action: 'push', from: '/splash', to: '/dashboard_1703759157_d6d0e205ca' },
    ]);
  });

  it('lets a server delay shorten the splash', async () => {
    setRandomSource(() => 1 - Number.EPSILON);
    renderRoot();
    await advance(0);
    RemoteSettings.writer.addSplashDelay(1000);
    await advance(999);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('splash')).toBeNull();
    // The splash closed the splash delays when it went.
    expect(RemoteSettings.instance.current.splashDelaysClosed).toBe(true);
  });

  it('reaches the start dashboard under StrictMode, which runs every effect twice', async () => {
    setRandomSource(() => 1 - Number.EPSILON);
    const console = keepLibraryStrictModeWarnings();
    renderRoot({ strict: true });
    await advance(0);
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The splash still hears the server's delay: its effect's repeat closed nothing.
    RemoteSettings.writer.addSplashDelay(1000);
    await advance(999);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByLabelText('Dashboard page')).toBeTruthy();
    // One navigation to the start page; the bars hidden once and shown once.
    expect((logAnalyticsEvent as jest.Mock).mock.calls).toEqual([
      ['v3-navigation', { to: 'DashboardActivityConfig' }],
    ]);
    expect(barsDouble.visibility).toEqual([false, true]);
    expect(RatingPrompt.instance.isSetUp).toBe(true);
    expect(console.otherErrors()).toEqual([]);
  });
});

describe('the launch screen', () => {
  const splashPictures = () => within(screen.getByTestId('splash')).UNSAFE_getAllByType(Image);

  it.each([
    ['both load', ['load', 'load']],
    ['the picture fails, the logo loads', ['error', 'load']],
    ['both fail', ['error', 'error']],
  ])('stays until the splash has drawn its pictures: %s', async (_case, ends) => {
    renderRoot();
    await advance(0);
    const pictures = splashPictures();
    expect(pictures).toHaveLength(2);
    expect(launchDouble.hides.count).toBe(0);

    // A picture's load ends once, whether it loaded or failed.
    await act(async () => fireEvent(pictures[0]!, 'loadEnd', { type: ends[0] }));
    await act(async () => fireEvent(pictures[0]!, 'loadEnd', { type: ends[0] }));
    expect(launchDouble.hides.count).toBe(0);
    await act(async () => fireEvent(pictures[1]!, 'loadEnd', { type: ends[1] }));
    expect(launchDouble.hides.count).toBe(1);
  });

  it('goes with the splash page when its pictures never ended their load', async () => {
    setRandomSource(() => 0);
    renderRoot();
    await advance(0);
    expect(launchDouble.hides.count).toBe(0);
    await advance(3000);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(launchDouble.hides.count).toBe(1);
  });
});

describe('the theme fonts', () => {
  /** The theme font families of the text on screen. */
  const themeFamiliesDrawn = () => {
    const families = screen
      .UNSAFE_queryAllByType(Text)
      .map((text) => StyleSheet.flatten(text.props.style)?.fontFamily)
      .filter((family): family is string => !!family && family in appFontFiles);
    return [...new Set(families)];
  };

  it('provides every family once, loading at once only those the splash and the start dashboard draw', async () => {
    setRandomSource(() => 0);
    renderRoot();
    await advance(0);
    expect(fontsDouble.provided).toEqual([
      { families: Object.keys(appFontFiles), atStart: [...startFontFamilies] },
    ]);
    expect(themeFamiliesDrawn()).toEqual([]);

    await advance(3000);
    expect(screen.getByLabelText('Dashboard page')).toBeTruthy();
    // The grid places its cells once it knows its size.
    fireEvent(screen.getByTestId('dashboard-grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
    });
    await advance(0);
    const drawn = themeFamiliesDrawn();
    expect(drawn.length).toBeGreaterThan(0);
    expect([...startFontFamilies].sort()).toEqual([...drawn].sort());
    expect(fontsDouble.provided).toHaveLength(1);
  });
});
