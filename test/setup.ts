// One double per platform facility whose native code cannot run under Jest.
import * as appSettings from './doubles/appSettings';
import * as cloudCore from './doubles/cloudCore';
import * as crashReporting from './doubles/crashReporting';
import * as preferences from './doubles/preferences';
import * as rootView from './doubles/rootView';
import * as screenOrientation from './doubles/screenOrientation';
import * as systemBars from './doubles/systemBars';
import * as urlLauncher from './doubles/urlLauncher';
import { clearDeveloperLog } from '../src/platform/developerLog';
import { resetDebugPrint } from '../src/platform/debugPrint';
import { resetNowSource } from '../src/platform/clock';
import { resetRandomSource } from '../src/platform/random';

jest.mock('../src/platform/crashReporting', () => require('./doubles/crashReporting'));
jest.mock('../src/platform/cloudCore', () => require('./doubles/cloudCore'));
jest.mock('../src/platform/preferences', () => require('./doubles/preferences'));
jest.mock('../src/platform/appSettings', () => require('./doubles/appSettings'));
jest.mock('../src/platform/rootView', () => require('./doubles/rootView'));
jest.mock('../src/platform/screenOrientation', () => require('./doubles/screenOrientation'));
jest.mock('../src/platform/systemBars', () => require('./doubles/systemBars'));
jest.mock('../src/platform/urlLauncher', () => require('./doubles/urlLauncher'));
// Fonts count as loaded, so icon and text views render at once without later updates.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
  useFonts: () => [true, null],
}));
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
  screenOrientation.reset();
  systemBars.reset();
  urlLauncher.reset();
  clearDeveloperLog();
  resetDebugPrint();
  resetNowSource();
  resetRandomSource();
});
