import { CommonActions, type ParamListBase, StackActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { localWebPageRoute, registerLocalPage } from './localPages';
import type { PageNavigator } from '../../core/pageNavigator';

/** The page stack of a React Navigation stack navigator. */
export function reactNavigationPageNavigator(
  navigation: NativeStackNavigationProp<ParamListBase>,
): PageNavigator {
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
