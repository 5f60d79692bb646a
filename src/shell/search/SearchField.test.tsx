import { LocaleDirContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { baseTheme } from '../../config/generated/theme';
import ThemeScope from '../../ui/theme/ThemeScope';
import { SearchModeContext } from './searchContext';
import SearchField from './SearchField';
import { SearchInactive, SearchModeController } from './searchModeController';
import { onBackPressed } from './SearchOverlay';

function field(controller: SearchModeController, onSearch: (query: string) => void): ReactElement {
  return (
    <ThemeScope theme={baseTheme()}>
      <SearchModeContext.Provider value={controller}>
        <SearchField onSearch={onSearch} />
      </SearchModeContext.Provider>
    </ThemeScope>
  );
}

function openField() {
  const controller = new SearchModeController();
  const onSearch = jest.fn();
  render(field(controller, onSearch));
  act(() => controller.add('OpenSearch'));
  return { controller, onSearch };
}

const input = () => screen.getByPlaceholderText('Search');

describe('SearchField', () => {
  it('search button: the query, then the strip closes and the empty text follows', () => {
    const { controller, onSearch } = openField();
    fireEvent.changeText(input(), 'tips');
    fireEvent.press(screen.getByLabelText('Search'));
    expect(onSearch.mock.calls).toEqual([['tips'], ['']]);
    expect(controller.state).toBeInstanceOf(SearchInactive);

    act(() => controller.add('OpenSearch'));
    expect(input().props.value).toBe('');
  });

  it('back button: the empty text twice, once from the button and once when closed', () => {
    const { controller, onSearch } = openField();
    fireEvent.changeText(input(), 'tips');
    fireEvent.press(screen.getByLabelText('Close search'));
    expect(onSearch.mock.calls).toEqual([[''], ['']]);
    expect(controller.state).toBeInstanceOf(SearchInactive);
    expect(input().props.value).toBe('');
  });

  it('closed by the system back: clears the field and reports the empty text once', () => {
    const { controller, onSearch } = openField();
    fireEvent.changeText(input(), 'tips');
    act(() => {
      onBackPressed(controller, controller.state);
    });
    expect(onSearch.mock.calls).toEqual([['']]);
    expect(input().props.value).toBe('');
  });

  it('hands the entered text over on submission', () => {
    const { onSearch } = openField();
    fireEvent.changeText(input(), 'more');
    fireEvent(input(), 'submitEditing');
    expect(onSearch.mock.calls).toEqual([['more']]);
  });

  it('shows the hint in the on-background colour at 70 % on the background colour', () => {
    openField();
    expect(input().props.placeholderTextColor).toBe('rgba(0, 0, 0, 0.702)');
    const box = input().parent!.parent!;
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      backgroundColor: 'rgba(241, 247, 245, 1)',
      borderRadius: 4,
    });
  });

  it.each([
    ['ltr', undefined],
    ['rtl', [{ scaleX: -1 }]],
  ] as const)(
    'in the %s direction the back icon is mirrored as needed, the search icon never',
    (direction, transform) => {
      render(
        <LocaleDirContext.Provider value={direction}>
          {field(new SearchModeController(), jest.fn())}
        </LocaleDirContext.Provider>,
      );
      const back = screen.getByTestId('material-icon:e093');
      const search = screen.getByTestId('material-icon:e567');
      expect(StyleSheet.flatten(back.props.style)?.transform).toEqual(transform);
      expect(StyleSheet.flatten(search.props.style)?.transform).toBeUndefined();
    },
  );
});
