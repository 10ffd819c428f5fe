import { playSound } from '../../components/sounds';
import { soundEffectPlayers, sounds } from '../soundEffects';

const audio = jest.requireMock<typeof import('../__mocks__/audio')>('../audio');
const created = jest.spyOn(audio, 'createSoundPlayer');

test('the players are made once, together and in order, and kept for the whole run', () => {
  expect(created).not.toHaveBeenCalled();
  playSound('startup');
  expect(created.mock.calls.map(([source]) => source)).toEqual(Object.values(sounds));

  const players = soundEffectPlayers();
  playSound('tap');
  playSound('tap');
  playSound(undefined);
  expect(created).toHaveBeenCalledTimes(Object.keys(sounds).length);
  expect(audio.played).toEqual([players.startup, players.tap, players.tap]);
});
