import { initializeAds } from '../ads/initializeAds';
import type { AppConfig } from '../config/model/appConfig';
import type { AppStateHolder } from '../config/model/appStateHolder';
import { AppStateMarker, initialAppState } from '../config/model/appStateHolder';
import { cloudCore } from '../platform/cloudCore/cloudCore';
import { crashReporting } from '../platform/crashReporting/crashReporting';
import { setDebugPrint } from '../platform/runtime/debugPrint';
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
import { reportStartupFailure, runStartupStep } from './startupFailure';

// The labels of the start-up steps' crash reports, each followed by the error's text.
export const startupFailureLabels = {
  crashReportStart: 'Exception in crash-report start: ',
  crashReportScope: 'Exception in crash-report scope: ',
  appRunner: 'Exception in app runner: ',
  adsStart: 'Exception in ads initialization: ',
  appRootStart: 'Exception in app root start: ',
  cloudCore: 'Exception in cloud core start: ',
  rootView: 'Exception in root view attach: ',
  analytics: 'Exception in analytics start: ',
} as const;

export function initAppStateHolder(holder: AppStateHolder): void {
  // Only warms the store; the answer, or a failure, is dropped.
  try {
    preferencesStore.getPreferences().catch(() => undefined);
  } catch {
    // dropped as well
  }
  holder.marker = new AppStateMarker();
  holder.initialState = initialAppState;
}

export async function startWithCrashReporting(
  config: AppConfig,
  holder: AppStateHolder,
): Promise<void> {
  setDebugPrint(() => {});
  let runnerStarted = false;
  const runner = () => {
    runnerStarted = true;
    runAppAfterAdsInit(config, holder);
  };
  try {
    await crashReporting.init((options) => configureCrashReportOptions(config, options), runner);
  } catch (error) {
    reportStartupFailure(startupFailureLabels.crashReportStart, error);
    // Without the client the app still starts, only unguarded.
    if (!runnerStarted) runStartupStep(startupFailureLabels.appRunner, runner);
  }
  runStartupStep(startupFailureLabels.crashReportScope, () =>
    crashReporting.configureScope((scope) => configureCrashReportScope(config, scope)),
  );
}

/** The app runner: starts advertising and attaches the root once that start has finished. */
export function runAppAfterAdsInit(config: AppConfig, holder: AppStateHolder): void {
  const attach = () =>
    runStartupStep(startupFailureLabels.appRootStart, () => attachAppRoot(config, holder));
  // The ads start catches its own errors; should it still fail, the app must show all the same.
  const adsFailed = (error: unknown) => {
    reportStartupFailure(startupFailureLabels.adsStart, error);
    attach();
  };
  let adsStart: Promise<void>;
  try {
    adsStart = initializeAds(config);
  } catch (error) {
    adsFailed(error);
    return;
  }
  adsStart.then(attach, adsFailed);
}

export function attachAppRoot(config: AppConfig, holder: AppStateHolder): void {
  try {
    cloudCore.initializeDefaultApp().then(registerAnalyticsObserver).catch(onFirebaseInitFailed);
  } catch (error) {
    reportStartupFailure(startupFailureLabels.cloudCore, error);
  }
  const readLanguageSettings = () => config.languageSettings;
  runStartupStep(startupFailureLabels.rootView, () =>
    rootView.attachRootView(
      <RootScope readLanguageSettings={readLanguageSettings}>
        <AppRoot config={config} holder={holder} />
      </RootScope>,
    ),
  );
  runStartupStep(startupFailureLabels.analytics, () => startAnalytics(config));
}
