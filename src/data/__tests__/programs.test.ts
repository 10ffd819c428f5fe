/*
 * Pins down the content of the program and hold-schedule tables and the rules that tie them to the
 * exercise catalog and the workout templates. The two playable programs are written out step by
 * step, so a changed, added or moved step must be changed here too. The remaining tests check the
 * look-ups between the tables, including what they do with goals and exercises that have no row.
 */
import { EXERCISES } from '@/data/exercises';
import { GOAL_KEYS, PLAYABLE_GOAL_KEYS } from '@/data/goals';
import { getHoldSchedule, HOLD_SCHEDULE, isHoldGoal } from '@/data/holdSchedule';
import { PROGRAMS } from '@/data/programs';
import { goalOfStepExercise } from '@/data/programSteps';
import { WORKOUTS } from '@/data/workouts';

const steps = (goal: keyof typeof PROGRAMS) =>
  PROGRAMS[goal].map(({ exerciseId, goal: seconds }) => `${exerciseId} ${seconds}`);

describe('PROGRAMS', () => {
  test('the wall-assisted handstand program, step by step', () => {
    expect(steps('chest-to-wall-handstand')).toEqual([
      'plank 30',
      'plank 45',
      'plank 60',
      'wall-plank 15',
      'wall-plank 30',
      'wall-plank 45',
      'wall-plank 60',
      'high-wall-plank 30',
      'high-wall-plank 45',
      'high-wall-plank 60',
      'back-to-wall-handstand 30',
      'back-to-wall-handstand 45',
      'back-to-wall-handstand 60',
      'chest-to-wall-handstand 15',
      'chest-to-wall-handstand 30',
      'chest-to-wall-handstand 45',
      'chest-to-wall-handstand 60',
    ]);
  });

  test('the handstand program, step by step', () => {
    expect(steps('handstand')).toEqual([
      'crow-pose 5',
      'crow-pose 10',
      'crow-pose 20',
      'crow-pose 30',
      'tripod-headstand 10',
      'tripod-headstand 20',
      'tripod-headstand 30',
      'headstand 10',
      'headstand 20',
      'headstand 30',
      'frog-handstand 5',
      'frog-handstand 10',
      'frog-handstand 15',
      'straddle-handstand 5',
      'straddle-handstand 10',
      'straddle-handstand 15',
      'handstand 5',
      'handstand 10',
    ]);
  });

  test('the goals that are not built yet have no steps', () => {
    // Compares the keys in order too. Goals without steps still have a key with an empty list, so
    // a look-up by goal gives an array and not undefined.
    expect(Object.keys(PROGRAMS)).toEqual([...GOAL_KEYS]);
    expect(PROGRAMS['handstand-press']).toEqual([]);
    expect(PROGRAMS['handstand-push-up']).toEqual([]);
  });

  test.each(PLAYABLE_GOAL_KEYS)(
    '"%s": every step is a scheduled hold with a template, unique, ending on the goal',
    (goal) => {
      const program = PROGRAMS[goal];
      for (const step of program) {
        expect(EXERCISES[step.exerciseId].contractionType).toBe('isometric');
        expect(isHoldGoal(step.goal)).toBe(true);
        // Looks at the table's own keys, so a name inherited from Object.prototype would not count
        // as a template.
        expect(Object.hasOwn(WORKOUTS, step.exerciseId)).toBe(true);
      }
      // The text joins exercise and seconds, so "plank 30" and "plank 45" differ while a repeated
      // pair would shrink the set.
      expect(new Set(steps(goal)).size).toBe(program.length);
      expect(program[program.length - 1].exerciseId).toBe(goal);
    },
  );

  test('there is a template for each of the 11 step exercises and for nothing else', () => {
    const stepExercises = new Set(PLAYABLE_GOAL_KEYS.flatMap((goal) => PROGRAMS[goal].map((s) => s.exerciseId)));
    expect(stepExercises.size).toBe(11);
    // Set equality works both ways: a step exercise without a template fails, and so does a
    // template that no program uses.
    expect(new Set(Object.keys(WORKOUTS))).toEqual(stepExercises);
  });
});

describe('HOLD_SCHEDULE', () => {
  // The hold is shorter than the step goal and is repeated: 30 seconds becomes 16 × 3. From 45 to
  // 60 the hold stays at 24 and a fourth set is added.
  test.each([
    [5, 3, 5],
    [10, 6, 4],
    [15, 8, 3],
    [20, 12, 3],
    [30, 16, 3],
    [45, 24, 3],
    [60, 24, 4],
  ] as const)('a step goal of %is is practised as %is × %i', (goal, holdTime, sets) => {
    expect(getHoldSchedule(goal)).toEqual({ holdTime, sets });
  });

  test('has exactly those seven rows', () => {
    // JavaScript lists integer-like keys in ascending order and as strings, so this checks which
    // rows exist, not the order they were written in.
    expect(Object.keys(HOLD_SCHEDULE)).toEqual(['5', '10', '15', '20', '30', '45', '60']);
  });

  test('without a goal it gives the row for 15 seconds', () => {
    expect(getHoldSchedule()).toEqual({ holdTime: 8, sets: 3 });
  });

  test.each([0, 25, 15.5, -5, Number.NaN])('a step goal of %p has no row and is refused', (goal) => {
    expect(isHoldGoal(goal)).toBe(false);
    expect(() => getHoldSchedule(goal as never)).toThrow(`No hold schedule for a step goal of ${goal} seconds`);
  });
});

// Holds only while the programs share no step exercise; one used by two goals could not lead back
// to both.
test.each(PLAYABLE_GOAL_KEYS)('every step exercise of %s leads back to that goal alone', (goal) => {
  for (const step of PROGRAMS[goal]) expect(goalOfStepExercise(step.exerciseId)).toBe(goal);
});

// The first id is an exercise found in templates, the second is made up. Both give null instead of
// an error.
test.each(['pike-holds', 'made-up'])('an exercise that is no step, %s, has no goal', (id) => {
  expect(goalOfStepExercise(id)).toBeNull();
});
