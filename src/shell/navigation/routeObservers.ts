import type { ActivityConfig } from '../../config/model/activityConfig';
import type { Activity } from '../../config/model/activity';
import { crashReporting } from '../../platform/crashReporting/crashReporting';
import {
  type Orientation,
  screenOrientation,
} from '../../platform/screenOrientation/screenOrientation';
import type { MediaStatusController } from './mediaStatus';
import type { NavigationDispatcher } from '../../core/navigationDispatcher';

/** One route on the stack: a unique key and, for the pages of the route table, its name. */
export interface RouteEntry {
  readonly key: string;
  /** Absent for pages pushed without a route name (extra web pages). */
  readonly name?: string;
}

export type RouteEvent =
  | { readonly type: 'push'; readonly route: RouteEntry; readonly previous?: RouteEntry }
  | { readonly type: 'pop'; readonly route: RouteEntry; readonly below?: RouteEntry };

/** Turns two snapshots of the stack into the navigator's push and pop notifications. */
export function routeEvents(
  previous: readonly RouteEntry[],
  next: readonly RouteEntry[],
): RouteEvent[] {
  const events: RouteEvent[] = [];
  const nextKeys = new Set(next.map((route) => route.key));
  const previousKeys = new Set(previous.map((route) => route.key));
  const top = next.at(-1);
  // Routes that left from the top of the old stack while the new top was already there: pops.
  if (top && previousKeys.has(top.key)) {
    for (let i = previous.length - 1; i >= 0 && previous[i]!.key !== top.key; i--) {
      if (!nextKeys.has(previous[i]!.key)) {
        events.push({ type: 'pop', route: previous[i]!, below: previous[i - 1] });
      }
    }
    return events;
  }
  if (top) events.push({ type: 'push', route: top, previous: previous.at(-1) });
  return events;
}

/** Offers every step back to the dispatcher, with the page being left. */
export class ActivityRouteObserver {
  private readonly routes: ReadonlyMap<string, ActivityConfig>;
  lastRouteName: string | undefined;

  constructor(
    private readonly dispatcher: NavigationDispatcher,
    activities: readonly Activity[],
  ) {
    this.routes = new Map(activities.map((activity) => [activity.config.route, activity.config]));
  }

  didPush(route: RouteEntry): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
  }

  didPop(route: RouteEntry, below: RouteEntry | undefined): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
    const config =
      this.lastRouteName === undefined ? undefined : this.routes.get(this.lastRouteName);
    if (below && config) void this.dispatcher.navigate(config, () => {});
  }
}

const allOrientations: Orientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const portraitOrientations: Orientation[] = ['portraitUp', 'portraitDown'];

/** Media pages stay upright; every other page may turn. */
export function orientationsForRoute(name: string): Orientation[] {
  return ['audio', 'podcast', 'radio'].some((word) => name.includes(word))
    ? portraitOrientations
    : allOrientations;
}

export class OrientationRouteObserver {
  constructor(private readonly mediaStatus: MediaStatusController) {}

  applyForRoute(name: string | undefined): void {
    if (name !== undefined)
      void screenOrientation.setPreferredOrientations(orientationsForRoute(name));
    const state = this.mediaStatus.state;
    this.mediaStatus.emit(state.status === 'stopped' ? state.copyWith('') : state.copyWith());
  }
}

/** Feeds the navigator's notifications to the observers in their order. */
export function notifyRouteObservers(
  events: readonly RouteEvent[],
  orientation: OrientationRouteObserver,
  activity: ActivityRouteObserver,
): void {
  for (const event of events) {
    if (event.type === 'push') {
      orientation.applyForRoute(event.route.name);
      crashReporting.recordNavigation('push', event.previous?.name, event.route.name);
      activity.didPush(event.route);
    } else {
      orientation.applyForRoute(event.below?.name);
      crashReporting.recordNavigation('pop', event.route.name, event.below?.name);
      activity.didPop(event.route, event.below);
    }
  }
}
