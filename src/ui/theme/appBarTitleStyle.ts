import { createContext, useContext } from 'react';
import type { TextStyle } from 'react-native';

/** The title style of the bar around a title view (the title view has no style of its own). */
export const AppBarTitleStyleContext = createContext<TextStyle>({});

export function useAppBarTitleStyle(): TextStyle {
  return useContext(AppBarTitleStyleContext);
}
