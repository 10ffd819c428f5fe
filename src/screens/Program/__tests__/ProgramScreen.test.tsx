/*
 * Renders the app over a seeded AsyncStorage and checks what the program screen shows, stores,
 * plays and opens. A test seeds the goal and the progress text first, because the app reads them
 * as it starts, then renders, lets the pending timers run and reads the step rows through their
 * accessibility labels. Presses are judged by the current route and by the players collected in
 * `played`. Storage, mock calls and `played` are shared by the tests and emptied before each one.
 * The last group also swaps the implementation of `setItem`, which it has to put back itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { namesOf, renderApp, routesOf } from '@/navigation/__testutils__/renderApp';
import type { SoundPlayer } from '@/platform/audio';
import { soundEffectPlayers } from '@/platform/soundEffects';
import { SETTINGS } from '@/storage/settings';

jest.useFakeTimers();

/**
 * Assertions compare this array with entries of `players`, so a sound is recognised by its player
 * object and not by a file name.
 */
const { played } = jest.requireMock<{ played: SoundPlayer[] }>('@/platform/audio');
const players = soundEffectPlayers();
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
const PROGRESS = SETTINGS.programProgress.key;

/**
 * The goal is encoded here, but the progress goes in as raw text, so a test can store a record of
 * the wrong shape. A null goal or an undefined progress writes nothing, which differs from storing
 * an empty record.
 */
async function seed(goal: string | null, progress?: string) {
  if (goal) await AsyncStorage.setItem(SETTINGS.activeGoal.key, JSON.stringify(goal));
  if (progress !== undefined) await AsyncStorage.setItem(PROGRESS, progress);
}

/**
 * Timers are faked, so nothing scheduled fires until this runs them. Only the timers pending at
 * the call run, not those they schedule in turn, so a repeating timer cannot loop forever. The
 * async `act` also lets promise callbacks and the state updates they cause finish.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());
// A row is named by its text and then its state.
const ROW = /, (current step|done|not started)$/;
/**
 * The query variant gives an empty list when no row is shown, where `getAllBy` would throw, so a
 * screen without rows fails on a readable comparison.
 */
const rows = () => screen.queryAllByLabelText(ROW);
/**
 * Takes the first capture group of `ROW`: "4. Wall Plank - 15s, not started" gives "not started".
 */
const statuses = () => rows().map((row) => ROW.exec(row.props.accessibilityLabel)?.[1]);
/**
 * An absent record becomes the text "null", so the result is null and `JSON.parse` never receives
 * a missing value.
 */
const storedProgress = async () => JSON.parse((await AsyncStorage.getItem(PROGRESS)) ?? 'null');

async function showProgram() {
  const app = await renderApp();
  await settle();
  return app;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Emptied in place because `played` is a reference to the mock's own array; a new array would
  // leave the mock filling the old one. `clearAllMocks` resets recorded calls and does not touch a
  // plain array.
  played.length = 0;
});

/**
 * Builds the expected states in row order. `rowsOf(3, true, 17)` is 3 done, 1 current and 13 not
 * started; with `active` false and all steps complete, the remainder is 0 and no row is current.
 */
const rowsOf = (complete: number, active: boolean, total: number) => [
  ...Array(complete).fill('done'),
  ...(active ? ['current step'] : []),
  ...Array(total - complete - (active ? 1 : 0)).fill('not started'),
];

// stored: the progress text in the store; preview: what "Preview Workout" opens with; standing: where the
// program stands, in words; done: the percent of its steps done.
test.each([
  {
    name: 'a fresh install',
    goal: 'chest-to-wall-handstand',
    stored: undefined,
    rows: rowsOf(0, true, 17),
    medal: null,
    storedAfter: { 'chest-to-wall-handstand': 0, handstand: 0 },
    preview: { programStep: 0, programId: 'chest-to-wall-handstand', exerciseId: 'plank', goal: 30 },
    standing: 'Step 1 of 17',
    done: 0,
  },
  {
    name: 'a record from before "handstand"',
    goal: 'chest-to-wall-handstand',
    stored: '{"chest-to-wall-handstand":3}',
    rows: rowsOf(3, true, 17),
    medal: null,
    storedAfter: { 'chest-to-wall-handstand': 3, handstand: 0 },
    preview: { programStep: 3, programId: 'chest-to-wall-handstand', exerciseId: 'wall-plank', goal: 15 },
    standing: 'Step 4 of 17',
    done: 18,
  },
  {
    name: 'a complete program',
    goal: 'chest-to-wall-handstand',
    stored: '{"chest-to-wall-handstand":17,"handstand":0}',
    rows: rowsOf(17, false, 17),
    medal: 'MedalTwoSvg',
    storedAfter: { 'chest-to-wall-handstand': 17, handstand: 0 },
    preview: { programStep: 17, programId: 'chest-to-wall-handstand', exerciseId: 'chest-to-wall-handstand', goal: 60 },
    standing: 'All 17 steps complete',
    done: 100,
  },
  {
    name: 'an entry beyond the program',
    goal: 'handstand',
    stored: '{"chest-to-wall-handstand":0,"handstand":19}',
    rows: rowsOf(18, false, 18),
    medal: 'MedalOneSvg',
    storedAfter: { 'chest-to-wall-handstand': 0, handstand: 19 },
    preview: { programStep: 18, programId: 'handstand', exerciseId: 'handstand', goal: 10 },
    standing: 'All 18 steps complete',
    done: 100,
  },
  {
    name: 'a record of the wrong shape',
    goal: 'handstand',
    stored: '{"chest-to-wall-handstand":"4","handstand":2}',
    rows: rowsOf(2, true, 18),
    medal: null,
    storedAfter: { 'chest-to-wall-handstand': 0, handstand: 2 },
    preview: { programStep: 2, programId: 'handstand', exerciseId: 'crow-pose', goal: 20 },
    standing: 'Step 3 of 18',
    done: 11,
  },
])('$name', async ({ goal, stored, rows, medal, storedAfter, preview, standing, done }) => {
  await seed(goal, stored);
  const { ref } = await showProgram();

  expect(statuses()).toEqual(rows);
  expect(screen.getByText(standing)).toBeTruthy();
  // The bar's value is a whole percent: 3 of 17 steps is 17.6, announced as 18, and 2 of 18 is
  // 11.1, announced as 11.
  expect(screen.getByRole('progressbar', { name: 'Steps done' })).toHaveProp('aria-valuenow', done);
  // Both medals are looked up in each case, so a null `medal` demands that neither is drawn, and a
  // named one that the other is absent.
  for (const artwork of ['MedalOneSvg', 'MedalTwoSvg'])
    expect(screen.queryByTestId(artwork) !== null).toBe(artwork === medal);
  // Display and storage may differ: an entry of 19 in an 18-step program shows as 18 done but
  // stays 19 in the store, while the text "4" is replaced by 0 and its valid neighbour is kept.
  expect(await storedProgress()).toEqual(storedAfter);

  await fireEventAsync.press(screen.getByRole('button', { name: 'Preview Workout' }));
  await settle();
  expect(played).toContain(players.forward);
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'WorkoutPreview', params: preview });
});

test('the rows show number, exercise and goal, and each opens its own step, whatever its state', async () => {
  await seed('chest-to-wall-handstand', '{"chest-to-wall-handstand":2,"handstand":0}');
  const { ref } = await showProgram();

  expect(screen.getByText('Your Chest To Wall Handstand Program')).toBeTruthy();
  // The row is three separate texts, which the matcher joins without spaces; the accessible name
  // below joins the same parts with spaces.
  expect(rows()[3]).toHaveTextContent('4.Wall Plank- 15s');
  expect(rows()[3]).toHaveProp('accessibilityLabel', '4. Wall Plank - 15s, not started');
  expect(rows()[3]).toHaveProp('accessibilityHint', "Opens the step's workout preview");

  // With 2 steps done, row 4 is not started and row 0, pressed further down, is done, so neither
  // is the current step and both must still open.
  await fireEventAsync.press(rows()[4]);
  await settle();
  expect(played).toEqual([players.tap]);
  expect(ref.getCurrentRoute()).toMatchObject({
    name: 'WorkoutPreview',
    params: { programStep: 4, programId: 'chest-to-wall-handstand', exerciseId: 'wall-plank', goal: 30 },
  });
  // Each press opens a new preview on top of the program.
  await act(async () => ref.goBack());
  await fireEventAsync.press(rows()[0]);
  await settle();
  // One preview on the stack, not two: `goBack` removed the first before the second press pushed
  // its own.
  expect(namesOf(routesOf(ref.getRootState(), 'Tabs', 'Program'))).toEqual(['Program', 'WorkoutPreview']);
  expect(ref.getCurrentRoute()?.params).toMatchObject({ programStep: 0, exerciseId: 'plank', goal: 30 });
});

test('the goal card opens goal selection, and coming back shows the new goal at its own step', async () => {
  await seed('chest-to-wall-handstand', '{"chest-to-wall-handstand":5,"handstand":2}');
  const { ref } = await showProgram();

  await fireEventAsync.press(screen.getByRole('button', { name: /Change goal/ }));
  await settle();
  expect(played).toEqual([players.forward]);
  expect(ref.getCurrentRoute()?.name).toBe('ChooseGoal');
  // The root holds only these two routes, so ChooseGoal is nested inside Settings, which lies over
  // the tabs.
  expect(namesOf(routesOf(ref.getRootState()))).toEqual(['Tabs', 'Settings']);

  await fireEventAsync.press(screen.getByRole('button', { name: 'Handstand' }));
  await fireEventAsync.press(screen.getByRole('button', { name: 'Continue' }));
  await settle();
  expect(ref.getCurrentRoute()?.name).toBe('Program');
  expect(screen.getByText('Your Handstand Program')).toBeTruthy();
  expect(statuses()).toEqual(rowsOf(2, true, 18));
  // Changing the goal must leave both entries as they were; each program keeps its own step.
  expect(await storedProgress()).toEqual({ 'chest-to-wall-handstand': 5, handstand: 2 });
});

test('a store that cannot be read at the start writes nothing, offers to choose the goal, and the next showing reads it', async () => {
  await seed('handstand', '{"chest-to-wall-handstand":0,"handstand":4}');
  // Only the first `multiGet` fails, so a later read reaches the seeded values. Clearing `setItem`
  // afterwards drops the calls made by `seed`, leaving just the app's own writes to be counted.
  storage.multiGet.mockRejectedValueOnce(new Error('store unavailable'));
  storage.setItem.mockClear();
  const { ref } = await showProgram();
  // The disclaimer covers the program, and covered elements are hidden from accessibility queries
  // unless asked for.
  expect(screen.getByText('Choose a goal to see your program', { includeHiddenElements: true })).toBeTruthy();
  expect(console.log).toHaveBeenCalledWith('error getting', new Error('store unavailable'));
  // Nor could the disclaimer's acceptance be read: it opens over the program.
  expect(ref.getCurrentRoute()?.name).toBe('HealthDisclaimerModal');

  await fireEventAsync.press(screen.getByRole('button', { name: 'I Accept' }));
  await settle();
  expect(statuses()).toEqual(rowsOf(4, true, 18));
  // The acceptance is the sole write. Had the failed read been treated as a missing record, a
  // default would have been stored over the 4 completed steps.
  expect(storage.setItem.mock.calls.map(([key]) => key)).toEqual([SETTINGS.hasAcceptedDisclaimer.key]);

  await fireEventAsync.press(screen.getByRole('button', { name: /Change goal/ }));
  await settle();
  expect(ref.getCurrentRoute()?.name).toBe('ChooseGoal');
});

describe('a store that refuses every write', () => {
  const full = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
  // Captured while the tests are being collected, before any has replaced it. `clearAllMocks`
  // keeps implementations, so without the restore below the refusal would leak into later tests
  // and their seeding.
  const setItem = storage.setItem.getMockImplementation()!;
  afterEach(() => storage.setItem.mockImplementation(setItem));

  test.each([
    ['no progress record', undefined, rowsOf(0, true, 18)],
    ['one that needs repair', '{"handstand":"3"}', rowsOf(0, true, 18)],
    ['one past the program', '{"handstand":40}', rowsOf(18, false, 18)],
  ])('with %s, the program shows the record it has in memory and tries to store it once', async (_, stored, rows) => {
    await seed('handstand', stored);
    // The seeding must come before writes are refused. With the disclaimer already accepted, its
    // modal does not open over the rows.
    await AsyncStorage.setItem(SETTINGS.hasAcceptedDisclaimer.key, 'true');
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    storage.setItem.mockClear().mockRejectedValue(full);
    const { ref } = await showProgram();
    // Leaving the tab and returning runs the screen's focus effect again, which is where a second
    // attempt to store the record would show up in the count below.
    await act(async () => ref.navigate('Tabs', { screen: 'Exercises' }));
    await act(async () => ref.navigate('Tabs', { screen: 'Program' }));
    await settle();

    expect(statuses()).toEqual(rows);
    expect(storage.setItem.mock.calls.filter(([key]) => key === PROGRESS)).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith('error saving', full);
  });
});
