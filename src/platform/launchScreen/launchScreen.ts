/** The static launch screen the platform shows while the app starts. */
export interface LaunchScreen {
  /**
   * Called once the app's first page has been committed with its pictures: the launch screen goes
   * after that page's first frame. Later calls do nothing.
   */
  hide(): void;
}

export declare const launchScreen: LaunchScreen;
