import { generatedActivities } from '../config/generated/activities';
import {
  generatedBannerAdUnits,
  generatedInterstitialAdUnits,
  generatedNativeAdUnits,
} from '../config/generated/adUnits';
import { generatedAppValues } from '../config/generated/appValues';
import { generatedBuilderServerConfig } from '../config/generated/builderServer';
import { generatedDrawer } from '../config/generated/drawer';
import { generatedSplashConfig } from '../config/generated/splash';
import { baseTheme } from '../config/generated/theme';
import type { AppConfig } from '../config/model/appConfig';
import { AppStateHolder } from '../config/model/appStateHolder';
import { registerRootHost } from '../platform/rootView';
import { initAppStateHolder, startWithCrashReporting } from './startup';

/** The program's one entry. */
export async function main(): Promise<void> {
  registerRootHost();

  const holder = new AppStateHolder();
  initAppStateHolder(holder);

  // The generated values are built on first read, in this order.
  const activities = generatedActivities();
  const theme = baseTheme();
  const bannerAdUnits = generatedBannerAdUnits();
  const interstitialAdUnits = generatedInterstitialAdUnits();
  const drawer = generatedDrawer();
  const nativeAdUnits = generatedNativeAdUnits();
  const splash = generatedSplashConfig();
  const builderServer = generatedBuilderServerConfig();

  const config: AppConfig = {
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

  await startWithCrashReporting(config, holder);
}
