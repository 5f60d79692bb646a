import type { DeveloperLogShare } from './developerLogShare';

// An installed app keeps its developer log to itself.
export const developerLogShare = {
  expose() {},
} satisfies DeveloperLogShare;
