import { type ReactElement, useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ActivityConfig } from '../../config/model/activityConfig';
import type { SplashConfig } from '../../config/model/settingsRecords';
import { toCssColor } from '../../config/theme/color';
import { RemoteSettings } from '../../core/remoteSettings';
import { useComponentLifetime } from '../../core/useComponentLifetime';
import { launchScreen } from '../../platform/launchScreen/launchScreen';
import { systemBars } from '../../platform/systemBars/systemBars';
import { imageSource } from '../../ui/assets/assetRegistry';
import CircularProgress from '../../ui/progress/CircularProgress';
import { useStartupGateController } from '../gate/StartupGatePage';
import { NavigationDispatcher, replaceAllRoutes } from '../../core/navigationDispatcher';
import { usePageNavigator } from '../navigation/PageNavigatorContext';
import { useControllerListener } from '../state/useControllerState';
import { alignedBoxOrigin, indicatorAlignment } from './indicatorAlignment';
import { SplashExit } from './splashExit';

type SplashPicture = 'background' | 'logo';

/** The splash picture with the logo and a progress indicator, until the start page replaces it. */
export default function SplashPage(props: {
  splashConfig: SplashConfig;
  target: ActivityConfig;
}): ReactElement {
  const { splashConfig, target } = props;
  const navigator = usePageNavigator();
  const { width, height } = useWindowDimensions();
  const [splashExit] = useState(
    () =>
      new SplashExit(
        splashConfig,
        () => RemoteSettings.instance,
        () =>
          void NavigationDispatcher.instance.navigate(
            target,
            replaceAllRoutes(navigator, target.route),
          ),
      ),
  );

  const background = imageSource(splashConfig.backgroundImage);
  const logo = imageSource(splashConfig.logoImage);
  // The pictures whose load has ended (loaded or failed).
  const [picturesDone, setPicturesDone] = useState<ReadonlySet<SplashPicture>>(() => new Set());
  const pictureDone = (picture: SplashPicture) =>
    setPicturesDone((done) => (done.has(picture) ? done : new Set(done).add(picture)));
  const picturesReady =
    (!background || picturesDone.has('background')) && (!logo || picturesDone.has('logo'));
  // The launch screen shows the same pictures: it gives way once this page can draw them.
  useEffect(() => {
    if (picturesReady) launchScreen.hide();
  }, [picturesReady]);

  useComponentLifetime(() => {
    void systemBars.setVisible(false);
    return () => {
      launchScreen.hide();
      splashExit.tearDown();
      // Splash delays are wanted by this page only.
      RemoteSettings.instance.closeSplashDelays();
      void systemBars.setVisible(true);
    };
  });

  useControllerListener(useStartupGateController(), (state) => splashExit.onGateState(state));

  const size = splashConfig.indicatorSize;
  const origin = alignedBoxOrigin(
    indicatorAlignment(splashConfig, width, height),
    width,
    height,
    size,
  );
  return (
    <View style={styles.page} testID="splash">
      {background ? (
        <Image
          source={background}
          resizeMode="cover"
          style={styles.cover}
          onLoadEnd={() => pictureDone('background')}
        />
      ) : null}
      <View
        testID="splash-indicator"
        style={[
          styles.indicator,
          { left: origin.left, top: origin.top, width: size, height: size },
        ]}
      >
        <CircularProgress size={size} color={toCssColor(splashConfig.indicatorColor)} />
      </View>
      <View style={styles.logoLayer} pointerEvents="none">
        {logo ? (
          <Image
            source={logo}
            resizeMode="contain"
            style={styles.logo}
            onLoadEnd={() => pictureDone('logo')}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  // Explicit size: on the web an image otherwise takes the picture's own size.
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  indicator: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  logoLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 80, height: 80 },
});
