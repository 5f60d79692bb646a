// The start as a user sees it, app beside hello-world, over alternating cold loads: the static
// launch screen's paint, the React splash, the start dashboard's tiles, a tap to the next page, any
// blank or grey frame between the launch screen and the splash, and what is fetched at start.
import { basename } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startServer } from '../scripts/serve-web.mjs';
import { coldLoad } from './coldLoad.mjs';
import {
  chromiumArgs,
  chromiumPath,
  countOption,
  kib,
  median,
  msSpread,
  quick,
  writeResult,
} from './support.mjs';

const goals = { splash: 2.0, tap: 3.0 };

/** The frames between the launch screen and the first frame that shows the whole React splash. */
function framesBeforeSplash(frames) {
  const first = frames.findIndex((frame) => frame.splashDrawn);
  const between = frames.slice(0, first < 0 ? frames.length : first).filter((f) => !f.launch);
  return {
    blank: between.filter((frame) => !frame.splashInDom).length,
    grey: between.filter((frame) => frame.splashInDom).length,
    gapMs: between.length > 0 && first >= 0 ? frames[first].time - between[0].time : 0,
  };
}

/** The splash page's exit timer: the last long timer armed during the splash to fire before the tiles. */
function splashExit(load) {
  const fired = load.timers.filter(
    (timer) =>
      timer.duringSplash && timer.fired !== undefined && timer.fired <= load.marks.tiles.frame,
  );
  return fired.sort((a, b) => b.fired - a.fired)[0];
}

const tapMs = (load, mark = 'next') => load.marks[mark].painted - load.taps.at(-1);

function appFigures(load) {
  const exit = splashExit(load);
  return {
    launch: load.firstContentfulPaint,
    splashInDom: load.marks.splashInDom.painted,
    splash: load.marks.splash.painted,
    frames: framesBeforeSplash(load.frames),
    delay: exit?.delay,
    tilesAfterExit: exit ? load.marks.tiles.painted - exit.fired : undefined,
    tilesLessDelay: exit ? load.marks.tiles.painted - exit.delay : undefined,
    tap: tapMs(load),
    tapInDom: tapMs(load, 'nextInDom'),
  };
}

const helloFigures = (load) => ({
  text: load.marks.text.painted,
  tap: tapMs(load),
  tapInDom: tapMs(load, 'nextInDom'),
});

const present = (values) => values.filter((value) => value !== undefined);
const shortName = (url) => basename(new URL(url).pathname);

/** What the first app load fetched before the tap: repeated assets, fonts, scripts. */
function assetRows(load) {
  const fetched = load.requests.filter((request) => request.hash);
  const byContent = new Map();
  for (const request of fetched) {
    byContent.set(request.hash, [...(byContent.get(request.hash) ?? []), request.url]);
  }
  const repeated = [...byContent.values()].filter((urls) => urls.length > 1);
  const repeatedText = repeated.map(
    (urls) => `${shortName(urls[0])} x${urls.length} (${new Set(urls).size} addresses)`,
  );
  const fonts = fetched.filter((request) => request.type === 'font');
  const familyOf = (url) => load.fontFiles[url] ?? shortName(url);
  // The first screens: the splash and the start dashboard as its tiles show.
  const drawnFamilies = new Set(
    [...load.fonts.splash, ...load.fonts.tiles].map((font) => font.replace(/ \d+$/, '')),
  );
  const undrawn = fonts.filter((request) => !drawnFamilies.has(familyOf(request.url)));
  const scripts = fetched.filter((request) => request.type === 'script');
  const scriptGzip = scripts.reduce(
    (total, request) => total + gzipSync(request.body, { level: 9 }).length,
    0,
  );
  const fontBytes = fonts.reduce((total, request) => total + request.bytes, 0);
  return [
    {
      figure: 'assets fetched more than once',
      value: repeated.length === 0 ? 'none' : repeatedText.join(', '),
      goal: 'none',
      holds: repeated.length === 0,
    },
    {
      figure: `fonts fetched at start (${fonts.length}, ${kib(fontBytes)})`,
      value: fonts.map((request) => familyOf(request.url)).join(', ') || 'none',
    },
    {
      figure: 'fonts the first screens draw',
      value: [...drawnFamilies].join(', ') || 'none',
    },
    {
      figure: 'fonts the next page draws (content dashboard)',
      value: load.fonts.next.map((font) => font.replace(/ \d+$/, '')).join(', ') || 'none',
    },
    {
      figure: 'fonts fetched at start, not drawn',
      value: undrawn.map((request) => familyOf(request.url)).join(', ') || 'none',
      goal: 'none',
      holds: undrawn.length === 0,
    },
    {
      figure: 'scripts fetched at start',
      value: `${scripts.length} files, ${kib(scriptGzip)} gzip`,
    },
  ];
}

async function serve(dist) {
  const server = await startServer({ root: dist });
  return { server, baseUrl: `http://127.0.0.1:${server.address().port}` };
}

export async function measureStartUp({ appDist, helloDist }) {
  const loads = countOption('loads', quick ? 1 : 15);
  const app = await serve(appDist);
  const hello = await serve(helloDist);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const appLoads = [];
  const helloLoads = [];
  try {
    // Alternating, each round in the other order, so a drift of the machine's load hits both.
    for (let round = 0; round < loads; round++) {
      const order = round % 2 === 0 ? ['app', 'hello'] : ['hello', 'app'];
      for (const kind of order) {
        if (kind === 'app') appLoads.push(await coldLoad(browser, app.baseUrl, 'app'));
        else helloLoads.push(await coldLoad(browser, hello.baseUrl, 'hello'));
      }
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => app.server.close(resolve));
    await new Promise((resolve) => hello.server.close(resolve));
  }

  const a = appLoads.map(appFigures);
  const h = helloLoads.map(helloFigures);
  const of = (list, key) => present(list.map((entry) => entry[key]));
  const ratio = (appValues, helloValues) => median(appValues) / median(helloValues);
  const splashRatio = ratio(of(a, 'splash'), of(h, 'text'));
  const tapRatio = ratio(of(a, 'tap'), of(h, 'tap'));
  const tilesRatio = ratio(of(a, 'tilesLessDelay'), of(h, 'text'));
  const frames = a.map((entry) => entry.frames);
  const withGap = frames.filter((entry) => entry.blank + entry.grey > 0);
  const delays = of(a, 'delay');
  writeResult('start-up', [
    {
      figure: 'static launch screen painted (first paint)',
      value: msSpread(of(a, 'launch')),
    },
    { figure: 'React splash in the document, painted', value: msSpread(of(a, 'splashInDom')) },
    {
      figure: 'React splash with its pictures, painted',
      value: msSpread(of(a, 'splash')),
    },
    { figure: 'hello-world first text painted', value: msSpread(of(h, 'text')) },
    {
      figure: 'React splash / hello-world text',
      value: `${splashRatio.toFixed(2)} x`,
      goal: `<= ${goals.splash.toFixed(1)} x`,
      holds: splashRatio <= goals.splash,
    },
    {
      figure: 'frames between launch screen and splash',
      value:
        `blank ${median(frames.map((entry) => entry.blank))}, ` +
        `splash without pictures ${median(frames.map((entry) => entry.grey))} ` +
        `(median; ${median(frames.map((entry) => entry.gapMs)).toFixed(0)} ms; ` +
        `in ${withGap.length} of ${frames.length} loads)`,
      goal: 'none',
      holds: withGap.length === 0,
    },
    {
      figure: 'splash delay drawn (3000-5000 ms)',
      value:
        delays.length === a.length
          ? `median ${median(delays).toFixed(0)} ms (${Math.min(...delays)}-${Math.max(...delays)})`
          : `exit timer found in ${delays.length} of ${a.length} loads`,
    },
    {
      figure: 'start tiles painted after the splash exit',
      value: msSpread(of(a, 'tilesAfterExit')),
    },
    {
      figure: 'start tiles painted, less the splash delay',
      value: msSpread(of(a, 'tilesLessDelay')),
    },
    {
      figure: 'the same / hello-world text',
      value: `${tilesRatio.toFixed(2)} x`,
    },
    { figure: 'tap -> content dashboard in the document', value: msSpread(of(a, 'tapInDom')) },
    { figure: 'tap -> content dashboard painted', value: msSpread(of(a, 'tap')) },
    { figure: 'hello-world tap -> next view painted', value: msSpread(of(h, 'tap')) },
    {
      figure: 'tap -> next page, app / hello-world',
      value: `${tapRatio.toFixed(2)} x`,
      goal: `<= ${goals.tap.toFixed(1)} x`,
      holds: tapRatio <= goals.tap,
    },
  ]);
  writeResult('start-assets', assetRows(appLoads[0]));
}
