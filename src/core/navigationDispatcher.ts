import type { ActivityConfig } from '../config/model/activityConfig';
import { crashReporting } from '../platform/crashReporting/crashReporting';
import { logAnalyticsEvent } from './analyticsEvents';
import type { PageNavigator } from './pageNavigator';
import { singleInstance } from './singleInstance';

export type Continuation = () => void;

export interface NavigationListener {
  /** True: the listener took the navigation over and runs the continuation later, once. */
  onNavigate(destination: ActivityConfig, continuation: Continuation): Promise<boolean>;
  /** Told when a navigation completes, before the page changes. */
  didNavigate(destination: ActivityConfig): void;
}

function describe(destination: ActivityConfig): string {
  return `${destination.typeName} ${destination.route}`;
}

const shared = singleInstance('NavigationDispatcher', {
  make: () => new NavigationDispatcher(),
});

/** The one path for page changes: offered to the listeners, then completed. */
export class NavigationDispatcher {
  static get instance(): NavigationDispatcher {
    return shared.get();
  }

  private readonly listenerList: NavigationListener[] = [];

  get listeners(): readonly NavigationListener[] {
    return this.listenerList;
  }

  addListener(listener: NavigationListener): void {
    this.listenerList.push(listener);
  }

  async navigate(destination: ActivityConfig, continuation: Continuation): Promise<void> {
    const complete = () => this.completeNavigation(destination, continuation);
    try {
      let takenOver = false;
      await this.forEachListener(async (listener) => {
        if (await listener.onNavigate(destination, complete)) takenOver = true;
      });
      if (!takenOver) complete();
    } catch (error) {
      await crashReporting.captureException(error, {
        exception: `Error when navigating to ${describe(destination)}`,
      });
      complete();
    }
  }

  /** Starts a navigation that pushes the destination's route; does not wait for it. */
  openActivity(destination: ActivityConfig, navigator: PageNavigator): void {
    void this.navigate(destination, () => navigator.push(destination.route));
  }

  private completeNavigation(destination: ActivityConfig, continuation: Continuation): void {
    void logAnalyticsEvent('v3-navigation', { to: destination.typeName });
    const length = this.listenerList.length;
    for (const listener of this.listenerList) {
      listener.didNavigate(destination);
      this.checkUnchanged(length);
    }
    continuation();
  }

  // The list must not change while it is walked, awaits included.
  private async forEachListener(visit: (listener: NavigationListener) => Promise<void>) {
    const length = this.listenerList.length;
    for (let i = 0; i < length; i++) {
      await visit(this.listenerList[i]!);
      this.checkUnchanged(length);
    }
  }

  private checkUnchanged(length: number): void {
    if (this.listenerList.length !== length) {
      throw new Error('Concurrent modification of the navigation listeners during iteration');
    }
  }
}

/** The splash page's continuation: the target replaces every route on the stack. */
export function replaceAllRoutes(navigator: PageNavigator, route: string): Continuation {
  return () => navigator.replaceAll(route);
}
