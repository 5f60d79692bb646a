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

const phone = { width: 412, height: 915 };

/** Adds a link to the page in the web view and follows it, as a tap on it would. */
async function followLink(page, href, id = 'added-link') {
  await webView(page)
    .locator('body')
    .evaluate(
      (body, [address, name]) => {
        body.ownerDocument.getElementById(name)?.remove();
        const link = body.ownerDocument.createElement('a');
        link.id = name;
        link.href = address;
        link.textContent = `Added link to ${address}`;
        link.style.display = 'block';
        link.style.padding = '16px';
        body.prepend(link);
      },
      [href, id],
    );
  await webView(page).locator(`#${id}`).click();
}

const errorHeading = (page) => webView(page).getByRole('heading', { name: 'Page not available' });

test('a link that names no page of the app shows the error page, never the app inside itself', async () => {
  const { page, errors } = await app.newPage(phone);
  await openFirstTip(page);
  const pings = [];
  const frameLoads = [];
  page.on('request', (request) => {
    if (request.url().startsWith('https://builder-server.invalid/')) pings.push(request.url());
  });
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) frameLoads.push(frame.url());
  });
  const links = [
    ['a folder', '../custompage_1703769319_b4a151631b/'],
    ['the site root', '/'],
    ['a page name without its ".html"', 'more'],
    ['a backslashed climb', '..\\..\\'],
    ['an address of the app', '/about'],
    ['the assets folder', '/downloaded_assets/'],
  ];
  for (const [index, [name, href]] of links.entries()) {
    const pingsBefore = pings.length;
    frameLoads.length = 0;
    await followLink(page, href);
    await errorHeading(page).waitFor();
    if (index === 0) await app.screenshot(page, 'webview-7-folder-link');
    assert.equal(
      await webView(page).locator('html[data-quorvel-app]').count(),
      0,
      `${name}: the app is not in the frame`,
    );
    assert.equal(new URL(page.url()).pathname, routes.firstTip, `${name}: the page stays`);
    // The failed address and the error page: no loop of frame loads.
    assert.ok(frameLoads.length <= 2, `${name}: ${frameLoads.length} loads: ${frameLoads}`);
    assert.equal(pings.length, pingsBefore, `${name}: no ping from inside the frame`);
    // Back steps over the error page to the tip.
    await page.goBack();
    await webView(page).locator('#link-more').waitFor();
    assert.equal(new URL(page.url()).pathname, routes.firstTip, `${name}: back on the tip`);
  }
  // The next Back leaves the tip page for the content dashboard.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === routes.content);
  await page.getByRole('button', { name: 'Helpful Tips 2' }).waitFor();
  assert.deepEqual(errors.map(String), []);
});

test('a page of another site runs sandboxed: it cannot replace the app or open windows', async () => {
  const { page, errors } = await app.newPage(phone);
  const context = page.context();
  await context.route('https://remote.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><meta name="viewport" content="width=device-width">
        <h1>A page of another site</h1>
        <p><a id="to-top" href="https://elsewhere.example/" target="_top">Leave through the top</a></p>
        <p><button id="popup" onclick="window.open('https://elsewhere.example/popup')">Open a window</button></p>
        <p><button id="script-top" onclick="try { top.location.href = 'https://elsewhere.example/script' } catch (e) {}">Move the top by script</button></p>
        <p><a id="blank" href="https://elsewhere.example/blank" target="_blank">A new tab</a></p>`,
    }),
  );
  const elsewhere = [];
  await context.route('https://elsewhere.example/**', (route) => {
    elsewhere.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<h1>Elsewhere</h1>' });
  });
  await context.route('https://unreachable.example/**', (route) =>
    route.abort('connectionrefused'),
  );
  const popups = [];
  context.on('page', (opened) => popups.push(opened.url()));
  await openFirstTip(page);
  const sandbox = await page.getByTestId('web-view-frame').getAttribute('sandbox');
  const flags = sandbox.split(/\s+/);
  assert.ok(flags.includes('allow-scripts'), sandbox);
  for (const flag of [
    'allow-top-navigation',
    'allow-top-navigation-by-user-activation',
    'allow-popups',
  ]) {
    assert.ok(!flags.includes(flag), `${flag} in ${sandbox}`);
  }

  await followLink(page, 'https://remote.example/page');
  const remote = webView(page);
  await remote.getByRole('heading', { name: 'A page of another site' }).waitFor();
  await app.screenshot(page, 'webview-8-remote-page');
  for (const id of ['to-top', 'popup', 'script-top', 'blank'])
    await remote.locator(`#${id}`).click();
  // Let the browser act on whatever those taps asked for.
  await page.waitForTimeout(1000);
  assert.equal(new URL(page.url()).pathname, routes.firstTip, 'the app keeps its tab');
  assert.deepEqual(popups, [], 'no window opened');
  assert.deepEqual(elsewhere, [], 'nothing reached the other site');
  await remote.getByRole('heading', { name: 'A page of another site' }).waitFor();
  await page.getByLabel('Web view page').first().waitFor();

  // Back steps out of the other site to the tip.
  await page.goBack();
  await webView(page).locator('#link-more').waitFor();
  assert.equal(new URL(page.url()).pathname, routes.firstTip);

  // A page that cannot be reached shows the error page; Back steps over it.
  await followLink(page, 'https://unreachable.example/page');
  await errorHeading(page).waitFor();
  await app.screenshot(page, 'webview-9-unreachable');
  await page.goBack();
  await webView(page).locator('#link-more').waitFor();
  assert.deepEqual(errors.map(String), []);
});

test('hand-offs reach the browser: mail and phone to their handlers, an intent to its web page', async () => {
  const { page, errors } = await app.newPage(phone);
  const context = page.context();
  await context.route('https://example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Example</h1>' }),
  );
  const handled = [];
  page.on('console', (message) => {
    const launched = /^Launched external handler for '(.*)'\.$/.exec(message.text());
    if (launched) handled.push(launched[1]);
  });
  const requested = [];
  const devtools = await context.newCDPSession(page);
  await devtools.send('Page.enable');
  devtools.on('Page.frameRequestedNavigation', (event) => requested.push(event.url));
  await openFirstTip(page);
  await page.evaluate(() => {
    window.__stillTheSameApp = true;
  });

  // Mail: the browser hands it to the system's mail application.
  await webView(page).locator('#link-mail').click();
  await page.waitForFunction(() => (window.__quorvelLaunchedUrls ?? []).length === 1);
  await expectEventually(() => handled.includes('mailto:hello@example.com'), 'mail handed over');

  // Phone: the browser is asked to open it (this machine has no phone application for it).
  await webView(page).locator('#link-phone').click();
  await expectEventually(() => requested.includes('tel:+15555550123'), 'phone handed over');
  assert.equal(await page.evaluate(() => window.__stillTheSameApp), true, 'the app never unloaded');
  assert.equal(new URL(page.url()).pathname, routes.firstTip);
  await webView(page).locator('#link-mail').waitFor();

  // An intent link opens its web address in a new tab that cannot reach the app.
  const opened = context.waitForEvent('page');
  await followLink(page, 'intent://example.com/tips#Intent;scheme=https;end');
  const tab = await opened;
  await tab.waitForLoadState();
  assert.equal(tab.url(), 'https://example.com/tips#Intent;scheme=https;end');
  assert.equal(await tab.evaluate(() => window.opener), null);
  await app.screenshot(page, 'webview-10-hand-offs');
  assert.deepEqual(await page.evaluate(() => window.__quorvelLaunchedUrls), [
    'mailto:hello@example.com',
    'tel:+15555550123',
    'https://example.com/tips#Intent;scheme=https;end',
  ]);
  assert.deepEqual(errors.map(String), []);
});

test('script, inline and file links do nothing', async () => {
  const { page, errors } = await app.newPage(phone);
  await openFirstTip(page);
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  for (const href of [
    'javascript:alert(document.domain)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
  ]) {
    await followLink(page, href);
  }
  await page.waitForTimeout(500);
  assert.deepEqual(dialogs, []);
  await webView(page).locator('#link-more').waitFor();
  assert.equal(new URL(page.url()).pathname, routes.firstTip);
  assert.deepEqual(errors.map(String), []);
});

/** Waits for a condition that events outside the page make true. */
async function expectEventually(condition, what) {
  for (let waited = 0; !condition(); waited += 50) {
    if (waited > 10_000) assert.fail(`${what}: not within 10 s`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('deep links that would climb out of the pages read nothing outside them and open the error page', async () => {
  const { page, errors } = await app.newPage(phone);
  await openFirstTip(page);
  const reads = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'fetch' && request.url().startsWith(app.baseUrl)) {
      reads.push(new URL(request.url()).pathname);
    }
  });
  const folder = 'brivanev3://custompage_1703769319_b4a151631b';
  // Rests that stay inside the pages open the page they name; the rest open the error page. The
  // browser resolves plain dot segments of a link itself; escaped ones and backslashes reach the app.
  const corpus = [
    ['/extra.html?from=tips', 'Extra tips'],
    ['/extra.html#top', 'Extra tips'],
    ['/sub\\..\\extra.html?', 'Extra tips'],
    ['/sub%2f..%2fextra.html#top', 'Extra tips'],
    ['/..?'],
    ['/..#top'],
    ['/../..?'],
    ['/../..#top'],
    ['/../../..?x=1'],
    ['/..%3F'],
    ['/..%23top'],
    ['/..%2f..%3F'],
    ['/..%2f..%23top'],
    ['/..%5c..%3Fx=1'],
    ['/extra.html%3F/../../..'],
    ['/../../etc/passwd'],
    ['/../..'],
    ['/%2e%2e/%2e%2e/secret'],
    ['/%252e%252e/%252e%252e/index.html'],
    ['/..%2f..%2findex.html'],
    ['/..%5c..%5cindex.html'],
    ['/%2e%2e%5c%2e%2e%5cindex.html'],
    ['/..%00/index.html'],
    // Climbs the browser resolves within the link: they end on the folder's own page.
    ['/..\\..\\index.html', 'Helpful Tips 2'],
    ['/./../../index.html', 'Helpful Tips 2'],
    ['/sub/../../../index.html', 'Helpful Tips 2'],
    ['//../../index.html', 'Helpful Tips 2'],
    ['/C:/Windows/win.ini'],
    ['/%00/index.html'],
    ['/%zz/bad-escape'],
    ['/%c0%ae%c0%ae/index.html'],
  ];
  for (const [rest, heading = 'Page not available'] of corpus) {
    const readsBefore = reads.length;
    await followLink(page, `${folder}${rest}`, 'deep-link');
    await webView(page)
      .getByRole('heading', { name: heading })
      .waitFor()
      .catch((error) => assert.fail(`${rest}: ${error.message}`));
    assert.notEqual(new URL(page.url()).pathname, routes.firstTip, `${rest}: a new page`);
    for (const path of reads.slice(readsBefore)) {
      assert.ok(path.startsWith('/downloaded_assets/'), `${rest} read ${path}`);
    }
    if (rest === '/..?') await app.screenshot(page, 'webview-11-climb-refused');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === routes.firstTip);
    await webView(page).locator('#link-more').waitFor();
  }
  assert.ok(reads.length > 0, 'the asset reader was asked');
  assert.deepEqual(errors.map(String), []);
});
