import {
  collapsingHeaderExtents,
  currentExtent,
  headerBreakpoints,
  headerElevation,
  scrolledHeader,
  toolbarOpacity,
} from './collapsingHeader';

describe('collapsing header delegate', () => {
  it.each([
    // expanded height, top inset, min extent, max extent
    [56, 24, 80, 80],
    [100, 24, 80, 124],
    [56, 0, 56, 56],
    [20, 24, 80, 80],
  ])('expanded %d with inset %d: extents %d / %d', (expanded, inset, min, max) => {
    expect(collapsingHeaderExtents(expanded, inset)).toEqual({
      minExtent: min,
      maxExtent: max,
      topInset: inset,
    });
  });

  it.each([
    // expanded height, shrink offset, current extent, toolbar opacity
    [56, 0, 80, 1],
    [56, 28, 80, 0.5],
    [56, 56, 80, 0],
    [56, 80, 80, 0],
    [100, 20, 104, 1],
    [100, 44, 80, 1],
    [100, 72, 80, 0.5],
    [100, 100, 80, 0],
  ])(
    'expanded %d at shrink offset %d: extent %d, opacity %d',
    (expanded, shrink, extent, opacity) => {
      const extents = collapsingHeaderExtents(expanded, 24);
      expect(currentExtent(shrink, extents)).toBe(extent);
      expect(toolbarOpacity(shrink, extents)).toBeCloseTo(opacity, 10);
    },
  );

  it.each([
    // forced, overlaps content, override, elevation
    [false, false, undefined, 0],
    [true, false, undefined, 4],
    [false, true, undefined, 4],
    [true, false, 0.0, 0],
    [true, true, 2, 2],
    [false, false, 2, 0],
  ])(
    'elevation, forced %s, overlapping %s, override %s: %d',
    (forced, overlaps, override, elevation) => {
      expect(headerElevation(forced, overlaps, override)).toBe(elevation);
    },
  );
});

describe('a header that scrolls away', () => {
  it.each([
    // scroll offset, top, extent, toolbar opacity
    [-10, 0, 80, 1],
    [0, 0, 80, 1],
    [28, -28, 80, 0.5],
    [56, -56, 80, 0],
    [80, -80, 80, 0],
    [200, -80, 80, 0],
  ])('at offset %d the header stands at %d', (offset, top, extent, opacity) => {
    const state = scrolledHeader(offset, collapsingHeaderExtents(56, 24));
    expect(state.top).toBe(top);
    expect(state.extent).toBe(extent);
    expect(state.toolbarOpacity).toBeCloseTo(opacity, 10);
  });

  it('shrinks a taller header first, then scrolls it away', () => {
    const extents = collapsingHeaderExtents(100, 24);
    expect(scrolledHeader(20, extents)).toMatchObject({ top: 0, extent: 104 });
    expect(scrolledHeader(44, extents)).toMatchObject({ top: 0, extent: 80 });
    expect(scrolledHeader(64, extents)).toMatchObject({ top: -20, extent: 80 });
    expect(scrolledHeader(124, extents)).toMatchObject({ top: -80, extent: 80 });
  });

  it('changes linearly between its breakpoints', () => {
    const extents = collapsingHeaderExtents(100, 24);
    const points = headerBreakpoints(extents);
    expect(points).toEqual([0, 44, 100, 124]);
    for (let i = 1; i < points.length; i++) {
      const [a, b] = [points[i - 1]!, points[i]!];
      const mid = scrolledHeader((a + b) / 2, extents);
      const [sa, sb] = [scrolledHeader(a, extents), scrolledHeader(b, extents)];
      expect(mid.top).toBeCloseTo((sa.top + sb.top) / 2, 10);
      expect(mid.extent).toBeCloseTo((sa.extent + sb.extent) / 2, 10);
      expect(mid.toolbarOpacity).toBeCloseTo((sa.toolbarOpacity + sb.toolbarOpacity) / 2, 10);
    }
    expect(headerBreakpoints(collapsingHeaderExtents(56, 24))).toEqual([0, 56, 80]);
  });
});
