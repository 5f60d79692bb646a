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

  it('takes a web analytics measurement id with the web app ids', () => {
    const settings = {
      ...resolveSettings({}),
      webAnalyticsMeasurementId: 'G-ABC123',
      firebaseWebApiKey: 'key',
      firebaseWebAppId: '1:2:web:3',
      firebaseWebProjectId: 'project',
    };
    expect(parseAppSettings(settings).webAnalyticsMeasurementId).toBe('G-ABC123');
  });

  it('names a malformed measurement id and each web app id it needs', () => {
    const settings = resolveSettings({});
    expect(() => parseAppSettings({ ...settings, webAnalyticsMeasurementId: 'UA-1' })).toThrow(
      'webAnalyticsMeasurementId',
    );
    const error = (() => {
      try {
        parseAppSettings({ ...settings, webAnalyticsMeasurementId: 'G-ABC123' });
      } catch (thrown) {
        return String(thrown);
      }
      return '';
    })();
    expect(error).toMatch(/firebaseWebApiKey.*firebaseWebAppId.*firebaseWebProjectId/);
  });

  it('names a missing setting', () => {
    const { nativeAdUnitId: _dropped, ...rest } = resolveSettings({});
    expect(() => parseAppSettings(rest)).toThrow('nativeAdUnitId');
  });
});
