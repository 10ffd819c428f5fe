/*
 * Checks how warm-ups, workouts and equipment lists are derived from the constant tables. The
 * derivations take a random source, so the tests pass in a constant, a fixed sequence or a seeded
 * generator and know beforehand which alternative must come out. A sequence throws when asked for
 * too many draws and reports how many are left, which makes the number and order of draws part of
 * what is tested. Later groups check that editing the results leaves the tables alone, and that
 * values outside the types are refused with a message.
 */
import { pick, seededRandom, sequenceRandom } from '@/data/__testutils__/randomSources';
import { chooseOne } from '@/data/choose';
import { getEquipmentList } from '@/data/equipment';
import { PLAYABLE_GOAL_KEYS, type GoalKey } from '@/data/goals';
import { getHoldSchedule, HOLD_SCHEDULE } from '@/data/holdSchedule';
import type { PlannedExercise } from '@/data/plannedExercise';
import { PROGRAMS, type ProgramStep, type StepExerciseId } from '@/data/programs';
import { getWarmupExercises } from '@/data/warmupExercises';
import { WARMUPS } from '@/data/warmups';
import { getWorkoutExercises, toProgramStep } from '@/data/workoutExercises';
import { WORKOUTS } from '@/data/workouts';

/**
 * Turns items into short lines such as "plank 16x3", goal before sets. Comparing arrays of these
 * lines also fixes the order of the items.
 */
const text = (items: readonly PlannedExercise[]) => items.map(({ id, goal, sets }) => `${id} ${goal}x${sets}`);
/**
 * FIRST and LAST are the two ends of the range a source may return. The index is floor(r × n), so
 * 0 gives the first member, and with three members 0.999999 gives floor(2.999997) = 2, the last.
 */
const FIRST = () => 0;
const LAST = () => 0.999999;

const ALL_STEPS = PLAYABLE_GOAL_KEYS.flatMap((goal): readonly ProgramStep[] => PROGRAMS[goal]);
const TEMPLATE_IDS = Object.keys(WORKOUTS) as StepExerciseId[];
/**
 * Lengths of the groups in template order. A fixed item adds nothing because it uses no draw, so
 * the sizes line up one to one with the draws a workout asks for.
 */
const groupSizes = (id: StepExerciseId) =>
  WORKOUTS[id].flatMap((entry) => (Array.isArray(entry) ? [entry.length] : []));

/** Every way of choosing one member of each group, as draws for a random source. */
function allChoices(sizes: readonly number[]): number[][] {
  // Starts from one empty combination and extends it size by size: sizes [2, 3] give 2 × 3 = 6
  // lists, the first being [0.25, 0.1666…]. Without sizes the result is [[]], not [], so a
  // template without groups still gets one run, with no draws.
  return sizes.reduce<number[][]>(
    (combos, size) => combos.flatMap((combo) => Array.from({ length: size }, (_, i) => [...combo, pick(i, size)])),
    [[]],
  );
}

describe('the worked example: wall-assisted handstand, step 1 (plank 30s)', () => {
  test('gives the example warm-up, the scheduled plank and a Chair', () => {
    // Warm-up and workout share this source, so the order of the two calls matters: the warm-up
    // takes its draws first. With two or three options, 0.5 picks index 1.
    const random = sequenceRandom(0.5, 0.5, 0.5, 0.5);
    const warmup = getWarmupExercises('chest-to-wall-handstand', random);
    const workout = getWorkoutExercises('plank', 30, random);

    expect(text(warmup)).toEqual([
      'wrist-rolls 12x1',
      'wrist-raises 10x1',
      'cat-and-cows 8x1',
      'reverse-wrist-flexion-stretch 20x1',
    ]);
    // The step goal of 30 becomes 16x3 through the hold schedule, while the other two items keep
    // the 30x1 of their template.
    expect(text(workout)).toEqual(['plank 16x3', 'elbow-plank 30x1', 'incline-plank 30x1']);
    // The chair comes from the incline plank; the items that need nothing leave no trace in the
    // list.
    expect(getEquipmentList([...warmup, ...workout])).toEqual(['Chair']);
    // One draw per warm-up slot; the plank template offers no alternatives.
    expect(random.remaining()).toBe(0);
  });
});

describe('getWarmupExercises', () => {
  test.each([
    [
      'chest-to-wall-handstand',
      FIRST,
      ['hand-openers 30x1', 'wrist-circles 8x1', 'cat-and-cows 8x1', 'reverse-wrist-extension-stretch 20x1'],
    ],
    [
      'chest-to-wall-handstand',
      LAST,
      ['shoulder-pulses 20x1', 'wrist-raises 10x1', 'cat-and-cows 8x1', 'reverse-wrist-flexion-stretch 20x1'],
    ],
    [
      'handstand',
      FIRST,
      [
        'wrist-rolls 12x1',
        'forward-fold 20x1',
        'reverse-wrist-flexion-stretch 20x1',
        'reverse-wrist-extension-stretch 20x1',
      ],
    ],
    [
      'handstand',
      LAST,
      ['wrist-circles 8x1', 'seated-forward-folds 20x1', 'wrist-extensor-stretch 20x1', 'wrist-flexor-stretch 20x1'],
    ],
  ] as const)('"%s" with the %p choices', (goal, random, expected) => {
    expect(text(getWarmupExercises(goal, random))).toEqual(expected);
  });

  test.each(['handstand-press', 'handstand-push-up'] as const)('"%s" has no warm-up', (goal) => {
    // A sequence without values throws on its first draw, so this also shows that an empty warm-up
    // asks for no random number.
    expect(getWarmupExercises(goal, sequenceRandom())).toEqual([]);
  });

  test('slot 3 of the wall-assisted handstand is always cat and cows', () => {
    // The low end, the middle and the top of the range all give index 0 for a slot with a single
    // option, since floor(r × 1) is 0 for r below 1.
    for (const r of [0, 0.5, 0.999999]) {
      expect(getWarmupExercises('chest-to-wall-handstand', () => r)[2]).toEqual({
        id: 'cat-and-cows',
        goal: 8,
        sets: 1,
      });
    }
  });

  test('no warm-up ever needs equipment', () => {
    for (const goal of PLAYABLE_GOAL_KEYS) {
      // Goes through the full product of slot options instead of sampling, so one option that
      // needs equipment cannot slip by. Each slot takes one draw, which is why the slot lengths
      // serve directly as sizes.
      for (const draws of allChoices(WARMUPS[goal].map((slot) => slot.length))) {
        expect(getEquipmentList(getWarmupExercises(goal, sequenceRandom(...draws)))).toEqual(['No equipment needed']);
      }
    }
  });
});

describe('getWorkoutExercises', () => {
  // Each template read with the first and with the last member of every group.
  test.each([
    ['plank', 30, FIRST, ['plank 16x3', 'elbow-plank 30x1', 'incline-plank 30x1']],
    [
      'wall-plank',
      15,
      FIRST,
      ['wall-plank 8x3', 'lunge-to-kick-ups 12x1', 'pike-holds 12x3', 'plank 30x1', 'elbow-plank 20x2'],
    ],
    [
      'high-wall-plank',
      30,
      FIRST,
      ['high-wall-plank 16x3', 'lunge-to-kick-ups 12x1', 'pike-holds 30x1', 'wall-plank 30x1'],
    ],
    [
      'back-to-wall-handstand',
      45,
      FIRST,
      [
        'back-to-wall-handstand 24x3',
        'wall-assisted-kick-ups 12x1',
        'wall-walks 5x1',
        'pike-holds 30x1',
        'negative-push-ups 5x2',
      ],
    ],
    [
      'chest-to-wall-handstand',
      60,
      FIRST,
      [
        'chest-to-wall-handstand 24x4',
        'wall-assisted-kick-ups 12x1',
        'crow-pose-rocks 12x1',
        'wall-walks 5x1',
        'pike-holds 30x1',
        'negative-push-ups 5x2',
      ],
    ],
    [
      'chest-to-wall-handstand',
      60,
      LAST,
      [
        'chest-to-wall-handstand 24x4',
        'wall-assisted-kick-ups 12x1',
        'tripod-tuck 5x2',
        'wall-walks 5x1',
        'pike-holds 30x1',
        'negative-push-ups 5x2',
      ],
    ],
    [
      'crow-pose',
      5,
      FIRST,
      [
        'crow-pose 3x5',
        'crow-pose-rocks 12x1',
        'chest-to-wall-handstand 30x1',
        'tripod-tuck 10x2',
        'bent-arm-plank 30x1',
      ],
    ],
    [
      'crow-pose',
      5,
      LAST,
      ['crow-pose 3x5', 'crow-pose-feet-lifts 12x1', 'wall-walks 4x2', 'forward-roll 5x2', 'planche-leans 12x3'],
    ],
    [
      'tripod-headstand',
      20,
      FIRST,
      ['tripod-headstand 12x3', 'tripod-hip-raises 8x1', 'crow-pose 15x2', 'planche-leans 12x1', 'tuck-jumps 16x1'],
    ],
    [
      'tripod-headstand',
      20,
      LAST,
      [
        'tripod-headstand 12x3',
        'tripod-tuck 20x1',
        'crow-pose 15x2',
        'elbow-plank-to-pike 10x1',
        'wall-handstand-leg-swaps 10x1',
      ],
    ],
    [
      'frog-handstand',
      10,
      FIRST,
      [
        'frog-handstand 6x4',
        'wall-handstand-leg-swaps 10x1',
        'headstand-hip-raises 8x1',
        'planche-leans 15x1',
        'tuck-jumps 16x1',
      ],
    ],
    [
      'frog-handstand',
      10,
      LAST,
      ['frog-handstand 6x4', 'wall-shrugs 16x1', 'crow-pose 10x2', 'planche-leans 15x1', 'pancake-stretch 15x2'],
    ],
    [
      'headstand',
      30,
      FIRST,
      [
        'headstand 16x3',
        'headstand-hip-raises 10x1',
        'wall-handstand-leg-swaps 12x1',
        'tripod-headstand 20x1',
        'elbow-plank-to-pike 10x1',
        'pancake-stretch 15x2',
      ],
    ],
    [
      'headstand',
      30,
      LAST,
      [
        'headstand 16x3',
        'crow-pose 15x1',
        'wall-handstand-leg-swaps 12x1',
        'wall-walks 20x1',
        'tuck-jumps 10x1',
        'pancake-stretch 15x2',
      ],
    ],
    [
      'straddle-handstand',
      15,
      FIRST,
      [
        'straddle-handstand 8x3',
        'frog-handstand 20x1',
        'tuck-jumps 16x1',
        'wall-handstand-leg-swaps 12x1',
        'tripod-headstand 20x2',
        'elbow-plank-to-pike 8x1',
        'pancake-stretch 15x2',
      ],
    ],
    [
      'straddle-handstand',
      15,
      LAST,
      [
        'straddle-handstand 8x3',
        'frog-handstand 20x1',
        'handstand-bail 8x1',
        'chest-to-wall-handstand 30x1',
        'tripod-hip-raises 8x1',
        'bent-arm-plank 30x1',
        'pancake-stretch 15x2',
      ],
    ],
    [
      'handstand',
      10,
      FIRST,
      [
        'handstand 6x4',
        'tripod-hip-raises 8x1',
        'wall-handstand-leg-swaps 12x2',
        'crow-pose 30x1',
        'frog-handstand 15x1',
        'tuck-jumps 16x1',
      ],
    ],
    [
      'handstand',
      10,
      LAST,
      [
        'handstand 6x4',
        'headstand-hip-raises 8x1',
        'shoulder-taps 8x2',
        'elbow-plank-to-pike 10x2',
        'frog-handstand 15x1',
        'pancake-stretch 15x2',
      ],
    ],
  ] as const)('"%s" at %is with the %p choices', (exerciseId, goal, random, expected) => {
    // In each row the first expected line shows the scheduled hold, not the step goal: 45 gives
    // 24x3 and 5 gives 3x5. The lines after it carry the template's own amounts.
    expect(text(getWorkoutExercises(exerciseId, goal, random))).toEqual(expected);
  });

  test.each(ALL_STEPS.map((step) => [step.exerciseId, step.goal] as const))(
    'step "%s" %is: the first item is the step exercise as the hold schedule prescribes, the rest as the template has them',
    (exerciseId, goal) => {
      // The goal serves as the seed, so the picks differ between goals but a failing step fails
      // again in the same way.
      const workout = getWorkoutExercises(exerciseId, goal, seededRandom(goal));
      const { holdTime, sets } = HOLD_SCHEDULE[goal];
      expect(workout[0]).toEqual({ id: exerciseId, goal: holdTime, sets });
      expect(workout).toHaveLength(WORKOUTS[exerciseId].length);
      // Dropping the first entry shifts the index by one, hence workout[i + 1] below.
      WORKOUTS[exerciseId].slice(1).forEach((entry, i) => {
        // Wrapping a fixed item in an array lets one check cover both kinds of entry. The
        // comparison is by value, so a copy of the template's item passes.
        expect(Array.isArray(entry) ? entry : [entry]).toContainEqual(workout[i + 1]);
      });
    },
  );

  test('crow pose at 5s: 3s × 5, then one draw for each of the four groups', () => {
    // The second argument must be the length of the group the draw is meant for: pick(2, 3) is
    // 0.8333…, and floor(0.8333… × 3) is 2, the third member. The same number used on a group of
    // two would give index 1.
    const random = sequenceRandom(pick(1, 2), pick(2, 3), pick(0, 2), pick(1, 2));
    expect(text(getWorkoutExercises('crow-pose', 5, random))).toEqual([
      'crow-pose 3x5',
      'crow-pose-feet-lifts 12x1',
      'wall-walks 4x2',
      'tripod-tuck 10x2',
      'planche-leans 12x3',
    ]);
    // Nothing is left over, so the scheduled first item took no draw and no group was skipped.
    expect(random.remaining()).toBe(0);
  });

  test.each([0, 0.5, 0.999999])('groups of one are always chosen (r = %p)', (r) => {
    expect(getWorkoutExercises('handstand', 10, () => r)[4]).toEqual({ id: 'frog-handstand', goal: 15, sets: 1 });
    expect(getWorkoutExercises('headstand', 20, () => r)[5]).toEqual({ id: 'pancake-stretch', goal: 15, sets: 2 });
  });

  // The schedule applies to position 0 alone. Had it been applied here too, a goal of 20 would
  // have turned into 12x3.
  test('in the straddle template, the frog handstand keeps its own amount although it is a step exercise too', () => {
    expect(getWorkoutExercises('straddle-handstand', 15, FIRST)[1]).toEqual({
      id: 'frog-handstand',
      goal: 20,
      sets: 1,
    });
  });

  test.each(TEMPLATE_IDS)('"%s": each member of each group is chosen about equally often', (exerciseId) => {
    const runs = 6000;
    // A seed fixed by the id's length gives the same counts on each run, so the test cannot fail
    // by chance from one run to the next. Ids of equal length share a seed.
    const random = seededRandom(exerciseId.length * 7919);
    // One counter per position, so an exercise that appears in two places of a workout is not
    // counted together.
    const counts = WORKOUTS[exerciseId].map(() => new Map<string, number>());
    for (let run = 0; run < runs; run++) {
      // The goal has to be one with a schedule row, or the call throws. It affects the amounts of
      // the first item and not the choices, so 30 serves for exercises that have no 30-second
      // step; the cast lets it through the type check.
      getWorkoutExercises(exerciseId, 30 as never, random).forEach(({ id }, i) => {
        counts[i].set(id, (counts[i].get(id) ?? 0) + 1);
      });
    }
    WORKOUTS[exerciseId].forEach((entry, i) => {
      if (!Array.isArray(entry)) return;
      // Equal sorted ids mean that each member came up at least once, that nothing else did, and
      // that no id is listed twice in a group.
      expect([...counts[i].keys()].sort()).toEqual(entry.map((m) => m.id).sort());
      // For a group of two the share has a standard deviation of about 0.0065 over 6000 runs, so
      // 0.03 leaves more than four deviations of room and still catches a clearly uneven choice.
      for (const count of counts[i].values()) expect(Math.abs(count / runs - 1 / entry.length)).toBeLessThan(0.03);
    });
  });
});

describe('choosing one of several', () => {
  // The rows sit on both sides of each border: 0.3333 × 3 is 0.9999 and gives index 0, while 1/3 ×
  // 3 is 1 and gives index 1.
  test.each([
    [0, 'a'],
    [0.3333, 'a'],
    [1 / 3, 'b'],
    [0.6666, 'b'],
    [2 / 3, 'c'],
    [0.999999, 'c'],
  ])('r = %p picks the member at floor(r × n): %s', (r, expected) => {
    expect(chooseOne(['a', 'b', 'c'], () => r)).toBe(expected);
  });

  test('each warm-up slot option is chosen about equally often', () => {
    const runs = 6000;
    // One generator runs on through the goals, so adding or reordering goals changes the draws
    // that later ones receive.
    const random = seededRandom(42);
    for (const goal of PLAYABLE_GOAL_KEYS) {
      const counts = WARMUPS[goal].map(() => new Map<string, number>());
      for (let run = 0; run < runs; run++) {
        getWarmupExercises(goal, random).forEach(({ id }, i) => counts[i].set(id, (counts[i].get(id) ?? 0) + 1));
      }
      WARMUPS[goal].forEach((slot, i) => {
        // As many different ids as options: each option was drawn, and no two options of a slot
        // share an id.
        expect(counts[i].size).toBe(slot.length);
        for (const count of counts[i].values()) expect(Math.abs(count / runs - 1 / slot.length)).toBeLessThan(0.03);
      });
    }
  });

  // A source must return at least 0 and less than 1. With two members, 1 would give index 2 and
  // -0.1 index -1, both outside the list. NaN fails each comparison, so a plain range test can let
  // it through unless it is written to require a valid value.
  test.each([1, 1.5, -0.1, Number.NaN])('a random source returning %p is refused', (r) => {
    expect(() => chooseOne(['a', 'b'], () => r)).toThrow(RangeError);
  });
});

describe('getEquipmentList', () => {
  test.each([
    ['no items', [], ['No equipment needed']],
    ['items needing nothing', ['wrist-rolls', 'plank', 'handstand'], ['No equipment needed']],
    ['Chair, then Wall, then Chair', ['incline-plank', 'wall-plank', 'incline-push-ups', 'plank'], ['Chair', 'Wall']],
    ['Wall first', ['tuck-jumps', 'incline-push-ups'], ['Wall', 'Chair']],
  ] as const)('%s', (_, ids, expected) => {
    // Equipment appears once, in the order it is first needed, so Chair, Wall, Chair becomes
    // Chair, Wall. Goal and sets are fillers here.
    expect(getEquipmentList(ids.map((id) => ({ id, goal: 1, sets: 1 })))).toEqual(expected);
  });

  test.each(TEMPLATE_IDS)('every workout from the unedited "%s" template needs equipment', (exerciseId) => {
    const needed = exerciseId === 'plank' ? 'Chair' : 'Wall';
    // Takes the exercise's first step in the programs, so the goal has a schedule row. The
    // non-null assertion relies on each template belonging to a step exercise, which the program
    // tests check.
    const goal = ALL_STEPS.find((step) => step.exerciseId === exerciseId)!.goal;
    for (const draws of allChoices(groupSizes(exerciseId))) {
      // A new source for each combination, because a sequence can be used up only once.
      const random = sequenceRandom(...draws);
      expect(getEquipmentList(getWorkoutExercises(exerciseId, goal, random))).toContain(needed);
      expect(random.remaining()).toBe(0);
    }
  });
});

describe('the tables stay as they are', () => {
  const tables = { PROGRAMS, WARMUPS, WORKOUTS, HOLD_SCHEDULE };

  test('after derivations and edits of their results', () => {
    // The tables as text, taken before the first derivation. An edit that reached a table row
    // through a shared reference would show up as a difference at the end.
    const before = JSON.stringify(tables);
    for (const goal of PLAYABLE_GOAL_KEYS) {
      for (const step of PROGRAMS[goal]) {
        // No source is passed, so this also runs the derivations with their default one.
        const warmup = getWarmupExercises(goal);
        const workout = getWorkoutExercises(step.exerciseId, step.goal);
        // What the preview does to its own copies.
        workout.forEach((item) => {
          item.sets += 1;
          item.goal += 1;
        });
        warmup.splice(0, 1);
        workout.push({ id: 'plank', goal: 1, sets: 1 });
        getEquipmentList([...warmup, ...workout]);
        getHoldSchedule(step.goal);
      }
    }
    expect(JSON.stringify(tables)).toBe(before);
  });

  test('are frozen all the way down, so a write fails', () => {
    const unfrozen: string[] = [];
    // Walks objects and arrays alike, as Object.entries lists array indexes too, and collects
    // paths such as tables.PROGRAMS.handstand.0. Collecting instead of asserting at once lets a
    // failure name all the unfrozen places together.
    const visit = (value: unknown, path: string) => {
      if (typeof value !== 'object' || value === null) return;
      if (!Object.isFrozen(value)) unfrozen.push(path);
      for (const [key, child] of Object.entries(value)) visit(child, `${path}.${key}`);
    };
    visit(tables, 'tables');
    // The wrapper object made for these tests is the one thing left unfrozen. Its presence in the
    // result also shows that the walk does report what is not frozen.
    expect(unfrozen).toEqual(['tables']);
    // A write throws in strict code and is dropped otherwise; either way nothing changes.
    const attempt = (write: () => void) => {
      try {
        write();
      } catch {}
    };
    attempt(() => {
      (WORKOUTS.plank[1] as { sets: number }).sets = 5;
    });
    attempt(() => (PROGRAMS.handstand as unknown as unknown[]).push({}));
    expect(WORKOUTS.plank[1].sets).toBe(1);
    expect(PROGRAMS.handstand).toHaveLength(18);
    // Unlike a plain assignment, push on a frozen array throws a TypeError in strict and sloppy
    // code alike, so this can be asserted without the helper.
    expect(() => (PROGRAMS.handstand as unknown as unknown[]).push({})).toThrow(TypeError);
  });
});

describe('impossible input from outside the type check', () => {
  test.each([
    [
      'a step exercise without a template',
      () => getWorkoutExercises('wrist-rolls' as never, 30),
      'No workout template for exercise "wrist-rolls"',
    ],
    [
      'an unknown exercise',
      () => getWorkoutExercises('handstand-press' as never, 30),
      'No workout template for exercise "handstand-press"',
    ],
    [
      'a step goal without a schedule',
      () => getWorkoutExercises('plank', 25 as never),
      'No hold schedule for a step goal of 25 seconds',
    ],
    [
      'a route step with an unscheduled goal',
      () => toProgramStep('plank', 40),
      'No hold schedule for a step goal of 40 seconds',
    ],
    [
      'an unknown goal',
      () => getWarmupExercises('handstand-pushup' as GoalKey),
      'No warm-up for unknown goal "handstand-pushup"',
    ],
    [
      'an unknown exercise in a workout list',
      () => getEquipmentList([{ id: 'planks' as never }]),
      'Unknown exercise "planks"',
    ],
  ])('%s is refused with a clear error', (_, call, message) => {
    // The call is handed over as a function so that expect can catch the error. A string given to
    // toThrow needs to be only a part of the message.
    expect(call).toThrow(message);
  });

  test('a route step that is a real program step passes through', () => {
    expect(toProgramStep('crow-pose', 5)).toEqual({ exerciseId: 'crow-pose', goal: 5 });
  });
});
