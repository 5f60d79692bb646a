import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logDeveloperMessage } from '../config/developerLog';
import { useComponentLifetime } from '../core/useComponentLifetime';
import { type BannerAd, mobileAds, PlatformBannerAdView } from '../platform/mobileAds/mobileAds';

/** The fixed size of the banner box, taken before the ad arrives so the page does not jump. */
export const bannerAdSize = { width: 320, height: 50 } as const;

export interface BannerAdViewProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

/** One banner ad: made and loaded once when the view starts, disposed with it. */
export default function BannerAdView({ adUnitId, onImpression }: BannerAdViewProps): ReactElement {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [ad] = useState<BannerAd>(() =>
    mobileAds.createBannerAd({
      adUnitId,
      size: bannerAdSize,
      handlers: {
        onAdLoaded: () => setLoaded(true),
        // Not reported and not retried: the box collapses.
        onAdFailedToLoad: (failedAd) => {
          setLoaded(false);
          setFailed(true);
          failedAd.dispose();
        },
        // The hook of the first pick: every pick calls the same registry, which ignores the unit.
        onAdImpression: (shownAd) => {
          onImpression();
          logDeveloperMessage(
            `Admob banner imp ${String(shownAd)} loaded: ${shownAd.responseId ?? 'null'}`,
          );
        },
      },
    }),
  );

  // Once per view: a disposed ad never loads again.
  useComponentLifetime(() => {
    ad.load();
    return () => ad.dispose();
  });

  if (failed) return <View testID="banner-ad-failed" style={styles.none} />;
  return (
    <View testID="banner-ad" accessibilityState={{ busy: !loaded }} style={styles.box}>
      {/* A native banner loads only while its view is on screen; it stays empty until then. */}
      <PlatformBannerAdView ad={ad} />
    </View>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  box: {
    width: bannerAdSize.width,
    height: bannerAdSize.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
