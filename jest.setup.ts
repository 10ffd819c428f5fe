// Audio needs the phone's native player; every test gets the recording
// stand-in of src/platform/__mocks__/audio.ts instead.
jest.mock('./src/platform/audio');
