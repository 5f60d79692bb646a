import {
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { DashboardItem } from '../../config/model/dashboardItem';
import type { NativeAdCard } from '../../config/model/nativeAdCard';
import DashboardItemView from '../cards/DashboardItemView';
import { GridCells } from './gridCells';
import { StaggeredGridLayout } from './staggeredGridLayout';

export interface DashboardGridProps {
  readonly columns: number;
  /** Read once when the grid mounts; the parent keys the grid by this array. */
  readonly items: readonly DashboardItem[];
  /** The grid's width; measured when not given. */
  readonly width?: number;
  /**
   * Taken as the grid's size until its layout is measured (the window, for a grid that spans it),
   * so the page's first frame has its cells.
   */
  readonly assumedSize?: { readonly width: number; readonly height: number };
  /** Drawn above the cells, scrolling with them. */
  readonly header?: ReactNode;
  readonly contentInsetTop?: number;
  /** Told the vertical scroll offset on every scroll. */
  readonly onScrollOffset?: (y: number) => void;
}

// Before the first layout the viewport height is unknown, unless assumed; this is enough for a phone
// screen.
const assumedViewportHeight = 1000;

/** A scrolling staggered grid that builds only the cells near the visible window. */
export default function DashboardGrid({
  columns,
  items,
  width,
  assumedSize,
  header,
  contentInsetTop = 0,
  onScrollOffset,
}: DashboardGridProps): ReactElement {
  // The grid's own copy: a failed native cell goes from it, never from the shared items.
  const [cells, setCells] = useState(() => GridCells.of(items));
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const [viewportHeight, setViewportHeight] = useState(
    () => assumedSize?.height ?? assumedViewportHeight,
  );
  const [offset, setOffset] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  // The first frame builds only the visible cells; the margin around them follows a turn later.
  const [withMargin, setWithMargin] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWithMargin(true), 0);
    return () => clearTimeout(timer);
  }, []);
  // Native ad cells keep their state, so once built they stay built (by cell key).
  const [builtAds, setBuiltAds] = useState<ReadonlySet<string>>(() => new Set());

  const gridWidth = width ?? measuredWidth ?? assumedSize?.width;
  // Placed lazily: only as far down as the built cells reach.
  const layout = useMemo(
    () =>
      gridWidth === undefined
        ? undefined
        : new StaggeredGridLayout(
            cells.items.length,
            (index) => cells.items[index]!.tileSpan,
            columns,
            gridWidth / Math.max(1, columns),
          ),
    [cells, columns, gridWidth],
  );

  const windowTop = offset - contentInsetTop - headerHeight;
  const visible = layout
    ? layout.tilesInBand(
        windowTop - (withMargin ? viewportHeight : 0),
        windowTop + (withMargin ? 2 : 1) * viewportHeight,
      )
    : [];
  const newAds = visible
    .filter((index) => cells.items[index]!.kind === 'nativeAdCard')
    .map((index) => cells.keyAt(index))
    .filter((key) => !builtAds.has(key));
  if (newAds.length > 0) setBuiltAds(new Set([...builtAds, ...newAds]));

  const built = new Set(visible);
  for (const key of builtAds) {
    const index = cells.indexOf(key);
    if (index !== undefined) built.add(index);
  }
  const builtSignature = [...built].sort((a, b) => a - b).join(',');
  const builtIndexes = useMemo(
    () => (builtSignature === '' ? [] : builtSignature.split(',').map(Number)),
    [builtSignature],
  );

  const onNativeAdFailed = useCallback((card: NativeAdCard) => {
    setCells((current) => {
      const index = current.items.indexOf(card);
      return index < 0 ? current : current.without(index);
    });
  }, []);

  // The same elements while the built set is unchanged, so scrolling does not redraw the cells;
  // a cell already built is not drawn again when others join it.
  const cellViews = useMemo(
    () =>
      layout
        ? builtIndexes.map((index) => {
            const position = layout.position(index);
            const key = cells.keyAt(index);
            return (
              <GridCell
                key={key}
                cellKey={key}
                item={cells.items[index]!}
                left={position.x}
                top={position.y}
                width={position.width}
                height={position.height}
                onNativeAdFailed={onNativeAdFailed}
              />
            );
          })
        : [],
    [builtIndexes, layout, cells, onNativeAdFailed],
  );
  // Read after the cells are placed: the estimate of the rest improves as more are placed.
  const contentHeight = layout?.height ?? 0;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: layoutWidth, height } = event.nativeEvent.layout;
    setViewportHeight(height);
    if (width === undefined) setMeasuredWidth(layoutWidth);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setOffset(event.nativeEvent.contentOffset.y);
    onScrollOffset?.(event.nativeEvent.contentOffset.y);
  };

  return (
    <ScrollView
      testID="dashboard-grid"
      style={styles.scroll}
      contentContainerStyle={{ paddingTop: contentInsetTop }}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {header === undefined ? null : (
        <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>{header}</View>
      )}
      <View testID="dashboard-grid-cells" style={{ width: gridWidth, height: contentHeight }}>
        {cellViews}
      </View>
    </ScrollView>
  );
}

const GridCell = memo(function GridCell(props: {
  cellKey: string;
  item: DashboardItem;
  left: number;
  top: number;
  width: number;
  height: number;
  onNativeAdFailed: (card: NativeAdCard) => void;
}): ReactElement {
  const { cellKey, item, left, top, width, height, onNativeAdFailed } = props;
  return (
    <View testID={`dashboard-cell:${cellKey}`} style={[styles.cell, { left, top, width, height }]}>
      <DashboardItemView item={item} onNativeAdFailed={onNativeAdFailed} />
    </View>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  cell: { position: 'absolute' },
});
