import { type ReactElement, useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '../config/model/appConfig';
import type { AppStateHolder } from '../config/model/appStateHolder';
import { focusRing } from '../platform/focusRing/focusRing';
import { launchLocation } from '../platform/launchLocation/launchLocation';
import { locales } from '../platform/locales/locales';
import { AppConfigContext } from '../core/appScope';
import StartupGatePage from '../shell/gate/StartupGatePage';
import { isRightToLeft, resolveSupportedLocales } from '../shell/locale/supportedLocales';
import AppNavigator from './AppNavigator';
import { splashRoute } from './ActivityScreen';
import RatingDialog from '../shell/rating/RatingDialog';
import { RatingPrompt } from '../shell/rating/ratingPrompt';
import { focusRingStyleOf } from '../ui/focus/focusRingStyle';
import { paperSettings } from '../ui/icons/paperIcons';
import { useAppFonts } from '../ui/theme/appFonts';
import { toPaperTheme } from '../ui/theme/paperTheme';
import { RootControllersProvider } from '../shell/root/RootControllers';

export interface AppRootProps {
  readonly config: AppConfig;
  readonly holder: AppStateHolder;
}

/** The root view: holds AppConfig for the run and builds the app view around the navigator. */
export default function AppRoot({ config }: AppRootProps): ReactElement {
  const [locale] = useState(() => {
    // Every launch starts at the splash page, whatever address it was loaded at.
    launchLocation.resetLocationForLaunch(`/${splashRoute.slice(1)}`);
    return resolveSupportedLocales(locales.preferredLocales())[0]!;
  });
  // Once per process, however often the root's effects run.
  useEffect(() => {
    if (!RatingPrompt.instance.isSetUp) RatingPrompt.instance.init(config);
  }, [config]);
  useEffect(() => focusRing.install(focusRingStyleOf(config.theme)), [config]);
  useAppFonts();
  return (
    <AppConfigContext.Provider value={config}>
      <RootControllersProvider>
        <SafeAreaProvider>
          <PaperProvider theme={toPaperTheme(config.theme)} settings={paperSettings}>
            <StartupGatePage>
              <AppNavigator config={config} direction={isRightToLeft(locale) ? 'rtl' : 'ltr'} />
            </StartupGatePage>
            <RatingDialog />
          </PaperProvider>
        </SafeAreaProvider>
      </RootControllersProvider>
    </AppConfigContext.Provider>
  );
}
