import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';

import { localWebPageRoute, registerLocalPage } from './localPages';
import type { PageNavigator } from '../../core/pageNavigator';

/** What the page stack needs of a screen's navigation or of the navigation container. */
export interface StackNavigation {
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  goBack(): void;
}

/** The page stack of a React Navigation stack navigator. */
export function reactNavigationPageNavigator(navigation: StackNavigation): PageNavigator {
  return {
    push: (route) => navigation.dispatch(StackActions.push(route)),
    replaceAll: (route) =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] })),
    pushWebPage: (config) =>
      navigation.dispatch(
        StackActions.push(localWebPageRoute, { pageId: registerLocalPage(config) }),
      ),
    goBack: () => {
      if (!navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    },
  };
}
