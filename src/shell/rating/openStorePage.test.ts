import * as storeReview from '../../../test/doubles/storeReview';
import * as launcher from '../../../test/doubles/urlLauncher';
import { openStorePage } from './openStorePage';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('openStorePage', () => {
  it('opens the store app', async () => {
    await expect(openStorePage('com.Quorvel.App')).resolves.toBe(true);
    expect(launcher.launched).toEqual(['market://details?id=com.Quorvel.App']);
  });

  it('falls back to the store web page when no store app can open it', async () => {
    launcher.setCanOpen((url) => !url.startsWith('market:'));
    await expect(openStorePage('com.Quorvel.App')).resolves.toBe(true);
    expect(launcher.launched).toEqual([
      'https://play.google.com/store/apps/details?id=com.Quorvel.App',
    ]);
  });

  it('prefers the configured store address', async () => {
    storeReview.setStoreUrl('https://apps.apple.com/app/id1');
    await openStorePage('com.Quorvel.App');
    expect(launcher.launched).toEqual(['https://apps.apple.com/app/id1']);
  });

  it('ends quietly and says so when nothing can open the store', async () => {
    launcher.setCanOpen(() => false);
    await expect(openStorePage('com.Quorvel.App')).resolves.toBe(false);
    expect(launcher.launched).toEqual([]);
    expect(console.warn).toHaveBeenCalledTimes(2);
  });

  it('keeps the store id inside its query value', async () => {
    await openStorePage('a&b=c');
    expect(launcher.launched).toEqual(['market://details?id=a%26b%3Dc']);
  });
});
