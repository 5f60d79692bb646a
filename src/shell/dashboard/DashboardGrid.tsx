import {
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

import type { DashboardItem, TileSpan } from '../../config/model/dashboardItem';
import type { NativeAdCard } from '../../config/model/nativeAdCard';
import DashboardItemView from '../cards/DashboardItemView';
import { layoutStaggeredGrid, tilesInBand } from './staggeredGridLayout';

export interface DashboardGridProps {
  readonly columns: number;
  /** Read once when the grid mounts; the parent keys the grid by this array. */
  readonly items: readonly DashboardItem[];
  /** The grid's width; measured when not given. */
  readonly width?: number;
  /** Drawn above the cells, scrolling with them. */
  readonly header?: ReactNode;
  readonly contentInsetTop?: number;
  /** Told the vertical scroll offset on every scroll. */
  readonly onScrollOffset?: (y: number) => void;
}

interface GridCells {
  readonly items: readonly DashboardItem[];
  readonly spans: readonly TileSpan[];
  /** Made once, so a cell keeps its key (and its state) when cells before it go. */
  readonly keys: readonly string[];
}

// Before the first layout the viewport height is unknown; this is enough for a phone screen.
const assumedViewportHeight = 1000;

/** React keys from the card keys, made unique when a card appears more than once. */
function cellKeys(items: readonly DashboardItem[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item, index) => {
    const base = item.key ?? `cell-${index}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count}`;
  });
}

function gridCells(items: readonly DashboardItem[], keys = cellKeys(items)): GridCells {
  return { items, spans: items.map((item) => item.tileSpan), keys };
}

function without<T>(list: readonly T[], index: number): T[] {
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

/** A scrolling staggered grid that builds only the cells near the visible window. */
export default function DashboardGrid({
  columns,
  items,
  width,
  header,
  contentInsetTop = 0,
  onScrollOffset,
}: DashboardGridProps): ReactElement {
  const [cells, setCells] = useState(() => gridCells([...items]));
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const [viewportHeight, setViewportHeight] = useState(assumedViewportHeight);
  const [offset, setOffset] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  // The first frame builds only the visible cells; the margin around them follows a turn later.
  const [withMargin, setWithMargin] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWithMargin(true), 0);
    return () => clearTimeout(timer);
  }, []);
  // Native ad cells keep their state, so once built they stay built.
  const [builtAds, setBuiltAds] = useState<ReadonlySet<DashboardItem>>(() => new Set());

  const gridWidth = width ?? measuredWidth;
  const layout = useMemo(
    () =>
      gridWidth === undefined
        ? undefined
        : layoutStaggeredGrid(cells.spans, columns, gridWidth / Math.max(1, columns)),
    [cells.spans, columns, gridWidth],
  );

  const windowTop = offset - contentInsetTop - headerHeight;
  const visible = layout
    ? tilesInBand(
        layout.positions,
        windowTop - (withMargin ? viewportHeight : 0),
        windowTop + (withMargin ? 2 : 1) * viewportHeight,
      )
    : [];
  const newAds = visible
    .map((index) => cells.items[index]!)
    .filter((item) => item.kind === 'nativeAdCard' && !builtAds.has(item));
  if (newAds.length > 0) setBuiltAds(new Set([...builtAds, ...newAds]));

  const built = new Set(visible);
  cells.items.forEach((item, index) => {
    if (builtAds.has(item)) built.add(index);
  });
  const builtSignature = [...built].sort((a, b) => a - b).join(',');
  const builtIndexes = useMemo(
    () => (builtSignature === '' ? [] : builtSignature.split(',').map(Number)),
    [builtSignature],
  );

  const onNativeAdFailed = useCallback((card: NativeAdCard) => {
    setCells((current) => {
      const index = current.items.indexOf(card);
      if (index < 0) return current;
      return gridCells(without(current.items, index), without(current.keys, index));
    });
  }, []);

  // The same elements while the built set is unchanged, so scrolling does not redraw the cells.
  const cellViews = useMemo(
    () =>
      layout
        ? builtIndexes.map((index) => {
            const position = layout.positions[index]!;
            const key = cells.keys[index]!;
            return (
              <View
                key={key}
                testID={`dashboard-cell:${key}`}
                style={[
                  styles.cell,
                  {
                    left: position.x,
                    top: position.y,
                    width: position.width,
                    height: position.height,
                  },
                ]}
              >
                <DashboardItemView item={cells.items[index]!} onNativeAdFailed={onNativeAdFailed} />
              </View>
            );
          })
        : [],
    [builtIndexes, layout, cells, onNativeAdFailed],
  );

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
      <View style={{ width: gridWidth, height: layout?.height ?? 0 }}>{cellViews}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  cell: { position: 'absolute' },
});
