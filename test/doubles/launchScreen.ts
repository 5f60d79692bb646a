import type { LaunchScreen } from '../../src/platform/launchScreen/launchScreen';

/** How often the app asked to hide the launch screen. */
export const hides = { count: 0 };

export function reset(): void {
  hides.count = 0;
}

export const launchScreen = {
  hide() {
    hides.count += 1;
  },
} satisfies LaunchScreen;
