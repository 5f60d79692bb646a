import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { PageHarness } from '../../../test/support/PageHarness';
import { aboutActivityConfig } from '../../config/generated/about';
import { baseTheme } from '../../config/generated/theme';
import AboutPage from '../about/AboutPage';
import ThemeScope from '../../ui/theme/ThemeScope';
import { bubbleBorderPath } from './bubbleBorder';
import LanguageList from './LanguageList';
import LanguagePopup from './LanguagePopup';
import LanguageStatusIcon from './LanguageStatusIcon';
import { languageSettingsSource } from '../../core/languageSettingsSource';
import { openLanguagePopup } from './openLanguagePopup';

const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

function rootScope(showLanguageSelector?: boolean) {
  const store = createStore();
  store.set(
    languageSettingsSource,
    showLanguageSelector === undefined ? undefined : { showLanguageSelector },
  );
  return store;
}

function themed(store: ReturnType<typeof createStore>, body: ReactElement): ReactElement {
  return (
    <Provider store={store}>
      <ThemeScope theme={baseTheme()}>{body}</ThemeScope>
    </Provider>
  );
}

describe('the headers and the language settings', () => {
  it.each([
    ['absent', undefined],
    ['without the selector', false],
  ])('settings %s: the About header shows the page title', async (_name, show) => {
    render(
      <Provider store={rootScope(show)}>
        <PageHarness>
          <AboutPage config={aboutActivityConfig()} />
        </PageHarness>
      </Provider>,
    );
    expect(screen.getByRole('header').props.children).toBe('About');
    expect(screen.queryByLabelText('Language')).toBeNull();
    await flush();
  });

  it('settings asking for it: the selector takes the title’s place and opens the popup', async () => {
    render(
      <Provider store={rootScope(true)}>
        <PageHarness>
          <AboutPage config={aboutActivityConfig()} />
        </PageHarness>
      </Provider>,
    );
    expect(screen.queryByRole('header')).toBeNull();
    const button = screen.getByLabelText('Language');
    // The press measures the button on the screen.
    type TreeNode = { instance?: unknown; parent: TreeNode | null };
    const measurer = (node: TreeNode | null) =>
      (node?.instance as { measureInWindow?: jest.Mock } | undefined)?.measureInWindow;
    let host = button as unknown as TreeNode | null;
    while (host && !measurer(host)) host = host.parent;
    measurer(host)!.mockImplementation(
      (done: (x: number, y: number, w: number, h: number) => void) => done(100, 8, 60, 40),
    );
    fireEvent.press(button);
    await flush();
    expect(screen.getByText('Language:')).toBeTruthy();
    expect(screen.getByText('Try load again')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close language selection'));
    expect(screen.queryByText('Language:')).toBeNull();
  });
});

describe('openLanguagePopup', () => {
  it('fails outside a root scope before showing anything', () => {
    const show = jest.fn();
    const { getDefaultStore } = jest.requireActual<typeof import('jotai')>('jotai');
    expect(() => openLanguagePopup(getDefaultStore(), show)).toThrow(
      'No root scope above the language selector',
    );
    expect(show).not.toHaveBeenCalled();
    const store = createStore();
    openLanguagePopup(store, show);
    expect(show).toHaveBeenCalledWith(store);
  });
});

describe('LanguageList', () => {
  it('goes from progress to "Try load again", and again on every press', async () => {
    render(themed(rootScope(), <LanguageList />));
    expect(screen.getByTestId('language-list-progress')).toBeTruthy();
    await flush();
    expect(screen.queryByTestId('language-list-progress')).toBeNull();
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByText('Try load again'));
      expect(screen.getByTestId('language-list-progress')).toBeTruthy();
      expect(screen.queryByText('Try load again')).toBeNull();
      await flush();
      expect(screen.getByText('Try load again')).toBeTruthy();
    }
  });
});

describe('LanguageStatusIcon', () => {
  it.each([
    ['on the header', true, 'rgba(241, 247, 245, 1)'],
    ['in the popup', false, 'rgba(32, 97, 80, 1)'],
  ])('%s: progress, then the language icon, in its colour', async (_name, onHeader, colour) => {
    render(themed(rootScope(), <LanguageStatusIcon onHeader={onHeader} />));
    expect(StyleSheet.flatten(screen.getByTestId('language-status-progress').props.style)).toEqual({
      width: 16,
      height: 16,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('language-status-progress-ring').props.style),
    ).toMatchObject({ borderWidth: 4, borderColor: colour });
    await flush();
    const icon = screen.getByTestId('material-icon:e366');
    expect(within(icon).getByText(/./).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: colour, fontSize: 18 })]),
    );
  });
});

describe('LanguagePopup', () => {
  it('clips to the bubble under the status bar, with the face where the button is', async () => {
    const store = rootScope(true);
    const placement = { left: 200, top: 30, width: 60, height: 40, topInset: 20 };
    render(themed(store, <LanguagePopup request={{ store, placement }} onClose={jest.fn()} />));
    await flush();
    const path = screen.UNSAFE_getByProps({
      fill: 'rgba(241, 247, 245, 1)',
    });
    // Jest's window: 750 × 1334, no insets.
    expect(path.props.d).toBe(
      bubbleBorderPath({
        width: 750,
        height: 1334,
        anchorX: 200,
        anchorY: 50,
        buttonWidth: 60,
        buttonHeight: 40,
      }),
    );
    const face = screen.getByLabelText('Close language selection');
    expect(StyleSheet.flatten(face.props.style)).toMatchObject({ left: 200, top: 10 });
    expect(screen.getByText('Language:')).toBeTruthy();
  });

  it('shares the page’s values: a reload in the popup is seen by the page', async () => {
    const store = rootScope(true);
    const placement = { left: 0, top: 0, width: 60, height: 40, topInset: 0 };
    render(
      themed(
        store,
        <>
          <LanguageList />
          <LanguagePopup request={{ store, placement }} onClose={jest.fn()} />
        </>,
      ),
    );
    await flush();
    const [inPage, inPopup] = screen.getAllByText('Try load again');
    expect(inPage).toBeTruthy();
    fireEvent.press(inPopup!);
    expect(screen.getAllByTestId('language-list-progress')).toHaveLength(2);
    await flush();
  });
});
