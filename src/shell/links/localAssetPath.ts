// Local pages named by page content: the path is normalised and must stay inside the folder of
// the app's downloaded assets.
export const downloadedAssetsFolder = 'downloaded_assets';

/** Decodes percent escapes until the text no longer changes; undefined when it is malformed. */
function fullyDecoded(text: string): string | undefined {
  let current = text;
  for (let i = 0; i < 5; i++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return undefined;
    }
    if (next === current) return current;
    current = next;
  }
  return undefined;
}

/** The path part of a link: a query or a fragment names no file. */
function withoutQueryOrFragment(text: string): string {
  const end = text.search(/[?#]/);
  return end < 0 ? text : text.slice(0, end);
}

/**
 * The asset path of `downloaded_assets` + route + rest, normalised, or undefined when it would
 * leave that folder or cannot be read safely. A query or fragment of the link is dropped first.
 */
export function localAssetPath(route: string, rest: string): string | undefined {
  const decoded = fullyDecoded(withoutQueryOrFragment(`${route}${rest}`));
  // An escaped "?" or "#" would split the path again in a reader that takes it as an address.
  if (decoded === undefined || /[\0?#]/.test(decoded)) return undefined;
  const segments: string[] = [];
  for (const segment of decoded.replace(/\\/g, '/').split('/')) {
    if (segment === '' || segment === '.') continue;
    // A drive letter or a scheme inside the path names another root.
    if (/^[a-z]:$/i.test(segment)) return undefined;
    if (segment === '..') {
      if (segments.length === 0) return undefined;
      segments.pop();
      continue;
    }
    segments.push(segment);
  }
  if (segments.length === 0) return undefined;
  return [downloadedAssetsFolder, ...segments].join('/');
}
