import type { AboutActivity } from '../model/activity';
import { AboutActivityConfig } from '../model/aboutActivityConfig';
import { appSettings } from '../settings';
import { lazyValue } from './lazyValue';

export const aboutActivityConfig = lazyValue(
  'aboutActivityConfig',
  () =>
    new AboutActivityConfig({
      route: '/about',
      icon: { codePoint: 61737, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
      title: 'About',
      transition: 'none',
      navigationStyle: 'null',
      showHeaderTitle: true,
      headerActions: [],
      showBannerSlot: false,
      showInterstitial: false,
      bannerNetworks: [],
      interstitialNetworks: [],
      scrollingContent: true,
      editionText: 'Everyday Tips Edition',
      developerPageUrl: appSettings().developerPageUrl,
      aboutHeaderActions: [],
    }),
);

export const aboutActivity = lazyValue('aboutActivity', (): AboutActivity => ({
  kind: 'about',
  config: aboutActivityConfig(),
  cards: new Map(),
}));
