// The scheme of a link as a browser's address parser reads it: leading blanks and control
// characters are dropped, and so are tabs and line breaks anywhere ("java\nscript:" is javascript:).
export function linkScheme(url: string): string | undefined {
  const text = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(text);
  return match?.[1]?.toLowerCase();
}

/**
 * Schemes a web view page never loads: a script address runs with the rights of the page that
 * holds the link, and an inline document is a page of nobody's assets.
 */
export const refusedSchemes: ReadonlySet<string> = new Set(['javascript', 'data']);
