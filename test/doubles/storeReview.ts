import type { StoreReview } from '../../src/platform/storeReview/storeReview';

// No store address unless a test gives one.
let url: string | undefined;

export function setStoreUrl(next: string | undefined): void {
  url = next;
}

export function reset(): void {
  url = undefined;
}

export const storeReview = {
  storeUrl() {
    return url;
  },
} satisfies StoreReview;
