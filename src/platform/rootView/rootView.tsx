import type { ReactElement } from 'react';

/** The application's root view. */
export interface RootView {
  /** Registers the host the platform asks for as soon as the bundle runs. */
  registerRootHost(): void;
  /** Shows the app's view in that host. */
  attachRootView(view: ReactElement): void;
}

export declare const rootView: RootView;
