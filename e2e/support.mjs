// Shared set-up of the browser journeys: the exported build on 127.0.0.1 and Debian's Chromium.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startServer } from '../scripts/serve-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/** Routes of the generated configuration that the journeys walk. */
export const routes = {
  start: '/dashboard_1703759157_d6d0e205ca',
  content: '/dashboard_1703770029_c98e3884d0',
  firstTip: '/custompage_1703768763_01b1bbf419',
  secondTip: '/custompage_1703769319_b4a151631b',
};

/** The web view of the page on top of the stack. */
export const webView = (page) =>
  page.frameLocator('[data-testid="web-view-frame"] >> visible=true');

/**
 * From the content dashboard: Back shows the start page, and Back from there leaves the app for
 * the blank page the browser opened with, as Back from a first run's start page does.
 */
export async function backThroughStartAndOut(page) {
  await page.goBack();
  await page.waitForURL((url) => url.pathname === routes.start);
  await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
  await page.goBack();
  await page.waitForURL((url) => url.href === 'about:blank');
}

export const screenshotDir = join(root, 'test-results', 'screenshots');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

const noInterstitials = { ads: 'interstitial:fail' };

/** Starts the server and the browser; `close` stops both. */
export async function openApp() {
  mkdirSync(screenshotDir, { recursive: true });
  const server = await startServer({ root: join(root, 'dist') });
  const { port } = server.address();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    browser,
    /**
     * A page in a fresh browser context. `adsTest` is the web test ad network's setting
     * (window.__quorvelAdsTest, docs/architecture.md); by default interstitial loads fail, so no
     * interstitial holds a journey's taps. Null leaves the setting to the page address.
     */
    async newPage(viewport = { width: 360, height: 640 }, { adsTest = noInterstitials } = {}) {
      const context = await browser.newContext({ viewport });
      if (adsTest) {
        await context.addInitScript((settings) => {
          window.__quorvelAdsTest = settings;
        }, adsTest);
      }
      // The builder server's placeholder address reaches nothing; answer for it at once.
      await context.route('https://builder-server.invalid/**', (route) => route.abort());
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error));
      return { page, errors };
    },
    screenshot(page, name) {
      return page.screenshot({ path: join(screenshotDir, `${name}.png`) });
    },
    async close() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
