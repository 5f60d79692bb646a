// Small geometry records of the configuration.
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insetsAll(value: number): EdgeInsets {
  return { left: value, top: value, right: value, bottom: value };
}

export function insetsSymmetric(horizontal: number, vertical: number): EdgeInsets {
  return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
}

/** An icon: a code point in an icon font family. */
export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesome5' | 'FontAwesome5_Solid' | 'MaterialIcons';
  readonly matchTextDirection: boolean;
}
