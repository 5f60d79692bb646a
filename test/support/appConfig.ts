import { buildAppConfig } from '../../src/config/generated/appConfig';
import type { AppConfig } from '../../src/config/model/appConfig';

/** The AppConfig main builds. */
export function testAppConfig(): AppConfig {
  return buildAppConfig();
}
