import { Alert } from 'react-native';

import type { ConsentClient, ConsentStatus, GdprDialogClient } from './consent';

const mockConsent = {
  requests: [] as unknown[],
  info: { status: 'REQUIRED', isConsentFormAvailable: true },
  gdprApplies: true,
  showForm: jest.fn(async () => ({})),
};

jest.mock('react-native-google-mobile-ads', () => ({
  AdsConsentStatus: {
    UNKNOWN: 'UNKNOWN',
    REQUIRED: 'REQUIRED',
    NOT_REQUIRED: 'NOT_REQUIRED',
    OBTAINED: 'OBTAINED',
  },
  AdsConsent: {
    requestInfoUpdate: async (options: unknown) => {
      mockConsent.requests.push(options);
      return mockConsent.info;
    },
    getConsentInfo: async () => mockConsent.info,
    getGdprApplies: async () => mockConsent.gdprApplies,
    showForm: () => mockConsent.showForm(),
  },
}));

// The Jest setup puts the double in this file's place; the test wants the real one.
const { consentClient, gdprDialog } = jest.requireActual<{
  consentClient: ConsentClient;
  gdprDialog: GdprDialogClient;
}>('./consent.native');

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe('native consent client', () => {
  it('asks for the update without keys it was not given', async () => {
    const onSuccess = jest.fn();
    consentClient.consentInformation.requestConsentInfoUpdate({}, onSuccess, jest.fn());
    consentClient.consentInformation.requestConsentInfoUpdate(
      { tagForUnderAgeOfConsent: false, testDeviceIds: ['device'] },
      onSuccess,
      jest.fn(),
    );
    await flush();
    expect(mockConsent.requests).toEqual([
      {},
      { tagForUnderAgeOfConsent: false, testDeviceIdentifiers: ['device'] },
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['OBTAINED', 'obtained'],
    ['NOT_REQUIRED', 'notRequired'],
    ['REQUIRED', 'required'],
    ['UNKNOWN', 'unknown'],
  ] as [string, ConsentStatus][])('reads the status %s as %s', async (status, expected) => {
    mockConsent.info = { status, isConsentFormAvailable: false };
    await expect(consentClient.consentInformation.getConsentStatus()).resolves.toBe(expected);
    await expect(consentClient.consentInformation.isConsentFormAvailable()).resolves.toBe(false);
  });

  it('shows the form when a loaded form is shown, and tells its dismissal', async () => {
    const onLoaded = jest.fn();
    consentClient.loadConsentForm(onLoaded, jest.fn());
    await flush();
    const onDismissed = jest.fn();
    onLoaded.mock.calls[0]![0].show(onDismissed);
    await flush();
    expect(mockConsent.showForm).toHaveBeenCalledTimes(1);
    expect(onDismissed).toHaveBeenCalledWith();
  });
});

describe('native GDPR dialog', () => {
  it('asks where the GDPR applies and answers what the user chose', async () => {
    mockConsent.gdprApplies = true;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _text, buttons) => {
      buttons?.find((button) => button.text === 'Agree')?.onPress?.();
    });
    await expect(gdprDialog.showDialog({ testMode: false, testDeviceId: '' })).resolves.toBe(true);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('answers false without a dialog where the GDPR does not apply', async () => {
    mockConsent.gdprApplies = false;
    const alert = jest.spyOn(Alert, 'alert');
    await expect(gdprDialog.showDialog({ testMode: false, testDeviceId: '' })).resolves.toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});
