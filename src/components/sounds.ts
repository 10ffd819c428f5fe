import { createSoundPlayer, type SoundPlayer } from '../platform/audio';

// Listed in the order the players are created at start-up.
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

// One prepared player per sound for the whole run of the app, so any screen
// can play a sound at once; nothing releases them.
export const players = Object.fromEntries(
  (Object.keys(sounds) as SoundName[]).map((name) => [name, createSoundPlayer(sounds[name])]),
) as Record<SoundName, SoundPlayer>;

export function playSound(name: SoundName | undefined): void {
  // From the beginning, so a sound that has just finished plays again.
  if (name) players[name].replay();
}
