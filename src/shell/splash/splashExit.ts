import type { SplashConfig } from '../../config/model/settingsRecords';
import { randomIntInRange } from '../../config/randomRange';
import type { StreamSubscription } from '../../config/singleSubscriptionStream';
import { now } from '../../platform/runtime/clock';
import type { BuilderServerClient } from '../../telemetry/builderServerClient';
import { type StartupGateState, StartupGateReady } from '../gate/startupGate';

/**
 * The splash page's timing: armed when the gate is ready, re-armed by every server delay less
 * the time since the last arming, and then the exit.
 */
export class SplashExit {
  startMs = 0;
  private exitTimer: ReturnType<typeof setTimeout> | undefined;
  private delaySubscription: StreamSubscription | undefined;

  constructor(
    private readonly splash: Pick<SplashConfig, 'minDelayMs' | 'maxDelayMs'>,
    private readonly client: () => BuilderServerClient,
    private readonly exit: () => void,
  ) {}

  onGateState(state: StartupGateState): void {
    if (!(state instanceof StartupGateReady)) return;
    this.scheduleExit(randomIntInRange(this.splash.minDelayMs, this.splash.maxDelayMs));
    this.delaySubscription = this.client().splashDelays.listen((value) =>
      this.onServerDelay(value),
    );
  }

  onServerDelay(value: number): void {
    this.scheduleExit(value);
  }

  scheduleExit(delayMs: number): void {
    const current = now();
    let delay = delayMs;
    if (this.startMs !== 0) {
      const elapsed = current - this.startMs;
      delay = Math.max(0, delayMs - elapsed);
    }
    this.startMs = current;
    if (this.exitTimer !== undefined) clearTimeout(this.exitTimer);
    this.exitTimer = setTimeout(() => this.onTimer(), delay);
  }

  onTimer(): void {
    this.exitTimer = undefined;
    this.delaySubscription?.cancel();
    this.delaySubscription = undefined;
    this.exit();
  }

  /** The page is going: no later delay reaches it and a pending exit is dropped. */
  tearDown(): void {
    this.delaySubscription?.cancel();
    this.delaySubscription = undefined;
    if (this.exitTimer !== undefined) clearTimeout(this.exitTimer);
    this.exitTimer = undefined;
  }
}
