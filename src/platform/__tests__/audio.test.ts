/*
 * Checks how the real sound player reports errors, against a fake expo-audio and a fake crash
 * reporter. The fake players put their status listeners into one shared array in order of
 * creation, and the test calls these to act out a file that fails.
 */
import { reportError } from '@/platform/crashReporter';

type Listener = (status: { error: string | null }) => void;
const listeners: Listener[] = [];

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn(() => ({
    volume: 1,
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    addListener: (_: string, listener: Listener) => listeners.push(listener),
  })),
}));
jest.mock('@/platform/crashReporter', () => ({ reportError: jest.fn() }));

/**
 * Takes the real module even where the recording mock in __mocks__ stands in for it.
 */
const { createSoundPlayer } = jest.requireActual<typeof import('../audio')>('@/platform/audio');

test('a sound that cannot play is reported once, not at every try, and each file once', () => {
  const beep = createSoundPlayer({ uri: '/missing/notification.mp3' }, 1);
  createSoundPlayer({ uri: '/missing/notification.mp3' }, 1);
  const [first, second] = listeners;
  for (let tick = 0; tick < 3; tick++) {
    beep.replay();
    first({ error: 'Playback error (code 4)' });
    second({ error: 'Playback error (code 4)' });
  }
  // Six error events, from two players of one file, make one report.
  expect(reportError).toHaveBeenCalledTimes(1);

  createSoundPlayer({ uri: '/missing/alert.mp3' }, 1);
  listeners[2]({ error: 'Playback error (code 4)' });
  // A status without an error adds no report: the total of 2 is one for each file.
  listeners[2]({ error: null });
  expect(reportError).toHaveBeenCalledTimes(2);
});
