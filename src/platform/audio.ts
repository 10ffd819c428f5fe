import { createAudioPlayer, setAudioModeAsync, type AudioSource } from 'expo-audio';
import { Platform } from 'react-native';

import { reportError } from './crashReporter';

// The app's sounds mix with each other and with other apps' audio, and play
// with the ringer switch off.
setAudioModeAsync({
  interruptionMode: 'mixWithOthers',
  playsInSilentMode: true,
  allowsRecording: false,
  shouldPlayInBackground: false,
  shouldRouteThroughEarpiece: false,
}).catch((error: unknown) =>
  reportError(error, 'audio mode'),
);

// Until the user first interacts with a page, browsers refuse to start audio;
// the web player leaves that refusal unhandled. A sound that cannot play is
// simply not heard.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  window.addEventListener('unhandledrejection', (event) => {
    if (event.reason instanceof DOMException && event.reason.name === 'NotAllowedError') event.preventDefault();
  });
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
  const player = createAudioPlayer(source, { keepAudioSessionActive: true });
  player.volume = volume;
  return {
    play: () => player.play(),
    replay: () => {
      player.seekTo(0).then(
        () => player.play(),
        (error: unknown) => reportError(error, 'sound seek'),
      );
    },
    stop: () => {
      player.pause();
      player.seekTo(0).catch((error: unknown) => reportError(error, 'sound stop'));
    },
    setVolume: (value) => {
      player.volume = value;
    },
    release: () => player.remove(),
  };
}
