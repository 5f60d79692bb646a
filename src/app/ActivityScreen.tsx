import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, useEffect, useMemo, useState } from 'react';

import { type Activity, activityByRoute } from '../config/model/activity';
import { historySettled } from '../platform/historySettled/historySettled';
import { useAppConfig } from '../core/appScope';
import { useComponentLifetime } from '../core/useComponentLifetime';
import DashboardPage from '../shell/dashboard/DashboardPage';
import {
  localPageConfig,
  localWebPageRoute,
  releaseLocalPage,
} from '../shell/navigation/localPages';
import { PageBackContext, PageBackHandlers } from '../shell/navigation/PageBackContext';
import { PageNavigatorContext } from '../shell/navigation/PageNavigatorContext';
import { PageRouteContext } from '../shell/navigation/PageRouteContext';
import { reactNavigationPageNavigator } from '../shell/navigation/reactNavigationPageNavigator';
import SplashPage from '../shell/splash/SplashPage';
import { lazyView } from '../ui/lazy/lazyView';

export const splashRoute = '/splash';

// Pages off the start road (splash, dashboards) load when first opened.
const AboutPage = lazyView(async () => (await import('./offStartPages')).AboutPage);
const WebViewPage = lazyView(async () => (await import('./offStartPages')).WebViewPage);

/** The page of an activity, always from the configuration the app holds for its route. */
function ActivityPageOf({ activity }: { activity: Activity }): ReactElement {
  switch (activity.kind) {
    case 'about':
      return <AboutPage config={activity.config} />;
    case 'dashboard':
      return <DashboardPage config={activity.config} />;
    case 'webView':
      return <WebViewPage config={activity.config} />;
  }
}

function PageFor({
  routeName,
  pageId,
}: {
  routeName: string;
  pageId?: string;
}): ReactElement | null {
  const appConfig = useAppConfig();
  // The page's configuration goes with the page, not with a repeated effect.
  useComponentLifetime(() => () => {
    if (pageId) releaseLocalPage(pageId);
  });
  if (routeName === splashRoute) {
    const target = activityByRoute(appConfig.activities, appConfig.startRoute);
    if (!target) throw new Error(`No activity has the start route ${appConfig.startRoute}`);
    return <SplashPage splashConfig={appConfig.splash} target={target.config} />;
  }
  if (routeName === localWebPageRoute) {
    const config = pageId ? localPageConfig(pageId) : undefined;
    return config ? <WebViewPage config={config} /> : null;
  }
  const activity = activityByRoute(appConfig.activities, routeName);
  return activity ? <ActivityPageOf activity={activity} /> : null;
}

class PageBackGate extends PageBackHandlers {
  /** Set while the removal the page allowed goes through. */
  passing = false;
}

/** The screen of every route: its page with the page stack it sits on. */
export default function ActivityScreen(props: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}): ReactElement {
  const { navigation, route } = props;
  const navigator = useMemo(() => reactNavigationPageNavigator(navigation), [navigation]);
  const pageRoute = useMemo(() => ({ canGoBack: navigation.canGoBack() }), [navigation]);
  const pageId = (route.params as { pageId?: string } | undefined)?.pageId;
  const [back] = useState(() => new PageBackGate());
  // Every way back (hardware back, the back control, the browser's back) removes the route; the
  // page may keep it and take the step itself.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (back.isEmpty || back.passing) return;
        event.preventDefault();
        void back.onBackPressed().then((close) => {
          if (!close) return;
          historySettled.afterHistorySettles(() => {
            back.passing = true;
            navigation.dispatch(event.data.action);
            back.passing = false;
          });
        });
      }),
    [navigation, back],
  );
  return (
    <PageNavigatorContext.Provider value={navigator}>
      <PageRouteContext.Provider value={pageRoute}>
        <PageBackContext.Provider value={back}>
          <PageFor routeName={route.name} pageId={pageId} />
        </PageBackContext.Provider>
      </PageRouteContext.Provider>
    </PageNavigatorContext.Provider>
  );
}
