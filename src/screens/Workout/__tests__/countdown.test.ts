/*
 * Takes a countdown through simulated moments and checks the second shown, the beeps, the end, the
 * next change and the time left. Each change takes the current countdown and the moment and gives
 * the one to go on with, so no timer runs here. `observe` also needs the second shown at the look
 * before, which `run` carries from step to step. Moments are in ms, lengths in seconds.
 */
import {
  increaseTime,
  msLeft,
  nextChangeAt,
  observe,
  startCountdown,
  togglePlayState,
  setCovered,
  type Countdown,
} from '@/screens/Workout/countdown';

// A countdown driven by a simulated clock: each row is a moment and what
// happens then; after it the countdown is looked at, as a timer would.
type Step =
  | { at: number; look: true }
  | { at: number; toggle: true }
  | { at: number; add: number }
  | { at: number; cover: boolean };

/**
 * `beep` and `ended` are there only when true, so a row that leaves them out also claims that
 * neither happened.
 */
type Seen = { at: number; shown: number; beep?: true; ended?: true };

function run(seconds: number, steps: Step[]): Seen[] {
  let countdown: Countdown = startCountdown(seconds, 0);
  // Nothing is shown before the first look, so a 3-second hold seen at 0 counts as a change to 3
  // and beeps.
  let shown: number | null = null;
  const seen: Seen[] = [];
  for (const step of steps) {
    // The key picks the change, not its value: `cover: false` has to reach `setCovered` too.
    if ('toggle' in step) countdown = togglePlayState(countdown, step.at);
    if ('add' in step) countdown = increaseTime(countdown, step.add, step.at);
    if ('cover' in step) countdown = setCovered(countdown, step.cover, step.at);
    // The look comes after the change, at the same moment: 10 added to a 2 at 3400 shows 12 in
    // that very step.
    const look = observe(countdown, shown, step.at);
    shown = look.shown;
    seen.push({ at: step.at, shown, ...(look.beep && { beep: true }), ...(look.ended && { ended: true }) });
  }
  return seen;
}

const looks = (...at: number[]): Step[] => at.map((moment) => ({ at: moment, look: true }));

// In the "+ 10 seconds" row the 400 ms already run of the 2 are dropped: 12 starts at 3400, turns
// to 11 at 4400 and reaches 0 at 3400 + 12,000 = 15,400.
test.each<[string, number, Step[], Seen[]]>([
  [
    'a 3-second hold beeps as it starts, at 2 and at 1, and ends at 0, once',
    3,
    looks(0, 1000, 2000, 3000, 4000),
    [
      { at: 0, shown: 3, beep: true },
      { at: 1000, shown: 2, beep: true },
      { at: 2000, shown: 1, beep: true },
      { at: 3000, shown: 0, ended: true },
      { at: 4000, shown: 0 },
    ],
  ],
  [
    'a longer countdown is silent at its start',
    15,
    looks(0, 1000),
    [
      { at: 0, shown: 15 },
      { at: 1000, shown: 14 },
    ],
  ],
  [
    'a late timer shows the true time: the hold is not stretched',
    5,
    looks(1180, 2950, 4999, 5003),
    [
      { at: 1180, shown: 4 },
      // 3 began 950 ms ago: its beep passed unheard.
      { at: 2950, shown: 3 },
      { at: 4999, shown: 1 },
      { at: 5003, shown: 0, ended: true },
    ],
  ],
  [
    'pausing holds the value; "Resume" starts a fresh whole second',
    10,
    [
      { at: 2500, toggle: true },
      { at: 9000, look: true },
      { at: 9000, toggle: true },
      { at: 9999, look: true },
      { at: 10000, look: true },
    ],
    [
      { at: 2500, shown: 8 },
      { at: 9000, shown: 8 },
      { at: 9000, shown: 8 },
      { at: 9999, shown: 8 },
      { at: 10000, shown: 7 },
    ],
  ],
  [
    '"+ 10 seconds" at 2 gives 12 from a fresh second, and 3, 2, 1 beep again',
    5,
    [...looks(3000), { at: 3400, add: 10 }, ...looks(4399, 4400, 12400, 13400, 14400, 15400)],
    [
      { at: 3000, shown: 2, beep: true },
      { at: 3400, shown: 12 },
      { at: 4399, shown: 12 },
      { at: 4400, shown: 11 },
      { at: 12400, shown: 3, beep: true },
      { at: 13400, shown: 2, beep: true },
      { at: 14400, shown: 1, beep: true },
      { at: 15400, shown: 0, ended: true },
    ],
  ],
  [
    'a 10 s suspension in the middle: the true time at once, no late beeps',
    30,
    looks(10000, 20050, 27000, 27100, 30000),
    [
      { at: 10000, shown: 20 },
      { at: 20050, shown: 10 },
      { at: 27000, shown: 3, beep: true },
      { at: 27100, shown: 3 },
      { at: 30000, shown: 0, ended: true },
    ],
  ],
  [
    'a suspension past the end: the end is found once, with no beep',
    5,
    looks(1000, 9000, 10000),
    [
      { at: 1000, shown: 4 },
      { at: 9000, shown: 0, ended: true },
      { at: 10000, shown: 0 },
    ],
  ],
  [
    'covered by the sheet it pauses, and plays again once uncovered from a fresh second',
    20,
    [{ at: 1500, cover: true }, { at: 8000, cover: false }, ...looks(8999, 9000)],
    [
      { at: 1500, shown: 19 },
      { at: 8000, shown: 19 },
      { at: 8999, shown: 19 },
      { at: 9000, shown: 18 },
    ],
  ],
  [
    "the user's own pause outlasts the sheet",
    20,
    [{ at: 1500, toggle: true }, { at: 2000, cover: true }, { at: 8000, cover: false }, ...looks(60_000)],
    [
      { at: 1500, shown: 19 },
      { at: 2000, shown: 19 },
      { at: 8000, shown: 19 },
      { at: 60_000, shown: 19 },
    ],
  ],
  [
    'time added after the end does not revive it',
    1,
    [...looks(1000), { at: 1500, add: 10 }],
    [
      { at: 1000, shown: 0, ended: true },
      { at: 1500, shown: 0 },
    ],
  ],
])('%s', (_, seconds, steps, expected) => {
  expect(run(seconds, steps)).toEqual(expected);
});

// Started at 100, the seconds turn at 1100, 2100 and so on, so from 1450 the next is 2100. Null
// means that waiting changes nothing.
test.each([
  ['playing: the next whole second after the last change', startCountdown(5, 100), 1450, 2100],
  ['paused: nothing changes by itself', togglePlayState(startCountdown(5, 0), 300), 5000, null],
  ['ended', startCountdown(2, 0), 2000, null],
])('the next change, %s', (_, countdown, now, expected) => {
  expect(nextChangeAt(countdown, now)).toBe(expected);
});

// While it plays, the time left is exact: 100 + 5000 - 1600 = 3500. A pause at 1200 keeps the 4
// shown as a whole 4000, not 3800, and past the end the result is 0, not negative.
test.each([
  ['playing: to the moment it reaches 0', startCountdown(5, 100), 1600, 3500],
  ['with time added', increaseTime(startCountdown(5, 0), 10, 2500), 2500, 13_000],
  ['paused: all it has left, whenever it plays again', togglePlayState(startCountdown(5, 0), 1200), 9000, 4000],
  ['ended', startCountdown(2, 0), 2500, 0],
])('the time left, %s', (_, countdown, now, expected) => {
  expect(msLeft(countdown, now)).toBe(expected);
});
