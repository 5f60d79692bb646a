import type { SplashConfig } from '../../config/model/settingsRecords';
import { randomIntInRange } from '../../config/randomRange';
import type { ReadonlyRemoteSettings } from '../../core/remoteSettings';
import { now } from '../../platform/runtime/clock';
import { type StartupGateState, StartupGateReady } from '../gate/startupGate';

/**
 * The splash page's timing: armed when the gate is ready, re-armed by every server delay less
 * the time since the last arming, and then the exit.
 */
export class SplashExit {
  startMs = 0;
  private exitTimer: ReturnType<typeof setTimeout> | undefined;
  private delaySubscription: (() => void) | undefined;

  constructor(
    private readonly splash: Pick<SplashConfig, 'minDelayMs' | 'maxDelayMs'>,
    private readonly settings: () => ReadonlyRemoteSettings,
    private readonly exit: () => void,
  ) {}

  onGateState(state: StartupGateState): void {
    if (!(state instanceof StartupGateReady)) return;
    this.scheduleExit(randomIntInRange(this.splash.minDelayMs, this.splash.maxDelayMs));
    const settings = this.settings();
    // A delay the server sent before this moment counts now, after the first arming.
    const earlier = settings.current.splashDelayMs;
    this.delaySubscription = settings.subscribe((value, change) => {
      if (change === 'splashDelay' && value.splashDelayMs !== undefined) {
        this.onServerDelay(value.splashDelayMs);
      }
    });
    if (earlier !== undefined) this.onServerDelay(earlier);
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
    this.delaySubscription?.();
    this.delaySubscription = undefined;
    this.exit();
  }

  /** The page is going: no later delay reaches it and a pending exit is dropped. */
  tearDown(): void {
    this.delaySubscription?.();
    this.delaySubscription = undefined;
    if (this.exitTimer !== undefined) clearTimeout(this.exitTimer);
    this.exitTimer = undefined;
  }
}
