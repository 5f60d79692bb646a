// The app's own page (public/index.html) carries this attribute on its root element, so a frame
// can tell when a server answered an address with the app itself.
export const appPageMarker = 'data-quorvel-app';

export function isAppPage(document: Document): boolean {
  return document.documentElement?.hasAttribute(appPageMarker) ?? false;
}
