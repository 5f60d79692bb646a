import type { ActivityConfig } from '../config/model/activityConfig';
import { preferencesStore } from '../platform/preferences/preferences';
import type { Continuation, NavigationListener } from '../core/navigationDispatcher';
import { singleInstance } from '../core/singleInstance';

const shared = singleInstance('AnalyticsObserver', { make: () => new AnalyticsObserver() });

/** The stored analytics switch; the app only reads it. */
export const analyticsSwitchKey = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * The analytics listener of the navigation dispatcher. It never takes a navigation over; the
 * dispatcher logs "v3-navigation" itself, and the observer adds no event of its own.
 */
export class AnalyticsObserver implements NavigationListener {
  static get instance(): AnalyticsObserver {
    return shared.get();
  }

  /** The analytics switch: on until the store says otherwise. */
  enabled = true;

  constructor() {
    void this.readSwitch();
  }

  async onNavigate(_destination: ActivityConfig, _continuation: Continuation): Promise<boolean> {
    return false;
  }

  didNavigate(_destination: ActivityConfig): void {}

  // A value that is not a truth value, or a store that cannot be opened, leaves the switch on.
  private async readSwitch(): Promise<void> {
    try {
      const stored = await (await preferencesStore.getPreferences()).get(analyticsSwitchKey);
      if (stored === undefined) this.enabled = true;
      else if (typeof stored === 'boolean') this.enabled = stored;
    } catch {
      // stays on
    }
  }
}
