import { checkedSettings } from '../../settings/checkSettings';
import { AppSettingsError, parseAppSettings } from './settings';

function problemsOf(source: Record<string, unknown>) {
  try {
    parseAppSettings(source);
  } catch (error) {
    if (error instanceof AppSettingsError) return error.problems;
    throw error;
  }
  return [];
}

describe('app settings at run time', () => {
  it('takes the values the build checked', () => {
    const built = checkedSettings({ QUORVEL_BUILDER_SERVER_URL: 'https://example.org' });
    expect(parseAppSettings(built)).toEqual(built);
    expect(parseAppSettings(built).builderServerBaseUrl).toBe('https://example.org');
  });

  it('keeps only the known settings', () => {
    const parsed = parseAppSettings({ ...checkedSettings({}), stray: 'x' });
    expect(parsed).not.toHaveProperty('stray');
  });

  it.each([
    ['nativeAdUnitId', undefined, 'QUORVEL_NATIVE_AD_UNIT_ID', 'is missing'],
    [
      'builderServerSignatureKey',
      1234,
      'QUORVEL_BUILDER_SERVER_SIGNATURE_KEY',
      'is a number, not text',
    ],
    ['privacyPolicyUrl', null, 'QUORVEL_PRIVACY_POLICY_URL', 'is null, not text'],
    ['projectId', ['1'], 'QUORVEL_PROJECT_ID', 'is a list, not text'],
    ['crashReportDsn', {}, 'QUORVEL_CRASH_REPORT_DSN', 'is an object, not text'],
    ['developerPageUrl', true, 'QUORVEL_DEVELOPER_PAGE_URL', 'is a boolean, not text'],
  ])('names %s when it is %p by its variable', (name, value, variable, problem) => {
    const source: Record<string, unknown> = { ...checkedSettings({}), [name]: value };
    if (value === undefined) delete source[name];
    expect(problemsOf(source)).toEqual([{ variable, problem }]);
    expect(() => parseAppSettings(source)).toThrow(`${variable} ${problem}`);
  });

  it('names every unusable setting at once', () => {
    const problems = problemsOf({});
    expect(problems).toHaveLength(Object.keys(checkedSettings({})).length);
    expect(problems.every(({ problem }) => problem === 'is missing')).toBe(true);
  });
});
