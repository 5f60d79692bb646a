import { storeReview } from '../../platform/storeReview/storeReview';
import { launchExternalUrl } from '../links/launchExternalUrl';

export function marketUrl(storeId: string): string {
  return `market://details?id=${encodeURIComponent(storeId)}`;
}

export function storeWebUrl(storeId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`;
}

/**
 * Opens the app's store page: the platform's store address when the app configuration has one,
 * else the store app, else the store's web page. Whether anything opened is not reported.
 */
export async function openStorePage(storeId: string): Promise<void> {
  const candidates = [storeReview.storeUrl(), marketUrl(storeId), storeWebUrl(storeId)];
  for (const url of candidates) {
    if (url === undefined) continue;
    try {
      await launchExternalUrl(url);
      return;
    } catch (error) {
      console.warn(String(error));
    }
  }
}
