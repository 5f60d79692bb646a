import type { AdUnit } from '../config/model/adUnits';
import type { AppConfig } from '../config/model/appConfig';
import { crashReporting } from '../platform/crashReporting/crashReporting';
import { debugPrint } from '../platform/runtime/debugPrint';
import { deviceInformation } from '../platform/deviceInformation/deviceInformation';
import { mobileAds } from '../platform/mobileAds/mobileAds';
import { NavigationDispatcher } from '../core/navigationDispatcher';
import { BuilderServerClient } from '../telemetry/builderServerClient';
import { adUnit } from './adNetwork';
import { BannerAdRegistry, NativeAdRegistry } from './adRegistries';
import { ConsentFlow } from './consentFlow';
import { InterstitialAdManager } from './interstitialAdManager';

/** Below this Android SDK level the app shows no ads and asks for no consent. */
export const minimumAdsSdkLevel = 20;

const failureLabel = 'Exception in ads initialization: ';

/** Starts advertising: consent, the ad network and the ad registries. Never rejects. */
export async function initializeAds(config: AppConfig): Promise<void> {
  try {
    // The synchronous beginning: the root view relies on the builder-server client, whose first
    // ping starts here, before any consent or ad-network step.
    const manager = InterstitialAdManager.create();
    BuilderServerClient.create(config.builderServer);

    const device = await deviceInformation.query();
    if (device.androidSdkLevel < minimumAdsSdkLevel) return;

    const units: AdUnit[] = [
      ...config.nativeAdUnits,
      ...config.bannerAdUnits,
      ...config.interstitialAdUnits,
    ];
    const first = units[0];
    if (first) {
      adUnit.preInitialize(first);
      await ConsentFlow.instance.run();
    }
    for (const unit of units) {
      adUnit.preInitialize(unit);
      if (await adUnit.initialize(unit)) break;
    }

    if (config.nativeAdUnits.length > 0) {
      NativeAdRegistry.instance.units.push(...config.nativeAdUnits);
    }
    if (config.interstitialAdUnits.length > 0) {
      manager.units.push(...config.interstitialAdUnits);
      NavigationDispatcher.instance.addListener(manager);
      // A ping reply that came before this point is replaced by the configured interval.
      manager.setMinIntervalMs(mobileAds.intervalOverrideMs ?? config.interstitialIntervalMs);
      manager.attachUnits();
    }
    if (config.bannerAdUnits.length > 0) {
      const registry = BannerAdRegistry.instance;
      registry.units.push(...config.bannerAdUnits);
      NavigationDispatcher.instance.addListener(registry);
      for (const unit of registry.units) unit.registry = registry;
    }
  } catch (error) {
    reportFailure(error);
  }
}

function reportFailure(error: unknown): void {
  // The capture is not waited for; its own failure must not surface either.
  crashReporting.captureException(error, { [failureLabel]: String(error) }).catch(() => undefined);
  debugPrint(String(error));
}
