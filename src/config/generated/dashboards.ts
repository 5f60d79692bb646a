import type { DashboardActivity } from '../model/activity';
import { NativeAdNetworks } from '../model/activityConfig';
import { ActivityCard, DashboardCard, LinkCard, SpacerCard } from '../model/cards';
import { DashboardActivityConfig } from '../model/dashboardActivityConfig';
import { insetsAll, insetsSymmetric } from '../model/geometry';
import { NativeAdCard } from '../model/nativeAdCard';
import type { AppTheme } from '../theme/themeData';
import { cardIconTheme, cardTextStyle, squareBorder } from './cardStyles';
import { lazyValue } from './lazyValue';
import { contentDashboardTheme, startDashboardTheme } from './theme';
import { contentDashboardRoute, webPageRoutes } from './webPages';

export const startDashboardRoute = '/dashboard_1703759157_d6d0e205ca';

const nativeNetworks = () =>
  new NativeAdNetworks(['adMobNative', 'facebookNative', 'startioNative']);

/** The part every dashboard shares, around its own values. */
function fillDashboardActivityConfig(own: {
  route: string;
  title: string;
  pageTheme: AppTheme;
  backgroundImage: string;
  showBannerSlot: boolean;
  showInterstitial: boolean;
  bannerNetworks: string[];
  interstitialNetworks: string[];
  showHeaderTitle: boolean;
  scrollingContent: boolean;
  links: { ownerRoute: string; cardKey: string }[];
  columns: number;
}): DashboardActivityConfig {
  return new DashboardActivityConfig({
    ...own,
    icon: { codePoint: 61450, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
    transition: 'none',
    navigationStyle: 'none',
    headerActions: [],
    nativeNetworks: nativeNetworks(),
  });
}

export const contentDashboardConfig = lazyValue('contentDashboardConfig', () =>
  fillDashboardActivityConfig({
    route: contentDashboardRoute,
    title: 'Quorvel',
    pageTheme: contentDashboardTheme(),
    backgroundImage: 'downloaded_assets/file_1703793118854.jpg',
    showBannerSlot: false,
    showInterstitial: true,
    bannerNetworks: [],
    interstitialNetworks: ['adMobInterstitial'],
    showHeaderTitle: true,
    scrollingContent: true,
    links: [
      { ownerRoute: contentDashboardRoute, cardKey: 'nativeadcard_1703770496_99e3183f3f' },
      { ownerRoute: contentDashboardRoute, cardKey: 'dashboardcard_1703770307_548aee5b41' },
      ...webPageRoutes.map((ownerRoute) => ({ ownerRoute, cardKey: contentDashboardRoute })),
      { ownerRoute: contentDashboardRoute, cardKey: 'linkcard_1703769117_1242c5faa6' },
      { ownerRoute: contentDashboardRoute, cardKey: 'linkcard_1703769187_551260a3e8' },
    ],
    columns: 4,
  }),
);

export const startDashboardConfig = lazyValue('startDashboardConfig', () =>
  fillDashboardActivityConfig({
    route: startDashboardRoute,
    title: 'Dashboard',
    pageTheme: startDashboardTheme(),
    backgroundImage: 'downloaded_assets/file_1703793118824.jpg',
    showBannerSlot: true,
    showInterstitial: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    showHeaderTitle: false,
    scrollingContent: false,
    links: [
      { ownerRoute: startDashboardRoute, cardKey: 'spacer_1703769868_7baffec861' },
      { ownerRoute: contentDashboardRoute, cardKey: 'dashboardbutton_1703769931_8be6ce9ac0' },
    ],
    columns: 2,
  }),
);

// Store pages of the app and of its publisher; addresses, not secrets.
const storeDetailsUrl = 'https://play.google.com/store/apps/details?id=com.Quorvel.App';
const storeDeveloperUrl = 'https://play.google.com/store/apps/developer?id=Quorvel';

const transparentText = () => cardTextStyle(0x00000000);

export const contentDashboardActivity = lazyValue(
  'contentDashboardActivity',
  (): DashboardActivity => {
    const config = contentDashboardConfig();
    const cards = new Map<string, DashboardCard | NativeAdCard>([
      [
        'nativeadcard_1703770496_99e3183f3f',
        new NativeAdCard(config, insetsSymmetric(5.0, 15.0), squareBorder(2.0, 0xfa15473a)),
      ],
      [
        'dashboardcard_1703770307_548aee5b41',
        new DashboardCard({
          cellsAcross: 4,
          cellsDown: 2,
          iconTheme: cardIconTheme,
          image: 'downloaded_assets/dashboardcard_1703770307_548aee5b41/file_1703793168497.jpg',
          margin: insetsAll(0),
          shape: squareBorder(0, 0xff000000),
          title: 'DashboardCard',
          titleStyle: transparentText(),
          secondaryStyle: transparentText(),
        }),
      ],
      [
        'linkcard_1703769117_1242c5faa6',
        new LinkCard(storeDetailsUrl, {
          iconTheme: cardIconTheme,
          image: 'downloaded_assets/linkcard_1703769117_1242c5faa6/file_1703793118845.jpg',
          margin: insetsAll(0),
          shape: squareBorder(3.0, 0xffffffff),
          title: 'How Did You Like Us?',
          titleStyle: transparentText(),
          secondaryStyle: transparentText(),
        }),
      ],
      [
        'linkcard_1703769187_551260a3e8',
        new LinkCard(storeDeveloperUrl, {
          iconTheme: cardIconTheme,
          image: 'downloaded_assets/linkcard_1703769187_551260a3e8/file_1703793118848.jpg',
          margin: insetsAll(0),
          shape: squareBorder(3.0, 0xffffffff),
          title: 'Discover More Apps',
          titleStyle: transparentText(),
          secondaryStyle: transparentText(),
        }),
      ],
      [
        'dashboardbutton_1703769931_8be6ce9ac0',
        new ActivityCard(config, {
          cellsDown: 2,
          iconTheme: cardIconTheme,
          image: 'downloaded_assets/dashboardbutton_1703769931_8be6ce9ac0/file_1703793162538.png',
          margin: insetsAll(100.0),
          shape: squareBorder(50.0, 0x0015473a),
          title: 'Dashboard button',
          titleStyle: transparentText(),
          secondaryStyle: transparentText(),
        }),
      ],
    ]);
    return { kind: 'dashboard', config, cards };
  },
);

export const startDashboardActivity = lazyValue('startDashboardActivity', (): DashboardActivity => {
  const config = startDashboardConfig();
  const cards = new Map([
    ['spacer_1703769868_7baffec861', new SpacerCard({ cellsAcross: 2, cellsDown: 1.0 })],
  ]);
  return { kind: 'dashboard', config, cards };
});
