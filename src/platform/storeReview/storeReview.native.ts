import { storeUrl } from 'expo-store-review';

import type { StoreReview } from './storeReview';

export const storeReview = {
  storeUrl() {
    return storeUrl() ?? undefined;
  },
} satisfies StoreReview;
