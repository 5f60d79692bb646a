// One double per platform facility whose native code cannot run under Jest.
import * as appSettings from './doubles/appSettings';
import * as cloudCore from './doubles/cloudCore';
import * as crashReporting from './doubles/crashReporting';
import * as preferences from './doubles/preferences';
import * as rootView from './doubles/rootView';
import { clearDeveloperLog } from '../src/platform/developerLog';
import { resetDebugPrint } from '../src/platform/debugPrint';
import { resetNowSource } from '../src/platform/clock';
import { resetRandomSource } from '../src/platform/random';

jest.mock('../src/platform/crashReporting', () => require('./doubles/crashReporting'));
jest.mock('../src/platform/cloudCore', () => require('./doubles/cloudCore'));
jest.mock('../src/platform/preferences', () => require('./doubles/preferences'));
jest.mock('../src/platform/appSettings', () => require('./doubles/appSettings'));
jest.mock('../src/platform/rootView', () => require('./doubles/rootView'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  appSettings.reset();
  cloudCore.reset();
  crashReporting.reset();
  preferences.reset();
  rootView.reset();
  clearDeveloperLog();
  resetDebugPrint();
  resetNowSource();
  resetRandomSource();
});
