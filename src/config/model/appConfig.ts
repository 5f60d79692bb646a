import type { AppTheme } from '../theme/themeData';
import type { Activity } from './activity';
import type { AppDrawer } from './appDrawer';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './adUnits';
import type {
  AdAppConfig,
  BuilderServerConfig,
  CrashReportConfig,
  RatingPromptConfig,
  ReservedConfig,
  SplashConfig,
} from './settingsRecords';

/** The value the language selector reads; this app never sets it. */
export interface LanguageSettings {
  readonly showLanguageSelector: boolean;
}

/** The one configuration of the run, built by main and read by every screen. */
export interface AppConfig {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly Activity[];
  readonly theme: AppTheme;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly reserved: ReservedConfig;
  readonly splash: SplashConfig;
  readonly startRoute: string;
  readonly builderServer: BuilderServerConfig;
  readonly androidAnalyticsKey: string;
  readonly iosAnalyticsKey: string;
  readonly ratingPrompt: RatingPromptConfig;
  readonly crashReport: CrashReportConfig;
  readonly environment: string;
  readonly projectId: string;
  readonly adApp: AdAppConfig;
  readonly languageSettings?: LanguageSettings;
}
