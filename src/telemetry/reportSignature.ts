import { hmac } from '@noble/hashes/hmac';
import { sha1 } from '@noble/hashes/legacy';
import { utf8ToBytes } from '@noble/hashes/utils';

/**
 * The event report's signature: HMAC-SHA-1 of the text's UTF-8 bytes under the key's UTF-8 bytes,
 * URL-safe Base64 without padding, lower-cased (the server expects the lower-cased form): 27
 * characters of a-z, 0-9, "-" and "_".
 */
export function reportSignature(key: string, text: string): string {
  const digest = hmac(sha1, utf8ToBytes(key), utf8ToBytes(text));
  const base64 = btoa(String.fromCharCode(...digest));
  const urlSafe = base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
  return encodeURIComponent(urlSafe).toLowerCase();
}
