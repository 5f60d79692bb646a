import { readFile } from 'node:fs/promises';
import { join, normalize, sep } from 'node:path';

import type { AssetText } from '../../src/platform/assetText/assetText';

// Reads the repository's real assets folder, as the bundle holds it.
const root = join(__dirname, '..', '..', 'assets');
export const reads: string[] = [];

export function reset(): void {
  reads.length = 0;
}

export const assetText = {
  async read(path) {
    reads.push(path);
    const file = normalize(join(root, path));
    if (!file.startsWith(root + sep)) throw new Error(`outside the assets: ${path}`);
    return readFile(file, 'utf8');
  },
} satisfies AssetText;
