import type { ImageSourcePropType } from 'react-native';

import { imageSource } from '../assets/assetRegistry';

export interface PageBackgroundImage {
  readonly source: ImageSourcePropType;
  /** Covers the box, centred and not repeated. */
  readonly resizeMode: 'cover';
}

/** The cover image of a configuration image path, or undefined when there is none. */
export function pageBackgroundImage(image?: string): PageBackgroundImage | undefined {
  if (!image) return undefined;
  const source = imageSource(image);
  return source === undefined ? undefined : { source, resizeMode: 'cover' };
}
