import { useStore } from 'jotai';
import { type ReactElement, useRef, useState } from 'react';
import { Pressable, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import LanguagePopup from './LanguagePopup';
import LanguageSelectorFace from './LanguageSelectorFace';
import { type LanguagePopupRequest, openLanguagePopup } from './openLanguagePopup';

/** The language selector in a header's title slot; a tap opens the language popup under it. */
export default function LanguageSelectorButton(): ReactElement {
  const store = useStore();
  const topInset = useSafeAreaInsets().top;
  const button = useRef<View>(null);
  const [popup, setPopup] = useState<LanguagePopupRequest | undefined>(undefined);
  const onPress = () =>
    openLanguagePopup(store, (scope) =>
      button.current?.measureInWindow((left, top, width, height) =>
        setPopup({ store: scope, placement: { left, top, width, height, topInset } }),
      ),
    );
  return (
    <>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel="Language"
        android_ripple={{ borderless: false }}
        onPress={onPress}
      >
        <LanguageSelectorFace onHeader />
      </Pressable>
      {popup ? <LanguagePopup request={popup} onClose={() => setPopup(undefined)} /> : null}
    </>
  );
}
