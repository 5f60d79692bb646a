import type { SplashConfig } from '../../config/model/settingsRecords';

export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/**
 * Where the design point of the cover-fitted splash picture lies on a W x H screen, as an
 * alignment from (-1, -1) (top left) to (1, 1) (bottom right).
 */
export function indicatorAlignment(
  splash: Pick<SplashConfig, 'designWidth' | 'designHeight' | 'indicatorX' | 'indicatorY'>,
  width: number,
  height: number,
): Alignment {
  const r = splash.designWidth / splash.designHeight;
  const s = width / height;
  let sw: number;
  let sh: number;
  if (r === s) {
    sw = width;
    sh = height;
  } else if (r > s) {
    sw = r * height;
    sh = height;
  } else {
    sw = width;
    sh = width / r;
  }
  const k = sw / splash.designWidth;
  let x = splash.indicatorX * k - (sw - width) / 2;
  let y = splash.indicatorY * k - (sh - height) / 2;
  if (x < 0) x = 0;
  if (y < 0) y = 0;
  if (x > width) x = width;
  if (y > height) y = height;
  return { x: (2 * x) / width - 1, y: (2 * y) / height - 1 };
}

/** The top-left corner of a box aligned within the screen by `alignment`. */
export function alignedBoxOrigin(
  alignment: Alignment,
  width: number,
  height: number,
  boxSize: number,
): { left: number; top: number } {
  return {
    left: ((alignment.x + 1) / 2) * (width - boxSize),
    top: ((alignment.y + 1) / 2) * (height - boxSize),
  };
}
