// The browser's Navigation API, where it has one: it lists the history entries of the app's origin
// and names each entry with a key that a replacement of the entry keeps.

export interface NavigationEntry {
  readonly key: string;
  readonly index: number;
  readonly url: string | null;
}

export interface NavigationApi extends EventTarget {
  readonly currentEntry: NavigationEntry | null;
  entries(): NavigationEntry[];
}

export function navigationApiOf(win: Window): NavigationApi | undefined {
  return (win as Window & { navigation?: NavigationApi }).navigation;
}
