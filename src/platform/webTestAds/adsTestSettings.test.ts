import { defaultAdsTestSettings, parseAdsTestSettings } from './adsTestSettings';

describe('the test ad network settings', () => {
  it('default to every load succeeding and no consent dialog', () => {
    expect(parseAdsTestSettings('', undefined)).toEqual({
      settings: defaultAdsTestSettings,
      problems: [],
    });
    expect(defaultAdsTestSettings).toMatchObject({
      init: 'succeed',
      interstitial: 'succeed',
      banner: 'succeed',
      native: 'succeed',
      show: 'succeed',
      consent: 'notRequired',
      consentString: 'answer',
      interstitialIntervalMs: undefined,
    });
  });

  it('read the page query', () => {
    const { settings, problems } = parseAdsTestSettings(
      '?ads=interstitial:fail,native:fail,banner:hang,show:fail&interstitialIntervalMs=2000&adsInitDelayMs=3500&adsLoadDelayMs=0',
      undefined,
    );
    expect(problems).toEqual([]);
    expect(settings).toMatchObject({
      interstitial: 'fail',
      native: 'fail',
      banner: 'hang',
      show: 'fail',
      interstitialIntervalMs: 2000,
      initDelayMs: 3500,
      loadDelayMs: 0,
    });
  });

  it('let the window hook win over the query', () => {
    const { settings } = parseAdsTestSettings('?ads=native:fail&interstitialIntervalMs=2000', {
      ads: 'native:succeed,consent:noForm,consentString:missing',
      interstitialIntervalMs: 5000,
    });
    expect(settings).toMatchObject({
      native: 'succeed',
      consent: 'noForm',
      consentString: 'missing',
      interstitialIntervalMs: 5000,
    });
  });

  it('name what they cannot read and keep the defaults for it', () => {
    const { settings, problems } = parseAdsTestSettings(
      '?ads=interstitial:maybe,popup:fail&interstitialIntervalMs=-5&adsLoadDelayMs=1.5',
      undefined,
    );
    expect(problems).toEqual([
      'interstitial:maybe',
      'popup:fail',
      'adsLoadDelayMs=1.5',
      'interstitialIntervalMs=-5',
    ]);
    expect(settings).toEqual(defaultAdsTestSettings);
  });
});
