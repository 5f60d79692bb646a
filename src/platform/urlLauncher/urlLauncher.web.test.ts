import { urlLauncher } from './urlLauncher.web';

type TestWindow = { open?: jest.Mock; __quorvelLaunchedUrls?: string[] };
const scope = globalThis as unknown as { window?: TestWindow } & TestWindow;
let open: jest.Mock;

beforeEach(() => {
  open = jest.fn();
  scope.window = scope as TestWindow;
  scope.open = open;
  delete scope.__quorvelLaunchedUrls;
});

describe('web URL launcher', () => {
  it.each([
    ['https://example.com', true],
    ['http://example.com', true],
    ['mailto:a@example.com', true],
    ['tel:+100', true],
    ['sms:+100', true],
    ['market://details?id=x', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['ftp://example.com', false],
    ['intent://x', false],
    ['no scheme', false],
  ])('can open %s: %s', async (url, expected) => {
    await expect(urlLauncher.canOpen(url)).resolves.toBe(expected);
  });

  it('records every launch and opens only web addresses in a new tab', async () => {
    await urlLauncher.open('https://example.com');
    await urlLauncher.open('market://details?id=x');
    expect(scope.__quorvelLaunchedUrls).toEqual(['https://example.com', 'market://details?id=x']);
    expect(open.mock.calls).toEqual([['https://example.com', '_blank', 'noopener']]);
  });
});
