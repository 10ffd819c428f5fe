import { tapHaptic } from '../../platform/haptics';
import { soundEffectPlayer, type SoundName } from '../../platform/soundEffects';
import { DEFAULT_VALUES, getSetting, STORE_KEYS } from '../../storage/settings';
import { useSetting } from '../../storage/SettingsProvider';

export type { SoundName };

const withDefault = (stored: boolean | null) => stored ?? DEFAULT_VALUES[STORE_KEYS.soundsEnabled];

/** Whether the user hears sound effects and spoken tips: on until they switch them off. */
export function soundsEnabled(): boolean {
  return withDefault(getSetting(STORE_KEYS.soundsEnabled));
}

/** The same, followed by a view that shows it. */
export function useSoundsEnabled(): boolean {
  return withDefault(useSetting(STORE_KEYS.soundsEnabled));
}

export function playSound(name: SoundName | undefined): void {
  // From the beginning, so a sound that has just finished plays again.
  if (name && soundsEnabled()) soundEffectPlayer(name).replay();
}

/** A countdown's last seconds: its beep, or with sounds off a tap of the vibration. */
export function playCountdownTick(): void {
  if (soundsEnabled()) playSound('notification');
  else tapHaptic();
}
