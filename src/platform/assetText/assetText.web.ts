import type { AssetText } from './assetText';

// The web build serves the app's assets beside the page.
export const assetText = {
  async read(path) {
    const response = await fetch(`/${path}`, { cache: 'no-store' });
    if (!response.ok) throw new Error(`Asset not found: ${path} (${response.status})`);
    return response.text();
  },
} satisfies AssetText;
