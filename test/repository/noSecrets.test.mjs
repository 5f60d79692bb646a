// Keys, DSNs and ad ids belong in settings: the tracked files may hold only the documented
// placeholders.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], {
  cwd: root,
  encoding: 'utf8',
})
  .split('\n')
  .filter((file) => file && !file.startsWith('assets/') && file !== 'package-lock.json');

const placeholders = new Set([
  'ca-app-pub-3940256099942544~3347511713',
  'ca-app-pub-3940256099942544/6300978111',
  'ca-app-pub-3940256099942544/1033173712',
  'ca-app-pub-3940256099942544/2247696110',
]);

const patterns = [
  ['ad ids', /ca-app-pub-\d{16}[~/]\d{10}/g],
  ['crash-report DSNs', /https:\/\/[0-9a-f]{32}@[\w.-]+\/\d+/g],
  ['Google API keys', /AIza[0-9A-Za-z_-]{35}/g],
];

for (const [name, pattern] of patterns) {
  test(`no ${name} beyond the placeholders`, () => {
    const found = [];
    for (const file of files) {
      let text;
      try {
        text = readFileSync(join(root, file), 'utf8');
      } catch {
        continue;
      }
      for (const match of text.matchAll(pattern)) {
        if (!placeholders.has(match[0])) found.push(`${file}: ${match[0]}`);
      }
    }
    assert.deepEqual(found, []);
  });
}
