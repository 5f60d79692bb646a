import { testConsentClient, testGdprDialog } from '../webTestAds/testConsent';
import type { ConsentClient, GdprDialogClient } from './consent';

// The web build asks for consent through its test ad network's dialogs.
export const consentClient = testConsentClient satisfies ConsentClient;
export const gdprDialog = testGdprDialog satisfies GdprDialogClient;
