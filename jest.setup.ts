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
