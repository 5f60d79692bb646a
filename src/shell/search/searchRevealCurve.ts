import { Easing } from 'react-native';

export const searchRevealDurationMs = 400;

/** The reveal's curve, used both ways. */
export const searchRevealEasing = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/** How long the reveal takes from `from` to `to`: the full duration for the whole way. */
export function revealDurationMs(from: number, to: number): number {
  return Math.round(searchRevealDurationMs * Math.min(1, Math.abs(to - from)));
}
