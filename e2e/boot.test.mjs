import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp } from './support.mjs';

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
  await app.screenshot(page, 'settings-error');
  assert.equal(await page.getByTestId('splash').count(), 0);
  assert.deepEqual(errors, []);
});
