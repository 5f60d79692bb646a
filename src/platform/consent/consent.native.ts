import { Alert } from 'react-native';
import {
  AdsConsent,
  type AdsConsentInfoOptions,
  AdsConsentStatus,
} from 'react-native-google-mobile-ads';

import type {
  ConsentClient,
  ConsentForm,
  ConsentInformation,
  ConsentStatus,
  GdprDialogClient,
} from './consent';

export function consentStatusOf(status: AdsConsentStatus): ConsentStatus {
  switch (status) {
    case AdsConsentStatus.OBTAINED:
      return 'obtained';
    case AdsConsentStatus.NOT_REQUIRED:
      return 'notRequired';
    case AdsConsentStatus.REQUIRED:
      return 'required';
    default:
      return 'unknown';
  }
}

const later = (run: () => void) => void Promise.resolve().then(run);

const consentInformation = {
  requestConsentInfoUpdate(parameters, onSuccess, onFailure) {
    // The library refuses keys that are present but undefined.
    const options: AdsConsentInfoOptions = {};
    if (parameters.tagForUnderAgeOfConsent !== undefined) {
      options.tagForUnderAgeOfConsent = parameters.tagForUnderAgeOfConsent;
    }
    if (parameters.testDeviceIds !== undefined) {
      options.testDeviceIdentifiers = [...parameters.testDeviceIds];
    }
    let update: Promise<unknown>;
    try {
      update = AdsConsent.requestInfoUpdate(options);
    } catch (error) {
      later(() => onFailure(error));
      return;
    }
    update.then(() => onSuccess(), onFailure);
  },
  async isConsentFormAvailable() {
    return (await AdsConsent.getConsentInfo()).isConsentFormAvailable;
  },
  async getConsentStatus() {
    return consentStatusOf((await AdsConsent.getConsentInfo()).status);
  },
} satisfies ConsentInformation;

// The library loads the form as it shows it, so a "loaded" form is one that is ready to show.
const consentForm: ConsentForm = {
  show(onDismissed) {
    AdsConsent.showForm().then(
      () => onDismissed(),
      (error: unknown) => onDismissed(error),
    );
  },
};

export const consentClient = {
  consentInformation,
  loadConsentForm(onLoaded) {
    later(() => onLoaded(consentForm));
  },
} satisfies ConsentClient;

/**
 * The fallback dialog asks only where the consent client found that the GDPR applies; elsewhere
 * there is nothing to ask and the answer is false, as for a user who did not agree.
 */
export const gdprDialog = {
  async showDialog() {
    if (!(await AdsConsent.getGdprApplies())) return false;
    return new Promise<boolean>((resolve) =>
      Alert.alert(
        'Personalised ads',
        'We and our partners use data from your device to show you ads that suit you better. ' +
          'Do you agree?',
        [
          { text: 'Disagree', style: 'cancel', onPress: () => resolve(false) },
          { text: 'Agree', onPress: () => resolve(true) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      ),
    );
  },
} satisfies GdprDialogClient;
