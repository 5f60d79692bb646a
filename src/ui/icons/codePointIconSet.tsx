import createIconSet from '@expo/vector-icons/createIconSet';
import type { ReactElement } from 'react';
import type { TextProps } from 'react-native';

export type CodePointIcon = (
  props: TextProps & { codePoint: number; size: number; color: string },
) => ReactElement;

/**
 * An icon font drawn by code point. The font's name tables stay out of the bundle: the glyph map
 * holds only the code points drawn so far, each under its hexadecimal form.
 */
export function codePointIconSet(fontFamily: string, fontFile: number): CodePointIcon {
  const glyphs: Record<string, number> = {};
  const Icon = createIconSet(glyphs, fontFamily, fontFile);
  return function CodePointGlyph({ codePoint, ...props }) {
    const name = codePoint.toString(16);
    glyphs[name] = codePoint;
    return <Icon name={name} {...props} />;
  };
}
