import { logDeveloperMessage } from '../../config/developerLog';
import type { Activity } from '../../config/model/activity';
import { NavigationDispatcher } from '../../core/navigationDispatcher';
import type { PageNavigator } from '../../core/pageNavigator';
import { singleInstance } from '../../core/singleInstance';
import { incomingLinks } from '../../platform/incomingLinks/incomingLinks';
import { decideUrlLoading } from '../links/urlLoading';
import { openLocalPage } from '../webview/linkHandling';

const shared = singleInstance('IncomingLinkRouter', {
  make: () => new IncomingLinkRouter(),
  dispose: (router) => router.stop(),
});

/**
 * Links of the app's scheme that reach it from outside: the one it was started with and the ones
 * that come while it runs. The app starts or resumes as from a launch; a link that names a page
 * then opens it as the same link in a web page would. Links wait until the start page is shown,
 * so the splash runs its course; of the ones that came before, the latest opens.
 */
export class IncomingLinkRouter {
  static get instance(): IncomingLinkRouter {
    return shared.get();
  }

  private activities: (() => readonly Activity[]) | undefined;
  private navigator: PageNavigator | undefined;
  private waiting: string | undefined;
  private liveLinkCame = false;
  private stopListening: (() => void) | undefined;

  /** Listens for the rest of the process; the launch link is read once. Later calls do nothing. */
  start(activities: () => readonly Activity[]): void {
    if (this.activities) return;
    this.activities = activities;
    this.stopListening = incomingLinks.listen((url) => {
      this.liveLinkCame = true;
      this.receive(url);
    });
    incomingLinks.launchLink().then(
      // A link that came while the launch link was read is the newer one.
      (url) => {
        if (url !== undefined && !this.liveLinkCame) this.receive(url);
      },
      (error: unknown) => logDeveloperMessage(String(error)),
    );
  }

  /** The start page is on screen: links open on `navigator` from now on, a waiting one first. */
  onStartPageShown(navigator: PageNavigator): void {
    if (this.navigator) return;
    this.navigator = navigator;
    const url = this.waiting;
    this.waiting = undefined;
    if (url !== undefined) this.open(url, navigator);
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  private receive(url: string): void {
    if (this.navigator) this.open(url, this.navigator);
    else this.waiting = url;
  }

  private open(url: string, navigator: PageNavigator): void {
    const activities = this.activities ?? (() => []);
    const { action } = decideUrlLoading(url, activities, (error) =>
      logDeveloperMessage(String(error)),
    );
    switch (action.kind) {
      case 'openActivity':
        NavigationDispatcher.instance.openActivity(action.config, navigator);
        break;
      case 'openLocalPage':
        // No page asked for it, so the error page is shown whenever the file cannot be.
        void openLocalPage(action.route, action.rest, action.config, {
          activities,
          navigator,
          isMounted: () => true,
        });
        break;
      case 'launch':
      case 'none':
        // Only a page of the app opens from outside; other apps' links are not passed on.
        break;
    }
  }
}
