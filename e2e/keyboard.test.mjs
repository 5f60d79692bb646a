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

/** What holds the keyboard focus: its role and accessible name, and whether it is ringed. */
const focused = (page) =>
  page.evaluate(() => {
    const node = document.activeElement;
    return {
      role: node?.getAttribute('role') ?? node?.tagName.toLowerCase(),
      name:
        !node || node === document.body
          ? ''
          : (node.getAttribute('aria-label') ?? node.textContent?.trim() ?? ''),
      keyboard: node?.matches(':focus-visible') ?? false,
      inDialog: node?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
    };
  });

async function tabNames(page, count, key = 'Tab') {
  const names = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press(key);
    names.push((await focused(page)).name);
  }
  return names;
}

test('keyboard only: the rating dialog, the start button, an interstitial and the content dashboard', async () => {
  const { page, errors } = await app.newPage({ width: 412, height: 915 }, { adsTest: {} });
  const warnings = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  // The rating prompt is due: its earliest date has passed.
  await page.context().addInitScript(() => {
    window.localStorage.setItem('rateApp_minimumDate', String(Date.now() - 60_000));
  });
  await page.goto(app.baseUrl);
  await page.waitForURL((url) => url.pathname === routes.start, { timeout: 10000 });

  // The dialog holds the focus: Tab and Shift+Tab go round its three buttons only.
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await dialog.waitFor();
  await page.waitForTimeout(400);
  const inDialog = await tabNames(page, 4);
  assert.deepEqual(inDialog.slice(0, 3).sort(), ['MAYBE LATER', 'NO THANKS', 'RATE']);
  assert.equal(inDialog[3], inDialog[0], `round the dialog: ${inDialog}`);
  assert.deepEqual((await tabNames(page, 1, 'Shift+Tab'))[0], inDialog[2]);
  while ((await focused(page)).name !== 'MAYBE LATER') await page.keyboard.press('Tab');
  assert.equal((await focused(page)).inDialog, 'Rate app');
  assert.equal((await focused(page)).keyboard, true);
  await app.screenshot(page, 'keyboard-1-rating-dialog-focus');
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });

  // Back on the start dashboard: Tab reaches the start button, ringed.
  let target = await focused(page);
  for (let i = 0; i < 4 && target.name !== 'Dashboard button'; i++) {
    await page.keyboard.press('Tab');
    target = await focused(page);
  }
  assert.equal(target.name, 'Dashboard button');
  assert.equal(target.keyboard, true);
  await page.getByTestId('keyboard-focus-ring').waitFor();
  await page.waitForTimeout(200);
  await app.screenshot(page, 'keyboard-2-start-button-focus');

  // Enter opens the content dashboard behind an interstitial, which holds the focus until
  // Escape closes it as the back button does.
  await page.keyboard.press('Enter');
  const interstitial = page.getByRole('dialog', { name: 'Test interstitial ad' });
  await interstitial.waitFor();
  assert.deepEqual(await tabNames(page, 3), ['Close ad', 'Close ad', 'Close ad']);
  assert.equal((await focused(page)).inDialog, 'Test interstitial ad');
  await app.screenshot(page, 'keyboard-3-interstitial-focus');
  await page.keyboard.press('Escape');
  await page.waitForURL((url) => url.pathname === routes.content);
  assert.equal(await interstitial.count(), 0);

  // The content dashboard: Tab goes through the tiles only, never into the hidden search strip
  // or the faded-out results.
  await page.getByRole('button', { name: 'Helpful Tips 1' }).waitFor();
  await page.waitForTimeout(400);
  const tiles = [
    'Helpful Tips 1',
    'Helpful Tips 2',
    'Helpful Tips 3',
    'Helpful Tips 4',
    'How Did You Like Us?',
    'Discover More Apps',
  ];
  const order = await tabNames(page, 8);
  assert.deepEqual(
    order.filter((name) => name !== ''),
    [...tiles, tiles[0]],
    `tab order ${JSON.stringify(order)}`,
  );
  // Typed text lands in no field (the strip's field is drawn from its first opening on).
  await page.keyboard.type('typed');
  assert.deepEqual(
    await page.evaluate(() =>
      [...document.querySelectorAll('input')].map((input) => input.value).filter(Boolean),
    ),
    [],
  );
  assert.deepEqual(
    warnings.filter((text) => text.includes('useNativeDriver')),
    [],
    'no animation asks for a native driver that the browser lacks',
  );
  assert.deepEqual(errors.map(String), []);
});

test('the About page: a 238 x 60 button, reached by Tab, content that never moves', async () => {
  const { page, errors } = await app.newPage({ width: 412, height: 915 });
  await page.goto(app.baseUrl);
  await page.waitForURL((url) => url.pathname === routes.start, { timeout: 10000 });
  await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
  // Watch the button's place in every frame from the moment it first appears.
  await page.evaluate(() => {
    window.__aboutButtonTops = [];
    const sample = () => {
      const label = [...document.querySelectorAll('div')].find(
        (node) => node.textContent === "DEVELOPER'S PAGE (AD)" && node.children.length === 0,
      );
      const button = label?.closest('[role="button"]');
      if (button) window.__aboutButtonTops.push(button.getBoundingClientRect().top);
      if (window.__aboutButtonTops.length < 30) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
    window.history.pushState(null, '', '/about');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.waitForFunction(() => window.__aboutButtonTops.length >= 30, null, { timeout: 10000 });
  const tops = await page.evaluate(() => window.__aboutButtonTops);
  assert.equal(new Set(tops).size, 1, `the button moved: ${tops.join(', ')}`);

  const button = page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
  const box = await button.boundingBox();
  // The label's line and its text, with 20 above and below and 40 on each side.
  assert.ok(Math.abs(box.height - 60) < 1, `height ${box.height}`);
  assert.ok(Math.abs(box.width - 238) < 6, `width ${box.width}`);

  // Tab lands on the button (and the header's back control), never in the hidden search strip.
  const names = await tabNames(page, 4);
  assert.ok(names.includes("DEVELOPER'S PAGE (AD)"), JSON.stringify(names));
  assert.ok(
    names.every((name) => !['Close search', 'Search'].includes(name)),
    JSON.stringify(names),
  );
  while ((await focused(page)).name !== "DEVELOPER'S PAGE (AD)") await page.keyboard.press('Tab');
  await page.waitForTimeout(200);
  await app.screenshot(page, 'keyboard-4-about-button-focus');
  assert.deepEqual(errors.map(String), []);
});

test('the consent form and the GDPR dialog hold the focus; Escape leaves them as Back does', async () => {
  const form = await app.newPage(
    { width: 412, height: 915 },
    { adsTest: { ads: 'consent:required' } },
  );
  await form.page.goto(app.baseUrl);
  const consent = form.page.getByRole('dialog', { name: 'Consent form' });
  await consent.waitFor({ timeout: 10000 });
  const formNames = await tabNames(form.page, 3);
  assert.deepEqual([...new Set(formNames)].sort(), ['Consent', 'Do not consent'], `${formNames}`);
  await form.page.keyboard.press('Escape');
  await consent.waitFor({ state: 'detached' });
  await form.page.waitForURL((url) => url.pathname === routes.start, { timeout: 10000 });
  assert.deepEqual(form.errors.map(String), []);

  const gdpr = await app.newPage(
    { width: 412, height: 915 },
    { adsTest: { ads: 'consent:noForm' } },
  );
  const lines = [];
  gdpr.page.on('console', (message) => lines.push(message.text()));
  await gdpr.page.goto(app.baseUrl);
  const dialog = gdpr.page.getByRole('dialog', { name: 'GDPR dialog' });
  await dialog.waitFor({ timeout: 10000 });
  const names = await tabNames(gdpr.page, 3);
  assert.deepEqual([...new Set(names)].sort(), ['Agree', 'Disagree'], `${names}`);
  await app.screenshot(gdpr.page, 'keyboard-5-gdpr-dialog-focus');
  await gdpr.page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  // The answer is printed once the dialog has gone.
  for (let i = 0; i < 50 && !lines.includes('GDPR dialog value is false'); i++) {
    await gdpr.page.waitForTimeout(100);
  }
  assert.ok(lines.includes('GDPR dialog value is false'), JSON.stringify(lines));
  assert.deepEqual(gdpr.errors.map(String), []);
});
