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
