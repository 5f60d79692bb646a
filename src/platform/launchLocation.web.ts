// A browser may load the app at any address; a launch always starts at the splash page, so the
// address is set to it before navigation reads it.
export function resetLocationForLaunch(initialPath: string): void {
  if (typeof window === 'undefined') return;
  window.history.replaceState(null, '', initialPath);
}
