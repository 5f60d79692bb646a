import { getDefaultStore } from 'jotai';

type Store = ReturnType<typeof getDefaultStore>;

/** Where the selector button lies on the screen. */
export interface SelectorPlacement {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** The status-bar height above the dialog area. */
  readonly topInset: number;
}

export interface LanguagePopupRequest {
  readonly store: Store;
  readonly placement: SelectorPlacement;
}

/**
 * Opens the language popup from the selector button: the popup shares the values of the root
 * scope the button sits in, so a button outside a root scope fails before anything is shown.
 */
export function openLanguagePopup(store: Store, show: (scope: Store) => void): void {
  if (store === getDefaultStore()) throw new Error('No root scope above the language selector');
  show(store);
}

/** The anchor of the bubble: the button's bottom-left corner in the dialog area's coordinates. */
export function popupAnchor(placement: SelectorPlacement): { x: number; y: number } {
  return { x: placement.left, y: placement.top - placement.topInset + placement.height };
}
