import { StateController } from '../../config/stateController';
import { ValueObject } from '../../config/valueObject';

export abstract class StartupGateState extends ValueObject {
  get fieldValues(): readonly unknown[] {
    return [];
  }
}

/** The start-up check has not finished. */
export class StartupGateChecking extends StartupGateState {}

/** Start-up may go on; the splash page arms its timer. */
export class StartupGateReady extends StartupGateState {}

export class StartupGateController extends StateController<StartupGateState> {
  /** Makes the controller in its checking state and starts the check without waiting. */
  static create(): StartupGateController {
    const controller = new StartupGateController(new StartupGateChecking());
    void controller.start();
    return controller;
  }

  async start(): Promise<void> {
    await this.isBlocked();
    this.emit(await this.evaluate());
  }

  async evaluate(): Promise<StartupGateState> {
    const blocked = await this.isBlocked();
    return blocked ? new StartupGateChecking() : new StartupGateReady();
  }

  // Nothing blocks the start of this app; the answer still arrives asynchronously, after the
  // frame in which the gate was built.
  async isBlocked(): Promise<boolean> {
    return false;
  }
}
