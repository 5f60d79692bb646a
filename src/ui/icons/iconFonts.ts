// The icon fonts the app draws, each by code point, under the font names the icon library gives
// them.
import { codePointIconSet } from './codePointIconSet';

export const MaterialIconsFont = codePointIconSet(
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityIconsFont = codePointIconSet(
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const FontAwesomeRegularFont = codePointIconSet(
  'FontAwesome5Free-Regular',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
);

export const FontAwesomeSolidFont = codePointIconSet(
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);
