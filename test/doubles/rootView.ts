import type { ReactElement } from 'react';

// Keeps what the app attaches so tests can render it.
export let hostRegistered = false;
export let attached: ReactElement | undefined;
export const events: string[] = [];
let attachFailure: unknown;

/** Makes attaching throw, as a failing first render would. */
export function failAttachWith(error: unknown): void {
  attachFailure = error;
}

export function reset(): void {
  hostRegistered = false;
  attached = undefined;
  events.length = 0;
  attachFailure = undefined;
}

export const rootView = {
  registerRootHost(): void {
    hostRegistered = true;
    events.push('registerRootHost');
  },
  attachRootView(view: ReactElement): void {
    if (attachFailure !== undefined) throw attachFailure;
    attached = view;
    events.push('attachRootView');
  },
};
