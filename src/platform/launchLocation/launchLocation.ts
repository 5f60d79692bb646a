export interface LaunchLocation {
  /** Puts the launch at its first page, whatever address it was started at. */
  resetLocationForLaunch(initialPath: string): void;
}

export declare const launchLocation: LaunchLocation;
