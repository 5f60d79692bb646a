import type { ReactElement } from 'react';

// Keeps what the app attaches so tests can render it.
export let hostRegistered = false;
export let attached: ReactElement | undefined;
export const events: string[] = [];

export function reset(): void {
  hostRegistered = false;
  attached = undefined;
  events.length = 0;
}

export const rootView = {
  registerRootHost(): void {
    hostRegistered = true;
    events.push('registerRootHost');
  },
  attachRootView(view: ReactElement): void {
    attached = view;
    events.push('attachRootView');
  },
};
