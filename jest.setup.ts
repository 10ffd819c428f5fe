// The navigators' gesture handling is native: its maintainers' setup.
import 'react-native-gesture-handler/jestSetup';

// Audio needs the phone's native player; every test gets the recording
// stand-in of src/platform/__mocks__/audio.ts instead.
jest.mock('./src/platform/audio');

// The device store is native too: its maintainers' in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
