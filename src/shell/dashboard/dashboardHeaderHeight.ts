import { Easing } from 'react-native';

export const headerHeightAnimationMs = 400;
export const headerHeightCurve = Easing.inOut(Easing.ease);

/** The header's expanded height while search mode opens (progress 0 → 1): 56 throughout. */
export function dashboardHeaderHeight(progress: number): number {
  const from = 56;
  const to = 56;
  return from + (to - from) * headerHeightCurve(Math.min(1, Math.max(0, progress)));
}
