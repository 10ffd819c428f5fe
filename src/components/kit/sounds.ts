import { tapHaptic } from '@/platform/haptics';
import { soundEffectPlayer, type SoundName } from '@/platform/soundEffects';
import { currentSetting, SETTINGS, useSetting } from '@/storage/settings';

export type { SoundName };

const withDefault = (stored: boolean | null) => stored ?? SETTINGS.soundsEnabled.default;

/** Whether the user hears sound effects and spoken tips: on until they switch them off. */
export function soundsEnabled(): boolean {
  return withDefault(currentSetting('soundsEnabled'));
}

/** The same, followed by a view that shows it. */
export function useSoundsEnabled(): boolean {
  return withDefault(useSetting('soundsEnabled')[0]);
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
