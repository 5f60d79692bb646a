import { render, screen } from '@testing-library/react-native';

import * as settingsDouble from '../../test/doubles/appSettings';
import * as crashDouble from '../../test/doubles/crashReporting';
import * as launchDouble from '../../test/doubles/launchScreen';
import * as rootDouble from '../../test/doubles/rootView';
import { main } from './main';

// Nothing in this file reads settings successfully, so none is cached between the cases.
describe('a build whose embedded settings are unusable', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  function brokenSource(change: Record<string, unknown>, dropped: string[] = []) {
    const source: Record<string, unknown> = {
      ...settingsDouble.appSettingsSource.read(),
      ...change,
    };
    for (const name of dropped) delete source[name];
    return source;
  }

  it.each([
    [
      'a missing setting',
      brokenSource({}, ['nativeAdUnitId']),
      [['QUORVEL_NATIVE_AD_UNIT_ID', 'is missing']],
    ],
    [
      'settings of the wrong type',
      brokenSource({ builderServerSignatureKey: 1234, privacyPolicyUrl: null }),
      [
        ['QUORVEL_BUILDER_SERVER_SIGNATURE_KEY', 'is a number, not text'],
        ['QUORVEL_PRIVACY_POLICY_URL', 'is null, not text'],
      ],
    ],
    [
      'no settings at all',
      {},
      [
        ['QUORVEL_BUILDER_SERVER_URL', 'is missing'],
        ['QUORVEL_FIREBASE_WEB_PROJECT_ID', 'is missing'],
      ],
    ],
  ])('shows an error screen naming %s', async (_case, source, expected) => {
    settingsDouble.setSettingsSource(source);

    await expect(main()).resolves.toBeUndefined();

    expect(rootDouble.events).toEqual(['registerRootHost', 'attachRootView']);
    expect(crashDouble.calls).toEqual([]);
    expect(rootDouble.attached).toBeDefined();
    render(rootDouble.attached!);
    expect(screen.getByText('This build of the app cannot start')).toBeTruthy();
    // No splash follows: the launch screen gives way to the error screen.
    expect(launchDouble.hides.count).toBe(1);
    for (const [variable, problem] of expected) {
      expect(screen.getByText(`${variable} ${problem}`)).toBeTruthy();
    }
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining(expected[0]![0]!));
  });
});
