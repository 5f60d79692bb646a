// Cloud-core facility: starts the default app of the analytics/cloud SDK.
export interface CloudCore {
  /** Resolves once the default app is ready; rejects when it cannot start. */
  initializeDefaultApp(): Promise<void>;
}

export declare const cloudCore: CloudCore;
