/*
 * Drives the practice screen inside the whole app: each test seeds the stored goal and progress,
 * renders, presses controls by their accessible names and moves fake time on. Results are read
 * from three places: the screen, the holds in the app's database, and the list of players the
 * audio mock has recorded. That list and the keep-awake mocks are shared by the tests and reset
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { renderApp } from '@/navigation/__testutils__/renderApp';
import type { SoundPlayer } from '@/platform/audio';
import { keepScreenAwake } from '@/platform/keepAwake';
import { soundEffectPlayers, type SoundName } from '@/platform/soundEffects';
import { getHolds } from '@/storage/workoutLog/holds';

jest.mock('@/platform/keepAwake', () => ({ keepScreenAwake: jest.fn() }));
// Time moves on when a test advances it, which lets lengths such as 7,250 ms be checked exactly.
jest.useFakeTimers();

const { played } = jest.requireMock<{ played: SoundPlayer[] }>('@/platform/audio');
/**
 * Turns the effects' table round, from player to name. The lookup is by identity, so it relies on
 * soundEffectPlayers giving the same objects the app plays. Calls of the time get players of their
 * own, which are not in the map.
 */
const nameOf = new Map<SoundPlayer, SoundName>(
  Object.entries(soundEffectPlayers()).map(([name, player]) => [player, name as SoundName]),
);
/** What played, by effect name; a call of the time is "call". */
const heard = () => played.map((player) => nameOf.get(player) ?? 'call');
/**
 * Stands for what keepScreenAwake returns. usePractice uses that as an effect's cleanup, so a call
 * here means the screen may sleep again.
 */
const release = jest.fn();

beforeEach(async () => {
  await AsyncStorage.clear();
  // Values are stored as JSON text, hence the inner quotes. Progress counts from 0, so 7 is the
  // eighth step.
  await AsyncStorage.multiSet([
    ['@active_goal', '"chest-to-wall-handstand"'],
    ['@program_progress', '{"chest-to-wall-handstand":7,"handstand":0}'],
  ]);
  // Emptied in place: the mock goes on adding to this same array, so a new one would stay empty.
  played.length = 0;
  // The reset also drops the return value, so it has to be given again afterwards.
  jest.mocked(keepScreenAwake).mockReset().mockReturnValue(release);
  release.mockReset();
});

/**
 * The async act also lets promises and renders settle, so `wait(0)` finishes log work without any
 * time passing.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const press = (name: string) => fireEventAsync.press(screen.getByRole('button', { name }));

async function openPractice() {
  const app = await renderApp();
  await press('Practice a hold');
  return app;
}

/** Starts a hold, lets it run for `ms` after the countdown and stops it. */
async function hold(ms: number, countdown = 5_000) {
  await press('Start');
  // An advance of its own, so that the holding phase has rendered and set its timers before the
  // hold's time passes. `countdown` has to match the one chosen on the screen.
  await wait(countdown);
  await wait(ms);
  await press('Stop');
}

test("from the program, a hold of the current step's exercise is timed, logged and shown with the best", async () => {
  const { database } = await openPractice();
  // The eighth step of the wall-assisted program.
  expect(screen.getByRole('header', { name: 'High Wall Plank' })).toBeTruthy();

  await press('Start');
  expect(screen.getByText('5s')).toBeTruthy();
  // The countdown and the hold share one request: the screen is asked to stay awake once at Start
  // and released once at Stop, with no gap between the phases.
  expect(keepScreenAwake).toHaveBeenCalledTimes(1);
  await wait(5_000);
  expect(screen.getByRole('button', { name: 'Stop' })).toBeTruthy();
  expect(screen.getByText('0:00')).toBeTruthy();
  await wait(7_250);
  expect(screen.getByText('0:07')).toBeTruthy();
  await press('Stop');
  expect(release).toHaveBeenCalledTimes(1);

  expect(screen.getByLabelText('Your hold: 0:07')).toBeTruthy();
  expect(screen.getByRole('button', { name: /^Remove the hold of 0:07 at / })).toBeTruthy();
  expect(screen.getByText('Best hold: 0:07')).toBeTruthy();
  // The clock showed 0:07, but the log keeps the milliseconds.
  expect(await getHolds(database)).toEqual([
    { createdAt: expect.any(Number), exerciseId: 'high-wall-plank', durationMs: 7_250 },
  ]);
  // The two buttons, the beeps at 3, 2 and 1, the start, the call at 5 s, the stop.
  expect(heard()).toEqual([
    'forward',
    'forward',
    'notification',
    'notification',
    'notification',
    'alert',
    'call',
    'positive',
  ]);
});

test('a longer hold is a new best, cheered briefly; a removed hold comes back with Undo', async () => {
  const { database } = await openPractice();
  // A first hold has no best to beat, so it is not cheered; the second one is.
  await hold(4_000);
  await hold(9_500);
  expect(screen.getByLabelText('Your hold: 0:09. New best!')).toBeTruthy();
  expect(heard()).toContain('celebration');
  expect(screen.getByText('Best hold: 0:09')).toBeTruthy();
  await wait(3_000);
  expect(screen.queryByText('New best!')).toBeNull();

  const nine = screen.getByRole('button', { name: /^Remove the hold of 0:09 at / });
  await fireEventAsync.press(nine);
  // Lets the removal and the fresh read of the best finish while the Undo still has its full time.
  await wait(0);
  expect(screen.getByText('Best hold: 0:04')).toBeTruthy();
  await press('Undo');
  await wait(0);
  expect(screen.getByText('Best hold: 0:09')).toBeTruthy();
  expect((await getHolds(database)).map((entry) => entry.durationMs)).toEqual([4_000, 9_500]);

  // Past its few seconds, the undo is gone and the removal stays.
  await fireEventAsync.press(screen.getByRole('button', { name: /^Remove the hold of 0:04 at / }));
  await wait(5_000);
  expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  expect((await getHolds(database)).map((entry) => entry.durationMs)).toEqual([9_500]);
});

test('the countdown chosen is remembered; another hold exercise can be chosen', async () => {
  await openPractice();
  await fireEventAsync.press(screen.getByRole('radio', { name: '3 seconds' }));
  expect(await AsyncStorage.getItem('@practice_countdown')).toBe('3');
  await press('Choose another exercise');
  await fireEventAsync.press(screen.getByRole('radio', { name: 'Crow Pose' }));
  expect(screen.getByRole('header', { name: 'Crow Pose' })).toBeTruthy();
  // No exercise of repetitions is offered.
  expect(screen.queryByRole('radio', { name: 'Push Ups' })).toBeNull();
  // Counts down for the 3 seconds chosen above; the best that follows belongs to Crow Pose, the
  // exercise now chosen.
  await hold(2_000, 3_000);
  expect(screen.getByText('Best hold: 0:02')).toBeTruthy();
});

test('the tab bar is hidden on the practice screen and back on the program', async () => {
  await renderApp();
  expect(screen.getByRole('tab', { name: 'Exercises' })).toBeTruthy();
  await press('Practice a hold');
  expect(screen.queryByRole('tab', { name: 'Exercises' })).toBeNull();
  await press('Back');
  await wait(100);
  expect(screen.getByRole('tab', { name: 'Exercises' })).toBeTruthy();
});

describe('leaving the screen', () => {
  // Each way is a name for the test's title and the action that leaves; both have to reach the
  // screen's listener for its removal.
  const ways: [string, (app: Awaited<ReturnType<typeof renderApp>>) => Promise<void>][] = [
    ['its back control', () => press('Back')],
    ["the phone's back", ({ ref }) => act(async () => ref.goBack())],
  ];

  test.each(ways)('by %s mid-hold logs the time held, as a stop would', async (_, goBack) => {
    const app = await openPractice();
    await press('Start');
    // Countdown and hold pass in a single advance, yet 13,400 ms less the 5,000 of the countdown
    // gives 8,400: the hold counts from the countdown's end, not from the look that noticed it.
    await wait(5_000 + 8_400);
    await goBack(app);
    await wait(100);
    expect(screen.getByRole('button', { name: 'Practice a hold' })).toBeTruthy();
    expect(release).toHaveBeenCalledTimes(1);
    expect(await getHolds(app.database)).toEqual([
      { createdAt: expect.any(Number), exerciseId: 'high-wall-plank', durationMs: 8_400 },
    ]);
    // Nothing runs on: no call of the time, no stop's cheer.
    const heardThen = heard();
    // A timer left running would pass the calls at 10 and 15 seconds in this time.
    await wait(10_000);
    expect(heard()).toEqual(heardThen);
    expect(heardThen).not.toContain('positive');
  });

  test.each(ways)('by %s in the countdown logs nothing', async (_, goBack) => {
    const app = await openPractice();
    await press('Start');
    await wait(3_000);
    await goBack(app);
    // Goes well past the two seconds that were left, so a countdown still alive would have begun a
    // hold.
    await wait(10_000);
    expect(await getHolds(app.database)).toEqual([]);
    expect(release).toHaveBeenCalledTimes(1);
  });
});

test('with sounds off nothing plays', async () => {
  // Set before the app renders, and after the clearing in beforeEach.
  await AsyncStorage.setItem('@sounds_enabled', 'false');
  await openPractice();
  // Long enough to pass the calls at 5 and 10 seconds, besides the buttons, the beeps, the start
  // and the stop.
  await hold(12_000);
  expect(played).toEqual([]);
});
