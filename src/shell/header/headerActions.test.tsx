import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Menu, PaperProvider } from 'react-native-paper';

import { fakeNavigator } from '../../../test/support/PageHarness';
import { baseTheme } from '../../config/generated/theme';
import type { HeaderAction } from '../../config/model/headerAction';
import { SearchModeController } from '../search/searchModeController';
import { buildHeaderActions } from './headerActions';
import HeaderActionButton from './HeaderActionButton';
import HeaderOverflowMenu from './HeaderOverflowMenu';

const selection = { searchMode: new SearchModeController(), navigator: fakeNavigator() };

function actions(count: number): HeaderAction[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `action-${index + 1}`,
    label: `Action ${index + 1}`,
    onPress: jest.fn(),
  }));
}

const build = (list: HeaderAction[]) => buildHeaderActions(baseTheme(), list, selection, 'white');

describe('buildHeaderActions', () => {
  it.each([
    // actions, bar views (by action number), menu entries
    [0, [], undefined],
    [1, [1], undefined],
    [3, [1, 2, 3], undefined],
    [4, [1, 2], [3, 4]],
    [5, [1, 2], [3, 4, 5]],
  ])('%d actions', (count, barViews, menuEntries) => {
    const list = actions(count);
    const views = build(list);
    const buttons = views.filter((view) => view.type === HeaderActionButton);
    expect(buttons.map((view) => (view.props as { action: HeaderAction }).action)).toEqual(
      barViews.map((n) => list[n - 1]),
    );
    const menus = views.filter((view) => view.type === HeaderOverflowMenu);
    if (menuEntries === undefined) {
      expect(menus).toHaveLength(0);
      expect(views).toHaveLength(count);
    } else {
      expect(menus).toHaveLength(1);
      expect(views[views.length - 1]!.type).toBe(HeaderOverflowMenu);
      expect((menus[0]!.props as { actions: HeaderAction[] }).actions).toEqual(
        menuEntries.map((n) => list[n - 1]),
      );
      // Never more than three slots.
      expect(views).toHaveLength(3);
    }
  });

  it('returns a new list on every build', () => {
    const list = actions(2);
    expect(build(list)).not.toBe(build(list));
  });

  it('calls a bar action with the selection context', () => {
    const list = actions(3);
    render(<PaperProvider>{build(list)}</PaperProvider>);
    fireEvent.press(screen.getByText('Action 2'));
    expect(list[1]!.onPress).toHaveBeenCalledTimes(1);
    expect(list[1]!.onPress).toHaveBeenCalledWith(selection);
  });

  it('lists the rest in the overflow menu; a chosen entry is called once and the menu closes', async () => {
    jest.useFakeTimers();
    try {
      const list = actions(5);
      render(<PaperProvider>{build(list)}</PaperProvider>);
      expect(screen.queryByText('Action 3')).toBeNull();
      fireEvent.press(screen.getByLabelText('Show menu'));
      await act(async () => jest.runOnlyPendingTimers());
      expect(screen.getByText('Action 3')).toBeTruthy();
      expect(screen.getByText('Action 4')).toBeTruthy();
      expect(screen.getByText('Action 5')).toBeTruthy();
      expect(screen.queryAllByText('Action 1')).toHaveLength(1);
      // Offset (0, 50) from the button, padding 8, on the scheme's background colour.
      const menu = screen.UNSAFE_getByType(Menu);
      expect(StyleSheet.flatten(menu.props.style)).toMatchObject({ marginTop: 50, marginLeft: 0 });
      expect(StyleSheet.flatten(menu.props.contentStyle)).toMatchObject({
        padding: 8,
        backgroundColor: 'rgba(241, 247, 245, 1)',
      });

      fireEvent.press(screen.getByText('Action 4'));
      await act(async () => jest.runAllTimers());
      expect(list[3]!.onPress).toHaveBeenCalledTimes(1);
      expect(list[3]!.onPress).toHaveBeenCalledWith(selection);
      expect(list[2]!.onPress).not.toHaveBeenCalled();
      expect(screen.queryByText('Action 4')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('dismissing the menu calls nothing', async () => {
    jest.useFakeTimers();
    try {
      const list = actions(4);
      render(<PaperProvider>{build(list)}</PaperProvider>);
      fireEvent.press(screen.getByLabelText('Show menu'));
      await act(async () => jest.runOnlyPendingTimers());
      fireEvent.press(screen.getByLabelText('Close menu', { includeHiddenElements: true }));
      await act(async () => jest.runAllTimers());
      expect(screen.queryByText('Action 3')).toBeNull();
      for (const action of list) expect(action.onPress).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
