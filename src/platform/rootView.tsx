import { registerRootComponent } from 'expo';
import { type ReactElement, useSyncExternalStore } from 'react';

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

export function registerRootHost(): void {
  registerRootComponent(RootHost);
}

export function attachRootView(view: ReactElement): void {
  attached = view;
  for (const listener of [...listeners]) listener();
}
