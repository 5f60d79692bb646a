import type { FontFaces, FontFile } from '../../src/platform/fontFaces/fontFaces';

/** Every call: the families given and those asked for at once. */
export const provided: { families: string[]; atStart: string[] }[] = [];
/** The families of every load asked for. */
export const loads: string[][] = [];
/** The families loaded so far; undefined: every family counts as loaded. */
let loaded: Set<string> | undefined;
let waiting: (() => void)[] = [];

export function reset(): void {
  provided.length = 0;
  loads.length = 0;
  loaded = undefined;
  waiting = [];
}

/** From now on no family is loaded until `finishLoads`. */
export function holdLoads(): void {
  loaded = new Set();
}

/** Ends every load asked for so far. */
export function finishLoads(): void {
  for (const family of loads.flat()) loaded?.add(family);
  for (const resolve of waiting.splice(0)) resolve();
}

const isLoaded = (families: readonly string[]) =>
  families.every((family) => loaded === undefined || loaded.has(family));

export const fontFaces = {
  async provide(files: Readonly<Record<string, FontFile>>, atStart: readonly string[]) {
    provided.push({ families: Object.keys(files), atStart: [...atStart] });
  },
  isLoaded,
  load(families: readonly string[]) {
    loads.push([...families]);
    if (isLoaded(families)) return Promise.resolve();
    return new Promise<void>((resolve) => waiting.push(resolve));
  },
} satisfies FontFaces;
