// The layout of the "brivaneNativeAd" native-ad factory in the native build. The library draws
// native ads from JavaScript, so this view takes the place of a platform-side factory: it gets the
// loaded ad and the style options as they were given, and registers each part with the ad view.
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  type NativeAd as LibraryNativeAd,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
} from 'react-native-google-mobile-ads';

import type { NativeAdCustomOptions } from '../mobileAds/mobileAds';
import { nativeAdTextStyle } from './nativeAdStyle';

export interface NativeAdFactoryLayoutProps {
  readonly nativeAd: LibraryNativeAd;
  readonly options: NativeAdCustomOptions;
}

export default function NativeAdFactoryLayout({
  nativeAd,
  options,
}: NativeAdFactoryLayoutProps): ReactElement {
  const style = (key: string) => nativeAdTextStyle(options, key);
  return (
    <NativeAdView nativeAd={nativeAd} style={styles.ad}>
      <View style={styles.row}>
        {nativeAd.icon ? (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image source={{ uri: nativeAd.icon.url }} style={styles.icon} />
          </NativeAsset>
        ) : null}
        <View style={styles.titles}>
          <NativeAsset assetType={NativeAssetType.HEADLINE}>
            <Text style={style('headlineTextStyle')} numberOfLines={2}>
              {nativeAd.headline}
            </Text>
          </NativeAsset>
          {nativeAd.advertiser ? (
            <NativeAsset assetType={NativeAssetType.ADVERTISER}>
              <Text style={style('advertiserTextStyle')} numberOfLines={1}>
                {nativeAd.advertiser}
              </Text>
            </NativeAsset>
          ) : null}
        </View>
        <Text style={styles.badge}>Ad</Text>
      </View>
      <NativeMediaView style={styles.media} resizeMode="cover" />
      <NativeAsset assetType={NativeAssetType.BODY}>
        <Text style={style('bodyTextStyle')} numberOfLines={2}>
          {nativeAd.body}
        </Text>
      </NativeAsset>
      <View style={styles.row}>
        {nativeAd.store ? (
          <NativeAsset assetType={NativeAssetType.STORE}>
            <Text style={style('storeTextStyle')}>{nativeAd.store}</Text>
          </NativeAsset>
        ) : null}
        {nativeAd.price ? (
          <NativeAsset assetType={NativeAssetType.PRICE}>
            <Text style={[styles.price, style('priceTextStyle')]}>{nativeAd.price}</Text>
          </NativeAsset>
        ) : null}
        <View style={styles.spacer} />
        <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
          <Text style={[styles.action, style('callToActionStyle')]}>{nativeAd.callToAction}</Text>
        </NativeAsset>
      </View>
    </NativeAdView>
  );
}

const styles = StyleSheet.create({
  ad: { flex: 1, alignSelf: 'stretch', padding: 8, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 40, height: 40, borderRadius: 4 },
  titles: { flex: 1 },
  badge: {
    fontSize: 11,
    fontWeight: '700',
    color: '#ffffff',
    backgroundColor: '#f2b01e',
    borderRadius: 3,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  // The cell is short; the media takes what the text leaves.
  media: { flex: 1, width: '100%', minHeight: 0 },
  price: { marginLeft: 4 },
  spacer: { flex: 1 },
  action: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4, overflow: 'hidden' },
});
