import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeAdUnit } from '../config/model/adUnits';
import { logAnalyticsEvent } from '../core/analyticsEvents';
import CircularProgress from '../ui/progress/CircularProgress';
import AdFailedPlaceholder from './AdFailedPlaceholder';

export type NativeAdViewFactory = (
  onFailed: () => void,
  onLoaded: (unit: NativeAdUnit) => void,
) => ReactElement;

export interface NativeAdSlotProps {
  readonly viewFactory: NativeAdViewFactory;
  /** Told once when the ad failed before it ever loaded. */
  readonly onFailed: () => void;
}

/** The ad of a native cell with its progress indicator or its failure placeholder. */
export default function NativeAdSlot({ viewFactory, onFailed }: NativeAdSlotProps): ReactElement {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  // Logged once per loaded ad; it marks the load, not an impression.
  const onAdLoaded = useCallback((_unit: NativeAdUnit) => {
    void logAnalyticsEvent('v3-imp-native-ad', { name: 'adMobNative' });
    setLoaded(true);
  }, []);
  const onAdFailed = useCallback(() => setFailed(true), []);

  // A failure after a load keeps the loaded ad in its place; one before it asks the owner once.
  const reported = useRef(false);
  useEffect(() => {
    if (!failed || loaded || reported.current) return;
    reported.current = true;
    onFailed();
  }, [failed, loaded, onFailed]);

  return (
    <View testID="native-ad-slot" style={styles.stack}>
      {viewFactory(onAdFailed, onAdLoaded)}
      {failed && !loaded ? <AdFailedPlaceholder /> : null}
      {!failed && !loaded ? (
        <View testID="native-ad-progress" style={styles.centred}>
          <CircularProgress testID="native-ad-indicator" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  centred: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
