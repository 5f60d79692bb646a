import { resolveSettings, settingDefaults } from '../../app.config';
import { parseAppSettings } from './settings';

describe('app settings', () => {
  it('accepts the documented defaults', () => {
    expect(parseAppSettings(resolveSettings({}))).toEqual(settingDefaults);
  });

  it('takes overrides from the environment', () => {
    const settings = resolveSettings({ QUORVEL_BUILDER_SERVER_URL: 'https://example.org' });
    expect(parseAppSettings(settings).builderServerBaseUrl).toBe('https://example.org');
  });

  it('keeps the builder server default off any real host', () => {
    expect(new URL(settingDefaults.builderServerBaseUrl).hostname).toMatch(/\.invalid$/);
  });

  it.each([
    ['builderServerSignatureKey', 'ABCDEF12'],
    ['builderServerAppKey', 'not-a-uuid'],
    ['androidAnalyticsKey', 'short'],
    ['builderServerBaseUrl', 'http://plain.example'],
    ['crashReportDsn', 'not an address'],
    ['projectId', '12a'],
  ])('names a malformed %s', (name, value) => {
    expect(() => parseAppSettings({ ...resolveSettings({}), [name]: value })).toThrow(name);
  });

  it('names a missing setting', () => {
    const { nativeAdUnitId: _dropped, ...rest } = resolveSettings({});
    expect(() => parseAppSettings(rest)).toThrow('nativeAdUnitId');
  });
});
