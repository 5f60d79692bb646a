import type { DeveloperLogEntry } from '../runtime/developerLog';
import type { DeveloperLogAccess } from './developerLogAccess';

// The page's window answers window.__quorvelDeveloperLog() with the entries so far.
const globalScope = globalThis as { __quorvelDeveloperLog?: () => readonly DeveloperLogEntry[] };

export const developerLogAccess = {
  expose(read) {
    globalScope.__quorvelDeveloperLog = read;
  },
} satisfies DeveloperLogAccess;
