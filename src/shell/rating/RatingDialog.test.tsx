import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import * as preferences from '../../../test/doubles/preferences';
import * as storeReview from '../../../test/doubles/storeReview';
import * as launcher from '../../../test/doubles/urlLauncher';
import { testAppConfig } from '../../../test/support/appConfig';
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
    <PaperProvider>
      <RatingDialog />
    </PaperProvider>,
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
});
