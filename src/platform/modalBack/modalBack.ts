// Modal-back facility: while a modal layer shows (a dialog, a full-screen ad), the system's Back
// closes that layer instead of reaching the pages under it.

export interface ModalBackOptions {
  /** Runs when Back (or Escape, where asked for) closes the layer. */
  readonly onBack: () => void;
  /** Whether Escape closes the layer too, where there is a keyboard. */
  readonly escape?: boolean;
}

export interface ModalBackHold {
  /** Ends the hold when the layer closed otherwise; `then` runs once Back reaches the pages again. */
  release(then?: () => void): void;
}

export interface ModalBack {
  /** Puts the layers' Back before the pages' own; called at launch, before the navigator starts. */
  takeBackFirst(): void;
  hold(options: ModalBackOptions): ModalBackHold;
}

export declare const modalBack: ModalBack;
