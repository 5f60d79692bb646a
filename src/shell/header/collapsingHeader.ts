import { defaultAppBarElevation, toolbarHeight } from './appBar';

/** The header's extents for an expanded height (below the status bar) and the top inset. */
export interface HeaderExtents {
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly topInset: number;
}

/** The height of the bar's bottom part; this header has none. */
const bottomHeight = 0;

export function collapsingHeaderExtents(expandedHeight: number, topInset: number): HeaderExtents {
  const minExtent = toolbarHeight + topInset;
  return { minExtent, maxExtent: Math.max(minExtent, topInset + expandedHeight), topInset };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The toolbar's opacity at a shrink offset: 1 until it starts to leave, 0 once it has. */
export function toolbarOpacity(shrinkOffset: number, extents: HeaderExtents): number {
  const { minExtent, maxExtent, topInset } = extents;
  const extraToolbar = Math.max(0, minExtent - bottomHeight - topInset - toolbarHeight);
  return clamp(
    (maxExtent - shrinkOffset - topInset - bottomHeight - extraToolbar) / toolbarHeight,
    0,
    1,
  );
}

/** The header's height at a shrink offset, never below its smallest extent. */
export function currentExtent(shrinkOffset: number, extents: HeaderExtents): number {
  return Math.max(extents.minExtent, extents.maxExtent - shrinkOffset);
}

/** Raised only over content scrolled under it (the override, else the default); else flat. */
export function headerElevation(
  forceElevated: boolean,
  overlapsContent: boolean,
  elevationOverride: number | undefined,
): number {
  return forceElevated || overlapsContent ? (elevationOverride ?? defaultAppBarElevation) : 0;
}

export interface ScrolledHeader {
  readonly shrinkOffset: number;
  readonly extent: number;
  /** Where the header's top lies: 0, or above the screen's top once it scrolls away. */
  readonly top: number;
  readonly toolbarOpacity: number;
}

/**
 * A header that is neither pinned nor floating, at a scroll offset of the content: it shrinks
 * to its smallest extent, then scrolls away with the content, and comes back at the top.
 */
export function scrolledHeader(scrollOffset: number, extents: HeaderExtents): ScrolledHeader {
  const shrinkOffset = clamp(scrollOffset, 0, extents.maxExtent);
  const extent = currentExtent(shrinkOffset, extents);
  const paintExtent = Math.max(0, extents.maxExtent - Math.max(0, scrollOffset));
  return {
    shrinkOffset,
    extent,
    top: Math.min(0, paintExtent - extent),
    toolbarOpacity: toolbarOpacity(shrinkOffset, extents),
  };
}

/** The scroll offsets between which every value of `scrolledHeader` changes linearly. */
export function headerBreakpoints(extents: HeaderExtents): number[] {
  const { minExtent, maxExtent, topInset } = extents;
  const extraToolbar = Math.max(0, minExtent - bottomHeight - topInset - toolbarHeight);
  const fadeEnd = maxExtent - topInset - bottomHeight - extraToolbar;
  const points = [0, maxExtent - minExtent, fadeEnd - toolbarHeight, fadeEnd, maxExtent];
  return [...new Set(points.filter((point) => point >= 0 && point <= maxExtent))].sort(
    (a, b) => a - b,
  );
}
