/*
 * Checks the plain functions behind the preview and the entry screen without rendering anything.
 * One part covers row texts, equipment lines and removal; another covers how params are taken into
 * the lists exactly once; the last covers which typed texts count as numbers. Many checks use
 * `toBe`, because the preview screen compares list objects by reference to decide whether to
 * update its state.
 */
import type { PlannedExercise } from '@/data/plannedExercise';
import { readCount } from '@/screens/Preview/countInput';
import {
  canRemove,
  equipmentLines,
  removeAt,
  rowAmountText,
  withArrivals,
  type PreviewLists,
} from '@/screens/Preview/previewLists';

/**
 * The goal comes before the sets here, the reverse of the row text: `item('plank', 16, 3)` reads
 * "- 3 x 16s".
 */
const item = (id: PlannedExercise['id'], goal: number, sets: number): PlannedExercise => ({ id, goal, sets });

test.each([
  [item('plank', 16, 3), '- 3 x 16s'],
  [item('hand-openers', 12, 1), '- 1 x 12 reps'],
  [item('wall-walks', 5, 2), '- 2 x 5 reps'],
])('the row of %j reads "%s"', (entry, text) => {
  expect(rowAmountText(entry)).toBe(text);
});

// The last case has four exercises but expects two lines: the chair comes first because the
// warm-up's incline plank is read before the exercise list, and the wall is listed once although
// more than one exercise is done at it.
test.each([
  ['nothing at all', [], [], ['• No equipment needed']],
  ['no exercise with equipment', [item('wrist-rolls', 12, 1)], [item('plank', 16, 3)], ['• No equipment needed']],
  [
    'a wall added after the rest',
    [item('wrist-rolls', 12, 1)],
    [item('plank', 16, 3), item('wall-plank', 20, 1)],
    ['• Wall'],
  ],
  [
    'warm-up first, then the exercises, each once',
    [item('incline-plank', 20, 1)],
    [item('wall-plank', 16, 3), item('incline-push-ups', 5, 1), item('wall-walks', 5, 1)],
    ['• Chair', '• Wall'],
  ],
])('equipment over %s', (_, warmup, workout, lines) => {
  expect(equipmentLines(warmup, workout)).toEqual(lines);
});

test('only the first exercise of the exercise list cannot be removed', () => {
  // The same three positions are tried on both lists, so the rule is shown to depend on the list
  // as well as on the index.
  expect([0, 1, 2].map((index) => canRemove('workout', index))).toEqual([false, true, true]);
  expect([0, 1, 2].map((index) => canRemove('warmup', index))).toEqual([true, true, true]);
});

test('removing keeps the order of the others and leaves the list it came from alone', () => {
  const list = [item('plank', 16, 3), item('elbow-plank', 30, 1), item('incline-plank', 30, 1)];
  expect(removeAt(list, 1)).toEqual([list[0], list[2]]);
  expect(removeAt(list, 0)).toEqual([list[1], list[2]]);
  // An in-place splice would have shortened `list` by now.
  expect(list).toHaveLength(3);
});

describe('arrivals from the add-exercise flow', () => {
  // The null `seen` fields mean that no arrival has been taken in yet.
  const start: PreviewLists = {
    warmupExercises: [item('wrist-rolls', 12, 1)],
    workoutExercises: [item('plank', 16, 3)],
    seenWarmup: null,
    seenWorkout: null,
    seenChange: null,
  };

  test('nothing new, nothing changes: the same lists come back', () => {
    // Equal contents would not be enough: a new object here would make the preview set its state
    // on each render without end.
    expect(withArrivals(start, {})).toBe(start);
    expect(withArrivals(start, { addWarmupExerciseParam: null, addWorkoutExerciseParam: null })).toBe(start);
  });

  test('an arrival is appended to its own list once, however often it is read again', () => {
    const plank = item('plank', 20, 3);
    const once = withArrivals(start, { addWarmupExerciseParam: plank, addWorkoutExerciseParam: null });
    expect(once.warmupExercises).toEqual([item('wrist-rolls', 12, 1), plank]);
    expect(once.workoutExercises).toBe(start.workoutExercises);
    // The very same `plank` object is passed again, as happens whenever the screen renders with
    // unchanged params.
    expect(withArrivals(once, { addWarmupExerciseParam: plank, addWorkoutExerciseParam: null })).toBe(once);
  });

  test('the same exercise chosen twice arrives twice; the other list is untouched by each', () => {
    // Two separate objects with equal contents. Arrivals must be told apart by identity, or the
    // second choice would be taken for the first and dropped.
    const first = item('wall-plank', 20, 1);
    const second = item('wall-plank', 20, 1);
    const lists = [
      { addWarmupExerciseParam: null, addWorkoutExerciseParam: first },
      { addWarmupExerciseParam: null, addWorkoutExerciseParam: second },
    ].reduce(withArrivals, start);
    expect(lists.workoutExercises).toEqual([item('plank', 16, 3), first, second]);
    expect(lists.warmupExercises).toBe(start.warmupExercises);
  });

  test('a removed arrival does not come back when the params are read again', () => {
    const plank = item('plank', 20, 3);
    const added = withArrivals(start, { addWarmupExerciseParam: plank });
    // The spread keeps the `seen` fields, so the removed arrival still counts as taken in.
    const removed = { ...added, warmupExercises: removeAt(added.warmupExercises, 1) };
    expect(withArrivals(removed, { addWarmupExerciseParam: plank })).toBe(removed);
  });

  test('a changed amount replaces its row once, in its own list; a row changed since keeps its change', () => {
    const change = { exerciseType: 'warmup', index: 0, exercise: item('wrist-rolls', 20, 2) } as const;
    const changed = withArrivals(start, { changeExerciseParam: change });
    expect(changed.warmupExercises).toEqual([item('wrist-rolls', 20, 2)]);
    expect(changed.workoutExercises).toBe(start.workoutExercises);
    // Stands for an edit made after the change arrived. Applying the old change again would turn 1
    // x 5 back into 2 x 20.
    const later = { ...changed, warmupExercises: [item('wrist-rolls', 5, 1)] };
    expect(withArrivals(later, { changeExerciseParam: change })).toBe(later);
  });
});

describe('the entry screen takes whole numbers only', () => {
  test.each([
    ['sets', '1', 1],
    ['sets', '20', 20],
    ['sets', ' 3 ', 3],
    ['sets', '03', 3],
    ['reps', '600', 600],
    ['reps', '45', 45],
  ] as const)('%s "%s" is %d', (field, text, value) => {
    expect(readCount(field, text)).toEqual({ value, problem: null });
  });

  // Some of these would slip through looser parsing: `Number('1e1')` is 10 and `parseInt('12
  // reps', 10)` is 12. "21" and "601" lie one above the limits, "0" one below.
  test.each([
    ['sets', '0'],
    ['sets', '21'],
    ['sets', '2.5'],
    ['sets', '-3'],
    ['sets', '1e1'],
    ['sets', 'abc'],
    ['sets', '3,0'],
    ['reps', '601'],
    ['reps', '0'],
    ['reps', '12 reps'],
  ] as const)('%s "%s" is refused, saying what it takes', (field, text) => {
    expect(readCount(field, text)).toEqual({
      value: null,
      problem: field === 'sets' ? 'Whole number, 1 to 20' : 'Whole number, 1 to 600',
    });
  });

  test('an empty field has no value yet, and no complaint', () => {
    // With a null value the entry cannot be saved, while the null problem leaves the field free of
    // an error before anything is typed.
    expect(readCount('sets', '')).toEqual({ value: null, problem: null });
    expect(readCount('reps', '  ')).toEqual({ value: null, problem: null });
  });
});
