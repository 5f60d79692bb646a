import type { WebViewActivity } from '../model/activity';
import { ActivityCard } from '../model/cards';
import { insetsAll } from '../model/geometry';
import { WebViewActivityConfig } from '../model/webViewActivityConfig';
import { cardIconTheme, cardTextStyle, squareBorder } from './cardStyles';
import { lazyValue } from './lazyValue';
import { webViewPageThemes } from './theme';

/** The content dashboard's route, under which each web page keeps its tile. */
export const contentDashboardRoute = '/dashboard_1703770029_c98e3884d0';

const webPages = [
  { id: 'custompage_1703768763_01b1bbf419', title: 'Helpful Tips 1', tileMs: 1703793118831 },
  { id: 'custompage_1703769319_b4a151631b', title: 'Helpful Tips 2', tileMs: 1703793118835 },
  { id: 'custompage_1703769302_310439b111', title: 'Helpful Tips 3', tileMs: 1703793118838 },
  { id: 'custompage_1703775659_b72b9b5be3', title: 'Helpful Tips 4', tileMs: 1703793118841 },
] as const;

export const webPageRoutes: readonly string[] = webPages.map((page) => `/${page.id}`);

export const webViewActivityConfigs = webPages.map((page, index) =>
  lazyValue(`webViewActivityConfig${index + 1}`, () => {
    const pageTheme = webViewPageThemes[index]!();
    return new WebViewActivityConfig({
      route: `/${page.id}`,
      icon: { codePoint: 61897, fontFamily: 'FontAwesome5', matchTextDirection: false },
      title: page.title,
      transition: 'none',
      navigationStyle: 'backButton',
      showHeaderTitle: false,
      headerActions: [],
      pageTheme,
      showBannerSlot: true,
      showInterstitial: true,
      bannerNetworks: ['adMobBanner'],
      interstitialNetworks: ['adMobInterstitial'],
      scrollingContent: false,
      htmlAsset: `downloaded_assets/${page.id}/index.html`,
    });
  }),
);

export const webViewActivities = webPages.map((page, index) =>
  lazyValue(`webViewActivity${index + 1}`, (): WebViewActivity => {
    const config = webViewActivityConfigs[index]!();
    const tile = new ActivityCard(config, {
      cellsDown: 1,
      iconTheme: cardIconTheme,
      image: `downloaded_assets/${page.id}/file_${page.tileMs}.jpg`,
      margin: insetsAll(0),
      shape: squareBorder(3.0, 0xf5ffffff),
      title: page.title,
      titleStyle: cardTextStyle(0x00ffffff),
      secondaryStyle: cardTextStyle(0x00000000),
    });
    return { kind: 'webView', config, cards: new Map([[contentDashboardRoute, tile]]) };
  }),
);
