import { adsTestSettings } from './adsTestSettings';
import type {
  ConsentClient,
  ConsentForm,
  ConsentInformation,
  ConsentStatus,
  GdprDialogClient,
} from '../consent/consent';
import { showOverlay } from './webOverlay';

// The test ad network's consent client: its test setting says whether a form is available, the
// status it starts from, or that the update fails. By default no dialog shows.
const settings = adsTestSettings();
const later = (run: () => void) => void setTimeout(run, 0);

function initialStatus(): ConsentStatus {
  switch (settings.consent) {
    case 'notRequired':
    case 'required':
    case 'obtained':
    case 'unknown':
      return settings.consent;
    default:
      return 'unknown';
  }
}

let status = initialStatus();

const consentInformation = {
  requestConsentInfoUpdate(_parameters, onSuccess, onFailure) {
    later(() =>
      settings.consent === 'fail'
        ? onFailure(new Error('The consent information update failed (test setting)'))
        : onSuccess(),
    );
  },
  async isConsentFormAvailable() {
    return settings.consent !== 'noForm';
  },
  async getConsentStatus() {
    return status;
  },
} satisfies ConsentInformation;

const consentForm: ConsentForm = {
  show(onDismissed) {
    const choose = () => {
      overlay.remove();
      status = 'obtained';
      onDismissed();
    };
    // Back leaves the form without a choice: it is dismissed and consent is still to be given.
    const leave = () => {
      overlay.remove();
      onDismissed();
    };
    const overlay = showOverlay({
      testId: 'test-consent-form',
      title: 'Consent form',
      heading: 'Your privacy choices',
      text: 'This app and its ad partners would like to use data from your device to show ads.',
      buttons: [
        { label: 'Do not consent', onPress: choose },
        { label: 'Consent', primary: true, onPress: choose },
      ],
      onEscape: leave,
    });
  },
};

export const testConsentClient = {
  consentInformation,
  loadConsentForm(onLoaded) {
    later(() => onLoaded(consentForm));
  },
} satisfies ConsentClient;

export const testGdprDialog = {
  showDialog() {
    return new Promise<boolean>((resolve) => {
      const answer = (value: boolean) => () => {
        overlay.remove();
        resolve(value);
      };
      const overlay = showOverlay({
        testId: 'test-gdpr-dialog',
        title: 'GDPR dialog',
        heading: 'Personalised ads',
        text:
          'We and our partners use data from your device to show you ads that suit you better. ' +
          'Do you agree?',
        buttons: [
          { label: 'Disagree', onPress: answer(false) },
          { label: 'Agree', primary: true, onPress: answer(true) },
        ],
        // Back cancels the dialog, which answers as "Disagree" does.
        onEscape: answer(false),
      });
    });
  },
} satisfies GdprDialogClient;
