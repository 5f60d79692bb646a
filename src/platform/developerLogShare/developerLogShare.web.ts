import type { DeveloperLogEntry } from '../runtime/developerLog';
import type { DeveloperLogShare } from './developerLogShare';

// The page's window answers window.__quorvelDeveloperLog() with the entries so far.
const globalScope = globalThis as { __quorvelDeveloperLog?: () => readonly DeveloperLogEntry[] };

export const developerLogShare = {
  expose(read) {
    globalScope.__quorvelDeveloperLog = read;
  },
} satisfies DeveloperLogShare;
