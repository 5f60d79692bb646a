import type { SplashConfig } from '../model/settingsRecords';
import { lazyValue } from './lazyValue';

export const generatedSplashConfig = lazyValue('generatedSplashConfig', (): SplashConfig => ({
  minDelayMs: 3000,
  maxDelayMs: 5000,
  backgroundImage: 'downloaded_assets/splash_1705266205307.png',
  logoImage: 'downloaded_assets/file_1703793155366.png',
  indicatorColor: 0xff3976f6,
  indicatorSize: 40.0,
  indicatorX: 756,
  indicatorY: 1820,
  designWidth: 1512,
  designHeight: 2688,
}));
