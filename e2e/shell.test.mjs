import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backThroughStartAndOut, openApp, routes } from './support.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(async () => {
  await app?.close();
});

test('launch, splash, start dashboard, content dashboard, a tip page and back', async () => {
  const { page, errors } = await app.newPage({ width: 360, height: 640 });
  // Loading the app at any address starts it as a launch does.
  await page.goto(`${app.baseUrl}${routes.content}`);
  const indicator = page.getByTestId('splash-indicator');
  await indicator.waitFor();
  const splashShown = Date.now();
  assert.match(page.url(), /\/splash$/);
  const box = await indicator.boundingBox();
  assert.ok(Math.abs(box.x - 160) < 1 && Math.abs(box.y - 406.25) < 1, JSON.stringify(box));
  await app.screenshot(page, 'shell-1-splash');

  await page.waitForURL((url) => url.pathname === routes.start, { timeout: 8000 });
  const waited = Date.now() - splashShown;
  assert.ok(waited >= 2900 && waited <= 5500, `splash stayed ${waited} ms`);
  const button = page.getByRole('button', { name: 'Dashboard button' });
  await button.waitFor();
  await page.waitForTimeout(300);
  await app.screenshot(page, 'shell-2-start-dashboard');

  await button.click();
  await page.waitForURL((url) => url.pathname === routes.content);
  for (const n of [1, 2, 3, 4]) {
    await page.getByRole('button', { name: `Helpful Tips ${n}` }).waitFor();
  }
  await page.getByRole('button', { name: 'How Did You Like Us?' }).waitFor();
  await page.waitForTimeout(300);
  await app.screenshot(page, 'shell-3-content-dashboard');

  await page.getByRole('button', { name: 'Helpful Tips 1' }).click();
  await page.waitForURL((url) => url.pathname === routes.firstTip);
  await page.getByLabel('Web view page').first().waitFor();
  await app.screenshot(page, 'shell-4-tip-page');

  await page.goBack();
  await page.waitForURL((url) => url.pathname === routes.content);
  await page.getByRole('button', { name: 'Helpful Tips 2' }).waitFor();
  assert.deepEqual(errors.map(String), []);
});

test('the About route shows its version line', async () => {
  const { page, errors } = await app.newPage({ width: 360, height: 640 });
  await page.goto(app.baseUrl);
  await page.waitForURL((url) => url.pathname === routes.start, { timeout: 8000 });
  // Open the route as the browser does when its address changes.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/about');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByText('VERSION 2.70.13 / 1.0.9').waitFor();
  await page.getByText("DEVELOPER'S PAGE (AD)").waitFor();
  await page.waitForTimeout(300);
  await app.screenshot(page, 'shell-5-about');
  assert.deepEqual(errors.map(String), []);
});

test('after a reload, Back from the start page leaves the app and no earlier page shows', async () => {
  const { page, errors } = await app.newPage({ width: 412, height: 915 });
  await page.goto(app.baseUrl);
  await page.waitForURL((url) => url.pathname === routes.start, { timeout: 8000 });
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await page.waitForURL((url) => url.pathname === routes.content);
  await page.getByRole('button', { name: 'Helpful Tips 1' }).click();
  await page.waitForURL((url) => url.pathname === routes.firstTip);
  await page.getByLabel('Web view page').first().waitFor();

  // The reload relaunches through the splash to the start page.
  await page.reload();
  await page.waitForURL((url) => url.pathname === routes.start, { timeout: 8000 });
  const button = page.getByRole('button', { name: 'Dashboard button' });
  await button.waitFor();
  await app.screenshot(page, 'shell-6-after-reload');

  // The new run's pages come back in order; then Back leaves as from a first run's start page.
  await button.click();
  await page.waitForURL((url) => url.pathname === routes.content);
  await page.getByRole('button', { name: 'Helpful Tips 2' }).waitFor();
  await backThroughStartAndOut(page);
  await app.screenshot(page, 'shell-7-left-after-reload');
  assert.deepEqual(errors.map(String), []);
});
