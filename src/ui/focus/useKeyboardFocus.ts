import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent } from 'react-native';

import { focusRing } from '../../platform/focusRing/focusRing';

/** Whether a control holds the focus that the keyboard gave it, with the handlers that tell. */
export function useKeyboardFocus(): {
  keyboardFocused: boolean;
  onFocus: (event: NativeSyntheticEvent<unknown>) => void;
  onBlur: () => void;
} {
  const [keyboardFocused, setKeyboardFocused] = useState(false);
  const onFocus = useCallback((event: NativeSyntheticEvent<unknown>) => {
    setKeyboardFocused(focusRing.fromKeyboard(event.target ?? event.currentTarget));
  }, []);
  const onBlur = useCallback(() => setKeyboardFocused(false), []);
  return { keyboardFocused, onFocus, onBlur };
}
