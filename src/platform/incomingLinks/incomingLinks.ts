// Links of the app's own scheme that the system hands the app: the one it was started with, and
// the ones that reach it while it runs.
export type IncomingLinkListener = (url: string) => void;

export interface IncomingLinks {
  /** The link that started the app, if a link did. */
  launchLink(): Promise<string | undefined>;
  /** Tells `listener` of every link that reaches the running app; returns the way to stop. */
  listen(listener: IncomingLinkListener): () => void;
}

export declare const incomingLinks: IncomingLinks;
