import { isAppPage } from '../webView/appPageMarker';
import { guardEarlierRuns } from './earlierRunGuard';
import type { LaunchLocation } from './launchLocation';

// A browser may load the app at any address; a launch always starts at the splash page, so the
// address is set to it before navigation reads it.
export const launchLocation = {
  resetLocationForLaunch(initialPath) {
    if (typeof window === 'undefined') return;
    window.history.replaceState(null, '', initialPath);
    guardEarlierRuns(window);
  },
  insideOwnWebView() {
    if (typeof window === 'undefined') return false;
    try {
      // Set only where the frame's parent is of the same origin.
      const host = window.frameElement;
      return host !== null && isAppPage(host.ownerDocument);
    } catch {
      return false;
    }
  },
} satisfies LaunchLocation;
