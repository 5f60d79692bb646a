// One cold load (a fresh browser context: empty cache) of the app or the hello-world, with the
// page probe installed, a tap to the next page once the start page is visible, and every request
// made before that tap.
import { createHash } from 'node:crypto';

import { routes } from '../e2e/support.mjs';
import { probeData, probeScript, waitForMark, watch } from './pageProbe.mjs';

const viewport = { width: 360, height: 640 };
// A user looks at the start page before tapping; the start's late work should not be in the tap.
const settleMs = 500;

export const subjects = {
  app: {
    watches: [
      ['splashInDom', '[data-testid="splash"]', 'present'],
      // With the splash picture and the logo, as the launch screen shows them.
      ['splash', '[data-testid="splash"]', 'drawn', 2],
      ['tiles', '[data-testid^="dashboard-cell:"]', 'allDrawn'],
    ],
    startMark: 'tiles',
    tap: { role: 'button', name: 'Dashboard button' },
    next: '[role="button"][aria-label="Helpful Tips 1"]',
    startPath: routes.start,
  },
  hello: {
    watches: [['text', '[data-testid="hello"]', 'drawn']],
    startMark: 'text',
    tap: { role: 'button', name: 'Next' },
    next: '[data-testid="next-view"]',
  },
};

/** Every request until the tap: address, kind, when it was made and a hash of what came back. */
function recordRequests(page) {
  const requests = [];
  const pending = [];
  let open = true;
  page.on('response', (response) => {
    if (!open) return;
    const request = response.request();
    const entry = { url: request.url(), type: request.resourceType(), status: response.status() };
    requests.push(entry);
    pending.push(
      response.body().then(
        (body) => {
          entry.bytes = body.length;
          entry.hash = createHash('sha1').update(body).digest('hex');
          entry.body = request.resourceType() === 'script' ? body : undefined;
        },
        () => {},
      ),
    );
  });
  page.on('requestfailed', (request) => {
    if (open) requests.push({ url: request.url(), type: request.resourceType(), failed: true });
  });
  return {
    async close() {
      open = false;
      await Promise.all(pending);
      return requests;
    },
  };
}

/**
 * `adsTest`: the web test ad network's settings (window.__quorvelAdsTest); by default interstitial
 * loads fail, so no interstitial covers the page a tap opens.
 */
export async function coldLoad(browser, baseUrl, kind, adsTest = { ads: 'interstitial:fail' }) {
  const subject = subjects[kind];
  const context = await browser.newContext({ viewport });
  try {
    await context.addInitScript((settings) => {
      window.__quorvelAdsTest = settings;
    }, adsTest);
    await context.addInitScript(probeScript, subject.watches);
    // The builder server's placeholder address reaches nothing; answer for it at once.
    await context.route('https://builder-server.invalid/**', (route) => route.abort());
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    const requests = recordRequests(page);
    await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
    await waitForMark(page, subject.startMark);
    if (subject.startPath) await page.waitForURL((url) => url.pathname === subject.startPath);
    await page.waitForTimeout(settleMs);
    const startRequests = await requests.close();
    await watch(page, 'nextInDom', subject.next, 'present');
    await watch(page, 'next', subject.next);
    await page.getByRole(subject.tap.role, { name: subject.tap.name }).click();
    await waitForMark(page, 'next');
    const data = await probeData(page);
    if (errors.length > 0) throw new Error(`${kind} page errors: ${errors.join('; ')}`);
    return { ...data, requests: startRequests };
  } finally {
    await context.close();
  }
}
