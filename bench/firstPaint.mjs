// Navigation start to the first paint of the splash (its background is the first content), median
// of cold loads, beside the hello-world app. Goals: at most 300 ms and at most 1.5 x hello-world.
import { chromium } from 'playwright-core';

import { startServer } from '../scripts/serve-web.mjs';
import { chromiumArgs, chromiumPath, median, quick, writeResult } from './support.mjs';

async function firstPaintMs(browser, url) {
  // A new context is a cold cache.
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  await context.route('https://builder-server.invalid/**', (route) => route.abort());
  const page = await context.newPage();
  await page.goto(url);
  const ms = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            if (entry.name === 'first-contentful-paint') resolve(entry.startTime);
          }
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return ms;
}

async function medianFirstPaint(browser, dist, loads) {
  const server = await startServer({ root: dist });
  const url = `http://127.0.0.1:${server.address().port}/`;
  try {
    const times = [];
    for (let i = 0; i < loads; i++) times.push(await firstPaintMs(browser, url));
    return median(times);
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
}

export async function measureFirstPaint({ appDist, helloDist }) {
  const loads = quick ? 1 : 10;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const app = await medianFirstPaint(browser, appDist, loads);
    const hello = await medianFirstPaint(browser, helloDist, loads);
    writeResult('first-paint', [
      {
        figure: `splash first paint (median of ${loads})`,
        value: `${app.toFixed(0)} ms`,
        goal: '<= 300 ms',
        holds: app <= 300,
      },
      { figure: `hello-world first paint (median of ${loads})`, value: `${hello.toFixed(0)} ms` },
      {
        figure: 'first paint ratio app / hello-world',
        value: `${(app / hello).toFixed(2)} x`,
        goal: '<= 1.5 x',
        holds: app / hello <= 1.5,
      },
    ]);
  } finally {
    await browser.close();
  }
}
