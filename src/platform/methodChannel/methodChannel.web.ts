import { adsTestSettings } from '../webTestAds/adsTestSettings';
import type { MethodChannels } from './methodChannel';
import { MissingNativeHandlerError } from './missingNativeHandlerError';

// The web build's stand-ins for the app's native handlers. Deleting the stored consent string
// answers null, as the Android handler does, unless a test setting takes the handler away.
const settings = adsTestSettings();

export const methodChannels = {
  async invokeMethod(channel, method) {
    if (channel === 'ump_outdate' && method === 'deleteTCString') {
      if (settings.consentString === 'answer') return null;
    }
    throw new MissingNativeHandlerError(channel, method);
  },
} satisfies MethodChannels;
