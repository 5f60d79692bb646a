import { urlLauncher } from './urlLauncher.web';

interface FakeFrame {
  style: Record<string, string>;
  src: string;
  attributes: Record<string, string>;
  setAttribute(name: string, value: string): void;
  remove: jest.Mock;
}

type TestWindow = { open?: jest.Mock; __quorvelLaunchedUrls?: string[] };
const scope = globalThis as unknown as {
  window?: TestWindow;
  document?: unknown;
} & TestWindow;
let open: jest.Mock;
let appended: FakeFrame[];

beforeEach(() => {
  jest.useFakeTimers();
  open = jest.fn(() => ({ opener: {} }));
  appended = [];
  scope.window = scope as TestWindow;
  scope.open = open;
  scope.document = {
    createElement: (): FakeFrame => ({
      style: {},
      src: '',
      attributes: {},
      setAttribute(name, value) {
        this.attributes[name] = value;
      },
      remove: jest.fn(),
    }),
    body: { append: (frame: FakeFrame) => appended.push(frame) },
  };
  delete scope.__quorvelLaunchedUrls;
});

afterEach(() => {
  delete scope.document;
  jest.useRealTimers();
});

describe('web URL launcher', () => {
  it.each([
    ['https://example.com', true],
    ['http://example.com', true],
    ['mailto:a@example.com', true],
    ['tel:+100', true],
    ['sms:+100', true],
    ['HTTPS://EXAMPLE.COM', true],
    // A browser has no store application: the store page opens on the web instead.
    ['market://details?id=x', false],
    ['ftp://example.com', false],
    ['intent://x', false],
    ['no scheme', false],
  ])('can open %s: %s', async (url, expected) => {
    await expect(urlLauncher.canOpen(url)).resolves.toBe(expected);
  });

  it('opens a web address in a new tab that cannot reach back into the app', async () => {
    const tab = { opener: {} as unknown };
    open.mockReturnValue(tab);
    await urlLauncher.open('https://example.com');
    expect(open.mock.calls).toEqual([['https://example.com', '_blank']]);
    expect(tab.opener).toBeNull();
    expect(scope.__quorvelLaunchedUrls).toEqual(['https://example.com']);
  });

  it('fails when the browser opened no tab, and records nothing', async () => {
    open.mockReturnValue(null);
    await expect(urlLauncher.open('https://example.com')).rejects.toThrow(
      'The browser did not open https://example.com',
    );
    expect(scope.__quorvelLaunchedUrls).toBeUndefined();
  });

  it.each([['mailto:a@example.com'], ['tel:+100'], ['sms:+100']])(
    'hands %s to the browser through a hidden frame, which then goes',
    async (url) => {
      await urlLauncher.open(url);
      expect(open).not.toHaveBeenCalled();
      expect(appended).toHaveLength(1);
      const frame = appended[0]!;
      expect(frame.src).toBe(url);
      expect(frame.style.display).toBe('none');
      expect(frame.remove).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1000);
      expect(frame.remove).toHaveBeenCalledTimes(1);
      expect(scope.__quorvelLaunchedUrls).toEqual([url]);
    },
  );
});
