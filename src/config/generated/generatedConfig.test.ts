import { AboutActivityConfig } from '../model/aboutActivityConfig';
import { activityByRoute } from '../model/activity';
import { ActivityCard, DashboardCard, LinkCard, SpacerCard } from '../model/cards';
import { DashboardActivityConfig } from '../model/dashboardActivityConfig';
import { NativeAdCard } from '../model/nativeAdCard';
import { WebViewActivityConfig } from '../model/webViewActivityConfig';
import { generatedActivities } from './activities';
import {
  generatedBannerAdUnits,
  generatedInterstitialAdUnits,
  generatedNativeAdUnits,
} from './adUnits';
import { generatedBuilderServerConfig } from './builderServer';
import { contentDashboardConfig } from './dashboards';
import { generatedDrawer } from './drawer';
import { generatedSplashConfig } from './splash';
import { baseTheme, contentDashboardTheme, startDashboardTheme } from './theme';

const start = '/dashboard_1703759157_d6d0e205ca';
const content = '/dashboard_1703770029_c98e3884d0';
const pages = [
  '/custompage_1703768763_01b1bbf419',
  '/custompage_1703769319_b4a151631b',
  '/custompage_1703769302_310439b111',
  '/custompage_1703775659_b72b9b5be3',
];

describe('generated activities', () => {
  const activities = generatedActivities();

  it.each([
    [0, WebViewActivityConfig, pages[0], 'Helpful Tips 1', 61897, 'FontAwesome5', 'backButton'],
    [1, WebViewActivityConfig, pages[1], 'Helpful Tips 2', 61897, 'FontAwesome5', 'backButton'],
    [2, WebViewActivityConfig, pages[2], 'Helpful Tips 3', 61897, 'FontAwesome5', 'backButton'],
    [3, WebViewActivityConfig, pages[3], 'Helpful Tips 4', 61897, 'FontAwesome5', 'backButton'],
    [4, DashboardActivityConfig, start, 'Dashboard', 61450, 'FontAwesome5_Solid', 'none'],
    [5, DashboardActivityConfig, content, 'Quorvel', 61450, 'FontAwesome5_Solid', 'none'],
    [6, AboutActivityConfig, '/about', 'About', 61737, 'FontAwesome5_Solid', 'null'],
  ])('activity %i', (index, type, route, title, codePoint, family, style) => {
    const config = activities[index]!.config;
    expect(config).toBeInstanceOf(type);
    expect(config).toMatchObject({ route, title, navigationStyle: style, transition: 'none' });
    expect(config.icon).toEqual({ codePoint, fontFamily: family, matchTextDirection: false });
  });

  it('lists seven activities with unique routes', () => {
    expect(activities).toHaveLength(7);
    expect(new Set(activities.map((a) => a.config.route)).size).toBe(7);
  });

  it.each([
    // route, header title, background, banner slot, interstitial, banner nets, interstitial nets, scrolling
    [pages[0], false, undefined, true, true, ['adMobBanner'], ['adMobInterstitial'], false],
    [start, false, 'downloaded_assets/file_1703793118824.jpg', true, false, [], [], false],
    [
      content,
      true,
      'downloaded_assets/file_1703793118854.jpg',
      false,
      true,
      [],
      ['adMobInterstitial'],
      true,
    ],
    ['/about', true, undefined, false, false, [], [], true],
  ])(
    'settings of %s',
    (route, header, image, banner, interstitial, bannerNets, interNets, scrolling) => {
      const config = activityByRoute(activities, route!)!.config;
      expect(config).toMatchObject({
        showHeaderTitle: header,
        backgroundImage: image,
        showBannerSlot: banner,
        showInterstitial: interstitial,
        bannerNetworks: bannerNets,
        interstitialNetworks: interNets,
        scrollingContent: scrolling,
        headerActions: [],
      });
    },
  );

  it('gives every web page its own HTML file and theme', () => {
    const configs = activities.slice(0, 4).map((a) => a.config as WebViewActivityConfig);
    configs.forEach((config, i) =>
      expect(config.htmlAsset).toBe(`downloaded_assets${pages[i]}/index.html`),
    );
    expect(new Set(configs.map((c) => c.pageTheme)).size).toBe(4);
  });

  it('gives the dashboards their native networks and columns', () => {
    const startConfig = activityByRoute(activities, start)!.config as DashboardActivityConfig;
    const contentConfig = activityByRoute(activities, content)!.config as DashboardActivityConfig;
    expect(startConfig.columns).toBe(2);
    expect(contentConfig.columns).toBe(4);
    for (const config of [startConfig, contentConfig]) {
      expect(config.nativeNetworks?.networks).toEqual([
        'adMobNative',
        'facebookNative',
        'startioNative',
      ]);
    }
    expect(startConfig.pageTheme).toBe(startDashboardTheme());
    expect(contentConfig.pageTheme).toBe(contentDashboardTheme());
    expect(activityByRoute(activities, '/about')!.config.pageTheme).toBeUndefined();
    expect(activityByRoute(activities, '/about')!.cards.size).toBe(0);
  });
});

describe('dashboard links and cards', () => {
  const activities = generatedActivities();
  const resolve = (link: { ownerRoute: string; cardKey: string }) =>
    activityByRoute(activities, link.ownerRoute)?.cards.get(link.cardKey);

  it.each([
    // dashboard, index, card type, span across, span down, title
    [start, 0, SpacerCard, 2, 1, undefined],
    [start, 1, ActivityCard, 2, 2, 'Dashboard button'],
    [content, 0, NativeAdCard, 4, 2, undefined],
    [content, 1, DashboardCard, 4, 2, 'DashboardCard'],
    [content, 2, ActivityCard, 2, 1, 'Helpful Tips 1'],
    [content, 3, ActivityCard, 2, 1, 'Helpful Tips 2'],
    [content, 4, ActivityCard, 2, 1, 'Helpful Tips 3'],
    [content, 5, ActivityCard, 2, 1, 'Helpful Tips 4'],
    [content, 6, LinkCard, 2, 1, 'How Did You Like Us?'],
    [content, 7, LinkCard, 2, 1, 'Discover More Apps'],
  ])('%s cell %i', (route, index, type, across, down, title) => {
    const config = activityByRoute(activities, route)!.config as DashboardActivityConfig;
    const card = resolve(config.links[index]!);
    expect(card).toBeInstanceOf(type);
    expect(card!.tileSpan).toEqual({ cellsAcross: across, cellsDown: down });
    if (title) expect((card as DashboardCard).title).toBe(title);
  });

  it('lists two and eight links; the start button lives in the content map', () => {
    const startConfig = activityByRoute(activities, start)!.config as DashboardActivityConfig;
    const contentConfig = activityByRoute(activities, content)!.config as DashboardActivityConfig;
    expect(startConfig.links).toHaveLength(2);
    expect(contentConfig.links).toHaveLength(8);
    expect(startConfig.links[1]!.ownerRoute).toBe(content);
  });

  it('points each tile and the button at its page', () => {
    const contentConfig = contentDashboardConfig();
    contentConfig.links.slice(2, 6).forEach((link, i) => {
      const tile = resolve(link) as ActivityCard;
      expect(tile.target).toBe(activityByRoute(activities, pages[i]!)!.config);
      expect(tile.image).toMatch(new RegExp(`^downloaded_assets${pages[i]}/file_\\d+\\.jpg$`));
      expect(tile.shape.side).toMatchObject({ width: 3, color: 0xf5ffffff, style: 'solid' });
      expect(tile.titleStyle.color).toBe(0x00ffffff);
    });
    const button = resolve(
      (activityByRoute(activities, start)!.config as DashboardActivityConfig).links[1]!,
    ) as ActivityCard;
    expect(button.target).toBe(contentConfig);
    expect(button.margin).toEqual({ left: 100, top: 100, right: 100, bottom: 100 });
    expect(button.shape.side).toMatchObject({ width: 50, color: 0x0015473a });
  });

  it('makes every card colour fully transparent and styles titles in Lato 700 20', () => {
    for (const activity of activities) {
      for (const card of activity.cards.values()) {
        if (!(card instanceof DashboardCard)) continue;
        expect(card.backgroundColor >>> 24).toBe(0);
        expect(card.secondaryColor >>> 24).toBe(0);
        expect(card.titleStyle.color! >>> 24).toBe(0);
        expect(card.titleStyle).toMatchObject({
          fontFamily: 'Lato',
          fontWeight: 700,
          fontSize: 20,
        });
        expect(card.shape.radius).toBe(0);
        expect(card.shape.side.strokeAlign).toBe(-1);
      }
    }
  });

  it('sets up the native ad cell', () => {
    const cell = resolve(contentDashboardConfig().links[0]!) as NativeAdCard;
    expect(cell.dashboard).toBe(contentDashboardConfig());
    expect(cell.margin).toEqual({ left: 5, right: 5, top: 15, bottom: 15 });
    expect(cell.shape.side).toMatchObject({ width: 2, color: 0xfa15473a, style: 'solid' });
    expect(cell.backgroundColor).toBe(0x00b5daea);
  });
});

describe('other generated values', () => {
  it('holds the splash settings', () => {
    expect(generatedSplashConfig()).toEqual({
      minDelayMs: 3000,
      maxDelayMs: 5000,
      backgroundImage: 'downloaded_assets/splash_1705266205307.png',
      logoImage: 'downloaded_assets/file_1703793155366.png',
      indicatorColor: 0xff3976f6,
      indicatorSize: 40,
      indicatorX: 756,
      indicatorY: 1820,
      designWidth: 1512,
      designHeight: 2688,
    });
  });

  it('reads the builder server and ad ids from settings', () => {
    expect(generatedBuilderServerConfig()).toEqual({
      baseUrl: 'https://builder-server.invalid',
      appKey: '00000000-0000-0000-0000-000000000000',
      signatureKey: '00000000',
      enabled: true,
    });
    expect(generatedBannerAdUnits()).toHaveLength(1);
    expect(generatedNativeAdUnits()).toHaveLength(1);
    expect(generatedInterstitialAdUnits()).toEqual([
      expect.objectContaining({ loaded: false, loading: false, lastFailedLoadMs: 0 }),
    ]);
  });

  it('holds the drawer', () => {
    expect(generatedDrawer()).toEqual({
      entries: [],
      headerTitle: 'Header Title',
      headerSubtitle: '',
    });
  });

  it('gives the same object on every read', () => {
    for (const read of [generatedActivities, baseTheme, generatedSplashConfig, generatedDrawer]) {
      expect(read()).toBe(read());
    }
  });
});

describe('build order', () => {
  it('builds configs, page themes and the base theme while the activities are built', () => {
    jest.isolateModules(() => {
      const { generatedActivities: activities } = require('./activities');
      const { generatedBuildOrder } = require('./lazyValue');
      activities();
      const order: string[] = [...generatedBuildOrder()];
      const at = (name: string) => order.indexOf(name);
      expect(at('appColorScheme')).toBe(0);
      expect(at('baseTheme')).toBe(1);
      expect(at('webViewPageTheme1')).toBeLessThan(at('webViewActivityConfig1'));
      expect(at('webViewActivityConfig1')).toBeLessThan(at('webViewActivity1'));
      expect(at('webViewActivity4')).toBeLessThan(at('startDashboardActivity'));
      expect(at('startDashboardTheme')).toBeLessThan(at('startDashboardConfig'));
      expect(at('contentDashboardActivity')).toBeLessThan(at('aboutActivity'));
      expect(order.at(-1)).toBe('generatedActivities');
      expect(new Set(order).size).toBe(order.length);
    });
  });
});
