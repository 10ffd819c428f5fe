import { soundEffectPlayers, type SoundName } from '../platform/soundEffects';

export type { SoundName };

export function playSound(name: SoundName | undefined): void {
  // From the beginning, so a sound that has just finished plays again.
  if (name) soundEffectPlayers()[name].replay();
}
