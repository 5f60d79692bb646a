import type { AppSettingsSource } from './appSettings';
import { expoConstantsSettings } from './expoConstantsSettings';

export const appSettingsSource = expoConstantsSettings satisfies AppSettingsSource;
