// A hello-world Expo app on the same installed versions, the baseline of the start figures: a text,
// and a button that shows a second view. Exported with the app's export command and Metro
// configuration, with source maps for the bundle breakdown.
import { copyFileSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from '../scripts/export-web.mjs';
import { root } from './support.mjs';

const app = [
  "import { useState } from 'react';",
  "import { Button, StyleSheet, Text, View } from 'react-native';",
  '',
  'export default function App() {',
  '  const [next, setNext] = useState(false);',
  '  return (',
  '    <View style={styles.page}>',
  '      {next ? (',
  '        <Text testID="next-view">Next view</Text>',
  '      ) : (',
  '        <>',
  '          <Text testID="hello">Hello, world</Text>',
  '          <Button title="Next" onPress={() => setNext(true)} />',
  '        </>',
  '      )}',
  '    </View>',
  '  );',
  '}',
  '',
  'const styles = StyleSheet.create({',
  "  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f1f7f5' },",
  '});',
  '',
].join('\n');

/** Writes and exports the hello-world app; returns its dist folder. */
export function exportHelloWorld() {
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-hello-'));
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
    join(dir, 'package.json'),
    JSON.stringify({
      name: 'hello-world',
      private: true,
      main: 'index.js',
      dependencies: Object.fromEntries(pick.map((name) => [name, ours[name]])),
    }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Hello', slug: 'hello', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  writeFileSync(join(dir, 'App.js'), app);
  // The app's own Metro configuration file; it configures the project it sits in.
  copyFileSync(join(root, 'metro.config.js'), join(dir, 'metro.config.js'));
  // The same installed packages: the versions are the app's own.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  const dist = join(dir, 'dist');
  exportWeb({ projectRoot: dir, outputDir: dist, sourceMaps: true, stdio: 'pipe' });
  return dist;
}
