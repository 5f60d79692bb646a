import type { BuilderServerConfig } from '../config/model/settingsRecords';
import { SingleSubscriptionStream } from '../config/singleSubscriptionStream';

/** What the client needs of the interstitial manager: a way to set its interval. */
export type InterstitialIntervalSetter = (intervalMs: number) => void;

/** The builder's server: remote settings and event reports. */
export class BuilderServerClient {
  private static current: BuilderServerClient | undefined;

  /** The client made by the ads start-up; it exists before the root view is attached. */
  static get instance(): BuilderServerClient {
    const client = BuilderServerClient.current;
    if (!client) throw new Error('BuilderServerClient has not been created');
    return client;
  }

  static get exists(): boolean {
    return BuilderServerClient.current !== undefined;
  }

  static create(
    config: BuilderServerConfig,
    setInterstitialInterval: InterstitialIntervalSetter,
  ): BuilderServerClient {
    BuilderServerClient.current = new BuilderServerClient(config, setInterstitialInterval);
    return BuilderServerClient.current;
  }

  /** Only for tests: forget the process-wide instance. */
  static resetForTests(): void {
    BuilderServerClient.current = undefined;
  }

  /** Splash delays from the server, for the one splash page that listens. */
  readonly splashDelays = new SingleSubscriptionStream<number>();

  private constructor(
    readonly config: BuilderServerConfig,
    readonly setInterstitialInterval: InterstitialIntervalSetter,
  ) {}

  /** Ends the splash-delay stream for good; later splash values are dropped. */
  closeSplashDelays(): void {
    this.splashDelays.close();
  }
}
