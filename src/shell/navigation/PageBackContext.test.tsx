import { act, render } from '@testing-library/react-native';

import * as webViewDouble from '../../../test/doubles/webView';
import { PageHarness } from '../../../test/support/PageHarness';
import { webViewActivityConfigs } from '../../config/generated/webPages';
import { WebViewActivityConfig } from '../../config/model/webViewActivityConfig';
import type { WebViewController } from '../../platform/webView/webView';
import type { SearchModeController } from '../search/searchModeController';
import WebViewPage from '../webview/WebViewPage';
import { PageBackContext, PageBackHandlers } from './PageBackContext';

jest.mock('../../core/analyticsEvents', () => ({
  logAnalyticsEvent: jest.fn(async () => {}),
}));

// The page's search strip makes its own controller; keep hold of it to open and close the strip.
const mockSearchControllers: SearchModeController[] = [];
jest.mock('../search/searchModeController', () => {
  const actual = jest.requireActual('../search/searchModeController');
  return {
    ...actual,
    createSearchModeController: () => {
      const controller = actual.createSearchModeController();
      mockSearchControllers.push(controller);
      return controller;
    },
  };
});

beforeEach(() => {
  mockSearchControllers.length = 0;
});

describe('PageBackHandlers', () => {
  type Row = [string, [place: number, answer: boolean][], boolean, number[]];
  it.each<Row>([
    ['no handler lets the page close', [], true, []],
    [
      'the deepest handler is asked first',
      [
        [1, true],
        [2, true],
      ],
      true,
      [2, 1],
    ],
    [
      'a deeper handler that keeps the page stops the round',
      [
        [1, true],
        [2, false],
      ],
      false,
      [2],
    ],
    [
      'the outer handler may still keep the page',
      [
        [1, false],
        [2, true],
      ],
      false,
      [2, 1],
    ],
    [
      'places decide the order, not the order of adding',
      [
        [3, true],
        [1, true],
        [2, true],
      ],
      true,
      [3, 2, 1],
    ],
  ])('%s', async (_name, handlers, expected, asked) => {
    const back = new PageBackHandlers();
    const seen: number[] = [];
    for (const [place, answer] of handlers) {
      back.add(async () => {
        seen.push(place);
        return answer;
      }, place);
    }
    await expect(back.onBackPressed()).resolves.toBe(expected);
    expect(seen).toEqual(asked);
  });

  it('forgets a handler once it is removed', async () => {
    const back = new PageBackHandlers();
    const remove = back.add(async () => false, back.nextPlace());
    await expect(back.onBackPressed()).resolves.toBe(false);
    remove();
    expect(back.isEmpty).toBe(true);
    await expect(back.onBackPressed()).resolves.toBe(true);
  });
});

describe('a web page with its search strip', () => {
  // A web page with the header, where the strip lies over the bar.
  function pageWithHeader(): WebViewActivityConfig {
    const page = webViewActivityConfigs[0]!();
    return new WebViewActivityConfig({
      route: page.route,
      icon: page.icon,
      title: page.title,
      transition: 'none',
      navigationStyle: 'backButton',
      showHeaderTitle: false,
      headerActions: [],
      pageTheme: page.pageTheme,
      showBannerSlot: false,
      showInterstitial: false,
      bannerNetworks: [],
      interstitialNetworks: [],
      scrollingContent: true,
      htmlAsset: page.htmlAsset,
    });
  }

  async function renderWebPage() {
    jest.useFakeTimers();
    const back = new PageBackHandlers();
    render(
      <PageBackContext.Provider value={back}>
        <PageHarness>
          <WebViewPage config={pageWithHeader()} />
        </PageHarness>
      </PageBackContext.Provider>,
    );
    const moves: number[] = [];
    const webView: WebViewController = {
      loadAssetFile: () => {},
      reload: () => {},
      currentUrl: async () => 'http://127.0.0.1/downloaded_assets/a/more.html',
      canGoBackOrForward: async () => true,
      goBackOrForward: async (steps) => {
        moves.push(steps);
      },
    };
    act(() => webViewDouble.shown.at(-1)!.onCreated(webView));
    expect(mockSearchControllers).toHaveLength(1);
    const strip = mockSearchControllers[0]!;
    const search = async (event: 'OpenSearch' | 'CloseSearch') => {
      await act(async () => {
        strip.add(event);
        jest.advanceTimersByTime(400);
      });
    };
    const pressBack = async () => {
      let close: boolean | undefined;
      await act(async () => {
        close = await back.onBackPressed();
        jest.advanceTimersByTime(400);
      });
      return close;
    };
    return { strip, search, pressBack, moves };
  }

  it('steps back in the web view after the strip was opened and closed once', async () => {
    const { search, pressBack, moves } = await renderWebPage();
    await search('OpenSearch');
    await search('CloseSearch');
    await expect(pressBack()).resolves.toBe(false);
    expect(moves).toEqual([-1]);
  });

  it('closes a shown strip first and keeps the web view where it is', async () => {
    const { strip, search, pressBack, moves } = await renderWebPage();
    await search('OpenSearch');
    await expect(pressBack()).resolves.toBe(false);
    expect(strip.state.constructor.name).toBe('SearchInactive');
    expect(moves).toEqual([]);
    await expect(pressBack()).resolves.toBe(false);
    expect(moves).toEqual([-1]);
  });
});
