import type { AppTheme } from '../theme/themeData';
import { ValueObject } from '../valueObject';
import type { IconData } from './geometry';
import type { HeaderAction } from './headerAction';

export type PageTransition = 'none';

/** "drawer" shows the app drawer, "none" hides the header's title bar; other values do neither. */
export type NavigationStyle = 'drawer' | 'backButton' | 'none' | 'null' | (string & {});

/** The native ad networks of a dashboard. */
export class NativeAdNetworks extends ValueObject {
  constructor(readonly networks: readonly string[]) {
    super();
  }

  get fieldValues(): readonly unknown[] {
    return [this.networks];
  }
}

/** The settings every page kind shares, in declared order. */
export interface ActivityConfigFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly transition: PageTransition;
  readonly navigationStyle: NavigationStyle;
  readonly showHeaderTitle: boolean;
  readonly headerActions: readonly HeaderAction[];
  readonly pageTheme?: AppTheme;
  readonly backgroundImage?: string;
  readonly showBannerSlot: boolean;
  readonly showInterstitial: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativeNetworks?: NativeAdNetworks;
  readonly scrollingContent: boolean;
}

export abstract class ActivityConfig extends ValueObject implements ActivityConfigFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly transition: PageTransition;
  readonly navigationStyle: NavigationStyle;
  readonly showHeaderTitle: boolean;
  readonly headerActions: readonly HeaderAction[];
  readonly pageTheme?: AppTheme;
  readonly backgroundImage?: string;
  readonly showBannerSlot: boolean;
  readonly showInterstitial: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativeNetworks?: NativeAdNetworks;
  readonly scrollingContent: boolean;

  /** The name of the configuration type, kept apart from the class name that bundlers rename. */
  abstract get typeName(): string;
  /** The fixed key of the page kind ("dashboard_activity", …). */
  abstract get kindKey(): string;
  /** The fixed display name of the page kind ("Dashboard page", …). */
  abstract get displayName(): string;

  protected constructor(fields: ActivityConfigFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.transition = fields.transition;
    this.navigationStyle = fields.navigationStyle;
    this.showHeaderTitle = fields.showHeaderTitle;
    this.headerActions = fields.headerActions;
    this.pageTheme = fields.pageTheme;
    this.backgroundImage = fields.backgroundImage;
    this.showBannerSlot = fields.showBannerSlot;
    this.showInterstitial = fields.showInterstitial;
    this.bannerNetworks = fields.bannerNetworks;
    this.interstitialNetworks = fields.interstitialNetworks;
    this.nativeNetworks = fields.nativeNetworks;
    this.scrollingContent = fields.scrollingContent;
  }

  /** The shared fields in declared order; `headerActions` is the list that counts for equality. */
  protected baseFieldValues(headerActions: readonly HeaderAction[]): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.transition,
      this.navigationStyle,
      this.showHeaderTitle,
      headerActions,
      this.pageTheme,
      this.backgroundImage,
      this.showBannerSlot,
      this.showInterstitial,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.nativeNetworks,
      this.scrollingContent,
    ];
  }

  protected sharedFields(): ActivityConfigFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      transition: this.transition,
      navigationStyle: this.navigationStyle,
      showHeaderTitle: this.showHeaderTitle,
      headerActions: this.headerActions,
      pageTheme: this.pageTheme,
      backgroundImage: this.backgroundImage,
      showBannerSlot: this.showBannerSlot,
      showInterstitial: this.showInterstitial,
      bannerNetworks: this.bannerNetworks,
      interstitialNetworks: this.interstitialNetworks,
      nativeNetworks: this.nativeNetworks,
      scrollingContent: this.scrollingContent,
    };
  }
}
