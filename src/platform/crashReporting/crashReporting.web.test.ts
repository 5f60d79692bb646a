import type { SentrySdk } from './sentryCrashReporting';
import { crashReporting, sdkLoader } from './crashReporting.web';

function fakeSdk() {
  const calls: string[] = [];
  const sdk = {
    init: jest.fn((options: Record<string, unknown>) => calls.push(`init ${String(options.dsn)}`)),
    getCurrentScope: () => ({
      setUser: (user: { id: string }) => calls.push(`user ${user.id}`),
      setTag: (key: string, value: string) => calls.push(`tag ${key}=${value}`),
    }),
    captureException: jest.fn(() => calls.push('capture')),
    addBreadcrumb: jest.fn(() => calls.push('breadcrumb')),
    close: jest.fn(async () => true),
  };
  return { calls, sdk: sdk as unknown as SentrySdk };
}

describe('web crash reporting', () => {
  it('loads no SDK without an address, and still runs the app', async () => {
    const load = jest.spyOn(sdkLoader, 'load');
    const runner = jest.fn();
    await crashReporting.init((options) => {
      options.dsn = '';
    }, runner);
    await crashReporting.captureException(new Error('x'), undefined);
    expect(runner).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the SDK with an address and hands it the options, the runner and the scope', async () => {
    const { calls, sdk } = fakeSdk();
    jest.spyOn(sdkLoader, 'load').mockResolvedValue(sdk);
    const runner = jest.fn(() => calls.push('runner'));
    await crashReporting.init((options) => {
      options.dsn = 'https://key@example.com/1';
      options.release = 'r';
    }, runner);
    await crashReporting.configureScope((scope) => {
      scope.setUser({ id: '7' });
      scope.setTag('appId', 'a');
    });
    await crashReporting.captureException(new Error('x'), { exception: 'y' });
    crashReporting.recordNavigation('push', '/a', '/b');
    await crashReporting.close();
    expect(calls).toEqual([
      'init https://key@example.com/1',
      'runner',
      'user 7',
      'tag appId=a',
      'capture',
      'breadcrumb',
    ]);
    expect((sdk.init as jest.Mock).mock.calls[0]![0]).toMatchObject({
      release: 'r',
      enabled: true,
    });
  });
});
