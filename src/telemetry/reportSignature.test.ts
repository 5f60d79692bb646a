import { createHmac } from 'node:crypto';

import { reportSignature } from './reportSignature';

// The expected values: Node's HMAC-SHA-1, then the same transform (URL-safe Base64, no "=",
// URI-component encoding, lower case).
function expected(key: string, text: string): string {
  const base64 = createHmac('sha1', Buffer.from(key, 'utf8'))
    .update(Buffer.from(text, 'utf8'))
    .digest('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=/g, '');
  return encodeURIComponent(base64).toLowerCase();
}

describe('reportSignature', () => {
  it.each([
    ['0a1b2c3d', '6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a4b:1712345678901:admob:i'],
    ['00000000', '00000000-0000-0000-0000-000000000000:0:admob:i'],
    ['ffffffff', ''],
    ['deadbeef', 'ü€ 🙂 non-ASCII text'],
    // RFC 2202 test case 2 and a key longer than a block (hashed first).
    ['Jefe', 'what do ya want for nothing?'],
    ['k'.repeat(80), 'Test Using Larger Than Block-Size Key - Hash Key First'],
  ])('matches Node for key %p', (key, text) => {
    expect(reportSignature(key, text)).toBe(expected(key, text));
  });

  it('is the lower-cased text of RFC 2202 case 2', () => {
    // effcdf6ae5eb2fa2d27416d5f184df9c259a7c79 in URL-safe Base64 is "7_zfauXrL6LSdBbV8YTfnCWafHk".
    expect(reportSignature('Jefe', 'what do ya want for nothing?')).toBe(
      '7_zfauxrl6lsdbbv8ytfncwafhk',
    );
  });

  it('is always 27 characters of a-z, 0-9, "-" and "_"', () => {
    for (let i = 0; i < 500; i++) {
      const key = (i * 2654435761).toString(16).padStart(8, '0').slice(-8);
      const signature = reportSignature(key, `app:${1_700_000_000_000 + i * 7919}:admob:i`);
      expect(signature).toHaveLength(27);
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
      expect(signature).toBe(expected(key, `app:${1_700_000_000_000 + i * 7919}:admob:i`));
    }
  });
});
