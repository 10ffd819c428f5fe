import type { AudioSource } from 'expo-audio';

/** The practice timer calls its time every this many seconds. */
export const HOLD_CALL_EVERY_S = 5;
/** The last call it speaks; past it, each call is a beep. */
export const LAST_HOLD_CALL_S = 120;

// The spoken calls, by the second each says. Metro needs the literal path in
// each require; the content check matches each key to its file.
const HOLD_CALLS: Readonly<Record<number, AudioSource>> = Object.freeze({
  5: require('../assets/calls/5.mp3'),
  10: require('../assets/calls/10.mp3'),
  15: require('../assets/calls/15.mp3'),
  20: require('../assets/calls/20.mp3'),
  25: require('../assets/calls/25.mp3'),
  30: require('../assets/calls/30.mp3'),
  35: require('../assets/calls/35.mp3'),
  40: require('../assets/calls/40.mp3'),
  45: require('../assets/calls/45.mp3'),
  50: require('../assets/calls/50.mp3'),
  55: require('../assets/calls/55.mp3'),
  60: require('../assets/calls/60.mp3'),
  65: require('../assets/calls/65.mp3'),
  70: require('../assets/calls/70.mp3'),
  75: require('../assets/calls/75.mp3'),
  80: require('../assets/calls/80.mp3'),
  85: require('../assets/calls/85.mp3'),
  90: require('../assets/calls/90.mp3'),
  95: require('../assets/calls/95.mp3'),
  100: require('../assets/calls/100.mp3'),
  105: require('../assets/calls/105.mp3'),
  110: require('../assets/calls/110.mp3'),
  115: require('../assets/calls/115.mp3'),
  120: require('../assets/calls/120.mp3'),
});

/** The recording that says `seconds`, if that second has one. */
export function holdCallAt(seconds: number): AudioSource | undefined {
  return HOLD_CALLS[seconds];
}
