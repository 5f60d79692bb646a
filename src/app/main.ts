import { createElement } from 'react';

import { buildAppConfig } from '../config/generated/appConfig';
import type { AppConfig } from '../config/model/appConfig';
import { AppStateHolder } from '../config/model/appStateHolder';
import { AppSettingsError } from '../config/settings';
import { launchLocation } from '../platform/launchLocation/launchLocation';
import { modalBack } from '../platform/modalBack/modalBack';
import { rootView } from '../platform/rootView/rootView';
import SettingsErrorScreen from './SettingsErrorScreen';
import { initAppStateHolder, startWithCrashReporting } from './startup';

/** The program's one entry. */
export async function main(): Promise<void> {
  // A server may answer an address of a web page with the app's own page; the app never starts
  // inside its own web view.
  if (launchLocation.insideOwnWebView()) return;
  // Back closes a dialog or an ad before the navigator may take it for a page step.
  modalBack.takeBackFirst();
  rootView.registerRootHost();

  const holder = new AppStateHolder();
  initAppStateHolder(holder);

  let config: AppConfig;
  try {
    config = buildAppConfig();
  } catch (error) {
    if (!(error instanceof AppSettingsError)) throw error;
    // A build whose embedded settings are unusable says so, instead of a blank page or a crash at
    // every launch; nothing else starts.
    console.error(error.message);
    rootView.attachRootView(createElement(SettingsErrorScreen, { problems: error.problems }));
    return;
  }

  await startWithCrashReporting(config, holder);
}
