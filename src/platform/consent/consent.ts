// Consent facility: the user-messaging platform's consent client and, as its fallback, a GDPR
// dialog. The native build uses react-native-google-mobile-ads' AdsConsent; the web build shows
// dialogs of the test ad network.
export type ConsentStatus = 'obtained' | 'notRequired' | 'required' | 'unknown';

/** The request parameters of a consent information update. */
export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
  readonly testDeviceIds?: readonly string[];
}

export interface ConsentForm {
  /** Shows the form; `onDismissed` is told when it has gone, with the error if it failed. */
  show(onDismissed: (error?: unknown) => void): void;
}

export interface ConsentInformation {
  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: unknown) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  getConsentStatus(): Promise<ConsentStatus>;
}

export interface ConsentClient {
  readonly consentInformation: ConsentInformation;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: unknown) => void): void;
}

export interface GdprDialogClient {
  /** Shows the dialog; true when the user agreed. */
  showDialog(options: {
    readonly testMode: boolean;
    readonly testDeviceId: string;
  }): Promise<boolean>;
}

export declare const consentClient: ConsentClient;
export declare const gdprDialog: GdprDialogClient;
