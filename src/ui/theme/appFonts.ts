import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useEffect, useState } from 'react';

import { fontFaces } from '../../platform/fontFaces/fontFaces';

/** The text fonts of the theme, one family per weight (see textStyles.ts). */
export const appFontFiles = {
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
  Lato_400Regular,
  Lato_700Bold,
};

/**
 * The families the first screens draw: the splash has no text, the start dashboard's tiles have
 * their titles. They load during the splash; the others when a page first draws them.
 */
export const startFontFamilies: readonly (keyof typeof appFontFiles)[] = ['Lato_700Bold'];

/** Provides the theme's fonts; nothing waits for them (text draws once its font is in). */
export function useAppFonts(): void {
  useEffect(() => {
    // A font that fails to load leaves its text in the platform's font.
    fontFaces.provide(appFontFiles, startFontFamilies).catch(() => undefined);
  }, []);
}

/**
 * Whether the families are loaded; loads them when they are not. A page whose layout follows its
 * text draws that text only then, so nothing moves when a font arrives. A failed load counts as
 * done: the text then draws in the platform's font.
 */
export function useFontsLoaded(families: readonly string[]): boolean {
  const key = families.join(',');
  const [loadedKey, setLoadedKey] = useState(() =>
    fontFaces.isLoaded(families) ? key : undefined,
  );
  const loaded = loadedKey === key;
  useEffect(() => {
    if (loaded) return;
    let live = true;
    const done = () => {
      if (live) setLoadedKey(key);
    };
    fontFaces.load(key.split(',')).then(done, done);
    return () => {
      live = false;
    };
  }, [key, loaded]);
  return loaded;
}
