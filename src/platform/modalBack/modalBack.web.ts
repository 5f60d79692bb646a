import { navigationApiOf } from '../runtime/navigationApi';
import type { ModalBack, ModalBackHold, ModalBackOptions } from './modalBack';

// A browser's Back moves its history, under the app's pages. While a modal layer shows it owns an
// entry of its own on top of the page's (same address, same state plus a mark), so Back takes that
// entry away and closes the layer, as a device's Back closes a dialog or an ad. The history events
// of these entries never reach the app's navigator: it would take them for page steps.
// The navigator may replace a layer's entry while the layer shows (a page settling under a dialog),
// which drops the mark; where the browser names its entries, a layer knows its entry by that name.

const mark = 'quorvelModalLayer';

interface Layer {
  readonly id: number;
  /** The browser's name of the layer's entry, which a replacement keeps. */
  readonly key: string | undefined;
  readonly options: ModalBackOptions;
}

/** The layers shown, lowest first. */
const layers: Layer[] = [];
/** Steps back of our own under way, each with what runs once it has landed. */
const ownSteps: ((() => void) | undefined)[] = [];
let lastId = 0;
let listening = false;

function markOf(state: unknown): number | undefined {
  const value = (state as Record<string, unknown> | null)?.[mark];
  return typeof value === 'number' ? value : undefined;
}

function stepBack(then?: () => void): void {
  ownSteps.push(then);
  window.history.back();
}

function currentKey(): string | undefined {
  return navigationApiOf(window)?.currentEntry?.key;
}

/** The layer whose entry the history shows now, by its name or else by its mark. */
function landedLayerId(): number | undefined {
  const key = currentKey();
  const byKey = key === undefined ? undefined : layers.find((layer) => layer.key === key);
  return byKey?.id ?? markOf(window.history.state);
}

function showsEntryOf(layer: Layer): boolean {
  if (layer.key !== undefined) return currentKey() === layer.key;
  return markOf(window.history.state) === layer.id;
}

/**
 * The navigator may have replaced a layer's entry while the layer showed (a page's address settling
 * under a dialog). Back under the layer, the entry below keeps the address the app shows.
 */
function keepShownAddress(): void {
  const navigation = navigationApiOf(window);
  const index = navigation?.currentEntry?.index;
  if (navigation === undefined || index === undefined) return;
  const left = navigation.entries()[index + 1]?.url;
  if (left && left !== window.location.href) {
    window.history.replaceState(window.history.state, '', left);
  }
}

function onPopState(event: PopStateEvent): void {
  if (ownSteps.length > 0) {
    event.stopImmediatePropagation();
    keepShownAddress();
    ownSteps.shift()?.();
    return;
  }
  const landed = landedLayerId();
  const closed = layers.filter((layer) => landed === undefined || layer.id > landed);
  const stale = landed !== undefined && !layers.some((layer) => layer.id === landed);
  if (closed.length === 0 && !stale) return;
  event.stopImmediatePropagation();
  if (closed.length > 0) keepShownAddress();
  for (const layer of closed.reverse()) {
    layers.splice(layers.indexOf(layer), 1);
    layer.options.onBack();
  }
  // The entry of a layer that has gone (reached again by Forward): step over it.
  if (stale) stepBack();
}

function onKeyDown(event: KeyboardEvent): void {
  const top = layers.at(-1);
  if (event.key !== 'Escape' || !top?.options.escape) return;
  event.preventDefault();
  event.stopPropagation();
  top.options.onBack();
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  // At the window itself listeners run in the order they were added, capturing or not.
  window.addEventListener('popstate', onPopState, true);
  document.addEventListener('keydown', onKeyDown, true);
}

export const modalBack = {
  takeBackFirst: listen,
  hold(options): ModalBackHold {
    if (typeof window === 'undefined') return { release: (then) => then?.() };
    listen();
    lastId += 1;
    const id = lastId;
    const state = (window.history.state as Record<string, unknown> | null) ?? {};
    window.history.pushState({ ...state, [mark]: id }, '', window.location.href);
    const layer: Layer = { id, key: currentKey(), options };
    layers.push(layer);
    return {
      release(then) {
        const at = layers.indexOf(layer);
        if (at < 0) {
          // Back closed it: its entry has gone already.
          then?.();
          return;
        }
        layers.splice(at, 1);
        if (showsEntryOf(layer)) stepBack(then);
        else then?.();
      },
    };
  },
} satisfies ModalBack;
