import { useLocale } from '@react-navigation/native';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { toCssColor, withOpacity } from '../../config/theme/color';
import { useControllerListener, useControllerState } from '../state/useControllerState';
import { useAppTheme } from '../../ui/theme/appThemeContext';
import MaterialIcon from '../../ui/icons/MaterialIcon';
import { useSearchModeController } from './searchContext';
import { SearchActive, SearchInactive } from './searchModeController';

const backIcon = 0xe093;
const searchIcon = 0xe567;

/** The text field of the search strip, with its back and search buttons. */
export default function SearchField({
  onSearch,
}: {
  onSearch: (query: string) => void;
}): ReactElement {
  const controller = useSearchModeController();
  const state = useControllerState(controller);
  const theme = useAppTheme();
  const { direction } = useLocale();
  const [text, setText] = useState('');
  // The latest text for the callbacks, also between a change and the next render.
  const textRef = useRef('');

  const clearText = useCallback(() => {
    textRef.current = '';
    setText('');
  }, []);

  // onClosed: each new inactive state clears the field and reports the empty text.
  useControllerListener(controller, (next) => {
    if (!(next instanceof SearchInactive)) return;
    clearText();
    onSearch(textRef.current);
  });

  const onSearchPressed = () => {
    onSearch(textRef.current);
    controller.add('CloseSearch');
  };

  const onBackPressed = () => {
    clearText();
    onSearch(textRef.current);
    controller.add('CloseSearch');
  };

  const scheme = theme.colorScheme;
  const primary = toCssColor(scheme.primary);
  const node = state.focusNode;
  // The closed strip is out of the layout, where an input cannot take the focus asked for on
  // opening; it takes it once the strip is back.
  useEffect(() => {
    if (state instanceof SearchActive) node.restoreFocus();
  }, [state, node]);
  return (
    <View style={[styles.field, { backgroundColor: toCssColor(scheme.background) }]}>
      <IconButton
        accessibilityLabel="Close search"
        onPress={onBackPressed}
        icon={({ size }) => (
          <MaterialIcon
            codePoint={backIcon}
            size={size}
            color={primary}
            matchTextDirection
            rightToLeft={direction === 'rtl'}
          />
        )}
      />
      <TextInput
        ref={(input) => node.attach(input)}
        testID="search-input"
        style={[styles.input, { color: toCssColor(scheme.onBackground) }]}
        value={text}
        onChangeText={(next) => {
          textRef.current = next;
          setText(next);
        }}
        onSubmitEditing={() => onSearch(textRef.current)}
        onFocus={() => node.onFocusChange(true)}
        onBlur={() => node.onFocusChange(false)}
        placeholder="Search"
        placeholderTextColor={toCssColor(withOpacity(scheme.onBackground, 0.7))}
        returnKeyType="search"
        numberOfLines={1}
        multiline={false}
      />
      <IconButton
        accessibilityLabel="Search"
        onPress={onSearchPressed}
        icon={({ size }) => <MaterialIcon codePoint={searchIcon} size={size} color={primary} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, minWidth: 0 },
});
