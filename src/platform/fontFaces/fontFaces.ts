/** A bundled font file: the asset a `require` of it names. */
export type FontFile = number;

export interface FontFaces {
  /**
   * Makes each family of `files` usable by text. The families in `atStart` are loaded at once;
   * where the platform can fetch a font when text first draws it, the others wait for that.
   * Resolves once the fonts loaded at once are in; a family given again is left as it is.
   */
  provide(files: Readonly<Record<string, FontFile>>, atStart: readonly string[]): Promise<void>;
  /** Whether text in each of the families draws in its own font now. */
  isLoaded(families: readonly string[]): boolean;
  /** Loads the families (those provided); resolves once they are in. */
  load(families: readonly string[]): Promise<void>;
}

export declare const fontFaces: FontFaces;
