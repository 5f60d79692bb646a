import type { StoreReview } from './storeReview';

// A browser has no store of its own; the caller falls back to the store's address.
export const storeReview = {
  storeUrl() {
    return undefined;
  },
} satisfies StoreReview;
