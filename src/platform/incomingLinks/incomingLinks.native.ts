import { addEventListener, getInitialURL } from 'expo-linking';

import type { IncomingLinks } from './incomingLinks';

export const incomingLinks = {
  async launchLink() {
    return (await getInitialURL()) ?? undefined;
  },
  listen(listener) {
    const subscription = addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies IncomingLinks;
