import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backThroughStartAndOut, openApp, routes, webView } from './support.mjs';

const dayMs = 24 * 60 * 60 * 1000;

let app;
before(async () => {
  app = await openApp();
});
after(async () => {
  await app?.close();
});

async function launchToStartDashboard(page) {
  await page.waitForURL((url) => url.pathname === routes.start, { timeout: 8000 });
  await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
}

/** Reloads with the app's clock moved on by `days`, and waits for the start dashboard. */
async function relaunchDaysLater(page, days) {
  await page.context().addInitScript((shift) => {
    window.__quorvelClockOffsetMs = shift;
  }, days * dayMs);
  await page.reload();
  await launchToStartDashboard(page);
}

const stored = (page, key) => page.evaluate((name) => window.localStorage.getItem(name), key);

test('the content dashboard and the About page show their headers', async () => {
  const { page, errors } = await app.newPage({ width: 360, height: 640 });
  await page.goto(app.baseUrl);
  await launchToStartDashboard(page);
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await page.waitForURL((url) => url.pathname === routes.content);
  await page.getByRole('heading', { name: 'Quorvel' }).waitFor();
  await page.getByRole('button', { name: 'Helpful Tips 1' }).waitFor();
  await page.waitForTimeout(300);
  await app.screenshot(page, 'headers-1-content-dashboard');

  // The tip page's link to About opens it on top of the tip page.
  await page.getByRole('button', { name: 'Helpful Tips 1' }).click();
  await page.waitForURL((url) => url.pathname === routes.firstTip);
  await webView(page).locator('#deep-about').click();
  await page.waitForURL((url) => url.pathname === '/about');
  const title = page.getByRole('heading', { name: 'About' });
  await title.waitFor();
  const back = page.getByRole('button', { name: 'Back' });
  await back.waitFor();
  const titleBox = await title.boundingBox();
  const backBox = await back.boundingBox();
  assert.ok(backBox.x < titleBox.x, 'the back control stands before the title');
  assert.ok(titleBox.y < 56 && backBox.y < 56, 'both in the 56-high bar');
  await page.waitForTimeout(300);
  await app.screenshot(page, 'headers-2-about');

  await back.click();
  await page.waitForURL((url) => url.pathname === routes.firstTip);
  await webView(page).locator('#deep-about').waitFor();
  assert.deepEqual(errors.map(String), []);
});

test('past its minimum date the rating dialog shows; "NO THANKS" keeps it away', async () => {
  const { page, errors } = await app.newPage({ width: 360, height: 640 });
  const dialogTitle = page.getByText('Rate app', { exact: true });

  // First run: the earliest date is a day ahead.
  await page.goto(app.baseUrl);
  await launchToStartDashboard(page);
  await page.waitForTimeout(500);
  assert.equal(await dialogTitle.count(), 0);
  const minimumDate = Number(await stored(page, 'rateApp_minimumDate'));
  assert.ok(Math.abs(minimumDate - (Date.now() + dayMs)) < 60_000, String(minimumDate));
  assert.equal(await stored(page, 'rateApp_launches'), '1');

  // Two days later: the dialog comes up over the first page.
  await relaunchDaysLater(page, 2);
  await dialogTitle.waitFor();
  await page.getByText('If you enjoy this app, would you mind taking a moment').waitFor();
  for (const label of ['RATE', 'MAYBE LATER', 'NO THANKS']) {
    await page.getByRole('button', { name: label }).waitFor();
  }
  await page.waitForTimeout(300);
  await app.screenshot(page, 'headers-3-rating-dialog');

  await page.getByRole('button', { name: 'NO THANKS' }).click();
  await dialogTitle.waitFor({ state: 'detached' });
  assert.equal(await stored(page, 'rateApp_doNotOpenAgain'), 'true');
  await page.waitForTimeout(300);
  await app.screenshot(page, 'headers-4-no-thanks');

  // Still two days on, after a reload: no dialog, on any page.
  await page.reload();
  await launchToStartDashboard(page);
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await page.waitForURL((url) => url.pathname === routes.content);
  await page.getByRole('button', { name: 'Helpful Tips 1' }).waitFor();
  await page.waitForTimeout(1000);
  assert.equal(await dialogTitle.count(), 0);
  assert.equal(await stored(page, 'rateApp_launches'), '3');
  await app.screenshot(page, 'headers-5-after-reload');
  assert.deepEqual(errors.map(String), []);
});

/** A page whose stored rating conditions already hold at the first launch. */
async function pageWithRatingDue(init) {
  const { page, errors } = await app.newPage({ width: 412, height: 915 });
  await page.context().addInitScript(() => {
    // Also runs in the blank page that Back leaves the app for, which has no storage.
    if (window.location.protocol === 'about:') return;
    if (window.sessionStorage.getItem('rating-seeded')) return;
    window.sessionStorage.setItem('rating-seeded', '1');
    window.localStorage.setItem('rateApp_minimumDate', '1');
  });
  if (init) await page.context().addInitScript(init);
  return { page, errors, dialogTitle: page.getByText('Rate app', { exact: true }) };
}

const aboutADayAhead = (value, shift = 0) =>
  Math.abs(Number(value) - (Date.now() + shift + dayMs)) < 60_000;

test('Back and Escape close the rating dialog as a dismissal; the page stays', async () => {
  const { page, errors, dialogTitle } = await pageWithRatingDue();
  await page.goto(app.baseUrl);
  await launchToStartDashboard(page);
  await dialogTitle.waitFor();
  await page.waitForTimeout(300);
  await app.screenshot(page, 'headers-6-rating-dialog-phone');

  // Back over the first page: the dialog closes, the app stays on its page.
  await page.goBack();
  await dialogTitle.waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, routes.start);
  await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
  assert.ok(aboutADayAhead(await stored(page, 'rateApp_minimumDate')), 'counted as "later"');
  assert.equal(await stored(page, 'rateApp_doNotOpenAgain'), 'false');
  await app.screenshot(page, 'headers-7-back-closed-rating');

  // Two days on: Escape closes it the same way.
  await relaunchDaysLater(page, 2);
  await dialogTitle.waitFor();
  await page.keyboard.press('Escape');
  await dialogTitle.waitFor({ state: 'detached' });
  assert.ok(
    aboutADayAhead(await stored(page, 'rateApp_minimumDate'), 2 * dayMs),
    'Escape: "later"',
  );
  assert.equal(await stored(page, 'rateApp_doNotOpenAgain'), 'false');

  // The dialog left no step behind: pages come back in order and the first Back leaves the app.
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await page.waitForURL((url) => url.pathname === routes.content);
  await page.getByRole('button', { name: 'Helpful Tips 1' }).waitFor();
  assert.equal(await dialogTitle.count(), 0);
  await backThroughStartAndOut(page);
  assert.deepEqual(errors.map(String), []);
});

test('"RATE" opens the store page on the web and keeps the dialog away', async () => {
  const { page, errors, dialogTitle } = await pageWithRatingDue();
  await page
    .context()
    .route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Store page</h1>' }),
    );
  await page.goto(app.baseUrl);
  await launchToStartDashboard(page);
  await dialogTitle.waitFor();
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'RATE' }).click();
  const store = await opened;
  await store.waitForLoadState();
  assert.equal(store.url(), 'https://play.google.com/store/apps/details?id=com.Quorvel.App');
  assert.equal(await store.evaluate(() => window.opener), null);
  await dialogTitle.waitFor({ state: 'detached' });
  await expectStored(page, 'rateApp_doNotOpenAgain', 'true');
  assert.deepEqual(errors.map(String), []);
});

test('"RATE" that opens nothing counts as "later", so the dialog comes back', async () => {
  // A browser that blocks the new tab.
  const { page, errors, dialogTitle } = await pageWithRatingDue(() => {
    window.open = () => null;
  });
  await page.goto(app.baseUrl);
  await launchToStartDashboard(page);
  await dialogTitle.waitFor();
  await page.getByRole('button', { name: 'RATE' }).click();
  await dialogTitle.waitFor({ state: 'detached' });
  await page.waitForFunction(() => window.localStorage.getItem('rateApp_minimumDate') !== '1');
  assert.ok(aboutADayAhead(await stored(page, 'rateApp_minimumDate')));
  assert.equal(await stored(page, 'rateApp_doNotOpenAgain'), 'false');
  assert.deepEqual(errors.map(String), []);
});

async function expectStored(page, key, value) {
  await page.waitForFunction(
    ([name, expected]) => window.localStorage.getItem(name) === expected,
    [key, value],
  );
}
