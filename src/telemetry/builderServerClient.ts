import type { BuilderServerConfig } from '../config/model/settingsRecords';
import { randomIntInRange } from '../config/randomRange';
import { RemoteSettings } from '../core/remoteSettings';
import { singleInstance } from '../core/singleInstance';
import { type AppLifecycleState, appLifecycle } from '../platform/appLifecycle/appLifecycle';
import { now } from '../platform/runtime/clock';
import { type HttpClient, httpClient } from '../platform/httpClient/httpClient';
import { httpsAddress, type Query, uriHost } from './builderServerAddress';
import { reportSignature } from './reportSignature';

/** The next ping comes this long after the end of each ping. */
export const repingDelayMs = 30 * 60 * 1000;

/** A request without its whole reply by then has failed; a hung ping must not hold the re-ping. */
export const requestTimeoutMs = 15_000;

type ReplyObject = Readonly<Record<string, unknown>>;

function replyValue(reply: ReplyObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(reply, key) ? reply[key] : undefined;
}

// Short enough for a console line whatever the reply held.
function describeValue(value: unknown): string {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 80 ? `${text.slice(0, 80)}…` : text;
}

function requireInteger(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${describeValue(value)}`);
  }
  return value;
}

// Tests forget the client after each test; it is stopped then, timers and observers included.
const shared = singleInstance<BuilderServerClient>('BuilderServerClient', {
  dispose: (client) => client.dispose(),
});

/**
 * The builder's server: its replies set the published remote settings (`RemoteSettings`); it
 * also sends the event reports.
 */
export class BuilderServerClient {
  /** The client made by the ads start-up; it exists before the root view is attached. */
  static get instance(): BuilderServerClient {
    return shared.get();
  }

  static get exists(): boolean {
    return shared.exists;
  }

  static create(config: BuilderServerConfig): BuilderServerClient {
    return new BuilderServerClient(config);
  }

  /** Used by the event reports; the pings each open their own. */
  readonly httpClient: HttpClient = httpClient.open();
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  private firstPingPending = true;
  private returnedFromBackground = false;
  private repingTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly settings = RemoteSettings.writer;

  private readonly pingClients = new Set<HttpClient>();
  private readonly stopObserving: () => void;
  private disposed = false;

  private constructor(readonly config: BuilderServerConfig) {
    shared.set(this);
    this.settings.setConsulted(config.enabled);
    this.stopObserving = appLifecycle.addObserver((state) => this.onAppLifecycleChanged(state));
    if (config.enabled) void this.ping();
  }

  /** The last "isEnabled" of a reply; false stops interstitials until a reply says true. */
  get serverEnabled(): boolean {
    return this.settings.current.serverEnabled;
  }

  /** Whether a re-ping is pending. */
  get repingPending(): boolean {
    return this.repingTimer !== undefined;
  }

  takeFirstPingPending(): 0 | 1 {
    const taken = this.firstPingPending;
    this.firstPingPending = false;
    return taken ? 1 : 0;
  }

  takeReturnedFromBackground(): 0 | 1 {
    const taken = this.returnedFromBackground;
    this.returnedFromBackground = false;
    return taken ? 1 : 0;
  }

  /** Asks the server for its settings and applies the reply; never rejects. */
  async ping(): Promise<void> {
    try {
      const host = uriHost(this.config.baseUrl);
      const query: Query = [
        ['_v', '3'],
        ['a', this.config.appKey],
        ['l', String(this.takeFirstPingPending())],
        ['f', String(this.takeReturnedFromBackground())],
        ['_cb', String(Math.floor(now()))],
      ];
      const address = httpsAddress(host, this.pingPath, query);
      console.log(`Ping url -> ${address}`);
      const body = await this.getOnce(address);
      const decoded: unknown = JSON.parse(body);
      console.log(decoded);
      this.applyReply(decoded);
    } catch (error) {
      // A client stopped by the tests has nothing more to say.
      if (!this.disposed) console.log(String(error));
    }
    this.armRepingTimer();
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (!this.config.enabled) return;
    if (state === 'paused') {
      this.returnedFromBackground = true;
      this.cancelRepingTimer();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  onRepingTimer(): void {
    this.repingTimer = undefined;
    void this.ping();
  }

  /** Reports one interstitial impression, signed; never rejects. */
  async reportAdImpression(): Promise<void> {
    if (!this.config.enabled) return;
    try {
      const time = String(Math.floor(now()));
      const signature = this.signReportText(`${this.config.appKey}:${time}:admob:i`);
      const host = uriHost(this.config.baseUrl);
      const address = httpsAddress(host, this.eventPath, [
        ['_v', '3'],
        ['a', this.config.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', time],
        ['_s', signature],
      ]);
      console.log(`Report url -> ${address}`);
      // The reply, its status included, means nothing to the app.
      await this.httpClient.get(address, { timeoutMs: requestTimeoutMs });
    } catch (error) {
      console.log(String(error));
    }
  }

  signReportText(text: string): string {
    return reportSignature(this.config.signatureKey, text);
  }

  // A one-shot client per ping, closed whatever the outcome.
  private async getOnce(address: string): Promise<string> {
    const client = httpClient.open();
    this.pingClients.add(client);
    try {
      const reply = await client.get(address, { timeoutMs: requestTimeoutMs });
      return reply.body;
    } finally {
      client.close();
      this.pingClients.delete(client);
    }
  }

  // Keys in order; a failing key leaves the ones before it applied.
  private applyReply(decoded: unknown): void {
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new TypeError(`The reply is not a JSON object: ${describeValue(decoded)}`);
    }
    const reply = decoded as ReplyObject;
    const isEnabled = replyValue(reply, 'isEnabled');
    if (isEnabled !== undefined && isEnabled !== null) {
      if (typeof isEnabled !== 'boolean') {
        throw new TypeError(`"isEnabled" is not a truth value: ${describeValue(isEnabled)}`);
      }
      this.settings.setServerEnabled(isEnabled);
    }
    const interstitialDelay = replyValue(reply, 'interstitialDelay');
    if (interstitialDelay !== undefined && interstitialDelay !== null) {
      this.settings.setInterstitialInterval(requireInteger('interstitialDelay', interstitialDelay));
    }
    const min = replyValue(reply, 'splashDelayMin');
    const max = replyValue(reply, 'splashDelayMax');
    if (min !== undefined && min !== null && max !== undefined && max !== null) {
      const delay = randomIntInRange(
        requireInteger('splashDelayMin', min),
        requireInteger('splashDelayMax', max),
      );
      this.settings.addSplashDelay(delay);
    }
  }

  private armRepingTimer(): void {
    this.cancelRepingTimer();
    if (this.disposed) return;
    this.repingTimer = setTimeout(() => this.onRepingTimer(), repingDelayMs);
  }

  private cancelRepingTimer(): void {
    if (this.repingTimer !== undefined) clearTimeout(this.repingTimer);
    this.repingTimer = undefined;
  }

  /** Stops pinging and closes its connections; used when tests forget the client. */
  dispose(): void {
    this.disposed = true;
    this.stopObserving();
    this.cancelRepingTimer();
    for (const client of [...this.pingClients]) client.close();
    this.httpClient.close();
  }
}
