// Addresses of the builder's server: only the host of the configured base address is kept.

const hostCharacters = /^[A-Za-z0-9\-._~!$&'()*+,;=%]+$/;

/** The host of an absolute address (lower case; an IPv6 literal keeps its brackets). */
export function uriHost(uri: string): string {
  const match = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)/.exec(uri.trim());
  if (!match) throw new Error(`Invalid base address, no host: "${uri}"`);
  const authority = match[1]!.slice(match[1]!.lastIndexOf('@') + 1);
  let host: string;
  let rest: string;
  if (authority.startsWith('[')) {
    const end = authority.indexOf(']');
    if (end < 0) throw new Error(`Invalid base address, unclosed IPv6 host: "${uri}"`);
    host = authority.slice(0, end + 1);
    rest = authority.slice(end + 1);
  } else {
    const colon = authority.indexOf(':');
    host = colon < 0 ? authority : authority.slice(0, colon);
    rest = colon < 0 ? '' : authority.slice(colon);
    if (!hostCharacters.test(host)) throw new Error(`Invalid base address host: "${uri}"`);
  }
  if (rest !== '' && !/^:\d*$/.test(rest)) throw new Error(`Invalid base address port: "${uri}"`);
  return host.toLowerCase();
}

export type Query = readonly (readonly [key: string, value: string])[];

/** "https://" + host + path + "?" + the query in its order, on the default port. */
export function httpsAddress(host: string, path: string, query: Query): string {
  const text = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `https://${host}${path}?${text}`;
}
