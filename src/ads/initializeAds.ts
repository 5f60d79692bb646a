import type { AppConfig } from '../config/model/appConfig';
import { BuilderServerClient } from '../telemetry/builderServerClient';

/** Starts advertising: consent, the ad network and the ad registries. Never rejects. */
export function initializeAds(config: AppConfig): Promise<void> {
  // Its synchronous beginning makes the builder-server client that the root view relies on.
  BuilderServerClient.create(config.builderServer, () => {});
  return Promise.resolve();
}
