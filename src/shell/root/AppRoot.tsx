import { type ReactElement, useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '../../config/model/appConfig';
import type { AppStateHolder } from '../../config/model/appStateHolder';
import { resetLocationForLaunch } from '../../platform/launchLocation';
import { preferredLocales } from '../../platform/locales';
import { AppConfigContext } from '../appScope';
import StartupGatePage from '../gate/StartupGatePage';
import { isRightToLeft, resolveSupportedLocales } from '../locale/supportedLocales';
import AppNavigator from '../navigation/AppNavigator';
import { splashRoute } from '../pages/ActivityScreen';
import RatingDialog from '../rating/RatingDialog';
import { ratingPrompt } from '../rating/ratingPrompt';
import { useAppFonts } from '../theme/appFonts';
import { toPaperTheme } from '../theme/paperTheme';
import { RootControllersProvider } from './RootControllers';

export interface AppRootProps {
  readonly config: AppConfig;
  readonly holder: AppStateHolder;
}

/** The root view: holds AppConfig for the run and builds the app view around the navigator. */
export default function AppRoot({ config }: AppRootProps): ReactElement {
  const [locale] = useState(() => {
    // Every launch starts at the splash page, whatever address it was loaded at.
    resetLocationForLaunch(`/${splashRoute.slice(1)}`);
    return resolveSupportedLocales(preferredLocales())[0]!;
  });
  useEffect(() => ratingPrompt.init(config), [config]);
  useAppFonts();
  return (
    <AppConfigContext.Provider value={config}>
      <RootControllersProvider>
        <SafeAreaProvider>
          <PaperProvider theme={toPaperTheme(config.theme)}>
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
