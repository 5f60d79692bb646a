// Focus-trap facility: holds the keyboard focus inside a modal view while it shows. Metro picks
// focusTrap.web.ts (the focus-trap library over the view's element) or focusTrap.native.ts (the
// platform's modal views hold the focus themselves).
export interface FocusTrapOptions {
  /** Escape inside the view: what the system back does there. Without it Escape is left alone. */
  readonly onEscape?: () => void;
  /** The element to focus first (a host node of the view); else its first focusable one. */
  readonly initialFocus?: unknown;
}

export interface HeldFocus {
  /** Lets the focus go, back to where it was before when that is still there. */
  release(): void;
}

export interface FocusTrap {
  /** Holds the focus inside `container`, the host node of a view (an element in a browser). */
  hold(container: unknown, options?: FocusTrapOptions): HeldFocus;
}

export declare const focusTrap: FocusTrap;
