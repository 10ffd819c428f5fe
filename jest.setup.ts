import failOnConsole from 'jest-fail-on-console';
import { format } from 'util';

// The navigators' gesture handling is native: its maintainers' setup.
import 'react-native-gesture-handler/jestSetup';

// Audio needs the phone's native player; every test gets the recording
// stand-in of src/platform/__mocks__/audio.ts instead.
jest.mock('./src/platform/audio');

// The device store is native too: its maintainers' in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Network reachability is a device service: its maintainers' stand-in.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The web view behind the video player is native: an empty view stands in.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((_props: object, ref: unknown) => createElement(View, { ref, testID: 'web-view' }));
  return { __esModule: true, default: WebView, WebView };
});

// A passing run prints nothing. The app's own log lines go to a mock that a
// test can read (`expect(console.log).toHaveBeenCalledWith(...)`); any
// console.error or console.warn fails the test that printed it, but for three
// warnings of the libraries themselves, each matched by its whole text.
console.log = jest.fn();
beforeEach(() => jest.mocked(console.log).mockClear());

const LIBRARY_WARNINGS: readonly (string | RegExp)[] = [
  // React Native's, read by the stack navigator.
  'InteractionManager has been deprecated and will be removed in a future release. ' +
    "Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  // expo-notifications', on being imported where Jest runs it, as in Expo Go; the app posts local notifications only.
  'expo-notifications: Android Push notifications (remote notifications) functionality provided by expo-notifications ' +
    'was removed from Expo Go with the release of SDK 53. Use a development build instead of Expo Go. ' +
    'Learn more at https://docs.expo.dev/develop/development-builds/introduction/.',
  // React Navigation's, on the two tabs whose stacks start with a screen of the tab's own name.
  new RegExp(
    '^Found screens with the same name nested inside one another\\. Check:\\n' +
      '(\\nTabs > (Program|Exercises), Tabs > \\2 > \\2,?)+' +
      '\\n\\nThis can cause confusing behavior during navigation\\. Consider using unique names for each screen instead\\.$',
  ),
];

const isLibraryWarning = (message: string, method: string) =>
  method === 'warn' &&
  LIBRARY_WARNINGS.some((warning) => (typeof warning === 'string' ? message === warning : warning.test(message)));

// jest-fail-on-console watches each test while it runs. A timer or promise
// that a test leaves behind prints after it has ended, where the message would
// only scroll past: it fails the next test, or the file after its last one.
const printedBetweenTests: string[] = [];
for (const method of ['error', 'warn'] as const) {
  console[method] = (...args: unknown[]) => {
    const message = format(...args);
    if (!isLibraryWarning(message, method)) printedBetweenTests.push(`console.${method}: ${message}`);
  };
}
const failOnPrintedBetweenTests = () => {
  if (printedBetweenTests.length === 0) return;
  const printed = printedBetweenTests.splice(0).join('\n\n');
  throw new Error(`Printed after the test before had ended (a timer or promise it left running):\n\n${printed}`);
};
beforeEach(failOnPrintedBetweenTests);
afterAll(failOnPrintedBetweenTests);

failOnConsole({ silenceMessage: isLibraryWarning });
