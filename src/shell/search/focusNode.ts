import { Keyboard } from 'react-native';

/** The text input a focus node drives; a TextInput fits. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/** Keyboard focus for one text input, kept across the states of the search mode. */
export class FocusNode {
  private input: Focusable | null = null;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Binds the input (null when it goes); an input that arrives while focus is wanted gets it. */
  attach(input: Focusable | null): void {
    this.input = input;
    if (input && this.focused) input.focus();
  }

  requestFocus(): void {
    this.focused = true;
    this.input?.focus();
  }

  /** Gives the input the focus that is still wanted, once it can take it (shown again). */
  restoreFocus(): void {
    if (this.focused) this.input?.focus();
  }

  /** Removes the focus, which closes the keyboard. */
  unfocus(): void {
    this.focused = false;
    this.input?.blur();
    Keyboard.dismiss();
  }

  /** Keeps the node in step when the input gains or loses focus by a tap. */
  onFocusChange(focused: boolean): void {
    this.focused = focused;
  }
}
