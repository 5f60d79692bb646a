// The native build settings as the app configuration reads them: a service file's path is kept
// inside the project folder or refused with the setting's name, and the source-map upload is
// wired only with all of its settings.
import assert from 'node:assert/strict';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, afterEach, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const { getConfig } = createRequire(join(root, 'package.json'))('expo/config');
const settings = [
  'QUORVEL_ANDROID_GOOGLE_SERVICES_FILE',
  'QUORVEL_IOS_GOOGLE_SERVICES_FILE',
  'QUORVEL_CRASH_REPORT_UPLOAD_ORG',
  'QUORVEL_CRASH_REPORT_UPLOAD_PROJECT',
  'SENTRY_AUTH_TOKEN',
];
const saved = Object.fromEntries(settings.map((name) => [name, process.env[name]]));
let base;
let project;

// A project with only what reading its configuration needs, and a file just outside it.
before(() => {
  base = realpathSync(mkdtempSync(join(tmpdir(), 'quorvel-settings-')));
  project = join(base, 'project');
  mkdirSync(join(project, 'services'), { recursive: true });
  for (const entry of ['app.config.ts', 'package.json', 'plugins', 'settings']) {
    cpSync(join(root, entry), join(project, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
  writeFileSync(join(project, 'services', 'google-services.json'), '{}\n');
  writeFileSync(join(base, 'outside.json'), '{}\n');
  symlinkSync(join(base, 'outside.json'), join(project, 'services', 'link-out.json'));
});

afterEach(() => {
  for (const name of settings) {
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

after(() => rmSync(base, { recursive: true, force: true }));

function configWith(values) {
  for (const name of settings) delete process.env[name];
  Object.assign(process.env, values);
  return getConfig(project, { skipSDKVersionRequirement: true }).exp;
}

const inside = './services/google-services.json';
// [the setting's value (<project>: the project folder), the path the config then holds, or the
// refusal]
const paths = [
  ['services/google-services.json', inside],
  ['./services/../services//google-services.json', inside],
  ['<project>/services/google-services.json', inside],
  ['../outside.json', /must name a file inside the project folder/],
  ['<project>/../outside.json', /must name a file inside the project folder/],
  ['services/link-out.json', /must name a file inside the project folder/],
  ['/etc/hosts', /must name a file inside the project folder/],
  ['.', /must name a file inside the project folder/],
  ['services', /"services" is not a file/],
  ['services/missing.json', /there is no file at "services\/missing\.json"/],
];

for (const [platform, variable] of [
  ['android', 'QUORVEL_ANDROID_GOOGLE_SERVICES_FILE'],
  ['ios', 'QUORVEL_IOS_GOOGLE_SERVICES_FILE'],
]) {
  for (const [given, expected] of paths) {
    test(`${variable}=${given}`, () => {
      const value = given.replace('<project>', project);
      if (typeof expected === 'string') {
        const config = configWith({ [variable]: value });
        assert.equal(config[platform].googleServicesFile, expected);
        assert.ok(config._internal.pluginHistory?.['@react-native-firebase/app']);
      } else {
        assert.throws(
          () => configWith({ [variable]: value }),
          (error) => error.message.includes(variable) && expected.test(error.message),
        );
      }
    });
  }
}

test('without service files the cloud-core plugin is left out', () => {
  const config = configWith({});
  assert.equal(config.android.googleServicesFile, undefined);
  assert.equal(config.ios.googleServicesFile, undefined);
  assert.equal(config._internal.pluginHistory?.['@react-native-firebase/app'], undefined);
});

const uploadOrg = { QUORVEL_CRASH_REPORT_UPLOAD_ORG: 'quorvel-org' };
const uploadProject = { QUORVEL_CRASH_REPORT_UPLOAD_PROJECT: 'quorvel-app' };
const uploadToken = { SENTRY_AUTH_TOKEN: 'fake-upload-token' };
// [settings given, whether the upload is wired, or what the refusal names]
const uploads = [
  ['none', {}, false],
  ['a token only', uploadToken, false],
  ['all three', { ...uploadOrg, ...uploadProject, ...uploadToken }, true],
  ['no token', { ...uploadOrg, ...uploadProject }, /needs SENTRY_AUTH_TOKEN$/],
  [
    'an organisation only',
    uploadOrg,
    /needs QUORVEL_CRASH_REPORT_UPLOAD_PROJECT and SENTRY_AUTH_TOKEN/,
  ],
  [
    'a project only',
    { ...uploadProject, ...uploadToken },
    /needs QUORVEL_CRASH_REPORT_UPLOAD_ORG$/,
  ],
];

for (const [name, values, expected] of uploads) {
  test(`crash-report upload with ${name}`, () => {
    if (typeof expected === 'boolean') {
      const config = configWith(values);
      assert.equal(Boolean(config._internal.pluginHistory?.['@sentry/react-native']), expected);
      assert.doesNotMatch(JSON.stringify(config), /fake-upload-token/);
    } else {
      assert.throws(() => configWith(values), expected);
    }
  });
}
