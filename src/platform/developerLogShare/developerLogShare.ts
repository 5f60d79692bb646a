import type { DeveloperLogEntry } from '../runtime/developerLog';

// Whether tools outside the app may read the developer log. Only the web build lets them: a
// browser session (and the browser tests) reads it from the page.
export interface DeveloperLogShare {
  /** Hands tools outside the app the way to read the log. */
  expose(read: () => readonly DeveloperLogEntry[]): void;
}

export declare const developerLogShare: DeveloperLogShare;
