import { StateController } from '../../config/stateController';
import { ValueObject } from '../../config/valueObject';
import { BuilderServerClient } from '../../telemetry/builderServerClient';

/** The one state of the root's status controller. */
export class AppStatusIdle extends ValueObject {
  get fieldValues(): readonly unknown[] {
    return [];
  }
}

/** Created with the root scope; needs the builder-server client to exist already. */
export class EagerRootController extends StateController<AppStatusIdle> {
  readonly client: BuilderServerClient;

  constructor() {
    super(new AppStatusIdle());
    this.client = BuilderServerClient.instance;
  }
}
