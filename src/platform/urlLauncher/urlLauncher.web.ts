import type { UrlLauncher } from './urlLauncher';

// A browser opens web addresses in a new tab and hands mail, phone and SMS addresses to the
// application the system has for them. It has no store application: a store page opens on the web.
const openableSchemes = new Set(['http', 'https', 'mailto', 'tel', 'sms']);

function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match?.[1]?.toLowerCase();
}

// Browser tests read the launched addresses here: other schemes leave no trace in the page.
const globalScope = globalThis as { __quorvelLaunchedUrls?: string[] };

function recordLaunch(url: string): void {
  globalScope.__quorvelLaunchedUrls ??= [];
  globalScope.__quorvelLaunchedUrls.push(url);
}

/** How long the hidden frame that hands an address over stays; the browser acts at once. */
const handOverFrameMs = 1000;

/**
 * Gives the address to the browser's own handler for its scheme through a hidden frame: unlike a
 * navigation of the page, it neither unloads the app nor asks it whether it may leave.
 */
function handOver(url: string): void {
  const frame = document.createElement('iframe');
  frame.style.display = 'none';
  frame.setAttribute('aria-hidden', 'true');
  frame.src = url;
  document.body.append(frame);
  setTimeout(() => frame.remove(), handOverFrameMs);
}

export const urlLauncher = {
  async canOpen(url) {
    const scheme = schemeOf(url);
    return scheme !== undefined && openableSchemes.has(scheme);
  },
  async open(url) {
    const scheme = schemeOf(url);
    if (scheme === 'http' || scheme === 'https') {
      const opened = window.open(url, '_blank');
      if (!opened) throw new Error(`The browser did not open ${url}`);
      // The new tab must not reach back into the app.
      opened.opener = null;
    } else {
      handOver(url);
    }
    recordLaunch(url);
  },
} satisfies UrlLauncher;
