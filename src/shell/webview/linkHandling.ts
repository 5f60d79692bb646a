import type { Activity } from '../../config/model/activity';
import { logDeveloperMessage } from '../../config/developerLog';
import type { WebViewActivityConfig } from '../../config/model/webViewActivityConfig';
import { assetText } from '../../platform/assetText/assetText';
import type { UrlDecision } from '../../platform/webView/webView';
import { launchExternalUrl } from '../links/launchExternalUrl';
import { localAssetPath } from '../links/localAssetPath';
import { decideUrlLoading } from '../links/urlLoading';
import { NavigationDispatcher } from '../../core/navigationDispatcher';
import type { PageNavigator } from '../../core/pageNavigator';
import { errorPageAsset } from './webViewPageController';

export interface LinkContext {
  readonly activities: () => readonly Activity[];
  readonly navigator: PageNavigator;
  /** Whether the page that asked is still shown. */
  readonly isMounted: () => boolean;
}

/**
 * Opens a file of a web activity's folder in a new web page, or the error page when the file is
 * missing or its path would leave the app's downloaded assets.
 */
export async function openLocalPage(
  route: string,
  rest: string,
  config: WebViewActivityConfig,
  context: LinkContext,
): Promise<void> {
  const path = localAssetPath(route, rest);
  try {
    if (path === undefined) throw new Error(`Refused local page ${route}${rest}`);
    await assetText.read(path);
    context.navigator.pushWebPage(config.copyWith({ htmlAsset: path }));
  } catch {
    if (context.isMounted())
      context.navigator.pushWebPage(config.copyWith({ htmlAsset: errorPageAsset }));
  }
}

/** Screens a navigation of a web view page and starts what the link asks for. */
export function onUrlLoading(url: string | undefined, context: LinkContext): UrlDecision {
  const { decision, action } = decideUrlLoading(url, context.activities, (error) =>
    logDeveloperMessage(String(error)),
  );
  switch (action.kind) {
    case 'launch':
      void launchExternalUrl(action.url).catch((error: unknown) => console.warn(String(error)));
      break;
    case 'openActivity':
      NavigationDispatcher.instance.openActivity(action.config, context.navigator);
      break;
    case 'openLocalPage':
      void openLocalPage(action.route, action.rest, action.config, context);
      break;
    case 'none':
      break;
  }
  return decision;
}
