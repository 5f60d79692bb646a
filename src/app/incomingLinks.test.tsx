import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import * as assetDouble from '../../test/doubles/assetText';
import * as linksDouble from '../../test/doubles/incomingLinks';
import * as launcherDouble from '../../test/doubles/urlLauncher';
import * as webViewDouble from '../../test/doubles/webView';
import { testAppConfig } from '../../test/support/appConfig';
import { keepLibraryStrictModeWarnings } from '../../test/support/strictModeWarnings';
import { AppStateHolder } from '../config/model/appStateHolder';
import { logAnalyticsEvent } from '../core/analyticsEvents';
import { setNowSource } from '../platform/runtime/clock';
import { setRandomSource } from '../platform/runtime/random';
import { BuilderServerClient } from '../telemetry/builderServerClient';
import AppRoot from './AppRoot';

jest.mock('../core/analyticsEvents', () => ({
  logAnalyticsEvent: jest.fn(async () => {}),
}));

const webPage = 'custompage_1703768763_01b1bbf419';
const errorPage = 'error_page.html';
let clock = 0;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clock = 1_000_000;
  setNowSource(() => clock);
  // The splash stays its shortest, 3000 ms.
  setRandomSource(() => 0);
  jest.mocked(logAnalyticsEvent).mockClear();
});

afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  clock += ms;
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets the asset reads the app asked for end, then the pages they open draw. */
async function readsEnd() {
  await act(async () => {
    await assetDouble.readsSettled();
  });
  await advance(0);
}

function launch({ strict = false } = {}) {
  const config = testAppConfig();
  BuilderServerClient.create(config.builderServer);
  const root = <AppRoot config={config} holder={new AppStateHolder()} />;
  render(strict ? <StrictMode>{root}</StrictMode> : root);
}

async function reachStartPage() {
  await advance(0);
  expect(screen.getByTestId('splash')).toBeTruthy();
  await advance(3000);
  expect(screen.queryByTestId('splash')).toBeNull();
}

const navigations = () =>
  jest
    .mocked(logAnalyticsEvent)
    .mock.calls.filter(([name]) => name === 'v3-navigation')
    .map(([, parameters]) => parameters?.to);

const webViewsShown = () => [...new Set(webViewDouble.shown.map((props) => props.initialFile))];

describe('a link of the app’s scheme from outside', () => {
  it.each([
    ['a plain tree', false],
    ['StrictMode', true],
  ])('that started the app opens its page once the splash has gone, in %s', async (_, strict) => {
    linksDouble.setLaunchLink('brivanev3://about');
    const console = keepLibraryStrictModeWarnings();
    launch({ strict });
    await reachStartPage();
    expect(screen.getByLabelText('About page')).toBeTruthy();
    // Through the dispatcher, after the start page, and once.
    expect(navigations()).toEqual(['DashboardActivityConfig', 'AboutActivityConfig']);
    expect(linksDouble.launchLinkReads).toBe(1);
    expect(linksDouble.listenerCount()).toBe(1);
    expect(console.otherErrors()).toEqual([]);
  });

  it('that comes while the splash shows waits for the start page; the latest one opens', async () => {
    launch();
    await advance(0);
    linksDouble.send(`brivanev3://${webPage}`);
    linksDouble.send('brivanev3://about');
    await advance(1000);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(navigations()).toEqual([]);
    await advance(2000);
    expect(screen.getByLabelText('About page')).toBeTruthy();
    expect(navigations()).toEqual(['DashboardActivityConfig', 'AboutActivityConfig']);
  });

  it('that comes while the app runs opens a file of a web page’s folder in a new web page', async () => {
    launch();
    await reachStartPage();
    linksDouble.send(`brivaneV3://${webPage}/more.html`);
    await readsEnd();
    expect(webViewsShown()).toEqual([`downloaded_assets/${webPage}/more.html`]);
    expect(screen.getByLabelText('Web view page')).toBeTruthy();
    // The extra page is pushed directly, as from a web page's link.
    expect(navigations()).toEqual(['DashboardActivityConfig']);
  });

  it('to a web page without a further path opens that page through the dispatcher', async () => {
    launch();
    await reachStartPage();
    linksDouble.send(`brivanev3://${webPage}`);
    await advance(0);
    expect(webViewsShown()).toEqual([`downloaded_assets/${webPage}/index.html`]);
    expect(navigations()).toEqual(['DashboardActivityConfig', 'WebViewActivityConfig']);
  });

  it.each([
    ['an unknown route', 'brivanev3://nowhere/index.html'],
    ['the splash route', 'brivanev3://splash'],
    ['nothing after the scheme', 'brivanev3://'],
    ['a scheme in capitals throughout', 'BRIVANEV3://about'],
    ['a link for another app', 'tel:+123456'],
    ['a web address', 'https://example.com/'],
  ])('naming %s opens nothing and hands nothing on', async (_, url) => {
    launch();
    await reachStartPage();
    linksDouble.send(url);
    await readsEnd();
    expect(screen.getByLabelText('Dashboard page')).toBeTruthy();
    expect(navigations()).toEqual(['DashboardActivityConfig']);
    expect(webViewsShown()).toEqual([]);
    expect(launcherDouble.asked).toEqual([]);
  });

  it.each([
    ['a missing file', `brivanev3://${webPage}/missing.html`],
    ['a path up and out of the assets', `brivanev3://${webPage}/../../../../etc/passwd`],
    ['an escaped path up and out', `brivanev3://${webPage}/%2e%2e%2f%2e%2e%2fapp.config.ts`],
    [
      'a twice-escaped path up and out',
      `brivanev3://${webPage}/%252e%252e%252f..%252fpackage.json`,
    ],
    ['a backslash path up and out', `brivanev3://${webPage}/..\\..\\..\\package.json`],
    ['a NUL byte', `brivanev3://${webPage}/index.html%00.jpg`],
  ])('with %s opens the error page, reading nothing outside the assets', async (_, url) => {
    launch();
    await reachStartPage();
    linksDouble.send(url);
    await readsEnd();
    expect(webViewsShown()).toEqual([errorPage]);
    for (const path of assetDouble.reads) expect(path).toMatch(/^downloaded_assets\/[^.]/);
  });
});
