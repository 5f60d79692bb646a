// Focus-ring facility: shows where the keyboard focus is, for keyboard focus only. Metro picks
// focusRing.web.ts (a style sheet for what the libraries draw, the browser's own notion of
// keyboard focus) or focusRing.native.ts (focus there comes from a keyboard or a remote only).
export interface FocusRingStyle {
  /** The ring along the edge, and the one just inside it, so it shows on light and dark. */
  readonly outerColor: string;
  readonly innerColor: string;
  /** The width of each of the two rings. */
  readonly width: number;
}

export interface FocusRing {
  /** Rings every focused control that the app does not draw itself (library buttons). */
  install(style: FocusRingStyle): void;
  /** Whether the focus that `target` (a focus event's target) has just taken came by keyboard. */
  fromKeyboard(target: unknown): boolean;
}

export declare const focusRing: FocusRing;
