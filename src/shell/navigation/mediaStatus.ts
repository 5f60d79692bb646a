import { StateController } from '../../config/stateController';
import { ValueObject } from '../../config/valueObject';

export class MediaStatusState extends ValueObject {
  constructor(readonly status?: string) {
    super();
  }

  get fieldValues(): readonly unknown[] {
    return [this.status];
  }

  /** A copy; without a new text the old one stays. */
  copyWith(status?: string): MediaStatusState {
    return new MediaStatusState(status ?? this.status);
  }
}

export class MediaStatusController extends StateController<MediaStatusState> {
  constructor() {
    super(new MediaStatusState());
  }
}
