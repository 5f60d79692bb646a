import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, routes } from './support.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(async () => {
  await app?.close();
});

test('the web build boots without a page error', async () => {
  const { page, errors } = await app.newPage();
  await page.goto(app.baseUrl);
  await page.getByTestId('splash').waitFor();
  await app.screenshot(page, 'boot');
  assert.deepEqual(errors, []);
});

test('the first load has no failed request; the icon resolves and the code is cached for long', async () => {
  const { page, errors } = await app.newPage();
  const responses = [];
  page.on('response', (response) => {
    if (response.url().startsWith(app.baseUrl)) responses.push(response);
  });
  const appPage = await page.goto(app.baseUrl);
  await page.waitForURL((url) => url.pathname === routes.start, { timeout: 8000 });
  await page.getByRole('button', { name: 'Dashboard button' }).waitFor();

  const failed = responses.filter((r) => r.status() >= 400).map((r) => `${r.status()} ${r.url()}`);
  assert.deepEqual(failed, []);
  assert.equal(appPage.headers()['cache-control'], 'no-cache');
  assert.equal(appPage.headers()['x-content-type-options'], 'nosniff');

  const iconHref = await page.locator('link[rel="icon"]').getAttribute('href');
  const icon = await page.request.get(new URL(iconHref, app.baseUrl).href);
  assert.equal(icon.status(), 200);
  assert.match(icon.headers()['content-type'], /^image\//);

  const code = responses.filter((r) => new URL(r.url()).pathname.startsWith('/_expo/static/js/'));
  assert.ok(code.length > 0, 'the page loaded its code');
  for (const response of code) {
    assert.equal(response.headers()['cache-control'], 'public, max-age=31536000, immutable');
  }
  assert.deepEqual(errors, []);
});

test('a build with an unusable embedded setting shows which one, not a blank page', async () => {
  const { page, errors } = await app.newPage();
  // As a build made without the settings check could carry it: the signature key as a number.
  let broken = false;
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const response = await route.fetch();
    const script = await response.text();
    const changed = script.replace(
      /(\\?")builderServerSignatureKey\1:\1[0-9a-f]{8}\1/,
      '$1builderServerSignatureKey$1:8',
    );
    broken ||= changed !== script;
    await route.fulfill({ response, body: changed });
  });
  await page.goto(app.baseUrl);
  await page.getByTestId('settings-error').waitFor();
  assert.ok(broken, 'the embedded settings were found in the bundle');
  await page.getByText('QUORVEL_BUILDER_SERVER_SIGNATURE_KEY is a number, not text').waitFor();
  // No splash comes: the launch screen gives way to the error screen.
  await page.locator('#launch-screen').waitFor({ state: 'detached' });
  await app.screenshot(page, 'settings-error');
  assert.equal(await page.getByTestId('splash').count(), 0);
  assert.deepEqual(errors, []);
});
