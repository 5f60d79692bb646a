import { urlLauncher } from '../../platform/urlLauncher/urlLauncher';

/** Opens the address in another application; rejects when none can open it. */
export async function launchExternalUrl(url: string): Promise<void> {
  if (!(await urlLauncher.canOpen(url))) {
    throw new Error('Could not launch ' + url);
  }
  await urlLauncher.open(url);
}
