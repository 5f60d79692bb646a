// JS heap over a session: round trips between the content dashboard and a tip page, heap after a
// forced collection at round 10 and at the last round. Goal: growth at most 5 %.
import { chromium } from 'playwright-core';

import { startServer } from '../scripts/serve-web.mjs';
import { chromiumArgs, chromiumPath, quick, writeResult } from './support.mjs';

const startRoute = '/dashboard_1703759157_d6d0e205ca';
const contentRoute = '/dashboard_1703770029_c98e3884d0';
const tipRoute = '/custompage_1703768763_01b1bbf419';
const goal = 0.05;

async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export async function measureMemory({ appDist, noInterstitialsQuery = '' }) {
  const rounds = quick ? 12 : 100;
  const server = await startServer({ root: appDist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    await context.route('https://builder-server.invalid/**', (route) => route.abort());
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(`http://127.0.0.1:${server.address().port}/${noInterstitialsQuery}`);
    await page.waitForURL((url) => url.pathname === startRoute, { timeout: 10000 });
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    await page.waitForURL((url) => url.pathname === contentRoute);
    let atTen = 0;
    for (let round = 1; round <= rounds; round++) {
      await page.getByRole('button', { name: 'Helpful Tips 1' }).click();
      await page.waitForURL((url) => url.pathname === tipRoute);
      await page
        .frameLocator('[data-testid="web-view-frame"] >> visible=true')
        .locator('#link-more')
        .waitFor();
      await page.goBack();
      await page.waitForURL((url) => url.pathname === contentRoute);
      await page.getByRole('button', { name: 'Helpful Tips 1' }).waitFor();
      if (round === 10) atTen = await heapAfterCollection(cdp);
    }
    const atEnd = await heapAfterCollection(cdp);
    const growth = (atEnd - atTen) / atTen;
    const mb = (bytes) => `${(bytes / 1048576).toFixed(2)} MiB`;
    writeResult('memory', [
      { figure: 'JS heap after round 10', value: mb(atTen) },
      { figure: `JS heap after round ${rounds}`, value: mb(atEnd) },
      {
        figure: `heap growth, round 10 to ${rounds}`,
        value: `${(growth * 100).toFixed(1)} %`,
        goal: `<= ${goal * 100} %`,
        holds: growth <= goal,
      },
    ]);
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}
