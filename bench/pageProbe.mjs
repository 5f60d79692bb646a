// What the start benchmarks measure inside the page, installed before any of its scripts run.
// Every animation frame it checks the watched elements; an element counts as visible in the first
// frame in which it is on top at its centre, its pictures have loaded and its text has its font.
// The time taken is that frame's, after its style and layout, just before it is painted, on the
// page's clock: milliseconds since navigation start.
// It also logs, frame by frame, whether the static launch screen or the React splash is shown, the
// long timers the splash page arms, the taps, and the fonts the text on screen is drawn with.

/**
 * Runs in the page (serialised by Playwright): keep it self-contained. `watches`: the elements
 * watched from the start, as [name, selector, mode, pictures] (see `probe.watch`).
 */
function installProbe(watches = []) {
  const probe = { marks: {}, watches: [], frames: [], timers: [], taps: [], fonts: {} };
  window.__benchProbe = probe;
  const launchSelector = '#launch-screen';
  const splashSelector = '[data-testid="splash"]';
  // The splash picture and the logo, as on the launch screen.
  const splashPictures = 2;

  const loadedUrl = (url) =>
    performance
      .getEntriesByName(new URL(url, location.href).href)
      .some((entry) => entry.responseEnd > 0);
  const backgroundUrls = (element) =>
    [...getComputedStyle(element).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)].map(
      (match) => match[1],
    );
  const ownText = (element) =>
    [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim());
  const fontOf = (element) => {
    const style = getComputedStyle(element);
    const family = style.fontFamily
      .split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
    return { family, weight: style.fontWeight, size: style.fontSize };
  };

  function onTop(element) {
    const rect = element.getBoundingClientRect();
    const left = Math.max(0, rect.left);
    const right = Math.min(innerWidth, rect.right);
    const top = Math.max(0, rect.top);
    const bottom = Math.min(innerHeight, rect.bottom);
    if (right <= left || bottom <= top) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && (hit === element || element.contains(hit));
  }

  /**
   * On top, every picture inside loaded and every text in its font; `pictures`: how many distinct
   * pictures it must show at least (an image view draws nothing before its picture's load starts).
   */
  function drawn(element, pictures = 0) {
    if (!element || !element.isConnected || !onTop(element)) return false;
    const shown = new Set();
    for (const node of [element, ...element.querySelectorAll('*')]) {
      if (node instanceof HTMLImageElement) {
        if (!node.complete || node.naturalWidth === 0) return false;
        shown.add(node.currentSrc || node.src);
      }
      for (const url of backgroundUrls(node)) {
        if (!loadedUrl(url)) return false;
        shown.add(new URL(url, location.href).href);
      }
      if (ownText(node)) {
        const font = fontOf(node);
        if (!document.fonts.check(`${font.weight} ${font.size} "${font.family}"`)) return false;
      }
    }
    return shown.size >= pictures;
  }

  /** Every matching element that reaches into the viewport is drawn, and there is one. */
  function allDrawn(selector) {
    const inView = [...document.querySelectorAll(selector)].filter((element) => {
      const rect = element.getBoundingClientRect();
      return rect.bottom > 0 && rect.top < innerHeight && rect.right > 0 && rect.left < innerWidth;
    });
    return inView.length > 0 && inView.every(drawn);
  }

  /** The fonts of the visible text on screen, as "family weight". */
  function fontsOnScreen() {
    const fonts = new Set();
    for (const element of document.body.querySelectorAll('*')) {
      if (!ownText(element) || element.getClientRects().length === 0) continue;
      const rect = element.getBoundingClientRect();
      if (rect.bottom <= 0 || rect.top >= innerHeight) continue;
      if (getComputedStyle(element).visibility !== 'visible') continue;
      const font = fontOf(element);
      fonts.add(`${font.family} ${font.weight}`);
    }
    return [...fonts];
  }

  /**
   * Watches `selector`: mode 'present' (in the document), 'drawn' or 'allDrawn'; `pictures` as
   * for drawn.
   */
  probe.watch = (name, selector, mode = 'drawn', pictures = 0) => {
    delete probe.marks[name];
    probe.watches.push({ name, selector, mode, pictures });
  };

  const satisfied = ({ selector, mode, pictures }) => {
    if (mode === 'present') return document.querySelector(selector) !== null;
    if (mode === 'allDrawn') return allDrawn(selector);
    return drawn(document.querySelector(selector), pictures);
  };

  // A new resize observation is reported in the same frame, after its style and layout: the
  // moment just before the frame is painted.
  const afterLayout = (callback) => {
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      callback(performance.now());
    });
    observer.observe(document.documentElement);
  };

  let splashSeen = false;
  function onFrame(frameTime) {
    requestAnimationFrame(onFrame);
    if (!splashSeen) {
      const launch = document.querySelector(launchSelector);
      const splash = document.querySelector(splashSelector);
      const splashDrawn = drawn(splash, splashPictures);
      probe.frames.push({
        time: frameTime,
        launch: launch !== null && onTop(launch),
        splashInDom: splash !== null,
        splashDrawn,
      });
      if (splashDrawn) splashSeen = true;
    }
    for (const watch of probe.watches.filter((entry) => satisfied(entry))) {
      probe.watches.splice(probe.watches.indexOf(watch), 1);
      const mark = { frame: frameTime };
      probe.marks[watch.name] = mark;
      probe.fonts[watch.name] = fontsOnScreen();
      afterLayout((time) => {
        mark.painted = time;
      });
    }
  }
  for (const [name, selector, mode, pictures] of watches) {
    probe.watch(name, selector, mode, pictures);
  }
  requestAnimationFrame(onFrame);

  // The splash page's exit is a timer; the benchmark finds it among the long ones armed while the
  // splash is in the document.
  const setTimer = window.setTimeout;
  window.setTimeout = function (callback, delay, ...rest) {
    if (typeof callback !== 'function' || !(delay >= 1000)) {
      return setTimer.call(this, callback, delay, ...rest);
    }
    const timer = {
      delay,
      armed: performance.now(),
      duringSplash: document.querySelector(splashSelector) !== null,
    };
    probe.timers.push(timer);
    return setTimer.call(
      this,
      function (...args) {
        timer.fired = performance.now();
        return callback.apply(this, args);
      },
      delay,
      ...rest,
    );
  };

  addEventListener('pointerup', (event) => probe.taps.push(event.timeStamp), { capture: true });
}

export const probeScript = installProbe;

/** Waits until the mark's frame has been produced and returns it ({ frame, painted }). */
export async function waitForMark(page, name, timeout = 20000) {
  await page.waitForFunction(
    (mark) => window.__benchProbe.marks[mark]?.painted !== undefined,
    name,
    {
      timeout,
      polling: 50,
    },
  );
  return page.evaluate((mark) => window.__benchProbe.marks[mark], name);
}

export function watch(page, name, selector, mode = 'drawn') {
  return page.evaluate(([n, s, m]) => window.__benchProbe.watch(n, s, m), [name, selector, mode]);
}

export function probeData(page) {
  return page.evaluate(() => {
    const { marks, frames, timers, taps, fonts } = window.__benchProbe;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    // Font files by the family the style sheets give them.
    const fontFiles = {};
    for (const sheet of document.styleSheets) {
      let rules = [];
      try {
        rules = [...sheet.cssRules];
      } catch {
        continue;
      }
      for (const rule of rules) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const family = rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, '');
        const url = /url\("?([^")]+)"?\)/.exec(rule.style.getPropertyValue('src'))?.[1];
        if (url) fontFiles[new URL(url, location.href).href] = family;
      }
    }
    return {
      marks,
      frames,
      timers,
      taps,
      fonts,
      fontFiles,
      firstContentfulPaint: paint?.startTime,
    };
  });
}
