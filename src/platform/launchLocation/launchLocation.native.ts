import type { LaunchLocation } from './launchLocation';

// Native apps always start at their first page, never inside their own web view.
export const launchLocation = {
  resetLocationForLaunch() {},
  insideOwnWebView() {
    return false;
  },
} satisfies LaunchLocation;
