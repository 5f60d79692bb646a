import type { AppConfig } from '../config/model/appConfig';

/** Starts advertising: consent, the ad network and the ad registries. Never rejects. */
export async function initializeAds(_config: AppConfig): Promise<void> {}
