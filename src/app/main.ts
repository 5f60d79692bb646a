import { buildAppConfig } from '../config/generated/appConfig';
import { AppStateHolder } from '../config/model/appStateHolder';
import { launchLocation } from '../platform/launchLocation/launchLocation';
import { rootView } from '../platform/rootView/rootView';
import { initAppStateHolder, startWithCrashReporting } from './startup';

/** The program's one entry. */
export async function main(): Promise<void> {
  // A server may answer an address of a web page with the app's own page; the app never starts
  // inside its own web view.
  if (launchLocation.insideOwnWebView()) return;
  rootView.registerRootHost();

  const holder = new AppStateHolder();
  initAppStateHolder(holder);

  const config = buildAppConfig();

  await startWithCrashReporting(config, holder);
}
