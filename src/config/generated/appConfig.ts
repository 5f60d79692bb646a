import type { AppConfig } from '../model/appConfig';
import { generatedActivities } from './activities';
import {
  generatedBannerAdUnits,
  generatedInterstitialAdUnits,
  generatedNativeAdUnits,
} from './adUnits';
import { generatedAppValues } from './appValues';
import { generatedBuilderServerConfig } from './builderServer';
import { generatedDrawer } from './drawer';
import { generatedSplashConfig } from './splash';
import { baseTheme } from './theme';

/** The run's AppConfig: the generated values, read in their fixed order, and main's literals. */
export function buildAppConfig(): AppConfig {
  const activities = generatedActivities();
  const theme = baseTheme();
  const bannerAdUnits = generatedBannerAdUnits();
  const interstitialAdUnits = generatedInterstitialAdUnits();
  const drawer = generatedDrawer();
  const nativeAdUnits = generatedNativeAdUnits();
  const splash = generatedSplashConfig();
  const builderServer = generatedBuilderServerConfig();
  return {
    ...generatedAppValues(),
    activities,
    theme,
    drawer,
    interstitialAdUnits,
    bannerAdUnits,
    nativeAdUnits,
    splash,
    builderServer,
  };
}
