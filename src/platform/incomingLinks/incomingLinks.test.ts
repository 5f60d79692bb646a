import type { IncomingLinks } from './incomingLinks';

const mockRemove = jest.fn();
let mockInitialUrl: string | null = null;
let mockHandler: ((event: { url: string }) => void) | undefined;

jest.mock('expo-linking', () => ({
  getInitialURL: async () => mockInitialUrl,
  addEventListener: (type: string, next: (event: { url: string }) => void) => {
    if (type === 'url') mockHandler = next;
    return { remove: mockRemove };
  },
}));

// The Jest setup puts the double in these files' place; the tests want the real ones.
const implementation = (platform: 'native' | 'web') =>
  jest.requireActual<{ incomingLinks: IncomingLinks }>(`./incomingLinks.${platform}`).incomingLinks;

beforeEach(() => {
  mockRemove.mockClear();
  mockInitialUrl = null;
  mockHandler = undefined;
});

describe('incoming links on native', () => {
  it.each([
    ['a launch by link', 'brivanev3://about', 'brivanev3://about'],
    ['a plain launch', null, undefined],
  ])('reads the launch link of %s', async (_, launch, expected) => {
    mockInitialUrl = launch;
    await expect(implementation('native').launchLink()).resolves.toBe(expected);
  });

  it('hands on every link that reaches the running app until told to stop', () => {
    const seen: string[] = [];
    const stop = implementation('native').listen((url) => seen.push(url));
    mockHandler!({ url: 'brivanev3://about' });
    mockHandler!({ url: 'brivaneV3://custompage/more.html' });
    expect(seen).toEqual(['brivanev3://about', 'brivaneV3://custompage/more.html']);
    stop();
    expect(mockRemove).toHaveBeenCalledTimes(1);
  });
});

describe('incoming links on the web', () => {
  it('reports none: every address starts the app as a launch', async () => {
    mockInitialUrl = 'brivanev3://about';
    const links = implementation('web');
    await expect(links.launchLink()).resolves.toBeUndefined();
    const listener = jest.fn();
    links.listen(listener)();
    expect(mockHandler).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});
