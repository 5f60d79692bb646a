import {
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactElement, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import type { AppConfig } from '../config/model/appConfig';
import ActivityScreen, { splashRoute } from './ActivityScreen';
import { useMediaStatusController } from '../shell/root/RootControllers';
import { localWebPageRoute } from '../shell/navigation/localPages';
import { NavigationDispatcher } from '../core/navigationDispatcher';
import { IncomingLinkRouter } from '../shell/appLinks/incomingLinkRouter';
import { reactNavigationPageNavigator } from '../shell/navigation/reactNavigationPageNavigator';
import {
  ActivityRouteObserver,
  notifyRouteObservers,
  OrientationRouteObserver,
  type RouteEntry,
  routeEvents,
} from '../shell/navigation/routeObservers';

const Stack = createNativeStackNavigator();

/** The route table: one route per activity, in list order, then the splash route. */
export function routeTable(config: AppConfig): string[] {
  const routes = config.activities.map((activity) => activity.config.route);
  return [...new Set([...routes, splashRoute])];
}

/** The browser shows the current activity's route as the page's address. */
function webLinking(config: AppConfig): LinkingOptions<ParamListBase> {
  const screens: Record<string, string> = {};
  for (const route of routeTable(config)) screens[route] = route.slice(1);
  screens[localWebPageRoute] = 'page/:pageId';
  return { prefixes: [], config: { screens } };
}

function stackEntries(state: NavigationState | undefined): RouteEntry[] {
  return (state?.routes ?? []).map((route) => ({
    key: route.key,
    // Extra web pages have no route name of their own.
    name: route.name.startsWith('/') ? route.name : undefined,
  }));
}

export default function AppNavigator({
  config,
  direction,
}: {
  config: AppConfig;
  direction: 'ltr' | 'rtl';
}): ReactElement {
  const mediaStatus = useMediaStatusController();
  const observers = useMemo(
    () => ({
      orientation: new OrientationRouteObserver(mediaStatus),
      activity: new ActivityRouteObserver(NavigationDispatcher.instance, config.activities),
    }),
    [config, mediaStatus],
  );
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const previous = useRef<RouteEntry[]>([]);
  const linking = useMemo(() => (Platform.OS === 'web' ? webLinking(config) : undefined), [config]);
  // Links of the app's scheme from outside (native); the router lives for the process.
  useEffect(() => IncomingLinkRouter.instance.start(() => config.activities), [config]);

  const onState = (state: NavigationState | undefined) => {
    const next = stackEntries(state);
    notifyRouteObservers(
      routeEvents(previous.current, next),
      observers.orientation,
      observers.activity,
    );
    previous.current = next;
    // The splash has gone once it is no longer on the stack.
    if (next.length > 0 && next.every((entry) => entry.name !== splashRoute)) {
      IncomingLinkRouter.instance.onStartPageShown(reactNavigationPageNavigator(navigationRef));
    }
  };

  return (
    <NavigationContainer
      linking={linking}
      direction={direction}
      documentTitle={{ formatter: () => config.appName }}
      // The initial route counts as the first push.
      onReady={() => onState(navigationRef.current?.getRootState())}
      onStateChange={onState}
      ref={navigationRef}
    >
      <Stack.Navigator
        initialRouteName={splashRoute}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {routeTable(config).map((route) => (
          <Stack.Screen key={route} name={route} component={ActivityScreen} />
        ))}
        <Stack.Screen name={localWebPageRoute} component={ActivityScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
