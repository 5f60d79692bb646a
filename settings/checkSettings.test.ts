import { checkedSettings, resolveSettings, settingProblems } from './checkSettings';
import { settingTable } from './settingTable';

type Name = keyof typeof settingTable;
const defaults = resolveSettings({});

/** The problems of the defaults with one setting changed. */
const problemsWith = (name: Name, value: string) => settingProblems({ ...defaults, [name]: value });

describe('settings checked at build time', () => {
  it('accepts the placeholder defaults', () => {
    expect(settingProblems(defaults)).toEqual([]);
    expect(checkedSettings({})).toEqual(
      Object.fromEntries(Object.entries(settingTable).map(([name, row]) => [name, row.default])),
    );
  });

  it('keeps the builder server default off any real host', () => {
    expect(new URL(defaults.builderServerBaseUrl).hostname).toMatch(/\.invalid$/);
  });

  it('takes each setting from its variable', () => {
    const env = Object.fromEntries(Object.values(settingTable).map((row) => [row.variable, 'v']));
    expect(Object.values(resolveSettings(env))).toEqual(Object.values(settingTable).map(() => 'v'));
  });

  it.each(['', ' ', '\t\n  '])('treats the variable %j like an unset one', (blank) => {
    const env = Object.fromEntries(Object.values(settingTable).map((row) => [row.variable, blank]));
    expect(resolveSettings(env)).toEqual(defaults);
  });

  it('keeps a value with spaces around it as it is, so its rule sees them', () => {
    const settings = resolveSettings({ QUORVEL_PROJECT_ID: ' 12 ' });
    expect(settings.projectId).toBe(' 12 ');
    expect(settingProblems(settings)).toEqual(['QUORVEL_PROJECT_ID: is not decimal digits']);
  });

  it('lets every setting that names a companion name a real one', () => {
    for (const row of Object.values(settingTable)) {
      if ('neededWith' in row) expect(Object.keys(settingTable)).toContain(row.neededWith);
    }
  });

  // Each case: a setting, a malformed value and a piece of the message that says what is wrong.
  it.each<[Name, string, string]>([
    ['builderServerBaseUrl', 'builder.example', 'is not an address of the form https://host/path'],
    ['builderServerBaseUrl', 'https:builder.example', 'is not an address'],
    ['builderServerBaseUrl', 'https://', 'is not an address'],
    ['builderServerBaseUrl', 'http://builder.example', 'uses http:, only https is allowed'],
    ['builderServerBaseUrl', 'HTTP://builder.example', 'uses http:'],
    ['builderServerBaseUrl', 'ftp://builder.example', 'uses ftp:'],
    ['builderServerBaseUrl', 'https://user:pw@builder.example', 'holds a password'],
    ['builderServerBaseUrl', 'https://user@builder.example', 'holds a user name'],
    ['builderServerBaseUrl', 'https://exa_mple.com', 'has a malformed host "exa_mple.com"'],
    ['builderServerBaseUrl', 'https://-bad-.example', 'has a malformed host'],
    ['builderServerBaseUrl', 'https://a..b', 'has a malformed host'],
    ['builderServerBaseUrl', ' https://builder.example', 'holds characters an address cannot'],
    ['privacyPolicyUrl', 'javascript:alert(1)', 'uses javascript:, only https is allowed'],
    ['privacyPolicyUrl', 'data:text/html,<b>x</b>', 'uses data:'],
    ['privacyPolicyUrl', 'file:///etc/passwd', 'uses file:'],
    ['privacyPolicyUrl', 'http://127.0.0.2/privacy', 'uses http:'],
    ['privacyPolicyUrl', 'http://localhost.example.com/privacy', 'uses http:'],
    ['privacyPolicyUrl', 'not an address', 'holds characters an address cannot'],
    ['developerPageUrl', 'JavaScript:alert(1)', 'uses javascript:'],
    ['developerPageUrl', 'data:,x', 'uses data:'],
    ['developerPageUrl', 'file:/etc/passwd', 'uses file:'],
    [
      'developerPageUrl',
      'https://example.com\\@evil.example',
      'holds characters an address cannot',
    ],
    ['developerPageUrl', 'https://exa mple.com', 'holds characters an address cannot'],
    ['developerPageUrl', 'https://bücher.example', 'holds characters an address cannot'],
    ['crashReportDsn', 'not an address', 'holds characters an address cannot'],
    ['crashReportDsn', 'https://o1.ingest.example.io/5', 'lacks the public key'],
    ['crashReportDsn', 'https://key:secret@o1.ingest.example.io/5', 'holds a secret key'],
    ['crashReportDsn', 'https://key@o1.ingest.example.io/', 'lacks the project id'],
    ['crashReportDsn', 'http://key@o1.ingest.example.io/5', 'uses http:'],
    ['builderServerAppKey', 'not-a-uuid', 'is not a UUID'],
    ['builderServerAppKey', '00000000-0000-0000-0000-00000000000', 'is not a UUID'],
    ['builderServerSignatureKey', 'ABCDEF12', 'is not 8 lower-case hex digits'],
    ['builderServerSignatureKey', '0000000', 'is not 8 lower-case hex digits'],
    ['builderServerSignatureKey', '000000000', 'is not 8 lower-case hex digits'],
    ['builderServerSignatureKey', 'g0000000', 'is not 8 lower-case hex digits'],
    ['crashReportUserId', '12a', 'is not decimal digits'],
    ['crashReportUserId', '-1', 'is not decimal digits'],
    ['androidAnalyticsKey', 'short', 'is not 20 upper-case letters and digits'],
    ['androidAnalyticsKey', 'placeholder000000000', 'is not 20 upper-case letters and digits'],
    ['iosAnalyticsKey', 'PLACEHOLDER00000000!', 'is not 20 upper-case letters and digits'],
    ['projectId', '1.5', 'is not decimal digits'],
    ['adAppId', 'any text', 'is not an ad app id ca-app-pub-<16 digits>~<10 digits>'],
    // A unit id where the app id belongs, and the other way round.
    ['adAppId', 'ca-app-pub-3940256099942544/6300978111', 'is not an ad app id'],
    ['adAppId', 'ca-app-pub-394025609994254~3347511713', 'is not an ad app id'],
    ['bannerAdUnitId', 'banner', 'is not an ad unit id ca-app-pub-<16 digits>/<10 digits>'],
    ['bannerAdUnitId', 'ca-app-pub-3940256099942544~3347511713', 'is not an ad unit id'],
    ['interstitialAdUnitId', 'ca-app-pub-3940256099942544/630097811', 'is not an ad unit id'],
    ['nativeAdUnitId', 'ca-app-pub-3940256099942544/22476961101', 'is not an ad unit id'],
    ['webAnalyticsMeasurementId', 'UA-1', 'is not a measurement id'],
    ['webAnalyticsMeasurementId', 'G-abc', 'is not a measurement id'],
    ['webAnalyticsMeasurementId', 'G-', 'is not a measurement id'],
  ])('rejects %s %p', (name, value, message) => {
    const problems = problemsWith(name, value);
    // The measurement id also asks for the web app's ids; this case is about its own line.
    const own = problems.filter((line) => line.startsWith(`${settingTable[name].variable}: `));
    expect(own).toHaveLength(1);
    expect(own[0]).toContain(message);
  });

  it.each<[Name, string]>([
    ['builderServerBaseUrl', 'http://127.0.0.1:8080'],
    ['builderServerBaseUrl', 'http://[::1]:9000/base'],
    ['builderServerBaseUrl', 'http://localhost:3000'],
    ['builderServerBaseUrl', 'https://builder.example.com/api/'],
    ['builderServerBaseUrl', 'https://192.0.2.1'],
    ['privacyPolicyUrl', 'https://xn--bcher-kva.example/privacy?lang=en#top'],
    ['developerPageUrl', 'HTTPS://Example.COM/developer'],
    ['crashReportDsn', 'https://abc123@o1.ingest.example.io/42'],
    ['crashReportDsn', 'http://key@127.0.0.1:9000/1'],
    ['builderServerAppKey', '123e4567-e89b-12d3-a456-426614174000'],
    ['builderServerSignatureKey', '0a1b2c3d'],
    ['nativeAdUnitId', 'ca-app-pub-3940256099942544/6300978111'],
  ])('accepts %s %p', (name, value) => {
    expect(problemsWith(name, value)).toEqual([]);
  });

  it('asks for each web app id a measurement id needs, and takes them all', () => {
    const withId = { ...defaults, webAnalyticsMeasurementId: 'G-ABC123' };
    expect(settingProblems(withId)).toEqual([
      'QUORVEL_FIREBASE_WEB_API_KEY: is needed with QUORVEL_WEB_ANALYTICS_MEASUREMENT_ID',
      'QUORVEL_FIREBASE_WEB_APP_ID: is needed with QUORVEL_WEB_ANALYTICS_MEASUREMENT_ID',
      'QUORVEL_FIREBASE_WEB_PROJECT_ID: is needed with QUORVEL_WEB_ANALYTICS_MEASUREMENT_ID',
    ]);
    const complete = {
      ...withId,
      firebaseWebApiKey: 'key',
      firebaseWebAppId: '1:2:web:3',
      firebaseWebProjectId: 'project',
    };
    expect(settingProblems(complete)).toEqual([]);
  });

  it('fails the build with one line per malformed setting, naming its variable', () => {
    const env = {
      QUORVEL_PRIVACY_POLICY_URL: 'javascript:alert(1)',
      QUORVEL_BUILDER_SERVER_SIGNATURE_KEY: 'ABCDEF12',
      QUORVEL_AD_APP_ID: '   ',
    };
    expect(() => checkedSettings(env)).toThrow(
      [
        'Invalid settings (fix these environment variables):',
        '  QUORVEL_BUILDER_SERVER_SIGNATURE_KEY: is not 8 lower-case hex digits',
        '  QUORVEL_PRIVACY_POLICY_URL: uses javascript:, only https is allowed (plain http only on 127.0.0.1, ::1 or localhost)',
      ].join('\n'),
    );
  });

  it('names a malformed value without repeating it, as it may be a key', () => {
    const [line] = problemsWith('builderServerSignatureKey', 'SECRET12');
    expect(line).not.toContain('SECRET12');
  });
});
