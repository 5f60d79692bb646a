import { type ReactElement, type ReactNode, useEffect, useEffectEvent, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { focusTrap } from '../../platform/focusTrap/focusTrap';

/**
 * A modal dialog's content: named for assistive technology and holding the keyboard focus
 * inside while it shows. Escape runs `onEscape` when one is given.
 */
export default function ModalFocusScope(props: {
  label: string;
  onEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}): ReactElement {
  const { label, onEscape, style, testID, children } = props;
  const scope = useRef<View>(null);
  const escape = useEffectEvent(() => onEscape?.());
  const hasEscape = onEscape !== undefined;
  useEffect(() => {
    const held = focusTrap.hold(scope.current, hasEscape ? { onEscape: () => escape() } : {});
    return () => held.release();
  }, [hasEscape]);
  return (
    <View
      ref={scope}
      testID={testID}
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
      style={style}
    >
      {children}
    </View>
  );
}
