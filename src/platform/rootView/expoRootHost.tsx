import { registerRootComponent } from 'expo';
import { type ReactElement, useSyncExternalStore } from 'react';

import type { RootView } from './rootView';

// The native side asks for the root component as soon as the bundle runs, but the app attaches its
// view only after start-up has finished; a host registered at once shows it when it arrives.
let attached: ReactElement | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function RootHost(): ReactElement | null {
  return useSyncExternalStore(
    subscribe,
    () => attached,
    () => attached,
  );
}

// Expo registers the root component the same way on native and on the web.
export const expoRootHost = {
  registerRootHost() {
    registerRootComponent(RootHost);
  },
  attachRootView(view) {
    attached = view;
    for (const listener of [...listeners]) listener();
  },
} satisfies RootView;
