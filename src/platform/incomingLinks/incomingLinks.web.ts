import type { IncomingLinks } from './incomingLinks';

// A browser starts the app at an address, and every address starts it as a launch does (at the
// splash page); no link reaches the page on its own.
export const incomingLinks = {
  async launchLink() {
    return undefined;
  },
  listen() {
    return () => {};
  },
} satisfies IncomingLinks;
