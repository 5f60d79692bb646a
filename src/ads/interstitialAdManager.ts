import type { ActivityConfig } from '../config/model/activityConfig';
import type { InterstitialAdUnit, InterstitialUnitManager } from '../config/model/adUnits';
import { now } from '../platform/runtime/clock';
import type { Continuation, NavigationListener } from '../core/navigationDispatcher';
import { logAnalyticsEvent } from '../core/analyticsEvents';
import { RemoteSettings } from '../core/remoteSettings';
import { singleInstance } from '../core/singleInstance';
import { BuilderServerClient } from '../telemetry/builderServerClient';
import * as interstitialUnit from './interstitialAdUnit';

const network = 'adMobInterstitial';

const shared = singleInstance<InterstitialAdManager>('InterstitialAdManager', {
  dispose: (manager) => manager.stopFollowingServer(),
});

/** Decides before a page opens whether an interstitial shows first, and shows it. */
export class InterstitialAdManager implements NavigationListener, InterstitialUnitManager {
  /** The manager the ads start-up made; it exists from the start of that start-up on. */
  static get instance(): InterstitialAdManager {
    return shared.get();
  }

  static create(): InterstitialAdManager {
    return shared.set(new InterstitialAdManager());
  }

  readonly units: InterstitialAdUnit[] = [];
  private minInterval: number | undefined = 0;
  private pendingContinuation: Continuation | undefined;
  private lastShow = 0;
  private lastShown: InterstitialAdUnit | undefined;
  /** Destinations that never get an interstitial; nothing adds to it. */
  readonly excludedRoutes: string[] = [];
  // Each reply's "interstitialDelay" replaces the interval, from the manager's creation on.
  private readonly unsubscribe = RemoteSettings.instance.subscribe((settings, change) => {
    if (change === 'interstitialInterval') this.setMinIntervalMs(settings.interstitialIntervalMs);
  });

  private constructor() {}

  /** Minimum time from one show to the next; 0 until the start-up sets the configured one. */
  get minIntervalMs(): number | undefined {
    return this.minInterval;
  }

  get lastShowMs(): number {
    return this.lastShow;
  }

  get lastShownUnit(): InterstitialAdUnit | undefined {
    return this.lastShown;
  }

  get hasPendingContinuation(): boolean {
    return this.pendingContinuation !== undefined;
  }

  /** A value that is not a whole number of milliseconds is refused. */
  setMinIntervalMs(value: number | undefined): void {
    if (value !== undefined && !Number.isSafeInteger(value)) {
      throw new TypeError(`The interstitial interval must be a whole number of ms, got ${value}`);
    }
    this.minInterval = value;
  }

  stopFollowingServer(): void {
    this.unsubscribe();
  }

  attachUnits(): void {
    for (const unit of this.units) interstitialUnit.attach(unit, this);
  }

  async onNavigate(destination: ActivityConfig, continuation: Continuation): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (!destination.showInterstitial || destination.interstitialNetworks.length === 0) {
      return false;
    }
    if (this.excludedRoutes.includes(destination.route)) return false;
    // The test looks at the destination only: every unit qualifies, or none.
    const selected = destination.interstitialNetworks.includes(network) ? [...this.units] : [];
    if (selected.length === 0) return false;

    const time = now();
    // A navigation still waiting for an ad goes on now rather than being dropped, so every
    // navigation this manager took over completes once.
    this.runPendingContinuation();
    if (this.lastShow !== 0 && time - this.lastShow < (this.minInterval ?? 0)) return false;

    let remembered: InterstitialAdUnit | undefined;
    for (const unit of selected) {
      if (!unit.loaded && !unit.loading) interstitialUnit.load(unit);
      if (!unit.loaded) continue;
      if (!RemoteSettings.instance.interstitialsAllowed('admob')) continue;
      if (unit !== this.lastShown) {
        this.pendingContinuation = continuation;
        this.lastShow = time;
        this.lastShown = unit;
        interstitialUnit.show(unit);
        return true;
      }
      remembered = unit;
    }
    if (remembered) {
      this.pendingContinuation = continuation;
      this.lastShow = time;
      interstitialUnit.show(remembered);
      return true;
    }
    return false;
  }

  didNavigate(_destination: ActivityConfig): void {}

  runPendingContinuation(): void {
    const continuation = this.pendingContinuation;
    this.pendingContinuation = undefined;
    continuation?.();
  }

  onImpression(_unit: InterstitialAdUnit): void {
    void logAnalyticsEvent('v3-imp-interstitial-ad', { name: network });
    void BuilderServerClient.instance.reportAdImpression();
  }
}
