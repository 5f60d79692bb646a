import { act, render, screen } from '@testing-library/react-native';
import { Activity, type ReactElement, StrictMode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { baseTheme } from '../../config/generated/theme';
import { PageBackContext, PageBackHandlers } from '../navigation/PageBackContext';
import ThemeScope from '../../ui/theme/ThemeScope';
import { SearchModeContext } from './searchContext';
import { SearchActive, SearchInactive, SearchModeController } from './searchModeController';
import SearchOverlay from './SearchOverlay';

let pageBack = new PageBackHandlers();

function overlay(controller: SearchModeController, onSearch = jest.fn()): ReactElement {
  return (
    <PageBackContext.Provider value={pageBack}>
      <ThemeScope theme={baseTheme()}>
        <SearchModeContext.Provider value={controller}>
          <SearchOverlay onSearch={onSearch} height={56} />
        </SearchModeContext.Provider>
      </ThemeScope>
    </PageBackContext.Provider>
  );
}

const revealWidth = () =>
  StyleSheet.flatten(screen.getByTestId('search-reveal').props.style).width as number;
const screenWidth = Dimensions.get('window').width;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  pageBack = new PageBackHandlers();
});
afterEach(() => jest.useRealTimers());

describe('SearchOverlay', () => {
  it('draws the strip as wide as the screen, white with a 0.3 line at its foot', () => {
    render(overlay(new SearchModeController()));
    const hidden = { includeHiddenElements: true };
    expect(
      StyleSheet.flatten(screen.getByTestId('search-strip', hidden).props.style),
    ).toMatchObject({
      width: screenWidth,
      height: 56,
      backgroundColor: 'white',
      borderBottomWidth: 0.3,
      borderBottomColor: 'rgba(0, 0, 0, 1)',
    });
    // A strip never opened holds no field (its code loads on the first opening).
    expect(screen.queryByPlaceholderText('Search', hidden)).toBeNull();
  });

  it('keeps the field once opened; closed again, nothing of it can be reached', async () => {
    const controller = new SearchModeController();
    render(overlay(controller));
    act(() => controller.add('OpenSearch'));
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    act(() => controller.add('CloseSearch'));
    await advance(400);
    const hidden = { includeHiddenElements: true };
    expect(screen.getByPlaceholderText('Search', hidden)).toBeTruthy();
    // Neither focused nor typed into.
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  it('slides the strip in over 400 ms and out again', async () => {
    const controller = new SearchModeController();
    render(overlay(controller));
    expect(revealWidth()).toBe(0);

    await act(async () => controller.add('OpenSearch'));
    await advance(200);
    const halfway = revealWidth();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(screenWidth);
    await advance(200);
    expect(revealWidth()).toBeCloseTo(screenWidth, 5);

    await act(async () => controller.add('CloseSearch'));
    await advance(399);
    expect(revealWidth()).toBeGreaterThan(0);
    await advance(1);
    expect(revealWidth()).toBe(0);
  });

  it('slides a strip that is already shown when first built in from width 0', async () => {
    const controller = new SearchModeController();
    controller.add('OpenSearch');
    render(overlay(controller));
    expect(revealWidth()).toBe(0);
    await advance(100);
    expect(revealWidth()).toBeGreaterThan(0);
    expect(revealWidth()).toBeLessThan(screenWidth);
    await advance(300);
    expect(revealWidth()).toBeCloseTo(screenWidth, 5);
  });

  it('slides a strip shown when first built in under StrictMode, which repeats every effect', async () => {
    const controller = new SearchModeController();
    controller.add('OpenSearch');
    render(<StrictMode>{overlay(controller)}</StrictMode>);
    await advance(400);
    expect(revealWidth()).toBeCloseTo(screenWidth, 5);
  });

  it('slides on to the end when its page is hidden and shown again halfway', async () => {
    const controller = new SearchModeController();
    const tree = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>{overlay(controller)}</Activity>
    );
    const view = render(tree('visible'));
    await act(async () => controller.add('OpenSearch'));
    await advance(200);
    view.rerender(tree('hidden'));
    view.rerender(tree('visible'));
    await advance(400);
    expect(revealWidth()).toBeCloseTo(screenWidth, 5);
  });

  it('a back press with the strip shown closes it and keeps the page; the next one leaves', async () => {
    const controller = new SearchModeController();
    const input = { focus: jest.fn(), blur: jest.fn() };
    controller.focusNode.attach(input);
    render(overlay(controller));
    await act(async () => controller.add('OpenSearch'));
    controller.focusNode.attach(input);
    expect(controller.focusNode.hasFocus).toBe(true);

    let leave: boolean | undefined;
    await act(async () => {
      leave = await pageBack.onBackPressed();
    });
    expect(leave).toBe(false);
    expect(controller.state).toBeInstanceOf(SearchInactive);
    expect(controller.focusNode.hasFocus).toBe(false);
    expect(input.blur).toHaveBeenCalled();

    await act(async () => {
      leave = await pageBack.onBackPressed();
    });
    expect(leave).toBe(true);
  });

  it('a back press with the strip hidden leaves the page and publishes nothing again', async () => {
    const controller = new SearchModeController();
    render(overlay(controller));
    await act(async () => controller.add('OpenSearch'));
    await act(async () => controller.add('CloseSearch'));
    await advance(400);
    const seen: unknown[] = [];
    controller.listen((state) => seen.push(state));
    let leave: boolean | undefined;
    await act(async () => {
      leave = await pageBack.onBackPressed();
    });
    expect(leave).toBe(true);
    expect(seen).toEqual([]);
    expect(controller.state).not.toBeInstanceOf(SearchActive);
  });

  it('a first back press on a fresh page leaves it; the strip stays hidden', async () => {
    const controller = new SearchModeController();
    render(overlay(controller));
    let leave: boolean | undefined;
    await act(async () => {
      leave = await pageBack.onBackPressed();
    });
    expect(leave).toBe(true);
    expect(controller.state).toBeInstanceOf(SearchInactive);
    await advance(400);
    expect(revealWidth()).toBe(0);
  });

  it('takes its back hook away when it goes', () => {
    const view = render(overlay(new SearchModeController()));
    expect(pageBack.isEmpty).toBe(false);
    view.unmount();
    expect(pageBack.isEmpty).toBe(true);
  });
});
