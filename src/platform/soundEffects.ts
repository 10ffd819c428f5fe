import { createSoundPlayer, type SoundPlayer } from './audio';

// The app's sound effects by name, in the order their players are made.
export const sounds = {
  forward: require('../assets/sounds/navigation_forward.mp3'),
  backward: require('../assets/sounds/navigation_backward.mp3'),
  celebration: require('../assets/sounds/celebration.mp3'),
  tap: require('../assets/sounds/tap.mp3'),
  positive: require('../assets/sounds/positive_action.mp3'),
  negative: require('../assets/sounds/negative_action.mp3'),
  close: require('../assets/sounds/close_modal.mp3'),
  notification: require('../assets/sounds/notification.mp3'),
  notificationAlt: require('../assets/sounds/notification_alt.mp3'),
  alert: require('../assets/sounds/alert.mp3'),
  startup: require('../assets/sounds/startup.mp3'),
} as const;

export type SoundName = keyof typeof sounds;

const SOUND_NAMES = Object.keys(sounds) as SoundName[];

const players: Partial<Record<SoundName, SoundPlayer>> = {};

/** The sound's one player for the whole run of the app, made on its first use; nothing releases it. */
export function soundEffectPlayer(name: SoundName): SoundPlayer {
  return (players[name] ??= createSoundPlayer(sounds[name]));
}

/**
 * Makes the players of these sounds (of all by default) ahead of their
 * first use, so that each plays at once when asked. The start makes the
 * splash's at once and the others once the splash has painted, so that
 * their files do not hold its first paint back.
 */
export function prepareSoundEffects(names: readonly SoundName[] = SOUND_NAMES): void {
  names.forEach(soundEffectPlayer);
}

/** Every sound's player, by name. */
export function soundEffectPlayers(): Readonly<Record<SoundName, SoundPlayer>> {
  prepareSoundEffects();
  return players as Record<SoundName, SoundPlayer>;
}
