import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import * as focusTrapDouble from '../../../test/doubles/focusTrap';
import * as modalBack from '../../../test/doubles/modalBack';
import * as preferences from '../../../test/doubles/preferences';
import * as storeReview from '../../../test/doubles/storeReview';
import * as launcher from '../../../test/doubles/urlLauncher';
import { testAppConfig } from '../../../test/support/appConfig';
import { toCssColor } from '../../config/theme/color';
import { AppConfigContext } from '../../core/appScope';
import { setNowSource } from '../../platform/runtime/clock';
import RatingDialog from './RatingDialog';
import { RatingPrompt } from './ratingPrompt';

const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const now = Date.UTC(2026, 2, 1);

async function showDialog() {
  setNowSource(() => now);
  preferences.stored.set('rateApp_minimumDate', now - 1);
  RatingPrompt.instance.init(testAppConfig());
  render(
    <AppConfigContext.Provider value={testAppConfig()}>
      <PaperProvider>
        <RatingDialog />
      </PaperProvider>
    </AppConfigContext.Provider>,
  );
  await flush();
  act(() => RatingPrompt.instance.checkAndShow({ isMounted: () => true }));
}

describe('RatingDialog', () => {
  it('shows the title, the message and the three buttons in order', async () => {
    await showDialog();
    expect(screen.getByText('Rate app')).toBeTruthy();
    expect(screen.getByText(testAppConfig().ratingPrompt.message)).toBeTruthy();
    const labels = screen
      .getAllByText(/^(RATE|MAYBE LATER|NO THANKS)$/)
      .map((node) => node.props.children as string);
    expect(labels).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it('is a dialog named "Rate app" that holds the keyboard focus while it shows', async () => {
    await showDialog();
    const dialog = screen.getByTestId('rating-dialog');
    expect(dialog.props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': 'Rate app',
    });
    expect(focusTrapDouble.holding()).toHaveLength(1);
    // Escape there is the back button's, handled with the dialog's other ways out.
    expect(focusTrapDouble.holding()[0]!.options.onEscape).toBeUndefined();
    fireEvent.press(screen.getByText('NO THANKS'));
    expect(focusTrapDouble.holding()).toEqual([]);
  });

  it("is drawn in the app's theme: dialog background, on-background texts, primary buttons", async () => {
    await showDialog();
    const scheme = testAppConfig().theme;
    const css = toCssColor;
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colourOf('Rate app')).toBe(css(scheme.colorScheme.onBackground));
    expect(colourOf(testAppConfig().ratingPrompt.message)).toBe(
      css(scheme.colorScheme.onBackground),
    );
    for (const label of ['RATE', 'MAYBE LATER', 'NO THANKS']) {
      expect(colourOf(label)).toBe(css(scheme.colorScheme.primary));
    }
    const surfaces = screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: { style?: unknown } }) =>
        typeof node.type === 'string' &&
        (StyleSheet.flatten(node.props.style as never) as { backgroundColor?: string } | undefined)
          ?.backgroundColor === css(scheme.colors.dialogBackgroundColor),
    );
    expect(surfaces.length).toBeGreaterThan(0);
  });

  it('"RATE" closes the dialog, keeps it away and opens the store page', async () => {
    await showDialog();
    fireEvent.press(screen.getByText('RATE'));
    expect(screen.queryByText('Rate app')).toBeNull();
    await flush();
    expect(preferences.stored.get('rateApp_doNotOpenAgain')).toBe(true);
    expect(launcher.launched).toEqual(['market://details?id=com.Quorvel.App']);
  });

  it('"RATE" uses the store address of the app configuration when there is one', async () => {
    storeReview.setStoreUrl('https://apps.apple.com/app/id123');
    await showDialog();
    fireEvent.press(screen.getByText('RATE'));
    await flush();
    expect(launcher.launched).toEqual(['https://apps.apple.com/app/id123']);
  });

  it('"MAYBE LATER" closes it and moves the date a day ahead', async () => {
    await showDialog();
    fireEvent.press(screen.getByText('MAYBE LATER'));
    expect(screen.queryByText('Rate app')).toBeNull();
    await flush();
    expect(preferences.stored.get('rateApp_minimumDate')).toBe(now + 24 * 60 * 60 * 1000);
    expect(preferences.stored.get('rateApp_doNotOpenAgain')).toBe(false);
  });

  it('"NO THANKS" closes it for good', async () => {
    await showDialog();
    fireEvent.press(screen.getByText('NO THANKS'));
    expect(screen.queryByText('Rate app')).toBeNull();
    await flush();
    expect(preferences.stored.get('rateApp_doNotOpenAgain')).toBe(true);
    expect(launcher.launched).toEqual([]);
  });

  it('a tap outside closes it and counts as "later"', async () => {
    await showDialog();
    fireEvent.press(screen.getByLabelText('Close modal', { includeHiddenElements: true }));
    expect(screen.queryByText('Rate app')).toBeNull();
    await flush();
    expect(preferences.stored.get('rateApp_minimumDate')).toBe(now + 24 * 60 * 60 * 1000);
    expect(preferences.stored.get('rateApp_doNotOpenAgain')).toBe(false);
  });

  it.each([
    ['the system Back', () => modalBack.pressBack()],
    ['Escape', () => modalBack.pressEscape()],
  ])('%s closes it and counts as "later"', async (_name, press) => {
    await showDialog();
    expect(modalBack.held).toHaveLength(1);
    let taken = false;
    act(() => {
      taken = press();
    });
    expect(taken).toBe(true);
    expect(screen.queryByText('Rate app')).toBeNull();
    await flush();
    expect(preferences.stored.get('rateApp_minimumDate')).toBe(now + 24 * 60 * 60 * 1000);
    expect(preferences.stored.get('rateApp_doNotOpenAgain')).toBe(false);
    expect(modalBack.held).toEqual([]);
  });

  it('gives Back back to the pages once a button closed it', async () => {
    await showDialog();
    fireEvent.press(screen.getByText('MAYBE LATER'));
    expect(modalBack.held).toEqual([]);
  });

  it('"RATE" that opens no store page counts as "later", so the prompt comes back', async () => {
    launcher.setCanOpen(() => false);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await showDialog();
    fireEvent.press(screen.getByText('RATE'));
    expect(screen.queryByText('Rate app')).toBeNull();
    await flush();
    expect(launcher.launched).toEqual([]);
    expect(preferences.stored.get('rateApp_doNotOpenAgain')).toBe(false);
    expect(preferences.stored.get('rateApp_minimumDate')).toBe(now + 24 * 60 * 60 * 1000);
    jest.mocked(console.warn).mockRestore();
  });
});
