import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import type { AboutActivityConfig } from '../../config/model/aboutActivityConfig';
import { toCssColor, withOpacity } from '../../config/theme/color';
import type { AppTheme } from '../../config/theme/themeData';
import { useAppConfig } from '../../core/appScope';
import ActivityPage from '../frame/ActivityPage';
import { pageThemeOf } from '../frame/pageTheme';
import { launchExternalUrl } from '../links/launchExternalUrl';
import { useFontsLoaded } from '../../ui/theme/appFonts';
import { toNativeTextStyle } from '../../ui/theme/textStyles';

export function versionLine(builderVersion: string, appVersion: string): string {
  return `VERSION ${builderVersion} / ${appVersion}`;
}

/** Opens the developer page in another application; the press does not wait for it. */
export function openDeveloperPage(url: string): void {
  void launchExternalUrl(url).catch((error: unknown) => console.warn(String(error)));
}

function AboutPageBody({ config, theme }: { config: AboutActivityConfig; theme: AppTheme }) {
  const appConfig = useAppConfig();
  const scheme = theme.colorScheme;
  const text = theme.textTheme;
  const secondary = toCssColor(scheme.secondary);
  // The column is placed by its text's height: it shows once its fonts are in, so nothing moves.
  const buttonFont = useTheme().fonts.labelLarge.fontFamily;
  const families = [text.labelSmall, text.headlineMedium, text.headlineSmall, text.bodyMedium]
    .map((style) => toNativeTextStyle(style).fontFamily)
    .concat(buttonFont)
    .filter((family): family is string => !!family);
  const fontsLoaded = useFontsLoaded([...new Set(families)]);
  if (!fontsLoaded) return <View style={styles.body} />;
  return (
    <View style={styles.body}>
      <View style={{ height: 32 }} />
      <Text style={toNativeTextStyle(text.labelSmall)}>
        {versionLine(appConfig.builderVersion, appConfig.appVersion)}
      </Text>
      <View style={{ height: 24 }} />
      <Text
        style={[
          styles.padded,
          styles.centred,
          toNativeTextStyle(text.headlineMedium),
          { color: toCssColor(scheme.onBackground) },
        ]}
      >
        {appConfig.appName}
      </Text>
      <View style={{ height: 4 }} />
      <Text style={[styles.padded, styles.centred, toNativeTextStyle(text.headlineSmall)]}>
        {config.editionText}
      </Text>
      <View style={{ flexGrow: 1 }} />
      <View style={{ height: 8 }} />
      <Button
        mode="outlined"
        textColor={secondary}
        onPress={() => openDeveloperPage(config.developerPageUrl)}
        style={[
          styles.button,
          {
            borderColor: secondary,
            backgroundColor: toCssColor(withOpacity(scheme.secondary, 0.25)),
          },
        ]}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
      >
        {"DEVELOPER'S PAGE (AD)"}
      </Button>
      <View style={{ height: 16 }} />
      <Text style={[styles.description, toNativeTextStyle(text.bodyMedium)]}>{''}</Text>
      <View style={{ height: 32 }} />
      <View style={{ flexGrow: 3 }} />
      <View style={{ flexGrow: 1 }} />
      <View style={{ height: 8 }} />
      <View style={{ height: 10 }} />
    </View>
  );
}

/** The About page: version, title, edition and the developer page button, centred. */
export default function AboutPage({ config }: { config: AboutActivityConfig }): ReactElement {
  const appConfig = useAppConfig();
  const theme = pageThemeOf(config, appConfig);
  const overlay = config.backgroundImage ? 'rgba(0, 0, 0, 0.45)' : 'rgba(0, 0, 0, 0)';
  return (
    <ActivityPage
      config={config}
      body={
        <View testID="about-overlay" style={[styles.fill, { backgroundColor: overlay }]}>
          {/* Growing content is at least as tall as the view from the first frame on: no
              measurement to wait for, so nothing moves once the page shows. */}
          <ScrollView
            testID="about-scroll"
            style={styles.fill}
            contentContainerStyle={styles.content}
            persistentScrollbar
          >
            <AboutPageBody config={config} theme={theme} />
          </ScrollView>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  body: { flexGrow: 1, alignItems: 'center' },
  padded: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  centred: { textAlign: 'center' },
  description: { paddingLeft: 16, paddingRight: 16 },
  button: { borderWidth: 1, borderRadius: 999 },
  buttonContent: { paddingLeft: 40, paddingRight: 40, paddingTop: 20, paddingBottom: 20 },
  // The label takes only its own line: the paddings alone space the button.
  buttonLabel: { marginHorizontal: 0, marginVertical: 0 },
});
