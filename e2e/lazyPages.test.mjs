// The pages off the start road come in their own scripts: none is fetched before it is opened,
// one opens from the local server alone, and a failed fetch shows a message instead of hanging.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, routes } from './support.mjs';

const loadFailure =
  'This part of the app could not be loaded. Check the connection, then go back and try again.';

let app;
before(async () => {
  app = await openApp();
});
after(async () => {
  await app?.close();
});

/** The page's scripts fetched so far, by path. */
function recordScripts(page) {
  const scripts = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });
  return scripts;
}

/** Opens the About route as the browser does when its address changes. */
const openAbout = (page) =>
  page.evaluate(() => {
    window.history.pushState(null, '', '/about');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });

async function startScripts() {
  const html = await (await fetch(app.baseUrl)).text();
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]).sort();
}

test('the start fetches only the start scripts; the About page loads from the local server when opened', async () => {
  const { page, errors } = await app.newPage();
  // Nothing beyond the local server answers.
  await page.route(
    (url) => url.origin !== app.baseUrl,
    (route) => route.abort('internetdisconnected'),
  );
  const scripts = recordScripts(page);
  await page.goto(app.baseUrl);
  await page.waitForURL((url) => url.pathname === routes.start, { timeout: 10000 });
  await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
  assert.deepEqual([...scripts].sort(), await startScripts());

  await openAbout(page);
  await page.getByText('VERSION 2.70.13 / 1.0.9').waitFor();
  const later = scripts.slice((await startScripts()).length);
  assert.equal(later.length, 1, `fetched for the About page: ${later}`);
  assert.deepEqual(errors.map(String), []);
});

test('a page whose script fails to load shows a message; opened again, it loads', async () => {
  const { page } = await app.newPage();
  await page.goto(app.baseUrl);
  await page.waitForURL((url) => url.pathname === routes.start, { timeout: 10000 });
  await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
  const startSet = new Set(await startScripts());
  const failing = (url) => url.pathname.endsWith('.js') && !startSet.has(url.pathname);
  await page.route(failing, (route) => route.abort('internetdisconnected'));

  await openAbout(page);
  await page.getByText(loadFailure).waitFor();
  await app.screenshot(page, 'lazy-1-load-failure');

  await page.unroute(failing);
  await page.goBack();
  await page.waitForURL((url) => url.pathname === routes.start);
  await openAbout(page);
  await page.getByText('VERSION 2.70.13 / 1.0.9').waitFor();
  assert.equal(await page.getByText(loadFailure).count(), 0);
});
