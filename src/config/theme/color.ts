// Colours are 32-bit ARGB values, as the generated configuration writes them.
export type Color = number;

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

/** The same colour with its alpha set from an opacity in [0, 1]. */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

/** CSS / React Native colour text, e.g. rgba(32, 97, 80, 1). */
export function toCssColor(color: Color): string {
  const a = alphaOf(color) / 255;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(4))})`;
}
