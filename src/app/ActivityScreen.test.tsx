import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { PageHarness } from '../../test/support/PageHarness';
import { webViewActivityConfigs } from '../config/generated/webPages';
import {
  localPageConfig,
  localWebPageRoute,
  registerLocalPage,
} from '../shell/navigation/localPages';
import ActivityScreen from './ActivityScreen';

const turnEnds = () => new Promise((resolve) => setImmediate(resolve));

const navigation = {
  addListener: () => () => {},
  canGoBack: () => true,
  dispatch: () => {},
  goBack: () => {},
} as unknown as NativeStackNavigationProp<ParamListBase>;

describe('the screen of an extra web page', () => {
  it('keeps its page through StrictMode’s repeated effects and lets it go with the screen', async () => {
    const file = 'downloaded_assets/custompage_1703768763_01b1bbf419/more.html';
    const pageId = registerLocalPage(webViewActivityConfigs[0]!().copyWith({ htmlAsset: file }));
    // Each build gets a new route object, as the navigator hands one.
    const tree = () => {
      const route = { key: 'page', name: localWebPageRoute, params: { pageId } };
      return (
        <StrictMode>
          <PageHarness>
            <ActivityScreen navigation={navigation} route={route as RouteProp<ParamListBase>} />
          </PageHarness>
        </StrictMode>
      );
    };
    const view = render(tree());
    await turnEnds();
    view.rerender(tree());
    expect(screen.getByTestId(`web-view:${file}`)).toBeTruthy();

    view.unmount();
    await turnEnds();
    expect(localPageConfig(pageId)).toBeUndefined();
  });
});
