// One double per platform facility whose native code cannot run under Jest.
import { configure } from '@testing-library/react-native';

import * as analyticsClient from './doubles/analyticsClient';
import * as appLifecycle from './doubles/appLifecycle';
import * as appSettings from './doubles/appSettings';
import * as assetText from './doubles/assetText';
import * as cloudCore from './doubles/cloudCore';
import * as consent from './doubles/consent';
import * as crashReporting from './doubles/crashReporting';
import * as deviceInformation from './doubles/deviceInformation';
import * as focusTrap from './doubles/focusTrap';
import * as focusRing from './doubles/focusRing';
import * as fontFaces from './doubles/fontFaces';
import * as httpClient from './doubles/httpClient';
import * as incomingLinks from './doubles/incomingLinks';
import * as launchScreen from './doubles/launchScreen';
import * as methodChannel from './doubles/methodChannel';
import * as modalBack from './doubles/modalBack';
import * as mobileAds from './doubles/mobileAds';
import * as preferences from './doubles/preferences';
import * as rootView from './doubles/rootView';
import * as screenOrientation from './doubles/screenOrientation';
import * as storeReview from './doubles/storeReview';
import * as systemBars from './doubles/systemBars';
import * as webView from './doubles/webView';
import * as urlLauncher from './doubles/urlLauncher';
import { clearDeveloperLog } from '../src/platform/runtime/developerLog';
import { resetDebugPrint } from '../src/platform/runtime/debugPrint';
import { resetNowSource } from '../src/platform/runtime/clock';
import { resetRandomSource } from '../src/platform/runtime/random';
import { resetSingleInstances } from '../src/core/singleInstance';

jest.mock('../src/platform/crashReporting/crashReporting', () =>
  require('./doubles/crashReporting'),
);
jest.mock('../src/platform/cloudCore/cloudCore', () => require('./doubles/cloudCore'));
jest.mock('../src/platform/preferences/preferences', () => require('./doubles/preferences'));
jest.mock('../src/platform/appSettings/appSettings', () => require('./doubles/appSettings'));
jest.mock('../src/platform/rootView/rootView', () => require('./doubles/rootView'));
jest.mock('../src/platform/screenOrientation/screenOrientation', () =>
  require('./doubles/screenOrientation'),
);
jest.mock('../src/platform/systemBars/systemBars', () => require('./doubles/systemBars'));
jest.mock('../src/platform/launchScreen/launchScreen', () => require('./doubles/launchScreen'));
jest.mock('../src/platform/webView/webView', () => require('./doubles/webView'));
jest.mock('../src/platform/assetText/assetText', () => require('./doubles/assetText'));
jest.mock('../src/platform/urlLauncher/urlLauncher', () => require('./doubles/urlLauncher'));
jest.mock('../src/platform/incomingLinks/incomingLinks', () => require('./doubles/incomingLinks'));
jest.mock('../src/platform/httpClient/httpClient', () => require('./doubles/httpClient'));
jest.mock('../src/platform/appLifecycle/appLifecycle', () => require('./doubles/appLifecycle'));
jest.mock('../src/platform/analyticsClient/analyticsClient', () =>
  require('./doubles/analyticsClient'),
);
jest.mock('../src/platform/storeReview/storeReview', () => require('./doubles/storeReview'));
jest.mock('../src/platform/clockOffset/clockOffset', () => require('./doubles/clockOffset'));
jest.mock('../src/platform/mobileAds/mobileAds', () => require('./doubles/mobileAds'));
jest.mock('../src/platform/consent/consent', () => require('./doubles/consent'));
jest.mock('../src/platform/methodChannel/methodChannel', () => require('./doubles/methodChannel'));
jest.mock('../src/platform/modalBack/modalBack', () => require('./doubles/modalBack'));
jest.mock('../src/platform/deviceInformation/deviceInformation', () =>
  require('./doubles/deviceInformation'),
);
jest.mock('../src/platform/focusTrap/focusTrap', () => require('./doubles/focusTrap'));
jest.mock('../src/platform/focusRing/focusRing', () => require('./doubles/focusRing'));
jest.mock('../src/platform/fontFaces/fontFaces', () => require('./doubles/fontFaces'));
// Lazily loaded views load at once, so a test draws them in the same pass as the rest.
jest.mock('../src/ui/lazy/lazyView', () => require('./doubles/lazyView'));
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

// A busy machine may take seconds for what waitFor waits on; its bound only catches a hang.
configure({ asyncUtilTimeout: 30_000 });

beforeEach(() => {
  // The app's diagnostic console lines (pings, the ad network, consent) are kept as calls a test
  // can read (jest.mocked(console.log).mock.calls) rather than printed; QUORVEL_TEST_CONSOLE=1
  // prints them.
  if (process.env.QUORVEL_TEST_CONSOLE !== '1') {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  }
  analyticsClient.reset();
  appLifecycle.reset();
  appSettings.reset();
  cloudCore.reset();
  crashReporting.reset();
  httpClient.reset();
  preferences.reset();
  rootView.reset();
  screenOrientation.reset();
  systemBars.reset();
  launchScreen.reset();
  webView.reset();
  assetText.reset();
  urlLauncher.reset();
  incomingLinks.reset();
  storeReview.reset();
  clearDeveloperLog();
  resetDebugPrint();
  resetNowSource();
  resetRandomSource();
  mobileAds.reset();
  consent.reset();
  methodChannel.reset();
  modalBack.reset();
  deviceInformation.reset();
  focusTrap.reset();
  focusRing.reset();
  fontFaces.reset();
  resetSingleInstances();
});

// The builder-server client pings and arms its re-ping timer on its own: stop it after each test.
// A page torn down after this may make an instance again; the next test starts without it.
afterEach(() => {
  resetSingleInstances();
  jest.useRealTimers();
});
