import { Asset } from 'expo-asset';

import type { FontFaces } from './fontFaces';

const styleId = 'app-font-faces';
const provided = new Set<string>();

function fontFaceSheet(): CSSStyleSheet | null {
  const existing = document.getElementById(styleId);
  if (existing instanceof HTMLStyleElement) return existing.sheet;
  const element = document.createElement('style');
  element.id = styleId;
  document.head.appendChild(element);
  return element.sheet;
}

const fontOf = (family: string) => `1em ${JSON.stringify(family)}`;

// A font face the style sheets declare is fetched by the browser only when text first draws it.
// "block": until it is in, that text stays invisible rather than drawn in another font (a local
// file arrives within a frame or two).
export const fontFaces = {
  async provide(files, atStart) {
    if (typeof document === 'undefined') return;
    const sheet = fontFaceSheet();
    if (!sheet) return;
    for (const [family, file] of Object.entries(files)) {
      if (provided.has(family)) continue;
      const url = JSON.stringify(Asset.fromModule(file).uri);
      sheet.insertRule(
        `@font-face{font-family:${JSON.stringify(family)};src:url(${url});font-display:block}`,
        sheet.cssRules.length,
      );
      provided.add(family);
    }
    await fontFaces.load(atStart);
  },
  isLoaded(families) {
    if (typeof document === 'undefined') return true;
    // A family no style sheet declares counts as loaded: the platform's font draws it at once.
    return families.every((family) => document.fonts.check(fontOf(family)));
  },
  async load(families) {
    if (typeof document === 'undefined') return;
    await Promise.all(families.map((family) => document.fonts.load(fontOf(family))));
  },
} satisfies FontFaces;
