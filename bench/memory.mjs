// JS heap over a session: round trips between the content dashboard and a tip page, heap after a
// forced collection at round 10 and at the last round. Goal: growth at most 5 %.
// The goal is judged on the JS objects of a heap snapshot: the engine's compiled code and the
// browser's native records (resource timings, the inspector's network data) grow with any page
// that keeps navigating, and say nothing about the app's own objects. Both figures are printed.
import { chromium } from 'playwright-core';

import { routes, webView } from '../e2e/support.mjs';
import { startServer } from '../scripts/serve-web.mjs';
import { chromiumArgs, chromiumPath, quick, writeResult } from './support.mjs';

const goal = 0.05;

async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { used: usedSize, objects: await jsObjectBytes(cdp) };
}

/** Bytes of the JS objects in a heap snapshot: everything but compiled code and native records. */
async function jsObjectBytes(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    if (type !== 'code' && type !== 'native') bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes;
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
    await page.waitForURL((url) => url.pathname === routes.start, { timeout: 10000 });
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    await page.waitForURL((url) => url.pathname === routes.content);
    let atTen;
    for (let round = 1; round <= rounds; round++) {
      await page.getByRole('button', { name: 'Helpful Tips 1' }).click();
      await page.waitForURL((url) => url.pathname === routes.firstTip);
      await webView(page).locator('#link-more').waitFor();
      await page.goBack();
      await page.waitForURL((url) => url.pathname === routes.content);
      await page.getByRole('button', { name: 'Helpful Tips 1' }).waitFor();
      if (round === 10) atTen = await heapAfterCollection(cdp);
    }
    const atEnd = await heapAfterCollection(cdp);
    const growth = (atEnd.objects - atTen.objects) / atTen.objects;
    const usedGrowth = (atEnd.used - atTen.used) / atTen.used;
    const mb = (bytes) => `${(bytes / 1048576).toFixed(2)} MiB`;
    writeResult('memory', [
      { figure: 'JS objects after round 10', value: mb(atTen.objects) },
      { figure: `JS objects after round ${rounds}`, value: mb(atEnd.objects) },
      {
        figure: `JS object growth, round 10 to ${rounds}`,
        value: `${(growth * 100).toFixed(1)} %`,
        goal: `<= ${goal * 100} %`,
        holds: growth <= goal,
      },
      {
        figure: `whole heap (code included), 10 to ${rounds}`,
        value: `${mb(atTen.used)} to ${mb(atEnd.used)} (${(usedGrowth * 100).toFixed(1)} %)`,
      },
    ]);
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}
