import type { LaunchLocation } from './launchLocation';

// Native apps always start at their first page.
export const launchLocation = {
  resetLocationForLaunch() {},
} satisfies LaunchLocation;
