import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import * as focusRingDouble from '../../../test/doubles/focusRing';
import * as launcherDouble from '../../../test/doubles/urlLauncher';
import {
  contentDashboardActivity,
  startDashboardActivity,
} from '../../config/generated/dashboards';
import { contentDashboardTheme } from '../../config/generated/theme';
import { contentDashboardRoute, webViewActivities } from '../../config/generated/webPages';
import type { ActivityCard, DashboardCard, LinkCard } from '../../config/model/cards';
import type { DashboardItem } from '../../config/model/dashboardItem';
import type { NativeAdCard } from '../../config/model/nativeAdCard';
import { NavigationDispatcher } from '../../core/navigationDispatcher';
import type { PageNavigator } from '../../core/pageNavigator';
import { PageNavigatorContext } from '../navigation/PageNavigatorContext';
import ThemeScope from '../../ui/theme/ThemeScope';
import { tapHighlight } from './DashboardCardView';
import DashboardItemView from './DashboardItemView';

const contentCard = <T extends DashboardItem>(key: string) =>
  contentDashboardActivity().cards.get(key) as T;
const plainCard = () => contentCard<DashboardCard>('dashboardcard_1703770307_548aee5b41');
const storeLink = () => contentCard<LinkCard>('linkcard_1703769117_1242c5faa6');
const dashboardButton = () => contentCard<ActivityCard>('dashboardbutton_1703769931_8be6ce9ac0');
const tipsCard = () => webViewActivities[0]!().cards.get(contentDashboardRoute) as ActivityCard;
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

let navigator: jest.Mocked<PageNavigator>;
let failed: NativeAdCard[];

function renderItem(item: DashboardItem): ReturnType<typeof render> {
  const view: ReactElement = (
    <PageNavigatorContext.Provider value={navigator}>
      <DashboardItemView item={item} onNativeAdFailed={(card) => failed.push(card)} />
    </PageNavigatorContext.Provider>
  );
  return render(view);
}

beforeEach(() => {
  navigator = { push: jest.fn(), replaceAll: jest.fn(), pushWebPage: jest.fn(), goBack: jest.fn() };
  failed = [];
});

afterEach(() => jest.restoreAllMocks());

describe('DashboardItemView', () => {
  it('a plain card does nothing on press', async () => {
    renderItem(plainCard());
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByText('DashboardCard'));
    await flush();
    expect(navigator.push).not.toHaveBeenCalled();
    expect(launcherDouble.asked).toEqual([]);
  });

  it.each([
    ['a web page tile', tipsCard],
    ['the dashboard button', dashboardButton],
  ])('%s opens its target through the dispatcher on the page navigator', async (_name, card) => {
    const openActivity = jest.spyOn(NavigationDispatcher.instance, 'openActivity');
    renderItem(card());
    fireEvent.press(screen.getByRole('button', { name: card().title }));
    expect(openActivity).toHaveBeenCalledWith(card().target, navigator);
    await flush();
    expect(navigator.push).toHaveBeenCalledWith(card().target.route);
  });

  it('a link card hands its address to the launcher', async () => {
    renderItem(storeLink());
    fireEvent.press(screen.getByRole('button', { name: 'How Did You Like Us?' }));
    await flush();
    expect(launcherDouble.launched).toEqual([storeLink().url]);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('leaves the dashboard unchanged when the address cannot be opened', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    launcherDouble.setCanOpen(() => false);
    renderItem(storeLink());
    const before = screen.toJSON();
    fireEvent.press(screen.getByRole('button', { name: 'How Did You Like Us?' }));
    await flush();
    expect(launcherDouble.asked).toEqual([storeLink().url]);
    expect(launcherDouble.launched).toEqual([]);
    expect(screen.toJSON()).toEqual(before);
    expect(warn).toHaveBeenCalledWith(`Error: Could not launch ${storeLink().url}`);
  });

  it('draws a spacer as an empty view', () => {
    renderItem(startDashboardActivity().cards.get('spacer_1703769868_7baffec861')!);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('draws a native ad cell, which without a registered unit stays and reports nothing', () => {
    const card = contentCard<NativeAdCard>('nativeadcard_1703770496_99e3183f3f');
    renderItem(card);
    expect(screen.getByTestId(card.key)).toBeTruthy();
    expect(failed).toEqual([]);
  });

  it.each([
    ['plain card', plainCard],
    ['link card', storeLink],
    ['activity card', tipsCard],
  ])('the %s view carries the record key', (_name, card) => {
    renderItem(card());
    expect(screen.getByTestId(card().key)).toBeTruthy();
  });
});

describe('DashboardCardView geometry', () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('gives the title strip at least 67 and the padding around the title', () => {
    renderItem(tipsCard());
    expect(styleOf(`${tipsCard().key}:title`)).toMatchObject({
      minHeight: 67,
      alignSelf: 'stretch',
      paddingLeft: 15,
      paddingTop: 8,
      paddingRight: 15,
      paddingBottom: 15,
      backgroundColor: 'rgba(241, 247, 245, 0)',
    });
  });

  it('keeps the title in the tree in its transparent colour', () => {
    renderItem(tipsCard());
    expect(StyleSheet.flatten(screen.getByText('Helpful Tips 1').props.style)).toMatchObject({
      fontFamily: 'Lato_700Bold',
      fontSize: 20,
      color: 'rgba(255, 255, 255, 0)',
    });
  });

  it('draws a 100-margin card 100 inside each edge', () => {
    renderItem(dashboardButton());
    expect(styleOf(dashboardButton().key)).toMatchObject({
      marginLeft: 100,
      marginTop: 100,
      marginRight: 100,
      marginBottom: 100,
      overflow: 'hidden',
      backgroundColor: 'rgba(181, 218, 234, 0)',
    });
  });

  it('draws the border inside the edge and none when its style is none', () => {
    renderItem(storeLink());
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).toContain('"borderWidth":3');
    expect(tree).toContain('"borderColor":"rgba(255, 255, 255, 1)"');
    screen.unmount();
    renderItem(plainCard());
    expect(JSON.stringify(screen.toJSON())).not.toContain('borderWidth');
  });

  it('lays the card picture under the content as a cover', () => {
    renderItem(plainCard());
    expect(screen.UNSAFE_root.findByProps({ resizeMode: 'cover' })).toBeTruthy();
  });
});

describe('DashboardCardView tap area', () => {
  const highlight = (card: DashboardCard) =>
    screen.queryByTestId(`${card.key}:highlight`)
      ? StyleSheet.flatten(screen.getByTestId(`${card.key}:highlight`).props.style).backgroundColor
      : undefined;

  function renderThemed(item: DashboardItem) {
    return render(
      <ThemeScope theme={contentDashboardTheme()}>
        <PageNavigatorContext.Provider value={navigator}>
          <DashboardItemView item={item} onNativeAdFailed={() => {}} />
        </PageNavigatorContext.Provider>
      </ThemeScope>,
    );
  }

  it('highlights the whole card while pressed, and faintly while a pointer hovers', () => {
    const card = tipsCard();
    renderThemed(card);
    const button = screen.getByRole('button', { name: card.title });
    expect(highlight(card)).toBeUndefined();
    fireEvent(button, 'hoverIn');
    expect(highlight(card)).toBe(tapHighlight.hovered);
    fireEvent(button, 'pressIn');
    expect(highlight(card)).toBe(tapHighlight.pressed);
    expect(
      StyleSheet.flatten(screen.getByTestId(`${card.key}:highlight`).props.style),
    ).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    fireEvent(button, 'pressOut');
    fireEvent(button, 'hoverOut');
    expect(highlight(card)).toBeUndefined();
  });

  it.each([
    ['by keyboard', true],
    ['by a pointer', false],
  ])('shows the focus ring for focus that came %s only', (_how, keyboard) => {
    focusRingDouble.focusComesByKeyboard(keyboard);
    const card = dashboardButton();
    renderThemed(card);
    const button = screen.getByRole('button', { name: card.title });
    fireEvent(button, 'focus', { target: button });
    expect(screen.queryByTestId('keyboard-focus-ring') !== null).toBe(keyboard);
    fireEvent(button, 'blur');
    expect(screen.queryByTestId('keyboard-focus-ring')).toBeNull();
  });

  it('draws no state layer on a card without a tap action', () => {
    renderThemed(plainCard());
    expect(screen.queryByRole('button')).toBeNull();
    expect(highlight(plainCard())).toBeUndefined();
  });
});
