// The load, show and ad callbacks of one interstitial unit. The unit record holds the state.
import { logDeveloperMessage } from '../config/developerLog';
import type { InterstitialAdUnit, InterstitialUnitManager } from '../config/model/adUnits';
import { now } from '../platform/runtime/clock';
import { type AdError, type InterstitialAd, mobileAds } from '../platform/mobileAds/mobileAds';

/** No new load sooner than this after a failed one. */
export const loadRetryDelayMs = 30_000;

function managerOf(unit: InterstitialAdUnit): InterstitialUnitManager {
  if (!unit.manager) throw new Error('The interstitial unit has no manager yet');
  return unit.manager;
}

/** Links the unit to its manager and starts its first load. */
export function attach(unit: InterstitialAdUnit, manager: InterstitialUnitManager): void {
  unit.manager = manager;
  load(unit);
}

export function load(unit: InterstitialAdUnit): void {
  if (now() < unit.lastFailedLoadMs + loadRetryDelayMs) return;
  unit.loading = true;
  unit.loaded = false;
  mobileAds.loadInterstitial(unit.adUnitId, {
    onAdLoaded: (ad) => onAdLoaded(unit, ad),
    onAdFailedToLoad: (error) => onAdFailedToLoad(unit, error),
  });
}

export function onAdLoaded(unit: InterstitialAdUnit, ad: InterstitialAd): void {
  unit.loaded = true;
  unit.loading = false;
  unit.ad = ad;
  ad.setFullScreenCallbacks({
    onAdDismissed: (shown) => onAdDismissed(unit, shown),
    onAdFailedToShow: (shown, error) => onAdFailedToShow(unit, shown, error),
    onAdImpression: (shown) => onAdImpression(unit, shown),
  });
}

/** No retry is scheduled: a later navigation starts the next load, after the back-off. */
export function onAdFailedToLoad(unit: InterstitialAdUnit, _error: AdError): void {
  unit.lastFailedLoadMs = now();
  unit.loaded = false;
  unit.loading = false;
}

export function show(unit: InterstitialAdUnit): void {
  if (!unit.loaded || !unit.ad) return;
  unit.loaded = false;
  unit.ad.show();
}

/** The navigation that waited for the ad goes on, then the unit loads its next ad. */
export function onAdDismissed(unit: InterstitialAdUnit, ad: InterstitialAd): void {
  try {
    managerOf(unit).runPendingContinuation();
  } finally {
    // Even when the page change failed, the unit must not keep a spent ad.
    ad.dispose();
    unit.ad = undefined;
    load(unit);
  }
}

export function onAdFailedToShow(
  unit: InterstitialAdUnit,
  ad: InterstitialAd,
  _error: AdError,
): void {
  onAdDismissed(unit, ad);
}

export function onAdImpression(unit: InterstitialAdUnit, ad: InterstitialAd): void {
  managerOf(unit).onImpression(unit);
  logDeveloperMessage(`Admob interstitial imp ${String(ad)} loaded: ${ad.responseId ?? 'null'}`);
}
