import { realpathSync, statSync } from 'node:fs';
import { isAbsolute, relative, resolve, sep } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { checkedSettings } from './settings/checkSettings';

// Settings of the native build only: the cloud-core SDK's service file per platform (it also
// carries the native analytics ids) and the crash-report SDK's source-map upload. Empty means
// not wired: the SDKs stay linked but unconfigured. They never go into `extra`, and the upload
// token is not a setting at all: the upload tool reads it from its own environment variable.
export const nativeBuildSettingDefaults = {
  androidGoogleServicesFile: '',
  iosGoogleServicesFile: '',
  crashReportUploadOrg: '',
  crashReportUploadProject: '',
} as const;

export type NativeBuildSettingName = keyof typeof nativeBuildSettingDefaults;

export const nativeBuildSettingVariables: Record<NativeBuildSettingName, string> = {
  androidGoogleServicesFile: 'QUORVEL_ANDROID_GOOGLE_SERVICES_FILE',
  iosGoogleServicesFile: 'QUORVEL_IOS_GOOGLE_SERVICES_FILE',
  crashReportUploadOrg: 'QUORVEL_CRASH_REPORT_UPLOAD_ORG',
  crashReportUploadProject: 'QUORVEL_CRASH_REPORT_UPLOAD_PROJECT',
};

export const crashReportUploadTokenVariable = 'SENTRY_AUTH_TOKEN';

export function resolveNativeBuildSettings(
  env: Record<string, string | undefined>,
): Record<NativeBuildSettingName, string> {
  const resolved = { ...nativeBuildSettingDefaults } as Record<NativeBuildSettingName, string>;
  for (const name of Object.keys(nativeBuildSettingDefaults) as NativeBuildSettingName[]) {
    const value = env[nativeBuildSettingVariables[name]];
    if (value !== undefined && value !== '') resolved[name] = value;
  }
  return resolved;
}

function isInside(root: string, path: string): boolean {
  const inside = relative(root, path);
  return inside !== '' && inside !== '..' && !inside.startsWith(`..${sep}`) && !isAbsolute(inside);
}

/** A file named by a setting, as a path relative to the project; refused unless inside it. */
export function projectFile(projectRoot: string, variable: string, value: string): string {
  const root = realpathSync(projectRoot);
  const outside = new Error(`${variable} must name a file inside the project folder ${root}`);
  const named = resolve(root, value);
  if (!isInside(root, named)) throw outside;
  let file: string;
  try {
    file = realpathSync(named);
  } catch {
    throw new Error(`${variable}: there is no file at ${JSON.stringify(value)}`);
  }
  // A link inside the project must not lead out of it.
  if (!isInside(root, file)) throw outside;
  if (!statSync(file).isFile()) {
    throw new Error(`${variable}: ${JSON.stringify(value)} is not a file`);
  }
  return `./${relative(root, file).split(sep).join('/')}`;
}

/** What ./plugins/withNativeServices wires, from the native build settings. */
export function nativeServices(projectRoot: string, env: Record<string, string | undefined>) {
  const settings = resolveNativeBuildSettings(env);
  const file = (name: 'androidGoogleServicesFile' | 'iosGoogleServicesFile') =>
    settings[name] === ''
      ? undefined
      : projectFile(projectRoot, nativeBuildSettingVariables[name], settings[name]);
  // The upload needs all three; a build that names only some would fail at its upload step. A
  // token alone (one set for other projects, say) asks for nothing.
  const upload = {
    [nativeBuildSettingVariables.crashReportUploadOrg]: settings.crashReportUploadOrg,
    [nativeBuildSettingVariables.crashReportUploadProject]: settings.crashReportUploadProject,
    [crashReportUploadTokenVariable]: env[crashReportUploadTokenVariable] ?? '',
  };
  const uploading =
    settings.crashReportUploadOrg !== '' || settings.crashReportUploadProject !== '';
  const missing = Object.keys(upload).filter((variable) => upload[variable] === '');
  if (uploading && missing.length > 0) {
    throw new Error(`The crash-report source-map upload also needs ${missing.join(' and ')}`);
  }
  return {
    androidGoogleServicesFile: file('androidGoogleServicesFile'),
    iosGoogleServicesFile: file('iosGoogleServicesFile'),
    crashReportUpload: uploading
      ? {
          organization: settings.crashReportUploadOrg,
          project: settings.crashReportUploadProject,
        }
      : undefined,
  };
}

export const deepLinkSchemes = ['brivanev3'];

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  // Every key, id and address is a setting (settings/settingTable.js); a malformed one stops here,
  // so that no export or prebuild carries it.
  const settings = checkedSettings(process.env);
  return {
    ...config,
    name: 'Quorvel',
    slug: 'quorvel',
    version: '1.0.9',
    orientation: 'default',
    scheme: deepLinkSchemes,
    userInterfaceStyle: 'automatic',
    icon: './assets/downloaded_assets/file_1703793155366.png',
    android: {
      package: 'com.Quorvel.App',
      versionCode: 1008,
    },
    ios: {
      bundleIdentifier: 'com.Quorvel.App',
      buildNumber: '1008',
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Quorvel',
      favicon: './assets/downloaded_assets/file_1703793155366.png',
    },
    plugins: [
      './plugins/withAppWebPages',
      // The ad network's SDK reads the ads app id from the native projects.
      [
        'react-native-google-mobile-ads',
        { androidAppId: settings.adAppId, iosAppId: settings.adAppId },
      ],
      './plugins/withConsentStringChannel',
      // The cloud-core SDK takes its iOS dependencies as Swift packages, and its pod install
      // refuses them unless the pods are dynamic frameworks. The SDK is linked into every iOS
      // build, configured or not.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      ['./plugins/withNativeServices', nativeServices(projectRoot, process.env)],
    ],
    extra: {
      ...settings,
    },
  };
};
