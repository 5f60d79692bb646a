import { render, screen } from '@testing-library/react-native';
import { IconButton } from 'react-native-paper';
import { StyleSheet, Text } from 'react-native';

import type { IconData } from '../../config/model/geometry';
import { generatedActivities } from '../../config/generated/activities';
import { baseTheme } from '../../config/generated/theme';
import ThemeScope from '../theme/ThemeScope';
import IconGlyph from './IconGlyph';
import MaterialIcon from './MaterialIcon';

// The icon library's name tables, read here only to check the code points the app draws by.
const glyphMaps = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
const materialNames: Record<string, number> = require(`${glyphMaps}/MaterialIcons.json`);
const communityNames: Record<string, number> = require(`${glyphMaps}/MaterialCommunityIcons.json`);
const fontAwesomeNames: Record<string, number> = require(`${glyphMaps}/FontAwesome5Free.json`);
const fontAwesomeStyles: Record<string, string[]> = require(
  `${glyphMaps}/FontAwesome5Free_meta.json`,
);

/** The one glyph text an icon drew, with its font. */
function drawnGlyph() {
  const glyph = screen.UNSAFE_getByType(Text);
  const style = StyleSheet.flatten(glyph.props.style);
  const text = [glyph.props.children].flat().filter((part) => typeof part === 'string');
  return { text: text.join(''), fontFamily: style.fontFamily, size: style.fontSize };
}

/** Every icon the configuration names, wherever it sits. */
function configuredIcons(): IconData[] {
  const found = new Map<string, IconData>();
  const walk = (value: unknown, seen: Set<unknown>) => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    const record = value as Record<string, unknown>;
    if (typeof record.codePoint === 'number' && typeof record.fontFamily === 'string') {
      const icon = value as IconData;
      found.set(`${icon.fontFamily}:${icon.codePoint}`, icon);
    }
    Object.values(record).forEach((child) => walk(child, seen));
  };
  walk(generatedActivities(), new Set());
  return [...found.values()];
}

describe('icons by code point', () => {
  it.each([
    [0xe092, 'arrow-back'],
    [0xe093, 'arrow-back-ios'],
    [0xe139, 'cancel'],
    [0xe366, 'language'],
    [0xe567, 'search'],
  ])('Material %s draws the font glyph named %s', (codePoint, name) => {
    render(<MaterialIcon codePoint={codePoint} size={24} color="#000" />);
    expect(drawnGlyph()).toEqual({
      text: String.fromCodePoint(materialNames[name]!),
      fontFamily: 'material',
      size: 24,
    });
  });

  it('an unknown Material code point keeps its room and draws no glyph', () => {
    render(<MaterialIcon codePoint={0xe000} size={24} color="#000" />);
    expect(screen.UNSAFE_queryAllByType(Text)).toEqual([]);
  });

  it('every configured icon is a glyph of the font it is drawn from', () => {
    const icons = configuredIcons();
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of icons) {
      const { unmount } = render(<IconGlyph icon={icon} size={20} color="#000" />);
      const drawn = drawnGlyph();
      if (icon.fontFamily === 'MaterialIcons') {
        expect(drawn.fontFamily).toBe('material');
      } else {
        const solid = icon.fontFamily === 'FontAwesome5_Solid';
        expect(drawn).toEqual({
          text: String.fromCodePoint(icon.codePoint),
          fontFamily: solid ? 'FontAwesome5Free-Solid' : 'FontAwesome5Free-Regular',
          size: 20,
        });
        const names = Object.keys(fontAwesomeNames).filter(
          (name) => fontAwesomeNames[name] === icon.codePoint,
        );
        const style = fontAwesomeStyles[solid ? 'solid' : 'regular']!;
        expect(names.some((name) => style.includes(name))).toBe(true);
      }
      unmount();
    }
  });

  it.each(['menu', 'arrow-left', 'dots-vertical'])(
    "Paper's %s icon draws its Material Community glyph",
    (name) => {
      render(
        <ThemeScope theme={baseTheme()}>
          <IconButton icon={name} size={24} accessibilityLabel="button" />
        </ThemeScope>,
      );
      expect(drawnGlyph()).toEqual({
        text: String.fromCodePoint(communityNames[name]!),
        fontFamily: 'material-community',
        size: 24,
      });
    },
  );
});
