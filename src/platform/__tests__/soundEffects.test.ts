/*
 * Checks that sound players are created lazily, once for each sound, and then reused, by spying on
 * the audio mock's createSoundPlayer and reading which players it recorded as played.
 */
import { playSound } from '@/components/kit/sounds';
import { prepareSoundEffects, soundEffectPlayers, sounds, type SoundName } from '@/platform/soundEffects';

const audio = jest.requireMock<typeof import('../__mocks__/audio')>('@/platform/audio');
const created = jest.spyOn(audio, 'createSoundPlayer');
const madeFor = () => created.mock.calls.map(([source]) => source);

test('each player is made once, on its first use or ahead of it, and kept for the whole run', () => {
  expect(created).not.toHaveBeenCalled();
  prepareSoundEffects(['startup']);
  playSound('startup');
  expect(madeFor()).toEqual([sounds.startup]);

  // A sound asked for before the others are prepared is made then.
  playSound('tap');
  prepareSoundEffects();
  // The two sounds already made are left out; the others are expected in the key order of sounds.
  const rest = (Object.keys(sounds) as SoundName[]).filter((name) => name !== 'startup' && name !== 'tap');
  expect(madeFor()).toEqual([sounds.startup, sounds.tap, ...rest.map((name) => sounds[name])]);

  const players = soundEffectPlayers();
  playSound('tap');
  playSound(undefined);
  expect(created).toHaveBeenCalledTimes(Object.keys(sounds).length);
  // Preparing plays nothing and neither does an undefined name, so three plays remain.
  expect(audio.played).toEqual([players.startup, players.tap, players.tap]);
});
