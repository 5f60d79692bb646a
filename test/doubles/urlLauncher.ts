import type { UrlLauncher } from '../../src/platform/urlLauncher/urlLauncher';

// Records what the app asks of the launcher; opens everything unless a test says otherwise.
export const asked: string[] = [];
export const launched: string[] = [];
let canOpen: (url: string) => boolean | Promise<boolean> = () => true;
let openFailure: unknown;

export function setCanOpen(next: (url: string) => boolean | Promise<boolean>): void {
  canOpen = next;
}

/** Makes every open reject with the error. */
export function failOpenWith(error: unknown): void {
  openFailure = error;
}

export function reset(): void {
  asked.length = 0;
  launched.length = 0;
  canOpen = () => true;
  openFailure = undefined;
}

export const urlLauncher = {
  async canOpen(url) {
    asked.push(url);
    return canOpen(url);
  },
  async open(url) {
    if (openFailure !== undefined) throw openFailure;
    launched.push(url);
  },
} satisfies UrlLauncher;
