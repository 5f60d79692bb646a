// Store-review facility: the address of the app's own store page, when the platform knows it.
export interface StoreReview {
  /** The store page from the app configuration (App Store / Play Store), or undefined. */
  storeUrl(): string | undefined;
}

export declare const storeReview: StoreReview;
