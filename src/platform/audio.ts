import { createAudioPlayer, setAudioModeAsync, type AudioSource } from 'expo-audio';
import { Platform } from 'react-native';

import { reportError } from './crashReporter';

// A sound that cannot play is simply not heard: the app goes on, and each
// kind of failure is reported once, not at every beep of every countdown.
const reported = new Set<string>();
function reportOnce(key: string, error: unknown): void {
  if (reported.has(key)) return;
  reported.add(key);
  reportError(error, 'sound');
}

// The web player leaves the promise of the media element's play unhandled:
// it is refused until the user first interacts with the page, rejected for a
// file that cannot be decoded, and aborted when a sound is stopped as it starts.
const MEDIA_REFUSALS = ['NotAllowedError', 'NotSupportedError', 'AbortError'];

let prepared = false;

// Once, with the first player rather than when this module loads.
function prepareAudio(): void {
  if (prepared) return;
  prepared = true;
  // The app's sounds mix with each other and with other apps' audio, and play
  // with the ringer switch off.
  setAudioModeAsync({
    interruptionMode: 'mixWithOthers',
    playsInSilentMode: true,
    allowsRecording: false,
    shouldPlayInBackground: false,
    shouldRouteThroughEarpiece: false,
  }).catch((error: unknown) => reportError(error, 'audio mode'));
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    window.addEventListener('unhandledrejection', (event) => {
      const { reason } = event;
      if (reason instanceof DOMException && MEDIA_REFUSALS.includes(reason.name)) {
        event.preventDefault();
        if (reason.name !== 'AbortError') reportOnce(reason.name, reason);
      }
    });
  }
}

export type SoundPlayer = {
  play(): void;
  /** Seek to the beginning, then play once the seek has completed. */
  replay(): void;
  stop(): void;
  setVolume(volume: number): void;
  release(): void;
};

// The player loads its file at once and keeps it after playback, so it can
// be played any number of times until released.
export function createSoundPlayer(source: AudioSource, volume = 1): SoundPlayer {
  prepareAudio();
  const player = createAudioPlayer(source, { keepAudioSessionActive: true });
  player.volume = volume;
  player.addListener('playbackStatusUpdate', (status) => {
    if (status.error) reportOnce(`${status.error} ${JSON.stringify(source)}`, new Error(status.error));
  });
  return {
    play: () => player.play(),
    replay: () => {
      player.seekTo(0).then(
        () => player.play(),
        (error: unknown) => reportOnce('seek', error),
      );
    },
    stop: () => {
      player.pause();
      player.seekTo(0).catch((error: unknown) => reportOnce('stop', error));
    },
    setVolume: (value) => {
      player.volume = value;
    },
    release: () => player.remove(),
  };
}
