// A hello-world Expo app on the same installed versions, exported for the web, as the baseline.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from './support.mjs';

export function exportHelloWorld() {
  const app = mkdtempSync(join(tmpdir(), 'quorvel-hello-'));
  const ours = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies;
  const pick = [
    'expo',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@expo/metro-runtime',
  ];
  writeFileSync(
    join(app, 'package.json'),
    JSON.stringify({
      name: 'hello-world',
      private: true,
      main: 'index.js',
      dependencies: Object.fromEntries(pick.map((name) => [name, ours[name]])),
    }),
  );
  writeFileSync(
    join(app, 'app.json'),
    JSON.stringify({
      expo: { name: 'Hello', slug: 'hello', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(app, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  writeFileSync(
    join(app, 'App.js'),
    [
      "import { StyleSheet, Text, View } from 'react-native';",
      '',
      'export default function App() {',
      '  return (',
      '    <View style={styles.page}>',
      '      <Text>Hello, world</Text>',
      '    </View>',
      '  );',
      '}',
      '',
      "const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f1f7f5' } });",
      '',
    ].join('\n'),
  );
  // The same installed packages: the versions are the app's own.
  symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: app,
    stdio: 'pipe',
    env: { ...process.env, CI: '1' },
  });
  return join(app, 'dist');
}
