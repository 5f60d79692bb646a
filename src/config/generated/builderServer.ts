import type { BuilderServerConfig } from '../model/settingsRecords';
import { appSettings } from '../settings';
import { lazyValue } from './lazyValue';

export const generatedBuilderServerConfig = lazyValue(
  'generatedBuilderServerConfig',
  (): BuilderServerConfig => {
    const settings = appSettings();
    return {
      baseUrl: settings.builderServerBaseUrl,
      appKey: settings.builderServerAppKey,
      signatureKey: settings.builderServerSignatureKey,
      enabled: true,
    };
  },
);
