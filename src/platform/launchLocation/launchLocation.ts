export interface LaunchLocation {
  /** Puts the launch at its first page, whatever address it was started at. */
  resetLocationForLaunch(initialPath: string): void;
  /** Whether this launch happens inside a web view of the app itself, where it must not start. */
  insideOwnWebView(): boolean;
}

export declare const launchLocation: LaunchLocation;
