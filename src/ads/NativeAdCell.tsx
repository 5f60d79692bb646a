import { type ReactElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeAdCard } from '../config/model/nativeAdCard';

export interface NativeAdCellProps {
  readonly card: NativeAdCard;
  /** Told once when the cell has no ad to show; the grid then drops the cell. */
  readonly onFailed: (card: NativeAdCard) => void;
}

/** A native ad cell. Without an ad network yet, it fails once right after it mounts. */
export default function NativeAdCell({ card, onFailed }: NativeAdCellProps): ReactElement {
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onFailed(card);
  }, [card, onFailed]);
  return <View testID={card.key} style={styles.box} />;
}

const styles = StyleSheet.create({ box: { flex: 1 } });
