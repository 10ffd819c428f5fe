import type { SoundPlayer } from '@/platform/audio';

// A recording stand-in for the audio players: tests read which players played.
export const played: SoundPlayer[] = [];

export function createSoundPlayer(_source: unknown, volume = 1): SoundPlayer & { volume: number } {
  const player = {
    volume,
    play: () => played.push(player),
    replay: () => played.push(player),
    stop: () => {},
    setVolume: (value: number) => {
      player.volume = value;
    },
    release: () => {},
  };
  return player;
}
