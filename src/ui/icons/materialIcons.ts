// The configuration names Material icons by the code points of the toolkit's Material icon font;
// the bundled Material Icons font numbers the same glyphs differently, so they go by name.
const glyphNames: ReadonlyMap<number, string> = new Map([
  [0xe092, 'arrow-back'],
  [0xe093, 'arrow-back-ios'],
  [0xe139, 'cancel'],
  [0xe366, 'language'],
  [0xe567, 'search'],
]);

/** The glyph name in the bundled Material Icons font for a code point, if it is known. */
export function materialIconName(codePoint: number): string | undefined {
  return glyphNames.get(codePoint);
}
