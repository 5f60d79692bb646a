// Reads a file of the app's assets as text (web-view pages live among them).
export interface AssetText {
  read(path: string): Promise<string>;
}

export declare const assetText: AssetText;
