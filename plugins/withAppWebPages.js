// Packs the app's web pages and the error page into the native projects, so the web view loads
// them as local files, and declares the link schemes the app hands to other apps: from Android 11
// on, canOpenURL answers false for schemes the manifest does not list.
const { cpSync, existsSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');
const {
  IOSConfig,
  withAndroidManifest,
  withDangerousMod,
  withXcodeProject,
} = require('expo/config-plugins');

const pages = ['downloaded_assets', 'error_page.html'];
const launchedSchemes = ['mailto', 'tel', 'sms', 'market', 'https'];

function copyPages(projectRoot, target) {
  mkdirSync(target, { recursive: true });
  for (const page of pages) {
    const source = join(projectRoot, 'assets', page);
    if (existsSync(source)) cpSync(source, join(target, page), { recursive: true });
  }
}

function withAndroidPages(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const root = modConfig.modRequest.platformProjectRoot;
      copyPages(modConfig.modRequest.projectRoot, join(root, 'app', 'src', 'main', 'assets'));
      return modConfig;
    },
  ]);
}

function withLaunchQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const intents = launchedSchemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    const queries = manifest.queries ?? [];
    const present = new Set(
      queries.flatMap((query) =>
        (query.intent ?? []).flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'])),
      ),
    );
    const missing = intents.filter((intent) => !present.has(intent.data[0].$['android:scheme']));
    if (missing.length > 0) queries.push({ intent: missing });
    manifest.queries = queries;
    return modConfig;
  });
}

function withIosPages(config) {
  config = withDangerousMod(config, [
    'ios',
    async (modConfig) => {
      const projectName = IOSConfig.XcodeUtils.getProjectName(modConfig.modRequest.projectRoot);
      copyPages(
        modConfig.modRequest.projectRoot,
        join(modConfig.modRequest.platformProjectRoot, projectName),
      );
      return modConfig;
    },
  ]);
  return withXcodeProject(config, (modConfig) => {
    const project = modConfig.modResults;
    const projectName = IOSConfig.XcodeUtils.getProjectName(modConfig.modRequest.projectRoot);
    for (const page of pages) {
      const path = `${projectName}/${page}`;
      if (!project.hasFile(path)) {
        IOSConfig.XcodeUtils.addResourceFileToGroup({
          filepath: path,
          groupName: projectName,
          project,
          isBuildFile: true,
          verbose: false,
        });
      }
    }
    return modConfig;
  });
}

module.exports = function withAppWebPages(config) {
  return withIosPages(withLaunchQueries(withAndroidPages(config)));
};
