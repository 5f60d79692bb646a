import type { ComponentProps, ReactElement } from 'react';
import { Platform, View } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

import { MaterialCommunityIconsFont } from './iconFonts';

// The Material Community icons that the app asks Paper's controls for by name.
const codePoints: ReadonlyMap<string, number> = new Map([
  ['arrow-left', 0xf004d],
  ['dots-vertical', 0xf01d9],
  ['menu', 0xf035c],
]);

// Paper's own icons are pictures to assistive technology, not text.
const accessibility =
  Platform.OS === 'web'
    ? ({ role: 'img', focusable: false } as const)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);

type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type IconProps = Parameters<NonNullable<Settings['icon']>>[0];

/** Paper's named icons, drawn by code point so the font's name table stays out of the bundle. */
function PaperIcon({ name, color, size, direction, testID }: IconProps): ReactElement {
  const codePoint = codePoints.get(name);
  if (codePoint === undefined)
    return <View testID={testID} style={{ width: size, height: size }} />;
  return (
    <MaterialCommunityIconsFont
      codePoint={codePoint}
      size={size}
      color={color ?? 'black'}
      testID={testID}
      style={{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size }}
      {...accessibility}
    />
  );
}

/** The settings every PaperProvider of the app takes. */
export const paperSettings: Settings = { icon: PaperIcon };
