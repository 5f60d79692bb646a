import { ValueObject } from '../valueObject';

/** The start-up state handed to the root view; nothing reads it. */
export class InitialAppState extends ValueObject {
  constructor(
    readonly flag: boolean,
    readonly texts: readonly [string, string, string, string, string, string],
    readonly first?: unknown,
    readonly second?: unknown,
  ) {
    super();
  }

  get fieldValues(): readonly unknown[] {
    return [this.flag, ...this.texts, this.first, this.second];
  }
}

export const initialAppState = new InitialAppState(false, ['', '', '', '', '', '']);

export class AppStateMarker {}

export class AppStateHolder {
  initialState?: InitialAppState;
  marker?: AppStateMarker;
}
