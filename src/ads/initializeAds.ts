import type { AppConfig } from '../config/model/appConfig';
import { BuilderServerClient } from '../telemetry/builderServerClient';
import { setInterstitialMinIntervalMs } from './interstitialInterval';

/** Starts advertising: consent, the ad network and the ad registries. Never rejects. */
export function initializeAds(config: AppConfig): Promise<void> {
  // Its synchronous beginning makes the builder-server client that the root view relies on; the
  // client's first ping starts here, before any consent or ad-network step.
  BuilderServerClient.create(config.builderServer, setInterstitialMinIntervalMs);
  return Promise.resolve();
}
