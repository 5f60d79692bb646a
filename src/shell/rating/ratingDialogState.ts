import { singleInstance } from '../../core/singleInstance';

/** What the rating dialog shows and what its buttons and its dismissal do. */
export interface RatingDialogRequest {
  readonly message: string;
  readonly onRate: () => void;
  readonly onMaybeLater: () => void;
  readonly onNoThanks: () => void;
  /** Closed without a button: a tap outside or the system back button. */
  readonly onDismissed: () => void;
}

type Listener = () => void;

const shared = singleInstance('RatingDialogState', { make: () => new RatingDialogState() });

/** The one rating dialog of the app: shown by the prompt, drawn by the host view in the root. */
export class RatingDialogState {
  static get instance(): RatingDialogState {
    return shared.get();
  }

  private request: RatingDialogRequest | undefined;
  private readonly listeners = new Set<Listener>();

  get current(): RatingDialogRequest | undefined {
    return this.request;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): RatingDialogRequest | undefined => this.request;

  open(request: RatingDialogRequest): void {
    this.set(request);
  }

  /** Closes the dialog when `request` is still the one shown. */
  close(request: RatingDialogRequest): void {
    if (this.request === request) this.set(undefined);
  }

  private set(next: RatingDialogRequest | undefined): void {
    this.request = next;
    for (const listener of [...this.listeners]) listener();
  }
}
