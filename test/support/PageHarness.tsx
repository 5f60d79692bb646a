import type { ReactElement, ReactNode } from 'react';

import type { AppConfig } from '../../src/config/model/appConfig';
import { AppConfigContext } from '../../src/core/appScope';
import type { PageNavigator } from '../../src/core/pageNavigator';
import { PageNavigatorContext } from '../../src/shell/navigation/PageNavigatorContext';
import { PageRouteContext } from '../../src/shell/navigation/PageRouteContext';
import { RootControllersProvider } from '../../src/shell/root/RootControllers';
import { BuilderServerClient } from '../../src/telemetry/builderServerClient';
import { testAppConfig } from './appConfig';

export function fakeNavigator(): jest.Mocked<PageNavigator> {
  return { push: jest.fn(), replaceAll: jest.fn(), pushWebPage: jest.fn(), goBack: jest.fn() };
}

/** What a page finds above it in the app: the root scope, its controllers and its page stack. */
export function PageHarness(props: {
  children: ReactNode;
  navigator?: PageNavigator;
  canGoBack?: boolean;
  config?: AppConfig;
}): ReactElement {
  const config = props.config ?? testAppConfig();
  if (!BuilderServerClient.exists) BuilderServerClient.create(config.builderServer);
  return (
    <AppConfigContext.Provider value={config}>
      <RootControllersProvider>
        <PageNavigatorContext.Provider value={props.navigator ?? fakeNavigator()}>
          <PageRouteContext.Provider value={{ canGoBack: props.canGoBack ?? true }}>
            {props.children}
          </PageRouteContext.Provider>
        </PageNavigatorContext.Provider>
      </RootControllersProvider>
    </AppConfigContext.Provider>
  );
}
