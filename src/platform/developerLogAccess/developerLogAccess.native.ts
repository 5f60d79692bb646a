import type { DeveloperLogAccess } from './developerLogAccess';

// An installed app keeps its developer log to itself.
export const developerLogAccess = {
  expose() {},
} satisfies DeveloperLogAccess;
