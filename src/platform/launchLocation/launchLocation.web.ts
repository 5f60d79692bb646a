import type { LaunchLocation } from './launchLocation';

// A browser may load the app at any address; a launch always starts at the splash page, so the
// address is set to it before navigation reads it.
export const launchLocation = {
  resetLocationForLaunch(initialPath) {
    if (typeof window === 'undefined') return;
    window.history.replaceState(null, '', initialPath);
  },
} satisfies LaunchLocation;
