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

const interstitial = (page) => page.getByRole('dialog', { name: 'Test interstitial ad' });
const pathOf = (page) => new URL(page.url()).pathname;
const developerLog = (page) =>
  page.evaluate(() => window.__quorvelDeveloperLog().map((entry) => entry.message));

async function launchToStartDashboard(page, address = app.baseUrl) {
  await page.goto(address);
  await page.waitForURL((url) => url.pathname === routes.start, { timeout: 10000 });
  await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
  // The interstitial loaded during the splash; the dashboard's own images settle here.
  await page.waitForTimeout(400);
}

/** The top of the content dashboard's picture card, which stands below the native cell. */
const pictureCardTop = (page) =>
  page.evaluate(() => {
    const title = [...document.querySelectorAll('div')].find(
      (node) => node.textContent === 'DashboardCard' && node.children.length === 0,
    );
    return title?.closest('[data-testid^="dashboard-cell:"]')?.getBoundingClientRect().top;
  });

test('an interstitial holds the content dashboard until it is closed; a tile within the interval opens at once', async () => {
  const { page, errors } = await app.newPage({ width: 360, height: 640 }, { adsTest: {} });
  await launchToStartDashboard(page);
  await app.screenshot(page, 'ads-1-start-dashboard');

  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await interstitial(page).waitFor();
  await page.waitForTimeout(500);
  assert.equal(pathOf(page), routes.start, 'the page waits for the interstitial');
  await app.screenshot(page, 'ads-2-interstitial');

  await page.getByRole('button', { name: 'Close ad' }).click();
  await page.waitForURL((url) => url.pathname === routes.content);
  assert.equal(await interstitial(page).count(), 0);
  await page.getByLabel('Test native ad').waitFor();
  await page.waitForTimeout(300);
  await app.screenshot(page, 'ads-3-content-dashboard');
  const withNativeCell = await pictureCardTop(page);

  await page.getByRole('button', { name: 'Helpful Tips 1' }).click();
  await page.waitForURL((url) => url.pathname === routes.firstTip);
  assert.equal(await interstitial(page).count(), 0, 'no interstitial within the interval');
  const banner = page.getByLabel('Test banner');
  await banner.waitFor();
  const box = await banner.boundingBox();
  assert.deepEqual([box.width, box.height], [320, 50]);
  assert.ok(Math.abs(box.x - 20) < 1, `centred, at ${box.x}`);
  assert.ok(Math.abs(box.y + box.height - (640 - 8)) < 1, `at the foot, bottom ${box.y + 50}`);
  await page.waitForTimeout(300);
  await app.screenshot(page, 'ads-4-tip-page-banner');

  const log = await developerLog(page);
  for (const line of [
    /^Analytics event v3-imp-interstitial-ad \{"name":"adMobInterstitial"\}$/,
    /^Admob interstitial imp InterstitialAd#\d+ loaded: web-test-response-\d+$/,
    /^Analytics event v3-imp-native-ad \{"name":"adMobNative"\}$/,
    /^Analytics event v3-imp-banner-ad \{"name":"adMobBanner"\}$/,
    /^Admob banner imp BannerAd#\d+ loaded: web-test-response-\d+$/,
  ]) {
    assert.ok(
      log.some((message) => line.test(message)),
      `${line} in the developer log`,
    );
  }
  // Each impression's event comes before its impression line.
  const bannerEvent = log.findIndex((message) =>
    message.startsWith('Analytics event v3-imp-banner-ad'),
  );
  const bannerLine = log.findIndex((message) => message.startsWith('Admob banner imp '));
  assert.ok(
    bannerEvent >= 0 && bannerEvent < bannerLine,
    `banner lines at ${bannerEvent}, ${bannerLine}`,
  );
  assert.ok(
    withNativeCell > 200,
    `the picture card stands below the native cell (${withNativeCell})`,
  );
  assert.deepEqual(errors.map(String), []);
});

test('with a short interval set in the address, a later tile tap shows the interstitial again', async () => {
  const { page, errors } = await app.newPage({ width: 360, height: 640 }, { adsTest: null });
  await launchToStartDashboard(page, `${app.baseUrl}/?interstitialIntervalMs=2000`);
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await interstitial(page).waitFor();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await page.waitForURL((url) => url.pathname === routes.content);

  await page.waitForTimeout(2200);
  await page.getByRole('button', { name: 'Helpful Tips 2' }).click();
  await interstitial(page).waitFor();
  await page.waitForTimeout(300);
  assert.equal(pathOf(page), routes.content);
  await app.screenshot(page, 'ads-5-interstitial-again');
  await page.getByRole('button', { name: 'Close ad' }).click();
  await page.waitForURL((url) => url.pathname === routes.secondTip);
  assert.deepEqual(errors.map(String), []);
});

test('with native loads failing, the native cell leaves and the grid closes up', async () => {
  const { page, errors } = await app.newPage({ width: 360, height: 640 }, { adsTest: null });
  await launchToStartDashboard(page, `${app.baseUrl}/?ads=native:fail,interstitial:fail`);
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await page.waitForURL((url) => url.pathname === routes.content);
  await page.getByRole('button', { name: 'Helpful Tips 1' }).waitFor();
  // The cell fails after the test network's load delay and is taken out.
  await page.waitForFunction(() => {
    const title = [...document.querySelectorAll('div')].find(
      (node) => node.textContent === 'DashboardCard' && node.children.length === 0,
    );
    const cell = title?.closest('[data-testid^="dashboard-cell:"]');
    return cell && cell.getBoundingClientRect().top < 120;
  });
  assert.equal(await page.getByLabel('Test native ad').count(), 0);
  assert.equal(await page.getByText('Ad failed to load').count(), 0);
  const top = await pictureCardTop(page);
  assert.ok(top >= 56 && top < 120, `the picture card moved up under the header (${top})`);
  await page.waitForTimeout(300);
  await app.screenshot(page, 'ads-6-native-failed');
  assert.deepEqual(errors.map(String), []);
});

test('without a consent form the GDPR dialog asks once, and the app goes on', async () => {
  const { page, errors } = await app.newPage(
    { width: 360, height: 640 },
    { adsTest: { ads: 'consent:noForm,interstitial:fail' } },
  );
  const lines = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto(app.baseUrl);
  const dialog = page.getByRole('dialog', { name: 'GDPR dialog' });
  await dialog.waitFor();
  await page.waitForTimeout(300);
  await app.screenshot(page, 'ads-7-gdpr-dialog');
  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  assert.equal(await dialog.count(), 0);
  await page.waitForURL((url) => url.pathname === routes.start, { timeout: 10000 });
  assert.ok(lines.includes('GDPR dialog value is true'), lines.join('\n'));
  assert.equal(await page.getByRole('dialog').count(), 0);
  assert.deepEqual(errors.map(String), []);
});

test('a consent form shows when consent is required and goes when answered', async () => {
  const { page, errors } = await app.newPage(
    { width: 360, height: 640 },
    { adsTest: { ads: 'consent:required,interstitial:fail' } },
  );
  await page.goto(app.baseUrl);
  const form = page.getByRole('dialog', { name: 'Consent form' });
  await form.waitFor();
  await page.waitForTimeout(300);
  await app.screenshot(page, 'ads-8-consent-form');
  await page.getByRole('button', { name: 'Consent', exact: true }).click();
  assert.equal(await form.count(), 0);
  await page.waitForURL((url) => url.pathname === routes.start, { timeout: 10000 });
  assert.deepEqual(errors.map(String), []);
});

test('without the consent-string handler the app starts without ads', async () => {
  const { page, errors } = await app.newPage(
    { width: 360, height: 640 },
    { adsTest: { ads: 'consentString:missing' } },
  );
  await launchToStartDashboard(page);
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await page.waitForURL((url) => url.pathname === routes.content);
  await page.getByRole('button', { name: 'Helpful Tips 1' }).click();
  await page.waitForURL((url) => url.pathname === routes.firstTip);
  await page.waitForTimeout(800);
  assert.equal(await interstitial(page).count(), 0);
  assert.equal(await page.getByLabel('Test banner').count(), 0);
  await app.screenshot(page, 'ads-9-no-ads');
  assert.deepEqual(errors.map(String), []);
});

test('Back while an interstitial shows closes it; no page is lost, skipped or opened twice', async () => {
  const { page, errors } = await app.newPage({ width: 412, height: 915 }, { adsTest: null });
  await launchToStartDashboard(page, `${app.baseUrl}/?interstitialIntervalMs=2000`);

  // The very first ad, over the first page: Back closes it and the app stays.
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await interstitial(page).waitFor();
  await page.goBack();
  await interstitial(page).waitFor({ state: 'detached' });
  // Closing the ad lets the navigation it held go on.
  await page.waitForURL((url) => url.pathname === routes.content);
  await page.getByRole('button', { name: 'Helpful Tips 1' }).waitFor();
  await app.screenshot(page, 'ads-10-back-closed-first-ad');

  // An ad before a tip: Back closes it and the tip opens on top of the content dashboard.
  await page.waitForTimeout(2200);
  await page.getByRole('button', { name: 'Helpful Tips 1' }).click();
  await interstitial(page).waitFor();
  assert.equal(pathOf(page), routes.content, 'the address stays while the ad shows');
  await page.goBack();
  await interstitial(page).waitFor({ state: 'detached' });
  await page.waitForURL((url) => url.pathname === routes.firstTip);
  await page.getByLabel('Web view page').first().waitFor();
  await app.screenshot(page, 'ads-11-back-closed-ad-tip');

  // The pages come back in order, once each, and the last Back leaves the app.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === routes.content);
  await page.getByRole('button', { name: 'Helpful Tips 2' }).waitFor();
  await page.goBack();
  await page.waitForURL((url) => url.pathname === routes.start);
  await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
  assert.equal(await interstitial(page).count(), 0, 'no ad over the start page');
  await page.goBack();
  await page.waitForURL((url) => url.href === 'about:blank');
  assert.deepEqual(errors.map(String), []);
});

test('closing an interstitial with its button leaves no extra step in the history', async () => {
  const { page, errors } = await app.newPage({ width: 412, height: 915 }, { adsTest: null });
  await launchToStartDashboard(page, `${app.baseUrl}/?interstitialIntervalMs=2000`);
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await interstitial(page).waitFor();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await page.waitForURL((url) => url.pathname === routes.content);
  await page.getByRole('button', { name: 'Helpful Tips 1' }).waitFor();
  await backThroughStartAndOut(page);
  assert.deepEqual(errors.map(String), []);
});
