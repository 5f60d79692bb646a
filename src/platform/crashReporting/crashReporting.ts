// Crash-report client facility. Metro picks crashReporting.native.ts or crashReporting.web.ts.

/** The event as the app's before-send hook sees it. */
export interface CrashReportEvent {
  tags?: Record<string, string>;
  release?: string;
  user?: { id?: string };
  [key: string]: unknown;
}

/** The hint handed with a capture: a text, or a map of text entries. */
export type CrashReportHint = string | Readonly<Record<string, string>>;

export type CrashReportBeforeSend = (
  event: CrashReportEvent,
  hint: CrashReportHint | undefined,
) => CrashReportEvent;

/** The options record the app fills during initialisation. */
export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: CrashReportBeforeSend;
}

export interface CrashReportScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashReportingClient {
  /** Fills the options through `configure`, starts the client, then runs `appRunner` guarded. */
  init(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(callback: (scope: CrashReportScope) => void): Promise<void>;
  captureException(error: unknown, hint?: CrashReportHint): Promise<void>;
  /** Navigation breadcrumb for a push or pop between two route names. */
  recordNavigation(action: 'push' | 'pop', from: string | undefined, to: string | undefined): void;
  /** Sends what is still queued, then stops the client. */
  close(): Promise<void>;
}

export declare const crashReporting: CrashReportingClient;
