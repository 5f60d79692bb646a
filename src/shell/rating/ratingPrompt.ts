import type { AppConfig } from '../../config/model/appConfig';

/** The store-rating prompt: set up by the root, consulted after every frame of a page. */
export const ratingPrompt = {
  init(_config: AppConfig): void {},
  checkAndShow(): void {},
};
