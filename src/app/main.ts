import { buildAppConfig } from '../config/generated/appConfig';
import { AppStateHolder } from '../config/model/appStateHolder';
import { rootView } from '../platform/rootView/rootView';
import { initAppStateHolder, startWithCrashReporting } from './startup';

/** The program's one entry. */
export async function main(): Promise<void> {
  rootView.registerRootHost();

  const holder = new AppStateHolder();
  initAppStateHolder(holder);

  const config = buildAppConfig();

  await startWithCrashReporting(config, holder);
}
