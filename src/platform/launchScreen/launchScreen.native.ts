import type { LaunchScreen } from './launchScreen';

// The system hides the native launch screen itself once the root view has drawn.
export const launchScreen = {
  hide() {},
} satisfies LaunchScreen;
