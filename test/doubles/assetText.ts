import { readFile } from 'node:fs/promises';
import { join, normalize, sep } from 'node:path';

import type { AssetText } from '../../src/platform/assetText/assetText';

// Reads the repository's real assets folder, as the bundle holds it.
const root = join(__dirname, '..', '..', 'assets');
export const reads: string[] = [];
const pending: Promise<unknown>[] = [];

export function reset(): void {
  reads.length = 0;
  pending.length = 0;
}

/** Waits until every read asked for so far has ended, found or not. */
export async function readsSettled(): Promise<void> {
  await Promise.allSettled(pending);
}

async function readAsset(path: string): Promise<string> {
  const file = normalize(join(root, path));
  if (!file.startsWith(root + sep)) throw new Error(`outside the assets: ${path}`);
  return readFile(file, 'utf8');
}

export const assetText = {
  read(path) {
    reads.push(path);
    const read = readAsset(path);
    pending.push(read);
    return read;
  },
} satisfies AssetText;
