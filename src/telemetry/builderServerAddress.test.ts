import { httpsAddress, uriHost } from './builderServerAddress';

describe('uriHost', () => {
  it.each([
    ['https://builder.example.com', 'builder.example.com'],
    ['https://Builder.Example.COM/path', 'builder.example.com'],
    ['http://builder.example.com:8080/v2/x?y=1#z', 'builder.example.com'],
    ['https://user:secret@builder.example.com:443/', 'builder.example.com'],
    ['wss://a@b@builder.example.com', 'builder.example.com'],
    ['https://[2001:DB8::1]:8443/p', '[2001:db8::1]'],
    ['https://127.0.0.1:9/', '127.0.0.1'],
    ['https://builder.example.com:', 'builder.example.com'],
  ])('takes the host of %s', (uri, host) => {
    expect(uriHost(uri)).toBe(host);
  });

  it.each([
    ['no scheme', 'builder.example.com/path'],
    ['no host', 'https:///path'],
    ['a port that is not a number', 'https://builder.example.com:80a/'],
    ['an unclosed IPv6 host', 'https://[::1/'],
    ['a space in the host', 'https://builder example.com/'],
    ['an empty text', ''],
  ])('refuses %s', (_name, uri) => {
    expect(() => uriHost(uri)).toThrow(/Invalid base address/);
  });
});

describe('httpsAddress', () => {
  it('joins the host, the path and the query in its order, on the default port', () => {
    expect(
      httpsAddress('builder.example.com', '/v3/ping/', [
        ['_v', '3'],
        ['a', 'key'],
        ['_cb', '12'],
      ]),
    ).toBe('https://builder.example.com/v3/ping/?_v=3&a=key&_cb=12');
  });

  it('encodes what is not an unreserved character', () => {
    expect(httpsAddress('h', '/p/', [['a', 'x y&z']])).toBe('https://h/p/?a=x%20y%26z');
  });
});
