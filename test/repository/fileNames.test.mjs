// Case-insensitive disks (macOS, Windows) would merge two paths that differ only by letter case.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

test('no two tracked paths differ only by letter case', () => {
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter(Boolean);
  const seen = new Map();
  const clashes = [];
  for (const file of files) {
    // Folders clash as well as files: compare every leading part of the path.
    const parts = file.split('/');
    for (let i = 1; i <= parts.length; i++) {
      const path = parts.slice(0, i).join('/');
      const key = path.toLowerCase();
      const earlier = seen.get(key);
      if (earlier === undefined) seen.set(key, path);
      else if (earlier !== path) clashes.push(`${earlier} / ${path}`);
    }
  }
  assert.deepEqual([...new Set(clashes)], []);
});
