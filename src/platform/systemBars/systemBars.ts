// System-bars facility: shows or hides the status bar and the navigation bar.
export interface SystemBars {
  setVisible(visible: boolean): Promise<void>;
}

export declare const systemBars: SystemBars;
