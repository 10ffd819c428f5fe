import { sequenceRandom } from '@/data/__testutils__/randomSources';
import type { AudioCue, CueId } from '@/data/audioCues';
import type { SoundPlayer } from '@/platform/audio';
import type { Clock } from '@/platform/clock';
import { CUE_VOLUME, startAudioCues } from '@/screens/Workout/components/AudioCuePlayer';
import { shuffle } from '@/screens/Workout/cueSchedule';

jest.useFakeTimers();

type FakePlayer = SoundPlayer & { file: string; volume: number; released: boolean };

/** Cue players that tell which file they play, and a clock that can jump as a suspended app's does. */
function rig(random: () => number) {
  const log: string[] = [];
  const players: FakePlayer[] = [];
  let skipped = 0;
  const origin = performance.now();
  const clock: Clock = { now: () => Date.now(), monotonic: () => performance.now() + skipped };
  const at = () => clock.monotonic() - origin;
  const createPlayer = ({ file }: AudioCue, volume: number) => {
    const player: FakePlayer = {
      file,
      volume,
      released: false,
      play: () => log.push(`${at()} ${file}`),
      replay: () => log.push(`${at()} ${file}`),
      stop: () => {},
      setVolume: () => {},
      release: () => {
        player.released = true;
      },
    };
    players.push(player);
    return player;
  };
  return {
    log,
    players,
    /** Starts the tips of a stage whose set ends `holdMs` after it is shown, or never. */
    start: (ids: CueId[], holdMs?: number) =>
      startAudioCues(ids, { random, clock, createPlayer, msLeft: () => (holdMs === undefined ? null : holdMs - at()) }),
    /** Time passes with no timer running, then the timers catch up. */
    suspend: (ms: number) => {
      skipped += ms;
    },
  };
}

const THREE: CueId[] = ['keep-legs-straight', 'engage-core', 'point-toes'];

test('the shuffle swaps from the last position down, drawing j from 0 to i', () => {
  // i = 2 draws j = 0, i = 1 draws j = 1.
  expect(shuffle(['a', 'b', 'c'], sequenceRandom(0, 0.99))).toEqual(['c', 'b', 'a']);
  expect(shuffle(['a', 'b', 'c'], sequenceRandom(0.99, 0.99))).toEqual(['a', 'b', 'c']);
  expect(shuffle([], sequenceRandom())).toEqual([]);
});

test('tips play at 2 s, 10 s and 18 s, each once, from the end of the shuffled order, at half volume', () => {
  const { log, players, start } = rig(sequenceRandom(0, 0.99));
  start(THREE);
  expect(players.map((player) => [player.file, player.volume])).toEqual([
    ['keep_legs_straight.mp3', CUE_VOLUME],
    ['engage_core_pulling_belly.mp3', CUE_VOLUME],
    ['point_toes.mp3', CUE_VOLUME],
  ]);
  expect(CUE_VOLUME).toBe(0.5);

  jest.advanceTimersByTime(60_000);
  // Shuffled: point_toes, engage_core, keep_legs_straight; played from the last.
  expect(log).toEqual(['2000 keep_legs_straight.mp3', '10000 engage_core_pulling_belly.mp3', '18000 point_toes.mp3']);
  expect(jest.getTimerCount()).toBe(0);
});

test.each([
  ['a 3 s hold has no room at 2 s for any of them', 3000, []],
  // 2 s left at 10 s: not enough for "engage core", enough for "point toes".
  [
    'a 12 s hold skips a tip it would cut off for one that fits',
    12_000,
    ['2000 keep_legs_straight.mp3', '10000 point_toes.mp3'],
  ],
  [
    'a 30 s hold has room for all',
    30_000,
    ['2000 keep_legs_straight.mp3', '10000 engage_core_pulling_belly.mp3', '18000 point_toes.mp3'],
  ],
])('a tip starts only when it can finish before the hold ends: %s', (_, holdMs, heard) => {
  const { log, start } = rig(sequenceRandom(0, 0.99));
  const stop = start(THREE, holdMs);
  jest.advanceTimersByTime(60_000);
  expect(log).toEqual(heard);
  stop();
});

test('stopping releases every player, played or not, and cancels what is scheduled', () => {
  const { log, players, start } = rig(sequenceRandom(0.5, 0.5));
  const stop = start(THREE);
  jest.advanceTimersByTime(1999);
  stop();
  jest.advanceTimersByTime(60_000);
  expect(log).toEqual([]);
  expect(players.every((player) => player.released)).toBe(true);
  expect(jest.getTimerCount()).toBe(0);
});

test('an exercise without tips makes no player and no timer', () => {
  const { players, start } = rig(sequenceRandom());
  start([]);
  expect(players).toEqual([]);
  expect(jest.getTimerCount()).toBe(0);
});

test('after a long suspension the missed slots stay silent and the tips go on at the next slot', () => {
  const { log, start, suspend } = rig(sequenceRandom(0, 0.99));
  start(THREE);
  jest.advanceTimersByTime(2000);
  // The 10 s timer runs 21 s late: the slots at 10 s, 18 s and 26 s have
  // passed unheard, and none is played as a backlog.
  jest.advanceTimersByTime(1000);
  suspend(21_000);
  jest.advanceTimersByTime(7000);
  expect(log).toEqual(['2000 keep_legs_straight.mp3']);
  jest.advanceTimersByTime(60_000);
  expect(log).toEqual(['2000 keep_legs_straight.mp3', '34000 engage_core_pulling_belly.mp3', '42000 point_toes.mp3']);
});

test('a timer a little late still plays its tip', () => {
  const { log, start, suspend } = rig(sequenceRandom(0, 0.99));
  start(THREE);
  jest.advanceTimersByTime(9000);
  suspend(1500);
  jest.advanceTimersByTime(1000);
  expect(log).toEqual(['2000 keep_legs_straight.mp3', '11500 engage_core_pulling_belly.mp3']);
});
