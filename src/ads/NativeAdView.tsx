import { type ReactElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeAdUnit } from '../config/model/adUnits';
import { mobileAds, type NativeAd, PlatformNativeAdView } from '../platform/mobileAds/mobileAds';
import { useAppTheme } from '../ui/theme/appThemeContext';
import { nativeAdFactoryId, nativeAdStyleOptions } from './nativeAdStyleOptions';

export interface NativeAdViewProps {
  readonly onFailed: () => void;
  readonly onLoaded: (unit: NativeAdUnit) => void;
  readonly adUnitId: string;
  readonly unit: NativeAdUnit;
}

/** The native ad view a unit makes for a cell. */
export function makeNativeAdView(
  unit: NativeAdUnit,
  onFailed: () => void,
  onLoaded: (unit: NativeAdUnit) => void,
): ReactElement {
  return (
    <NativeAdView onFailed={onFailed} onLoaded={onLoaded} adUnitId={unit.adUnitId} unit={unit} />
  );
}

/** One native ad: made and loaded after the first frame, disposed with the view. */
export default function NativeAdView(props: NativeAdViewProps): ReactElement {
  const theme = useAppTheme();
  const latest = useRef({ props, theme });
  useLayoutEffect(() => {
    latest.current = { props, theme };
  });
  const [ad, setAd] = useState<NativeAd | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let created: NativeAd | undefined;
    const loadAd = () => {
      const { props: current, theme: currentTheme } = latest.current;
      created = mobileAds.createNativeAd({
        adUnitId: current.adUnitId,
        factoryId: nativeAdFactoryId,
        customOptions: nativeAdStyleOptions(currentTheme),
        handlers: {
          onAdLoaded: () => {
            latest.current.props.onLoaded(latest.current.props.unit);
            setLoaded(true);
          },
          // Not reported and not retried; the ad stays until the view goes.
          onAdFailedToLoad: () => latest.current.props.onFailed(),
        },
      });
      setAd(created);
      created.load();
    };
    const frame = requestAnimationFrame(loadAd);
    return () => {
      cancelAnimationFrame(frame);
      created?.dispose();
    };
  }, []);

  return (
    <View style={styles.container}>{loaded && ad ? <PlatformNativeAdView ad={ad} /> : null}</View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
