/*
 * Drives the preview through the real navigators: reading the day's lists, editing, undoing,
 * opening an exercise's sheet and adding an exercise by way of the category, exercise and entry
 * screens. Each test opens its own preview with `openPreview`, which must run first because it
 * renders the app and sets the shared `navigation`. Random choices are pinned to the first option
 * and timers are faked, so the expected rows and the undo period are the same on each run.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import { renderNavigators } from '@/navigation/__testutils__/renderApp';
import { UNDO_MS } from '@/screens/Preview/previewLists';

// The first option of every slot and group. (Math.random itself keeps
// serving the navigators' route keys.)
jest.mock('@/data/choose', () => ({ chooseOne: <T,>(members: readonly T[]) => members[0] }));
// Time moves only when a test advances it, so the undo bar cannot expire between two presses.
jest.useFakeTimers();

/**
 * The goal of 30 belongs to the step; the plank row itself is expected to read 3 x 16 s, as the
 * tests below show.
 */
const PREVIEW_PARAMS = { programStep: 0, programId: 'chest-to-wall-handstand', exerciseId: 'plank', goal: 30 } as const;

let navigation: Awaited<ReturnType<typeof renderNavigators>>;

// A preview above the program screen, as the program screen opens it.
async function openPreview() {
  // The state is nested tabs first, then the Program tab's own stack. Listing the program screen
  // under the preview lets a later test prove that the adding flow leaves exactly these two
  // routes.
  navigation = await renderNavigators({
    routes: [
      {
        name: 'Tabs',
        state: {
          routes: [
            {
              name: 'Program',
              state: { routes: [{ name: 'Program' }, { name: 'WorkoutPreview', params: PREVIEW_PARAMS }] },
            },
          ],
        },
      },
    ],
  });
}

/**
 * Limits a query to one list by its label, since the same exercise or amount can stand in both.
 */
const group = (name: string) => within(screen.getByLabelText(name));
/**
 * Returns the amounts in the order shown, without names. The `queryAll` form gives [] for an empty
 * list, where `getAll` would throw.
 */
const rows = (name: string) =>
  group(name)
    .queryAllByText(/^- \d+ x /)
    .map((amount) => amount.props.children as string);
const press = (name: string) => fireEventAsync.press(screen.getByRole('button', { name }));

test("the day's workout of the step, with its equipment", async () => {
  await openPreview();
  expect(screen.getByText("Today's Workout")).toBeOnTheScreen();
  for (const label of ['Hand Openers', 'Wrist Circles', 'Cat and Cows', 'Reverse Wrist Extension Stretch']) {
    expect(group('Warmup Exercises').getByText(label)).toBeOnTheScreen();
  }
  expect(rows('Warmup Exercises')).toEqual(['- 1 x 30 reps', '- 1 x 8 reps', '- 1 x 8 reps', '- 1 x 20s']);
  expect(rows('Exercises')).toEqual(['- 3 x 16s', '- 1 x 30s', '- 1 x 30s']);
  expect(screen.getByText('• Chair')).toBeOnTheScreen();
  // The list has rows and is not being edited, so it offers no way to add.
  expect(screen.queryByRole('button', { name: 'Add exercise to Warmup Exercises' })).toBeNull();
});

test('editing removes warm-ups and exercises but never the first exercise; "Start Workout" hands over the lists as they stand', async () => {
  await openPreview();
  await press('Edit Exercises');
  expect(screen.getByRole('button', { name: 'Remove Plank' })).toBeDisabled();
  // Pressing the disabled control must do nothing: the 3 x 16s row is still first in the check
  // below.
  await press('Remove Plank');
  await press('Remove Incline Plank');
  expect(rows('Exercises')).toEqual(['- 3 x 16s', '- 1 x 30s']);
  // The incline plank was the one exercise here that needed the chair.
  expect(screen.getByText('• No equipment needed')).toBeOnTheScreen();

  await press('Edit Warmup Exercises');
  // Every removal shifts the rows after it, and this order starts in the middle of the list, so a
  // row that kept an outdated index would remove the wrong exercise.
  for (const label of ['Wrist Circles', 'Hand Openers', 'Cat and Cows', 'Reverse Wrist Extension Stretch'])
    await press(`Remove ${label}`);
  await press('Save Warmup Exercises');
  expect(rows('Warmup Exercises')).toEqual([]);
  // An emptied list still offers the add button after saving, unlike a list with rows outside edit
  // mode.
  expect(screen.getByRole('button', { name: 'Add exercise to Warmup Exercises' })).toBeOnTheScreen();

  await press('Start Workout');
  // `toMatchObject` allows extra properties in objects but compares array lengths, so a leftover
  // third exercise or any warm-up would fail here.
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'Workout',
    params: {
      step: { index: 0, exerciseId: 'plank', goal: 30 },
      warmupExercises: [],
      workoutExercises: [
        { id: 'plank', goal: 16, sets: 3 },
        { id: 'elbow-plank', goal: 30, sets: 1 },
      ],
    },
  });
});

test('a removed row can be put back where it was for a few seconds, and only then', async () => {
  await openPreview();
  await press('Edit Warmup Exercises');
  await press('Remove Wrist Circles');
  expect(screen.getByText('Removed Wrist Circles')).toBeOnTheScreen();
  await press('Undo');
  expect(rows('Warmup Exercises')).toEqual(['- 1 x 30 reps', '- 1 x 8 reps', '- 1 x 8 reps', '- 1 x 20s']);
  // The amounts alone cannot prove the position, because two neighbouring rows both read 1 x 8
  // reps. The names show that Wrist Circles is second again.
  expect(
    group('Warmup Exercises')
      .getAllByText(/^(Hand Openers|Wrist Circles)$/)
      .map((text) => text.props.children),
  ).toEqual(['Hand Openers', 'Wrist Circles']);
  expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();

  await press('Remove Cat and Cows');
  // Lets the whole undo period pass. `act` applies the state change made by the timer before the
  // next query looks for the button.
  await act(async () => jest.advanceTimersByTime(UNDO_MS));
  expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  // Four warm-ups less the one whose removal has become final.
  expect(rows('Warmup Exercises')).toHaveLength(3);
});

test('in edit mode a row opens the entry screen with its amount, and the change replaces that row only', async () => {
  await openPreview();
  expect(screen.queryByText("Your edits apply to today's workout only.")).toBeNull();
  await press('Edit Exercises');
  expect(screen.getByText("Your edits apply to today's workout only.")).toBeOnTheScreen();
  // The step's own exercise keeps the program's amount: its row still opens its sheet.
  await fireEventAsync.press(group('Exercises').getByRole('button', { name: /^Plank/ }));
  expect(navigation.getCurrentRoute()?.name).toBe('ExerciseInfoModal');
  await press('Close');
  // Runs the timers left pending after the sheet closes, so the next press meets a settled screen.
  await act(async () => jest.runOnlyPendingTimers());

  // The row's accessible name joins its label and amount, so this also proves which amount was on
  // show before the change.
  await fireEventAsync.press(group('Exercises').getByRole('button', { name: 'Incline Plank - 1 x 30s' }));
  expect(navigation.getCurrentRoute()?.name).toBe('ChooseExerciseReps');
  // The fields are uncontrolled, so their starting text is in `defaultValue` and not in `value`.
  expect([
    screen.getByLabelText('Sets').props.defaultValue,
    screen.getByLabelText('Seconds').props.defaultValue,
  ]).toEqual(['1', '30']);
  // Only the sets are typed. The seconds keep their starting 30, which is why the row ends as 2 x
  // 30s.
  await fireEventAsync.changeText(screen.getByLabelText('Sets'), '2');
  await press('Update workout');
  expect(navigation.getCurrentRoute()?.name).toBe('WorkoutPreview');
  // The changed row stays third, and nothing is appended.
  expect(rows('Exercises')).toEqual(['- 3 x 16s', '- 1 x 30s', '- 2 x 30s']);
  expect(rows('Warmup Exercises')).toHaveLength(4);
});

test('a row opens the exercise\'s sheet, and "Close" returns to the same preview', async () => {
  await openPreview();
  // A route's key names one instance on the stack. Comparing names alone would also pass if a
  // second preview had been opened.
  const preview = navigation.getCurrentRoute()?.key;
  await fireEventAsync.press(group('Exercises').getByRole('button', { name: /^Incline Plank/ }));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'ExerciseInfoModal',
    params: { exerciseId: 'incline-plank' },
  });
  expect(screen.getByLabelText('Incline Plank, demonstration')).toBeOnTheScreen();
  await press('Close');
  await act(async () => jest.runOnlyPendingTimers());
  expect(navigation.getCurrentRoute()?.key).toBe(preview);
  expect(rows('Exercises')).toEqual(['- 3 x 16s', '- 1 x 30s', '- 1 x 30s']);
});

describe('adding an exercise', () => {
  // Leaves the test on the entry screen with nothing typed. The list must not be in edit mode yet,
  // because its toggle would then read "Save" and the first press would find no button.
  async function chooseThroughTheFlow(list: string, category: string, exercise: string) {
    await press(`Edit ${list}`);
    await press(`Add exercise to ${list}`);
    await press(category);
    await press(exercise);
    expect(navigation.getCurrentRoute()?.name).toBe('ChooseExerciseReps');
  }

  test('returns to the same preview, keeping its step, and appends to that list only', async () => {
    await openPreview();
    const preview = navigation.getCurrentRoute()?.key;
    await chooseThroughTheFlow('Warmup Exercises', 'Planks', 'Plank');
    await fireEventAsync.changeText(screen.getByLabelText('Sets'), '3');
    await fireEventAsync.changeText(screen.getByLabelText('Seconds'), '20');
    await press('Add to workout');

    const route = navigation.getCurrentRoute();
    expect(route?.key).toBe(preview);
    // The step's own params must survive the return, since the entry screen sends back only the
    // arrival.
    expect(route?.params).toMatchObject(PREVIEW_PARAMS);
    // Walks from the root through the tabs to the Program tab's stack. The category, exercise and
    // entry screens must be gone from it, and no second preview may have been pushed.
    const programStack = navigation.getRootState()?.routes[0].state?.routes[0].state;
    expect(programStack?.routes.map(({ name }) => name)).toEqual(['Program', 'WorkoutPreview']);
    expect(rows('Warmup Exercises')).toEqual([
      '- 1 x 30 reps',
      '- 1 x 8 reps',
      '- 1 x 8 reps',
      '- 1 x 20s',
      '- 3 x 20s',
    ]);
    // The same flow must leave the other list as it was.
    expect(rows('Exercises')).toEqual(['- 3 x 16s', '- 1 x 30s', '- 1 x 30s']);

    // The same exercise again, now to the exercise list: a second arrival, nothing repeated.
    await chooseThroughTheFlow('Exercises', 'Wall handstands', 'High Wall Plank');
    await fireEventAsync.changeText(screen.getByLabelText('Sets'), '2');
    await fireEventAsync.changeText(screen.getByLabelText('Seconds'), '15');
    await press('Add to workout');
    // Still five: the earlier warm-up arrival is not appended a second time when the next one
    // comes in.
    expect(rows('Warmup Exercises')).toHaveLength(5);
    expect(rows('Exercises')).toEqual(['- 3 x 16s', '- 1 x 30s', '- 1 x 30s', '- 2 x 15s']);
    // The chair was already listed; the wall comes with the High Wall Plank just added.
    expect(screen.getByText('• Wall')).toBeOnTheScreen();

    await press('Start Workout');
    // The step handed to the workout is still the one the preview was opened with, even after two
    // rounds of merged params.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ step: { index: 0, exerciseId: 'plank', goal: 30 } });
  });

  // The fields start from the exercise's amount in the day's templates, or three sets of 20 s or 10 reps.
  test.each([
    ["a hold of the day's exercises", 'Planks', 'Elbow Plank', 'Seconds', '1', '30'],
    ["the step's own exercise, as the hold schedule has it", 'Planks', 'Plank', 'Seconds', '3', '16'],
    ['a warm-up of the day, one set', 'Warm ups', 'Wrist Rolls', 'Reps', '1', '12'],
    ['a hold the day does not hold', 'Wall handstands', 'High Wall Plank', 'Seconds', '3', '20'],
    ['repetitions the day does not hold', 'Push ups', 'Negative Push Ups', 'Reps', '3', '10'],
  ])('%s: %s › %s starts at %s %s x %s', async (_, category, exercise, amount, sets, goal) => {
    await openPreview();
    await chooseThroughTheFlow('Exercises', category, exercise);
    expect(navigation.getCurrentRoute()?.name).toBe('ChooseExerciseReps');
    expect(screen.getByLabelText('Sets').props.defaultValue).toBe(sets);
    expect(screen.getByLabelText(amount).props.defaultValue).toBe(goal);
    expect(screen.getByRole('button', { name: 'Add to workout' })).toBeEnabled();
    // Nothing has been typed, so this also proves that the starting amounts count as entered and
    // not merely as shown.
    await press('Add to workout');
    // An addition lands at the end, so the last row is the new one. For the Plank case it reads "-
    // 3 x 16s", with the unit following the field's label.
    expect(rows('Exercises').at(-1)).toBe(`- ${sets} x ${goal}${amount === 'Seconds' ? 's' : ' reps'}`);
  });

  // Each refused case pairs one bad field with a good one, so the message appears once and
  // `getByText` finds a single match. The empty case blocks the button without any message.
  test.each([
    ['', '', null],
    ['0', '20', 'Whole number, 1 to 20'],
    ['2.5', '20', 'Whole number, 1 to 20'],
    ['abc', '20', 'Whole number, 1 to 20'],
    ['3', '601', 'Whole number, 1 to 600'],
    ['3', '-5', 'Whole number, 1 to 600'],
  ])('sets "%s" and seconds "%s" keep "Add to workout" disabled', async (sets, seconds, problem) => {
    await openPreview();
    await chooseThroughTheFlow('Exercises', 'Planks', 'Plank');
    await fireEventAsync.changeText(screen.getByLabelText('Sets'), sets);
    await fireEventAsync.changeText(screen.getByLabelText('Seconds'), seconds);
    // Both fields must hold a valid number: a good "20" in seconds does not make up for "0" sets.
    expect(screen.getByRole('button', { name: 'Add to workout' })).toBeDisabled();
    if (problem) expect(screen.getByText(problem)).toBeOnTheScreen();
    else expect(screen.queryByText(/Whole number/)).toBeNull();
  });

  test.each([
    ['a hold', 'Planks', 'Plank', 'Seconds', '- 2 x 40s'],
    ['a repetition exercise', 'Push ups', 'Negative Push Ups', 'Reps', '- 2 x 40 reps'],
  ])('%s: the entry shows its name and picture, and asks for %s', async (_, category, exercise, amount, row) => {
    await openPreview();
    await chooseThroughTheFlow('Exercises', category, exercise);
    expect(screen.getByRole('header', { name: exercise })).toBeOnTheScreen();
    expect(screen.getByLabelText(`${exercise}, demonstration`)).toBeOnTheScreen();
    // Only one of the two units may be asked for, so the other label must be missing altogether.
    expect(screen.queryByLabelText(amount === 'Reps' ? 'Seconds' : 'Reps')).toBeNull();
    await fireEventAsync.changeText(screen.getByLabelText('Sets'), '2');
    await fireEventAsync.changeText(screen.getByLabelText(amount), '40');
    await press('Add to workout');
    // The same typed 2 and 40 become "2 x 40s" or "2 x 40 reps", depending on the exercise alone.
    expect(rows('Exercises').at(-1)).toBe(row);
  });
});
