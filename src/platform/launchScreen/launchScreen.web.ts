import type { LaunchScreen } from './launchScreen';

// The page template's layer over the app's root element (public/index.html).
const launchScreenId = 'launch-screen';

export const launchScreen = {
  hide() {
    if (typeof document === 'undefined') return;
    // The page is in the document with its pictures decoded; the next frame paints it without the
    // launch screen, so no frame shows it half drawn, or nothing.
    requestAnimationFrame(() => document.getElementById(launchScreenId)?.remove());
  },
} satisfies LaunchScreen;
