import { RemoteSettings, type RemoteSettingChange } from './remoteSettings';

function recorded() {
  const changes: [RemoteSettingChange, number | boolean | undefined][] = [];
  RemoteSettings.instance.subscribe((settings, change) => {
    const value = {
      serverEnabled: settings.serverEnabled,
      interstitialInterval: settings.interstitialIntervalMs,
      splashDelay: settings.splashDelayMs,
    }[change];
    changes.push([change, value]);
  });
  return changes;
}

describe('RemoteSettings', () => {
  it('starts with the server switches on and nothing from a reply', () => {
    expect(RemoteSettings.instance.current).toEqual({
      consulted: false,
      serverEnabled: true,
      networkSwitches: new Map(),
      interstitialIntervalMs: undefined,
      splashDelayMs: undefined,
      splashDelaysClosed: false,
    });
  });

  it('tells a subscriber of later changes only, each one, equal values included', () => {
    RemoteSettings.writer.setInterstitialInterval(5000);
    const changes = recorded();
    RemoteSettings.writer.setInterstitialInterval(5000);
    RemoteSettings.writer.setServerEnabled(false);
    RemoteSettings.writer.addSplashDelay(1200);
    RemoteSettings.writer.setInterstitialInterval(5000);
    expect(changes).toEqual([
      ['interstitialInterval', 5000],
      ['serverEnabled', false],
      ['splashDelay', 1200],
      ['interstitialInterval', 5000],
    ]);
  });

  it('stops telling a subscriber that left', () => {
    const seen: RemoteSettingChange[] = [];
    const leave = RemoteSettings.instance.subscribe((_settings, change) => seen.push(change));
    RemoteSettings.writer.addSplashDelay(1);
    leave();
    RemoteSettings.writer.addSplashDelay(2);
    expect(seen).toEqual(['splashDelay']);
    expect(RemoteSettings.instance.current.splashDelayMs).toBe(2);
  });

  it('refuses splash delays once they are closed, and keeps the last one', () => {
    RemoteSettings.writer.addSplashDelay(800);
    const changes = recorded();
    RemoteSettings.instance.closeSplashDelays();
    expect(() => RemoteSettings.writer.addSplashDelay(10)).toThrow(
      'Cannot add a splash delay: the stream is closed',
    );
    expect(changes).toEqual([]);
    expect(RemoteSettings.instance.current.splashDelayMs).toBe(800);
  });

  it.each([
    // consulted, serverEnabled, admob switch, allowed
    [false, false, false, true],
    [true, true, undefined, true],
    [true, true, true, true],
    [true, false, undefined, false],
    [true, true, false, false],
  ])(
    'consulted %p, "isEnabled" %p, switch %p: interstitials allowed %p',
    (consulted, enabled, admob, allowed) => {
      RemoteSettings.writer.setConsulted(consulted);
      RemoteSettings.writer.setServerEnabled(enabled);
      if (admob !== undefined) {
        (RemoteSettings.instance.current.networkSwitches as Map<string, boolean>).set(
          'admob',
          admob,
        );
      }
      expect(RemoteSettings.instance.interstitialsAllowed('admob')).toBe(allowed);
    },
  );
});
