import { type Activity } from '../../config/model/activity';
import type { ActivityConfig } from '../../config/model/activityConfig';
import { WebViewActivityConfig } from '../../config/model/webViewActivityConfig';
import { assetPathOfFileUrl } from '../../platform/webView/webView';
import { errorPageAsset } from './errorPageAsset';
import { linkScheme, refusedSchemes } from './linkScheme';
import { downloadedAssetsFolder, localAssetPath } from './localAssetPath';

export type UrlDecision = 'allow' | 'cancel';

/** What the page does besides answering the web view. */
export type LinkAction =
  | { readonly kind: 'none' }
  | { readonly kind: 'launch'; readonly url: string }
  | { readonly kind: 'openActivity'; readonly config: ActivityConfig }
  | {
      readonly kind: 'openLocalPage';
      readonly route: string;
      readonly rest: string;
      readonly config: WebViewActivityConfig;
    };

export interface LinkDecision {
  readonly decision: UrlDecision;
  readonly action: LinkAction;
}

export const deepLinkPrefixes = ['brivaneV3://', 'brivanev3://'] as const;
export const externalLinkPrefixes = ['sms:', 'mailto:', 'market://', 'tel:', 'intent://'] as const;

const allow: LinkDecision = { decision: 'allow', action: { kind: 'none' } };
const cancel: LinkDecision = { decision: 'cancel', action: { kind: 'none' } };

export function routeMatches(route: string, activity: Activity): boolean {
  return activity.config.route === route;
}

/** Splits a deep link into its route and the rest after the first segment. */
export function deepLinkParts(url: string): { route: string; rest: string } {
  const start = url.indexOf('://') + 3;
  const end = url.indexOf('://', start);
  const part = end < 0 ? url.slice(start) : url.slice(start, end);
  const slash = part.indexOf('/');
  const first = slash < 0 ? part : part.slice(0, slash);
  const rest = slash < 0 ? '' : part.slice(slash);
  return { route: `/${first}`, rest };
}

function resolveDeepLink(url: string, activities: readonly Activity[]): LinkDecision {
  const { route, rest } = deepLinkParts(url);
  const activity = activities.find((candidate) => routeMatches(route, candidate));
  if (!activity) return { decision: 'cancel', action: { kind: 'none' } };
  if (activity.config instanceof WebViewActivityConfig && rest !== '') {
    return {
      decision: 'cancel',
      action: { kind: 'openLocalPage', route, rest, config: activity.config },
    };
  }
  return { decision: 'cancel', action: { kind: 'openActivity', config: activity.config } };
}

/** Whether a file address names a file of the app's pages: the downloaded assets, the error page. */
function isPageFile(url: string, assetPathOf: (url: string) => string | undefined): boolean {
  const path = assetPathOf(url);
  if (path === errorPageAsset) return true;
  const prefix = `${downloadedAssetsFolder}/`;
  if (path === undefined || !path.startsWith(prefix)) return false;
  return localAssetPath('', path.slice(downloadedAssetsFolder.length)) !== undefined;
}

/**
 * The decision for a navigation the web view was asked to perform: deep links of the app open
 * its pages, links for other apps are handed over, script and inline addresses and files outside
 * the app's pages are refused, everything else loads in place.
 */
export function decideUrlLoading(
  url: string | undefined,
  activities: () => readonly Activity[],
  onDeepLinkError: (error: unknown) => void,
  assetPathOf: (url: string) => string | undefined = assetPathOfFileUrl,
): LinkDecision {
  if (!url) return allow;
  if (deepLinkPrefixes.some((prefix) => url.startsWith(prefix))) {
    try {
      return resolveDeepLink(url, activities());
    } catch (error) {
      onDeepLinkError(error);
      return allow;
    }
  }
  const lower = url.toLowerCase();
  const external = externalLinkPrefixes.find((prefix) => lower.startsWith(prefix));
  if (external) {
    const target = external === 'intent://' ? url.replace('intent://', 'https://') : url;
    return { decision: 'cancel', action: { kind: 'launch', url: target } };
  }
  const scheme = linkScheme(url);
  if (scheme !== undefined && refusedSchemes.has(scheme)) return cancel;
  if (scheme === 'file' && !isPageFile(url, assetPathOf)) return cancel;
  return allow;
}
