import type { UrlLauncher } from './urlLauncher';

const openableSchemes = new Set(['http', 'https', 'mailto', 'tel', 'sms', 'market']);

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

export const urlLauncher = {
  async canOpen(url) {
    const scheme = schemeOf(url);
    return scheme !== undefined && openableSchemes.has(scheme);
  },
  async open(url) {
    recordLaunch(url);
    const scheme = schemeOf(url);
    // A browser cannot reliably hand other schemes to another application.
    if (scheme === 'http' || scheme === 'https') window.open(url, '_blank', 'noopener');
  },
} satisfies UrlLauncher;
