import { initializeAds } from '../ads/initializeAds';
import type { AppConfig } from '../config/model/appConfig';
import type { AppStateHolder } from '../config/model/appStateHolder';
import { AppStateMarker, initialAppState } from '../config/model/appStateHolder';
import { cloudCore } from '../platform/cloudCore/cloudCore';
import { crashReporting } from '../platform/crashReporting/crashReporting';
import { debugPrint, setDebugPrint } from '../platform/runtime/debugPrint';
import { preferencesStore } from '../platform/preferences/preferences';
import { rootView } from '../platform/rootView/rootView';
import AppRoot from './AppRoot';
import {
  configureCrashReportOptions,
  configureCrashReportScope,
} from '../telemetry/crashReportWiring';
import {
  onFirebaseInitFailed,
  registerAnalyticsObserver,
  startAnalytics,
} from '../telemetry/analytics';
import RootScope from './RootScope';

const cloudCoreFailureLabel = 'Exception in cloud core start: ';

export function initAppStateHolder(holder: AppStateHolder): void {
  // Only warms the store; the answer is dropped.
  preferencesStore.getPreferences().catch(() => undefined);
  holder.marker = new AppStateMarker();
  holder.initialState = initialAppState;
}

export async function startWithCrashReporting(
  config: AppConfig,
  holder: AppStateHolder,
): Promise<void> {
  setDebugPrint(() => {});
  await crashReporting.init(
    (options) => configureCrashReportOptions(config, options),
    () => runAppAfterAdsInit(config, holder),
  );
  void crashReporting.configureScope((scope) => configureCrashReportScope(config, scope));
}

/** The app runner: starts advertising and attaches the root once that start has finished. */
export function runAppAfterAdsInit(config: AppConfig, holder: AppStateHolder): void {
  const attach = () => attachAppRoot(config, holder);
  // The ads start catches its own errors; should it still reject, the app must show all the same.
  initializeAds(config).then(attach, attach);
}

export function attachAppRoot(config: AppConfig, holder: AppStateHolder): void {
  try {
    cloudCore.initializeDefaultApp().then(registerAnalyticsObserver).catch(onFirebaseInitFailed);
  } catch (error) {
    void crashReporting.captureException(error, { [cloudCoreFailureLabel]: String(error) });
    debugPrint(cloudCoreFailureLabel + String(error));
  }
  const readLanguageSettings = () => config.languageSettings;
  rootView.attachRootView(
    <RootScope readLanguageSettings={readLanguageSettings}>
      <AppRoot config={config} holder={holder} />
    </RootScope>,
  );
  startAnalytics(config);
}
