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

let players: Readonly<Record<SoundName, SoundPlayer>> | undefined;

/**
 * One prepared player per sound for the whole run of the app, so that any
 * screen plays its sound at once; nothing releases them. All are made
 * together on the first call: the app's start-up makes them, so that the
 * splash screen's sound is ready when it is shown.
 */
export function soundEffectPlayers(): Readonly<Record<SoundName, SoundPlayer>> {
  players ??= Object.fromEntries(
    (Object.keys(sounds) as SoundName[]).map((name) => [name, createSoundPlayer(sounds[name])]),
  ) as Record<SoundName, SoundPlayer>;
  return players;
}
