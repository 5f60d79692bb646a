// After a reload the browser keeps the entries of the app's earlier run behind the new launch. That
// run is over: Back from the launch's first page leaves the app as it does in a first run, and no
// entry of the earlier run shows its page again. Browsers without the Navigation API keep their
// plain behaviour.

import { navigationApiOf } from '../runtime/navigationApi';

let installed = false;

export function guardEarlierRuns(win: Window): void {
  const navigation = navigationApiOf(win);
  const first = navigation?.currentEntry?.key;
  if (installed || !navigation || first === undefined) return;
  installed = true;
  /** The entries this run made, and the last of them that was shown. */
  const own = new Set([first]);
  let last = first;
  /** Moves of ours under way; their history events are not the app's. */
  let ownMoves = 0;
  /** Set while a Back onto the earlier run is on its way out of the app. */
  let leaving = false;

  const indexOf = (key: string) => navigation.entries().find((entry) => entry.key === key)?.index;
  const go = (delta: number) => {
    if (delta === 0) return;
    ownMoves += 1;
    win.history.go(delta);
  };

  navigation.addEventListener('currententrychange', (event) => {
    const entry = navigation.currentEntry;
    const kind = (event as Event & { navigationType?: string }).navigationType;
    if (!entry) return;
    if (kind === 'push' || kind === 'replace') own.add(entry.key);
    if (own.has(entry.key)) last = entry.key;
  });

  win.addEventListener(
    'popstate',
    (event) => {
      const entry = navigation.currentEntry;
      if (ownMoves > 0) {
        ownMoves -= 1;
        event.stopImmediatePropagation();
        // Back to the launch's first page: now go back past every page of the app. Where nothing
        // lies before the app the browser stays, as on a first run's first page.
        if (entry?.key === first && leaving) {
          leaving = false;
          win.history.go(-(entry.index + 1));
        }
        return;
      }
      if (!entry || own.has(entry.key)) return;
      event.stopImmediatePropagation();
      const firstIndex = indexOf(first) ?? 0;
      if (entry.index < firstIndex) {
        leaving = true;
        go(firstIndex - entry.index);
      } else {
        go((indexOf(last) ?? firstIndex) - entry.index);
      }
    },
    true,
  );
}
