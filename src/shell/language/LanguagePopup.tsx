import { Provider } from 'jotai';
import { type ReactElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { toCssColor } from '../../config/theme/color';
import { useAppTheme } from '../../ui/theme/appThemeContext';
import { bubbleBody, bubbleBorderPath } from './bubbleBorder';
import LanguagePopupContent from './LanguagePopupContent';
import LanguageSelectorFace from './LanguageSelectorFace';
import { type LanguagePopupRequest, popupAnchor } from './openLanguagePopup';

/**
 * The language popup: a bubble under the status bar whose tab holds the selector's face where the
 * button is, over a body with the language section, in a nested scope sharing the page's values.
 */
export default function LanguagePopup(props: {
  request: LanguagePopupRequest;
  onClose: () => void;
}): ReactElement {
  const { request, onClose } = props;
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [area, setArea] = useState({
    width: window.width,
    height: window.height - insets.top - insets.bottom,
  });
  const anchor = popupAnchor(request.placement);
  const geometry = {
    width: area.width,
    height: area.height,
    anchorX: anchor.x,
    anchorY: anchor.y,
    buttonWidth: request.placement.width,
    buttonHeight: request.placement.height,
  };
  const body = bubbleBody(geometry);
  return (
    <Modal transparent visible statusBarTranslucent animationType="fade" onRequestClose={onClose}>
      <Provider store={request.store}>
        <View style={styles.fill}>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.barrier]}
            accessibilityLabel="Dismiss"
            onPress={onClose}
          />
          <View
            style={[styles.area, { top: insets.top, bottom: insets.bottom }]}
            pointerEvents="box-none"
            onLayout={(event) => {
              const { width, height } = event.nativeEvent.layout;
              setArea({ width, height });
            }}
          >
            <Svg
              testID="language-bubble"
              style={StyleSheet.absoluteFill}
              width={area.width}
              height={area.height}
              pointerEvents="none"
            >
              <Path
                d={bubbleBorderPath(geometry)}
                fill={toCssColor(theme.colorScheme.background)}
              />
            </Svg>
            <Pressable
              accessibilityLabel="Close language selection"
              onPress={onClose}
              style={[styles.face, { left: anchor.x, top: anchor.y - request.placement.height }]}
            >
              <LanguageSelectorFace onHeader={false} />
            </Pressable>
            <View
              style={[
                styles.body,
                { top: anchor.y, maxHeight: Math.max(0, body.bottom - anchor.y) },
              ]}
            >
              <LanguagePopupContent />
            </View>
          </View>
        </View>
      </Provider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  area: { position: 'absolute', left: 0, right: 0 },
  face: { position: 'absolute' },
  // The content is clipped to the bubble's body.
  body: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
});
