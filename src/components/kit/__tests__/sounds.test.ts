/*
 * Checks that the sounds setting decides between hearing and feeling: with sounds on or never set,
 * effects and countdown ticks are played; with them off, effects are silent and a tick vibrates
 * instead. Recorded players and vibration calls are cleared before each test.
 */
import { impactAsync } from 'expo-haptics';

import { playCountdownTick, playSound } from '@/components/kit/sounds';
import { soundEffectPlayers } from '@/platform/soundEffects';
import { saveSetting } from '@/storage/settings';

// The vibration is the device's own: its edge is replaced.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Heavy: 'heavy' },
  impactAsync: jest.fn(async () => {}),
}));

const { played } = jest.requireMock<typeof import('../../../platform/__mocks__/audio')>('@/platform/audio');
const players = soundEffectPlayers();

beforeEach(() => {
  played.length = 0;
  jest.mocked(impactAsync).mockClear();
});

test.each([
  ['never set', null, true],
  ['on', true, true],
  ['off', false, false],
])('with sounds %s, a sound effect plays: %s, and a countdown tick beeps or vibrates', (_, stored, heard) => {
  // Not awaited, so the test relies on the new value being readable as soon as the call returns.
  void saveSetting('soundsEnabled', stored);
  playSound('tap');
  playCountdownTick();
  expect(played).toEqual(heard ? [players.tap, players.notification] : []);
  expect(impactAsync).toHaveBeenCalledTimes(heard ? 0 : 1);
});

test('a device whose vibration fails leaves the countdown going', () => {
  void saveSetting('soundsEnabled', false);
  jest.mocked(impactAsync).mockImplementationOnce(() => {
    throw new Error('no vibrator');
  });
  expect(() => playCountdownTick()).not.toThrow();
  // The first failure was thrown during the call; this one arrives later, as a rejected promise.
  jest.mocked(impactAsync).mockRejectedValueOnce(new Error('no vibrator'));
  expect(() => playCountdownTick()).not.toThrow();
});
