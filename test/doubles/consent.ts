import type {
  ConsentClient,
  ConsentForm,
  ConsentRequestParameters,
  ConsentStatus,
  GdprDialogClient,
} from '../../src/platform/consent/consent';

// A fake consent client and GDPR dialog: tests set what the update finds and record what the app
// asked for, in order.
export const settings = {
  update: 'succeed' as 'succeed' | 'fail' | 'hang',
  formAvailable: true,
  status: 'obtained' as ConsentStatus,
  formLoad: 'succeed' as 'succeed' | 'fail',
  gdprAnswer: true as boolean | Error,
};

export const calls: string[] = [];
export const updateParameters: ConsentRequestParameters[] = [];
export const shownForms: ConsentForm[] = [];
export const gdprDialogs: { testMode: boolean; testDeviceId: string }[] = [];

export function reset(): void {
  settings.update = 'succeed';
  settings.formAvailable = true;
  settings.status = 'obtained';
  settings.formLoad = 'succeed';
  settings.gdprAnswer = true;
  calls.length = 0;
  updateParameters.length = 0;
  shownForms.length = 0;
  gdprDialogs.length = 0;
}

const later = (run: () => void) => void setTimeout(run, 0);

export const consentClient: ConsentClient = {
  consentInformation: {
    requestConsentInfoUpdate(parameters, onSuccess, onFailure) {
      calls.push('requestConsentInfoUpdate');
      updateParameters.push(parameters);
      if (settings.update === 'succeed') later(onSuccess);
      if (settings.update === 'fail') later(() => onFailure(new Error('update failed')));
    },
    async isConsentFormAvailable() {
      calls.push('isConsentFormAvailable');
      return settings.formAvailable;
    },
    async getConsentStatus() {
      calls.push('getConsentStatus');
      return settings.status;
    },
  },
  loadConsentForm(onLoaded, onFailure) {
    calls.push('loadConsentForm');
    const form: ConsentForm = {
      show(onDismissed) {
        calls.push('showForm');
        shownForms.push(form);
        later(() => onDismissed());
      },
    };
    later(() =>
      settings.formLoad === 'succeed' ? onLoaded(form) : onFailure(new Error('no form')),
    );
  },
};

export const gdprDialog: GdprDialogClient = {
  async showDialog(options) {
    calls.push('gdprDialog');
    gdprDialogs.push(options);
    if (settings.gdprAnswer instanceof Error) throw settings.gdprAnswer;
    return settings.gdprAnswer;
  },
};
