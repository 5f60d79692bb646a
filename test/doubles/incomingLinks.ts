import type {
  IncomingLinkListener,
  IncomingLinks,
} from '../../src/platform/incomingLinks/incomingLinks';

// The system's links as a test plays them: a launch link set before the app starts, and links
// sent while it runs.
let launch: string | undefined;
let launchFailure: unknown;
const listeners = new Set<IncomingLinkListener>();
export let launchLinkReads = 0;

export function setLaunchLink(url: string | undefined): void {
  launch = url;
}

export function failLaunchLinkWith(error: unknown): void {
  launchFailure = error;
}

/** A link reaches the running app. */
export function send(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

export function listenerCount(): number {
  return listeners.size;
}

export function reset(): void {
  launch = undefined;
  launchFailure = undefined;
  listeners.clear();
  launchLinkReads = 0;
}

export const incomingLinks = {
  async launchLink() {
    launchLinkReads += 1;
    if (launchFailure !== undefined) throw launchFailure;
    return launch;
  },
  listen(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies IncomingLinks;
