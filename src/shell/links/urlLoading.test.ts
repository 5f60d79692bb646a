import { generatedActivities } from '../../config/generated/activities';
import { aboutActivityConfig } from '../../config/generated/about';
import { contentDashboardConfig } from '../../config/generated/dashboards';
import { webViewActivityConfigs } from '../../config/generated/webPages';
import { localAssetPath } from './localAssetPath';
import { decideUrlLoading, deepLinkParts } from './urlLoading';

const page1 = () => webViewActivityConfigs[0]!();
const decide = (url: string | undefined) => decideUrlLoading(url, generatedActivities, () => {});

describe('decideUrlLoading', () => {
  it.each([
    ['an empty URL', '', 'allow', { kind: 'none' }],
    ['no URL', undefined, 'allow', { kind: 'none' }],
    ['an https link', 'https://example.com/x', 'allow', { kind: 'none' }],
    [
      'a file link',
      'file:///android_asset/downloaded_assets/a/index.html',
      'allow',
      { kind: 'none' },
    ],
    [
      'a prefix only later in the text',
      'https://example.com/?to=mailto:a@b.c',
      'allow',
      { kind: 'none' },
    ],
    ['the app scheme in capitals', 'BRIVANEV3://about', 'allow', { kind: 'none' }],
    [
      'a mail link',
      'mailto:hello@example.com',
      'cancel',
      { kind: 'launch', url: 'mailto:hello@example.com' },
    ],
    [
      'a mail link in capitals',
      'MAILTO:Hello@Example.com',
      'cancel',
      { kind: 'launch', url: 'MAILTO:Hello@Example.com' },
    ],
    [
      'a phone link in capitals',
      'TEL:+15555550123',
      'cancel',
      { kind: 'launch', url: 'TEL:+15555550123' },
    ],
    ['an sms link', 'sms:+15555550123', 'cancel', { kind: 'launch', url: 'sms:+15555550123' }],
    [
      'a store link',
      'market://details?id=x',
      'cancel',
      { kind: 'launch', url: 'market://details?id=x' },
    ],
    [
      'an intent link',
      'intent://example.com/a#Intent;end',
      'cancel',
      { kind: 'launch', url: 'https://example.com/a#Intent;end' },
    ],
    ['a deep link to no activity', 'brivanev3://nothing_here', 'cancel', { kind: 'none' }],
    ['a deep link with nothing after the scheme', 'brivanev3://', 'cancel', { kind: 'none' }],
  ])('%s', (_name, url, decision, action) => {
    expect(decide(url)).toEqual({ decision, action });
  });

  const none = { kind: 'none' };
  it.each([
    ['a script link', 'javascript:alert(document.cookie)'],
    ['a script link in capitals', 'JavaScript:alert(1)'],
    ['a script link after blanks', '  javascript:alert(1)'],
    ['a script link split by a line break', 'java\nscript:alert(1)'],
    ['a script link split by a tab', 'java\tscript:alert(1)'],
    ['a script link after a control character', '\u0001javascript:alert(1)'],
    ['an inline document', 'data:text/html,<script>alert(1)</script>'],
    ['an inline document in capitals', 'DATA:text/html;base64,PHNjcmlwdD4='],
    ['a device file', 'file:///etc/passwd'],
    ['a device file in capitals', 'FILE:///data/data/com.Quorvel.App/shared_prefs/x.xml'],
    ['a file of the app outside its pages', 'file:///android_asset/index.android.bundle'],
    ['a file climbing out of the pages', 'file:///android_asset/downloaded_assets/../app.json'],
    [
      'a file climbing out of the pages, escaped',
      'file:///android_asset/downloaded_assets/%2e%2e/app.json',
    ],
    ['the root of the app files', 'file:///android_asset/'],
    ['the pages folder itself', 'file:///android_asset/downloaded_assets/'],
  ])('cancels %s and does nothing else', (_name, url) => {
    expect(decide(url)).toEqual({ decision: 'cancel', action: none });
  });

  it.each([
    ['a page of the app', 'file:///android_asset/downloaded_assets/a/more.html'],
    ['a page of the app with a fragment', 'file:///android_asset/downloaded_assets/a/b.html#top'],
    [
      'a folder among the pages (the web view fails it)',
      'file:///android_asset/downloaded_assets/a/',
    ],
    ['the error page', 'file:///android_asset/error_page.html'],
    ['an address of the app on the web', 'http://127.0.0.1:8081/downloaded_assets/a/index.html'],
    ['a remote page', 'https://example.com/page'],
  ])('lets %s load in place', (_name, url) => {
    expect(decide(url)).toEqual({ decision: 'allow', action: none });
  });

  it("reads file addresses with the platform web view's asset root", () => {
    const root = 'file:///bundle/';
    const assetPathOf = (url: string) =>
      url.startsWith(root) ? url.slice(root.length) : undefined;
    const decideWith = (url: string) =>
      decideUrlLoading(url, generatedActivities, () => {}, assetPathOf).decision;
    expect(decideWith('file:///bundle/downloaded_assets/a/index.html')).toBe('allow');
    expect(decideWith('file:///android_asset/downloaded_assets/a/index.html')).toBe('cancel');
  });

  it.each([
    ['brivanev3://custompage_1703768763_01b1bbf419'],
    ['brivaneV3://custompage_1703768763_01b1bbf419'],
  ])('opens a web activity with no rest through the dispatcher: %s', (url) => {
    expect(decide(url)).toEqual({
      decision: 'cancel',
      action: { kind: 'openActivity', config: page1() },
    });
  });

  it('opens a local page of a web activity with a rest', () => {
    expect(decide('brivanev3://custompage_1703768763_01b1bbf419/index.html')).toEqual({
      decision: 'cancel',
      action: {
        kind: 'openLocalPage',
        route: '/custompage_1703768763_01b1bbf419',
        rest: '/index.html',
        config: page1(),
      },
    });
  });

  it.each([
    ['the About page', 'brivanev3://about/ignored.html', () => aboutActivityConfig()],
    [
      'a dashboard',
      'brivanev3://dashboard_1703770029_c98e3884d0/x',
      () => contentDashboardConfig(),
    ],
  ])('opens %s and ignores the rest', (_name, url, config) => {
    expect(decide(url)).toEqual({
      decision: 'cancel',
      action: { kind: 'openActivity', config: config() },
    });
  });

  it('logs an error while resolving a deep link and allows the link', () => {
    const errors: unknown[] = [];
    const result = decideUrlLoading(
      'brivanev3://about',
      () => {
        throw new Error('no configuration');
      },
      (error) => errors.push(error),
    );
    expect(result.decision).toBe('allow');
    expect(errors).toEqual([new Error('no configuration')]);
  });
});

describe('deepLinkParts', () => {
  it.each([
    ['brivanev3://custompage_1/index.html', '/custompage_1', '/index.html'],
    ['brivanev3://about', '/about', ''],
    ['brivanev3://about?x=1#y', '/about?x=1#y', ''],
    ['brivanev3://a/b/c.html', '/a', '/b/c.html'],
    ['brivanev3://a/b.html://more', '/a', '/b.html'],
    ['brivanev3://', '/', ''],
  ])('%s', (url, route, rest) => {
    expect(deepLinkParts(url)).toEqual({ route, rest });
  });
});

describe('localAssetPath', () => {
  const route = '/custompage_1703769319_b4a151631b';

  it.each([
    ['/extra.html', 'downloaded_assets/custompage_1703769319_b4a151631b/extra.html'],
    ['/sub/./page.html', 'downloaded_assets/custompage_1703769319_b4a151631b/sub/page.html'],
    [
      '//double//slashes.html',
      'downloaded_assets/custompage_1703769319_b4a151631b/double/slashes.html',
    ],
    ['/a%20b.html', 'downloaded_assets/custompage_1703769319_b4a151631b/a b.html'],
    [
      '/../custompage_1703768763_01b1bbf419/index.html',
      'downloaded_assets/custompage_1703768763_01b1bbf419/index.html',
    ],
    ['\\sub\\page.html', 'downloaded_assets/custompage_1703769319_b4a151631b/sub/page.html'],
    ['/extra.html?x=1', 'downloaded_assets/custompage_1703769319_b4a151631b/extra.html'],
    ['/extra.html#top', 'downloaded_assets/custompage_1703769319_b4a151631b/extra.html'],
    ['/extra.html?a=/../..#b', 'downloaded_assets/custompage_1703769319_b4a151631b/extra.html'],
    [
      '/../custompage_1703768763_01b1bbf419/more.html?',
      'downloaded_assets/custompage_1703768763_01b1bbf419/more.html',
    ],
  ])('normalises %s', (rest, expected) => {
    expect(localAssetPath(route, rest)).toBe(expected);
  });

  const hostile = [
    '/../../etc/passwd',
    '/../..',
    '/../../../../../../root/.ssh/id_rsa',
    '/%2e%2e/%2e%2e/secret',
    '/%2E%2E/%2E%2E/secret',
    '/%252e%252e/%252e%252e/secret',
    '/%25252e%25252e/%25252e%25252e/x',
    '/..%2f..%2fsecret',
    '/..%5c..%5csecret',
    '\\..\\..\\secret',
    '/..\\..\\secret',
    '/./../../secret',
    '/sub/../../../secret',
    '//../../secret',
    '/../../../../../../../../../../../../../../../../x',
    '/C:/Windows/win.ini',
    '/c:\\boot.ini',
    '/%00/index.html',
    '/index.html%00.jpg',
    '/%zz/bad-escape',
    '/%c0%ae%c0%ae/secret',
    '/..%00/secret',
    '/%2e%2e%5c%2e%2e%5csecret',
    '/..?',
    '/..#top',
    '/../..?',
    '/../..#top',
    '/../../..?x=1',
    '/..%3F',
    '/..%23top',
    '/..%2f..%3F',
    '/..%2f..%23top',
    '/%2e%2e?',
    '/..\\..\\#',
    '/extra.html%3F/../../..',
    '/extra.html%23/../../..',
  ];

  it.each(hostile.map((rest) => [rest]))('never leaves the folder for %s', (rest) => {
    const path = localAssetPath(route, rest);
    if (path !== undefined) {
      expect(path.startsWith('downloaded_assets/')).toBe(true);
      expect(path.split('/')).not.toContain('..');
      expect(path).not.toMatch(/[\\\0]/);
      expect(path).not.toMatch(/(^|\/)etc\/|win\.ini|boot\.ini|root\/|secret$/);
    }
  });

  it('refuses what would climb out', () => {
    for (const rest of [
      '/../../etc/passwd',
      '/%252e%252e/%252e%252e/secret',
      '/C:/Windows/win.ini',
      '/..?',
      '/..#top',
      '/../..?',
      '/..%3F',
      '/..%2f..%3F',
      '/extra.html%3F/../../..',
    ]) {
      expect(localAssetPath(route, rest)).toBeUndefined();
    }
  });
});
