import type { FontFaces, FontFile } from '../../src/platform/fontFaces/fontFaces';

/** Every call: the families given and those asked for at once. */
export const provided: { families: string[]; atStart: string[] }[] = [];

export function reset(): void {
  provided.length = 0;
}

export const fontFaces = {
  async provide(files: Readonly<Record<string, FontFile>>, atStart: readonly string[]) {
    provided.push({ families: Object.keys(files), atStart: [...atStart] });
  },
} satisfies FontFaces;
