// The configuration names Material icons by the code points of the toolkit's Material icon font;
// the bundled Material Icons font numbers the same glyphs differently.
const fontCodePoints: ReadonlyMap<number, number> = new Map([
  [0xe092, 0xe5c4], // arrow-back
  [0xe093, 0xe5e0], // arrow-back-ios
  [0xe139, 0xe5c9], // cancel
  [0xe366, 0xe894], // language
  [0xe567, 0xe8b6], // search
]);

/** The code point in the bundled Material Icons font of a configured one, if it is known. */
export function materialFontCodePoint(codePoint: number): number | undefined {
  return fontCodePoints.get(codePoint);
}
