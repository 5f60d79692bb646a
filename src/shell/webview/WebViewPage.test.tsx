import { act, render, waitFor } from '@testing-library/react-native';

import * as assetDouble from '../../../test/doubles/assetText';
import * as launcher from '../../../test/doubles/urlLauncher';
import * as webViewDouble from '../../../test/doubles/webView';
import { fakeNavigator, PageHarness } from '../../../test/support/PageHarness';
import { webViewActivityConfigs } from '../../config/generated/webPages';
import { readDeveloperLog } from '../../platform/runtime/developerLog';
import type { WebViewController } from '../../platform/webView/webView';
import { NavigationDispatcher } from '../../core/navigationDispatcher';
import { onUrlLoading } from './linkHandling';
import WebViewPage from './WebViewPage';

jest.mock('../../core/analyticsEvents', () => ({
  logAnalyticsEvent: jest.fn(async () => {}),
}));

const page1 = () => webViewActivityConfigs[0]!();
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

function renderPage(isShown = true) {
  const navigator = fakeNavigator();
  const view = render(
    <PageHarness navigator={navigator}>
      <WebViewPage config={page1()} />
    </PageHarness>,
  );
  const props = webViewDouble.shown.at(-1)!;
  const webView = {} as WebViewController;
  if (!isShown) view.unmount();
  return { navigator, props, decide: (url: string) => props.onUrlLoading(webView, url) };
}

describe('WebViewPage links', () => {
  it('shows the page file and lets plain links load in place', () => {
    const { props, decide } = renderPage();
    expect(props.initialFile).toBe('downloaded_assets/custompage_1703768763_01b1bbf419/index.html');
    expect(decide('http://127.0.0.1/downloaded_assets/x/more.html')).toBe('allow');
  });

  it('opens a deep link with a rest as a new page on that file', async () => {
    const { navigator, decide } = renderPage();
    expect(decide('brivanev3://custompage_1703769319_b4a151631b/extra.html')).toBe('cancel');
    await waitFor(() => expect(navigator.pushWebPage).toHaveBeenCalled());
    expect(assetDouble.reads).toEqual([
      'downloaded_assets/custompage_1703769319_b4a151631b/extra.html',
    ]);
    const pushed = navigator.pushWebPage.mock.calls[0]![0];
    expect(pushed.htmlAsset).toBe('downloaded_assets/custompage_1703769319_b4a151631b/extra.html');
    expect(pushed.title).toBe('Helpful Tips 2');
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it.each([
    ['a missing file', 'brivanev3://custompage_1703769319_b4a151631b/no-such-page.html'],
    [
      'a path out of the folder',
      'brivanev3://custompage_1703769319_b4a151631b/../../../package.json',
    ],
    [
      'an encoded climb',
      'brivanev3://custompage_1703769319_b4a151631b/%2e%2e/%2e%2e/app.config.ts',
    ],
  ])('opens the error page for %s', async (_name, url) => {
    const { navigator, decide } = renderPage();
    expect(decide(url)).toBe('cancel');
    await waitFor(() => expect(navigator.pushWebPage).toHaveBeenCalledTimes(1));
    expect(navigator.pushWebPage.mock.calls[0]![0].htmlAsset).toBe('error_page.html');
    for (const read of assetDouble.reads) expect(read.startsWith('downloaded_assets/')).toBe(true);
  });

  it('opens nothing once the page has gone', async () => {
    const { navigator, decide } = renderPage(false);
    decide('brivanev3://custompage_1703769319_b4a151631b/no-such-page.html');
    await assetDouble.readsSettled();
    await flush();
    expect(assetDouble.reads).toHaveLength(1);
    expect(navigator.pushWebPage).not.toHaveBeenCalled();
  });

  it('opens the About activity through the dispatcher', async () => {
    const { navigator, decide } = renderPage();
    const navigate = jest.spyOn(NavigationDispatcher.instance, 'navigate');
    expect(decide('brivanev3://about')).toBe('cancel');
    await flush();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigator.push).toHaveBeenCalledWith('/about');
  });

  it('hands a mail link to another app without navigating', async () => {
    const { navigator, decide } = renderPage();
    expect(decide('mailto:hello@example.com')).toBe('cancel');
    await flush();
    expect(launcher.launched).toEqual(['mailto:hello@example.com']);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('writes a deep-link error to the developer log and allows the link', () => {
    const context = {
      activities: () => {
        throw new Error('configuration unreadable');
      },
      navigator: fakeNavigator(),
      isMounted: () => true,
    };
    expect(onUrlLoading('brivanev3://about', context)).toBe('allow');
    expect(readDeveloperLog().map((entry) => entry.message)).toEqual([
      'Error: configuration unreadable',
    ]);
  });
});
