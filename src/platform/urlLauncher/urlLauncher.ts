// URL launcher facility: hands an address to another application (browser, mail, phone, store).
export interface UrlLauncher {
  /** Whether some application can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; rejects when the system refuses. */
  open(url: string): Promise<void>;
}

export declare const urlLauncher: UrlLauncher;
