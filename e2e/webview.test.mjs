import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, routes, webView } from './support.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(async () => {
  await app?.close();
});

async function openFirstTip(page) {
  await page.goto(app.baseUrl);
  await page.waitForURL((url) => url.pathname === routes.start, { timeout: 8000 });
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await page.getByRole('button', { name: 'Helpful Tips 1' }).click();
  await page.waitForURL((url) => url.pathname === routes.firstTip);
  await webView(page).locator('#link-more').waitFor();
}

test('links inside a tip page: in place, back, deep links, the error page and mail', async () => {
  const { page, errors } = await app.newPage({ width: 360, height: 640 });
  await openFirstTip(page);
  await app.screenshot(page, 'webview-1-tip');

  // A plain link loads in place.
  await webView(page).locator('#link-more').click();
  await webView(page).locator('#link-back').waitFor();
  assert.equal(new URL(page.url()).pathname, routes.firstTip);
  await app.screenshot(page, 'webview-2-in-place');

  // Back steps back in the page's history; the page stays.
  await page.goBack();
  await webView(page).locator('#deep-local').waitFor();
  await page.waitForTimeout(200);
  assert.equal(new URL(page.url()).pathname, routes.firstTip);

  // A deep link with a rest opens that file in a new page.
  await webView(page).locator('#deep-local').click();
  await webView(page).getByRole('heading', { name: 'Extra tips' }).waitFor();
  assert.notEqual(new URL(page.url()).pathname, routes.firstTip);
  await app.screenshot(page, 'webview-3-deep-local');
  await page.goBack();
  await page.waitForURL((url) => url.pathname === routes.firstTip);
  await webView(page).locator('#deep-missing').waitFor();

  // A deep link to a missing file opens the error page.
  await webView(page).locator('#deep-missing').click();
  await webView(page).getByRole('heading', { name: 'Page not available' }).waitFor();
  await app.screenshot(page, 'webview-4-error-page');
  await page.goBack();
  await page.waitForURL((url) => url.pathname === routes.firstTip);
  await webView(page).locator('#deep-about').waitFor();

  // A deep link to the About activity opens it through the app's navigation.
  await webView(page).locator('#deep-about').click();
  await page.waitForURL((url) => url.pathname === '/about');
  await page.getByText('VERSION 2.70.13 / 1.0.9').waitFor();
  await app.screenshot(page, 'webview-5-about');
  await page.goBack();
  await page.waitForURL((url) => url.pathname === routes.firstTip);
  await webView(page).locator('#link-mail').waitFor();

  // A mail link goes to another app; the page does not move.
  await webView(page).locator('#link-mail').click();
  await page.waitForFunction(() => (window.__quorvelLaunchedUrls ?? []).length > 0);
  const launched = await page.evaluate(() => window.__quorvelLaunchedUrls);
  assert.deepEqual(launched, ['mailto:hello@example.com']);
  await webView(page).locator('#link-mail').waitFor();
  assert.equal(new URL(page.url()).pathname, routes.firstTip);
  assert.deepEqual(errors.map(String), []);
});

test('a failed load shows the error page and back steps over it', async () => {
  const { page, errors } = await app.newPage({ width: 360, height: 640 });
  await openFirstTip(page);
  // A script navigation to a page that does not exist.
  await webView(page)
    .locator('body')
    .evaluate((body) => {
      body.ownerDocument.defaultView.location.href = 'missing-page.html';
    });
  await webView(page).getByRole('heading', { name: 'Page not available' }).waitFor();
  await app.screenshot(page, 'webview-6-load-error');
  await page.goBack();
  await webView(page).locator('#link-more').waitFor();
  assert.equal(new URL(page.url()).pathname, routes.firstTip);
  assert.deepEqual(errors.map(String), []);
});
