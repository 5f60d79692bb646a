import { gdprDialogTestDeviceId } from '../config/generated/adUnits';
import { singleInstance } from '../core/singleInstance';
import {
  type ConsentForm,
  type ConsentInformation,
  type ConsentRequestParameters,
  consentClient,
  gdprDialog,
} from '../platform/consent/consent';
import { methodChannels } from '../platform/methodChannel/methodChannel';

/** The app's own native call that deletes the stored consent string. */
export abstract class ConsentStringChannel {
  /** The native method channel "ump_outdate". */
  static get instance(): ConsentStringChannel {
    return channel.get();
  }

  abstract deleteConsentString(): Promise<boolean | null>;
}

class MethodChannelConsentString extends ConsentStringChannel {
  async deleteConsentString(): Promise<boolean | null> {
    const answer = await methodChannels.invokeMethod('ump_outdate', 'deleteTCString');
    return typeof answer === 'boolean' ? answer : null;
  }
}

const channel = singleInstance<ConsentStringChannel>('ConsentStringChannel', {
  make: () => new MethodChannelConsentString(),
});
const fallback = singleInstance('GdprDialogFallback', { make: () => new GdprDialogFallback() });
const flow = singleInstance('ConsentFlow', { make: () => new ConsentFlow() });

/** Shown when no consent form is available. */
export class GdprDialogFallback {
  static get instance(): GdprDialogFallback {
    return fallback.get();
  }

  async show(): Promise<boolean> {
    try {
      const value = await gdprDialog.showDialog({
        testMode: false,
        testDeviceId: gdprDialogTestDeviceId,
      });
      console.log(`GDPR dialog value is ${value}`);
      return value;
    } catch (error) {
      console.log(String(error));
      return false;
    }
  }
}

function defaultRequestParameters(): ConsentRequestParameters {
  return {};
}

/** The consent step of the ads start-up: reset the consent string, then ask for consent. */
export class ConsentFlow {
  static get instance(): ConsentFlow {
    return flow.get();
  }

  /**
   * Completes once the consent information update has been requested; the form or the dialog
   * comes later. A failing consent-string deletion rejects, and nothing is requested.
   */
  async run(): Promise<void> {
    const information = consentClient.consentInformation;
    const deletion = ConsentStringChannel.instance.deleteConsentString();
    const parameters = defaultRequestParameters();
    await deletion;
    information.requestConsentInfoUpdate(
      parameters,
      () => void this.onConsentInfoUpdated(information).catch(printError),
      () => {},
    );
  }

  async onConsentInfoUpdated(information: ConsentInformation): Promise<void> {
    if (await information.isConsentFormAvailable()) {
      consentClient.loadConsentForm(
        (form) => void this.onConsentFormLoaded(form, information).catch(printError),
        () => {},
      );
    } else {
      await GdprDialogFallback.instance.show();
    }
  }

  /** Shows the form unless consent was obtained or is not required. */
  async onConsentFormLoaded(form: ConsentForm, information: ConsentInformation): Promise<void> {
    const status = await information.getConsentStatus();
    if (status !== 'obtained' && status !== 'notRequired') form.show(() => {});
  }
}

// The form and the dialog come after start-up; their errors must not escape as rejections.
function printError(error: unknown): void {
  console.log(String(error));
}
