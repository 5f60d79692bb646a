import { StateController } from '../../config/stateController';
import { ValueObject } from '../../config/valueObject';
import { FocusNode } from './focusNode';

abstract class SearchModeState extends ValueObject {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  get fieldValues(): readonly unknown[] {
    return [this.focusNode];
  }
}

/** The search strip is hidden. */
export class SearchInactive extends SearchModeState {}

/** The search strip is shown and its field focused. */
export class SearchActive extends SearchModeState {}

export type SearchModeEvent = 'OpenSearch' | 'CloseSearch';

/** Search mode: one focus node carried from state to state for the controller's life. */
export class SearchModeController extends StateController<SearchActive | SearchInactive> {
  constructor() {
    super(new SearchInactive(new FocusNode()));
  }

  get focusNode(): FocusNode {
    return this.state.focusNode;
  }

  add(event: SearchModeEvent): void {
    this.onEvent(event);
  }

  private onEvent(event: SearchModeEvent): void {
    const node = this.state.focusNode;
    if (event === 'OpenSearch') {
      this.emit(new SearchActive(node));
      node.requestFocus();
    } else {
      this.emit(new SearchInactive(node));
      node.unfocus();
    }
  }
}

export function createSearchModeController(): SearchModeController {
  return new SearchModeController();
}
