import { singleInstance } from './singleInstance';

/** The run-time settings the builder server's replies set; start values until a reply comes. */
export interface RemoteSettingsValue {
  /** The builder-server settings are enabled: only then do the server's switches count. */
  readonly consulted: boolean;
  /** The last "isEnabled" of a reply; false stops interstitials until a reply says true. */
  readonly serverEnabled: boolean;
  /** Per-network switches; nothing writes them, and an absent entry means on. */
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  /** The last "interstitialDelay" of a reply, in ms. */
  readonly interstitialIntervalMs: number | undefined;
  /** The splash delay drawn from the last reply that held both bounds, in ms. */
  readonly splashDelayMs: number | undefined;
  /** The splash page no longer wants delays: a reply's splash bounds then fail. */
  readonly splashDelaysClosed: boolean;
}

/** Which setting a publication changed. Every reply counts, even one that repeats a value. */
export type RemoteSettingChange = 'serverEnabled' | 'interstitialInterval' | 'splashDelay';

export type RemoteSettingsListener = (
  settings: RemoteSettingsValue,
  change: RemoteSettingChange,
) => void;

function startValues(): RemoteSettingsValue {
  return {
    consulted: false,
    serverEnabled: true,
    networkSwitches: new Map(),
    interstitialIntervalMs: undefined,
    splashDelayMs: undefined,
    splashDelaysClosed: false,
  };
}

/** What the readers see: the interstitial manager and the splash page. */
export interface ReadonlyRemoteSettings {
  readonly current: RemoteSettingsValue;
  subscribe(listener: RemoteSettingsListener): () => void;
  interstitialsAllowed(network: string): boolean;
  closeSplashDelays(): void;
}

const shared = singleInstance('RemoteSettings', { make: () => new RemoteSettings() });

/**
 * The one published value of the builder server's settings. The builder-server client writes
 * it (`writer`); the interstitial manager and the splash page read it or subscribe to changes.
 */
export class RemoteSettings implements ReadonlyRemoteSettings {
  static get instance(): ReadonlyRemoteSettings {
    return shared.get();
  }

  /** For the builder-server client, the only writer. */
  static get writer(): RemoteSettings {
    return shared.get();
  }

  private value: RemoteSettingsValue = startValues();
  private readonly listeners = new Set<RemoteSettingsListener>();

  get current(): RemoteSettingsValue {
    return this.value;
  }

  /** Tells the listener of every later change, not of the values current now. */
  subscribe(listener: RemoteSettingsListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Whether interstitials of a network may show under the server's switches. */
  interstitialsAllowed(network: string): boolean {
    const { consulted, serverEnabled, networkSwitches } = this.value;
    if (!consulted) return true;
    return serverEnabled && networkSwitches.get(network) !== false;
  }

  /** The splash page is done with server delays, for good. */
  closeSplashDelays(): void {
    this.value = { ...this.value, splashDelaysClosed: true };
  }

  // The writer's side: only the builder-server client calls these.

  setConsulted(consulted: boolean): void {
    this.value = { ...this.value, consulted };
  }

  setServerEnabled(serverEnabled: boolean): void {
    this.publish({ ...this.value, serverEnabled }, 'serverEnabled');
  }

  setInterstitialInterval(interstitialIntervalMs: number): void {
    this.publish({ ...this.value, interstitialIntervalMs }, 'interstitialInterval');
  }

  /** Fails once the splash delays are closed. */
  addSplashDelay(splashDelayMs: number): void {
    if (this.value.splashDelaysClosed) {
      throw new Error('Cannot add a splash delay: the stream is closed');
    }
    this.publish({ ...this.value, splashDelayMs }, 'splashDelay');
  }

  private publish(next: RemoteSettingsValue, change: RemoteSettingChange): void {
    this.value = next;
    for (const listener of [...this.listeners]) listener(next, change);
  }
}
