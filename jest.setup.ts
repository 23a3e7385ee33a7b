/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

// The test preset reports React Native as version 1000.0.0; the stack navigator takes a version
// it does not know for an old one and reaches for the deprecated InteractionManager, which warns
// in every screen test. Report the version the app ships with, as a phone does (a mock, so that
// module registries a test isolates get it too).
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/NativePlatformConstantsIOS').default;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const reactNativeVersion = { major, minor, patch, prerelease: undefined };
  return {
    __esModule: true,
    default: { ...actual, getConstants: () => ({ ...actual.getConstants(), reactNativeVersion }) },
  };
});

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// No keychain or keystore in jest: an in-memory stand-in with the device's limits.
jest.mock('expo-secure-store', () => require('./src/platform/encryptedStorage.testing').memorySecureStore);

// Metro inlines the build variables from .env; jest reads them at run time instead.
require('@expo/env').load(__dirname, { silent: true });

// Icon fonts load asynchronously on a device; in jest that load lands after the test and React
// warns about an update outside act(). Report the fonts as loaded so icons render at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The phone web view needs its native module; tests render a stand-in that shows the address and
// records messages (src/platform/webView.fake.tsx).
jest.mock('@/platform/webView', () => require('@/platform/webView.fake'));
jest.mock('@/platform/stepUpWebView', () => require('@/platform/stepUpWebView.fake'));

// The device's contact picker is native; tests drive the stand-in the web build uses.
jest.mock('@/platform/contacts', () => {
  const { createFakeContactPicker } = require('./src/platform/contacts.fake');
  const fake = createFakeContactPicker();
  return { fakeContactPicker: fake, contactPicker: fake };
});

// No composer or share sheet in jest: tests read what they were handed and script their outcome.
jest.mock('@/platform/smsComposer', () => {
  const { createFakeSmsComposer } = require('./src/platform/smsComposer.fake');
  const fake = createFakeSmsComposer();
  return { fakeSmsComposer: fake, smsComposer: fake };
});
jest.mock('@/platform/shareSheet', () => require('@/platform/shareSheet.fake'));

// No system clipboard in jest: tests read what was copied (src/platform/clipboard.fake.ts).
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard.fake'));

// Receipts are captured and shared by the device; tests read what the fake was handed.
jest.mock('@/platform/receiptShare', () => require('@/platform/receiptShare.fake'));

// No sensor in jest: a scriptable one with an in-memory vault (src/platform/biometrics.fake.ts).
jest.mock('@/platform/biometrics', () => require('@/platform/biometrics.fake'));
