import * as preferences from '../../../test/doubles/preferences';
import { testAppConfig } from '../../../test/support/appConfig';
import type { AppConfig } from '../../config/model/appConfig';
import { setNowSource } from '../../platform/runtime/clock';
import { dayMs } from './ratingConditions';
import { RatingDialogState } from './ratingDialogState';
import { resetSingleInstances } from '../../core/singleInstance';
import { RatingPrompt } from './ratingPrompt';

const hourMs = 60 * 60 * 1000;
const start = Date.UTC(2026, 0, 10, 9, 0, 0);
let clock = start;
const mounted = { isMounted: () => true };

const flush = () => new Promise((resolve) => setImmediate(resolve));

/** One run of the app: a new process sets the prompt up and waits for its conditions. */
async function launch(config: AppConfig = testAppConfig()): Promise<void> {
  resetSingleInstances();
  RatingPrompt.instance.init(config);
  await flush();
}

/** A page frame was built: true when the dialog is up afterwards. */
function frame(): boolean {
  RatingPrompt.instance.checkAndShow(mounted);
  return RatingDialogState.instance.current !== undefined;
}

beforeEach(() => {
  clock = start;
  setNowSource(() => clock);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('RatingPrompt across days and launches', () => {
  it('never shows within the first 24 hours, then from the first frame after them', async () => {
    await launch();
    expect(preferences.stored.get('rateApp_minimumDate')).toBe(start + dayMs);
    expect(preferences.stored.get('rateApp_launches')).toBe(1);
    expect(preferences.stored.get('rateApp_doNotOpenAgain')).toBe(false);
    expect(frame()).toBe(false);

    for (const hours of [1, 12, 23, 24]) {
      clock = start + hours * hourMs;
      await launch();
      expect(frame()).toBe(false);
    }
    // Strictly after the minimum date, in a run that started before it as well.
    clock = start + dayMs + 1;
    expect(frame()).toBe(true);
    expect(RatingDialogState.instance.current!.message).toBe(testAppConfig().ratingPrompt.message);
  });

  it('"MAYBE LATER" brings it back 24 hours later', async () => {
    await launch();
    clock = start + 2 * dayMs;
    expect(frame()).toBe(true);
    RatingDialogState.instance.current!.onMaybeLater();
    await flush();
    expect(RatingDialogState.instance.current).toBeUndefined();
    expect(preferences.stored.get('rateApp_minimumDate')).toBe(start + 3 * dayMs);
    expect(frame()).toBe(false);

    clock = start + 3 * dayMs - hourMs;
    await launch();
    expect(frame()).toBe(false);
    clock = start + 3 * dayMs + 1;
    await launch();
    expect(frame()).toBe(true);
  });

  it('a dismissal counts as "later"', async () => {
    await launch();
    clock = start + 2 * dayMs;
    expect(frame()).toBe(true);
    RatingDialogState.instance.current!.onDismissed();
    await flush();
    expect(RatingDialogState.instance.current).toBeUndefined();
    expect(preferences.stored.get('rateApp_minimumDate')).toBe(start + 3 * dayMs);
  });

  it.each([
    ['NO THANKS', 'onNoThanks'],
    ['RATE', 'onRate'],
  ] as const)(
    'after "%s" it never shows again, however many launches follow',
    async (_name, button) => {
      await launch();
      clock = start + 2 * dayMs;
      expect(frame()).toBe(true);
      RatingDialogState.instance.current![button]();
      await flush();
      expect(preferences.stored.get('rateApp_doNotOpenAgain')).toBe(true);
      for (let day = 3; day < 40; day += 3) {
        clock = start + day * dayMs;
        await launch();
        expect(frame()).toBe(false);
      }
    },
  );

  it('counts every launch, whatever the user does; the count decides nothing', async () => {
    for (let run = 1; run <= 5; run++) {
      await launch();
      expect(preferences.stored.get('rateApp_launches')).toBe(run);
    }
    preferences.stored.set('rateApp_launches', 1000);
    await launch();
    expect(preferences.stored.get('rateApp_launches')).toBe(1001);
    expect(frame()).toBe(false);
  });

  it('writes the three values in the order of the table', async () => {
    const keys: string[] = [];
    const store = await preferences.getPreferences();
    const set = jest.spyOn(store, 'set').mockImplementation(async (key, value) => {
      keys.push(key);
      preferences.stored.set(key, value);
    });
    await launch();
    expect(keys).toEqual(['rateApp_minimumDate', 'rateApp_launches', 'rateApp_doNotOpenAgain']);
    set.mockRestore();
  });

  it('shows one dialog at a time while the conditions hold', async () => {
    preferences.stored.set('rateApp_minimumDate', start - 1);
    await launch();
    const opened = jest.spyOn(RatingDialogState.instance, 'open');
    expect(frame()).toBe(true);
    expect(frame()).toBe(true);
    expect(frame()).toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('does nothing before the conditions have loaded', () => {
    preferences.stored.set('rateApp_minimumDate', start - 1);
    RatingPrompt.instance.init(testAppConfig());
    expect(frame()).toBe(false);
  });

  it('for a page already gone, shows nothing and counts it as "later"', async () => {
    preferences.stored.set('rateApp_minimumDate', start - 1);
    await launch();
    RatingPrompt.instance.checkAndShow({ isMounted: () => false });
    await flush();
    expect(RatingDialogState.instance.current).toBeUndefined();
    expect(preferences.stored.get('rateApp_minimumDate')).toBe(start + dayMs);
  });

  it('may be set up only once', () => {
    RatingPrompt.instance.init(testAppConfig());
    expect(() => RatingPrompt.instance.init(testAppConfig())).toThrow(
      'RatingPrompt.init may run only once',
    );
  });

  it('a disabled prompt never shows and stores nothing', async () => {
    const config = testAppConfig();
    preferences.stored.set('rateApp_minimumDate', start - 1);
    await launch({ ...config, ratingPrompt: { ...config.ratingPrompt, enabled: false } });
    expect(frame()).toBe(false);
    expect(preferences.stored.has('rateApp_launches')).toBe(false);
  });
});

describe('RatingPrompt with stored values it cannot use', () => {
  it.each([
    ['text', '1700000000000'],
    ['a fraction', 1.5],
    ['a truth value', true],
    ['an object', { at: 1 }],
    ['not a number', Number.NaN],
  ])('a minimum date that is %s counts as absent', async (_name, value) => {
    preferences.stored.set('rateApp_minimumDate', value);
    await launch();
    expect(preferences.stored.get('rateApp_minimumDate')).toBe(start + dayMs);
    expect(frame()).toBe(false);
  });

  it.each([
    ['text', 'true'],
    ['a number', 1],
    ['null', null],
  ])('a do-not-open-again flag that is %s counts as absent (false)', async (_name, value) => {
    preferences.stored.set('rateApp_minimumDate', start - 1);
    preferences.stored.set('rateApp_doNotOpenAgain', value);
    await launch();
    expect(preferences.stored.get('rateApp_doNotOpenAgain')).toBe(false);
    expect(frame()).toBe(true);
  });

  it('a launch count that is not an integer starts again from 0', async () => {
    preferences.stored.set('rateApp_launches', 'many');
    await launch();
    expect(preferences.stored.get('rateApp_launches')).toBe(1);
  });

  it('an unavailable store counts as empty and does not crash', async () => {
    preferences.makeUnavailable();
    await launch();
    expect(RatingPrompt.instance.isInitialised).toBe(true);
    expect(frame()).toBe(false);
    clock = start + 2 * dayMs;
    expect(frame()).toBe(true);
    RatingDialogState.instance.current!.onNoThanks();
    await flush();
    expect(frame()).toBe(false);
    expect(console.warn).toHaveBeenCalled();
  });

  it('a read that fails counts as absent', async () => {
    const store = await preferences.getPreferences();
    jest.spyOn(store, 'get').mockRejectedValue(new Error('disk error'));
    await launch();
    expect(RatingPrompt.instance.isInitialised).toBe(true);
    expect(preferences.stored.get('rateApp_minimumDate')).toBe(start + dayMs);
  });
});
