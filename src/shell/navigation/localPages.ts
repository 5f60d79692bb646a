import type { WebViewActivityConfig } from '../../config/model/webViewActivityConfig';

// Extra web pages are pushed without a route of the route table; the stack carries only an id
// (its parameters must stay serialisable), and the configuration waits here.
export const localWebPageRoute = 'localWebPage';

const pages = new Map<string, WebViewActivityConfig>();
let nextId = 0;

export function registerLocalPage(config: WebViewActivityConfig): string {
  nextId += 1;
  const id = String(nextId);
  pages.set(id, config);
  return id;
}

export function localPageConfig(id: string): WebViewActivityConfig | undefined {
  return pages.get(id);
}

export function releaseLocalPage(id: string): void {
  pages.delete(id);
}
