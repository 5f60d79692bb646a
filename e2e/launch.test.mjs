// The launch as a user sees it: the static launch screen until the splash page has drawn its
// pictures, every file fetched once, and only the fonts the first screens draw.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, test } from 'node:test';

import { openApp, routes } from './support.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(async () => {
  await app?.close();
});

/** Runs in the page before its scripts: what every animation frame shows until the splash. */
function recordFrames() {
  const frames = [];
  window.__launchFrames = frames;
  const onTop = (element) => {
    const rect = element.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return hit !== null && (hit === element || element.contains(hit));
  };
  const picturesIn = (element) =>
    [...element.querySelectorAll('img')].length >= 2 &&
    [...element.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0);
  const onFrame = () => {
    const launch = document.getElementById('launch-screen');
    const splash = document.querySelector('[data-testid="splash"]');
    const frame = {
      launch: launch !== null && onTop(launch),
      splash: splash !== null && onTop(splash) && picturesIn(splash),
    };
    frames.push(frame);
    if (!frame.splash) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

test('the launch screen stays until the splash page has drawn its pictures, then goes', async () => {
  for (const viewport of [
    { width: 412, height: 915 },
    { width: 1280, height: 800 },
  ]) {
    const { page, errors } = await app.newPage(viewport);
    await page.addInitScript(recordFrames);
    await page.goto(app.baseUrl);
    await page.waitForFunction(() => window.__launchFrames.at(-1)?.splash === true);
    const frames = await page.evaluate(() => window.__launchFrames);
    const neither = frames.filter((frame) => !frame.launch && !frame.splash);
    assert.deepEqual(
      neither,
      [],
      `no frame shows neither (${viewport.width} x ${viewport.height})`,
    );
    assert.equal(await page.locator('#launch-screen').count(), 0);
    await app.screenshot(page, `launch-splash-${viewport.width}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  }
});

test('the start fetches every file once and only the fonts its pages draw', async () => {
  const { page, errors } = await app.newPage();
  const fetched = [];
  page.on('response', (response) => {
    const request = response.request();
    fetched.push(
      response.body().then(
        (body) => ({
          url: request.url(),
          type: request.resourceType(),
          hash: createHash('sha256').update(body).digest('hex'),
        }),
        () => undefined,
      ),
    );
  });
  await page.goto(app.baseUrl);
  await page.waitForURL((url) => url.pathname === routes.start, { timeout: 8000 });
  const tile = page.getByRole('button', { name: 'Dashboard button' });
  await tile.waitFor();
  // Resolves once all text on screen has its font: the families drawn, loaded and provided.
  const fontsOfText = () =>
    page.waitForFunction(() => {
      const families = new Set();
      for (const element of document.querySelectorAll('#root *')) {
        const own = [...element.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
        if (!own || element.getClientRects().length === 0) continue;
        const style = getComputedStyle(element);
        const family = style.fontFamily
          .split(',')[0]
          .trim()
          .replace(/^["']|["']$/g, '');
        if (!document.fonts.check(`${style.fontWeight} ${style.fontSize} "${family}"`)) return null;
        families.add(family);
      }
      const faces = [...document.fonts];
      return {
        drawn: [...families],
        loaded: faces.filter((face) => face.status !== 'unloaded').map((face) => face.family),
        provided: faces.map((face) => face.family),
      };
    });

  const start = await (await fontsOfText()).jsonValue();
  const startResponses = (await Promise.all(fetched)).filter(Boolean);
  const byContent = new Map();
  for (const { url, hash } of startResponses) {
    byContent.set(hash, [...(byContent.get(hash) ?? []), url]);
  }
  assert.deepEqual(
    [...byContent.values()].filter((urls) => urls.length > 1),
    [],
    'no file fetched twice',
  );
  assert.ok(start.loaded.length > 0, 'the start dashboard draws a font of its own');
  for (const family of start.loaded) assert.ok(start.drawn.includes(family), family);
  assert.equal(
    startResponses.filter((response) => response.type === 'font').length,
    start.loaded.length,
  );

  // The next page's text gets its fonts when the page draws it.
  await tile.click();
  await page.waitForURL((url) => url.pathname === routes.content);
  await page.getByRole('button', { name: 'Helpful Tips 1' }).waitFor();
  const next = await (await fontsOfText()).jsonValue();
  const later = next.drawn.filter(
    (family) => next.provided.includes(family) && !start.loaded.includes(family),
  );
  assert.ok(later.length > 0, 'the content dashboard draws a font the start did not fetch');
  await app.screenshot(page, 'launch-fonts-content');
  assert.deepEqual(errors, []);
});
