/*
 * Checks the pure functions behind the program screen: a step's state, its row text and label, the
 * progress line and the parameters of the preview. They share one convention, a zero-based current
 * step that is -1 before the first read and equals the program's length once it is complete. No
 * rendering or storage is involved; expected values come from the real program data.
 */
import { PROGRAMS } from '@/data/programs';
import { currentPreviewParams, currentStepOf, stepPreviewParams, stepRowText } from '@/data/programSteps';
import { getStepStatus, STEP_STATUS_WORDS, stepProgress, stepRowLabel } from '@/screens/Program/programView';

// With -1 no index matches, so no row is active; with 17 in a 17-step program, the last index, 16,
// is complete.
test.each([
  [0, -1, 'notComplete'],
  [0, 0, 'active'],
  [1, 0, 'notComplete'],
  [3, 4, 'complete'],
  [16, 17, 'complete'],
])('step %s with current step %s is %s', (index, current, status) => {
  expect(getStepStatus(index, current)).toBe(status);
});

// An entry past the end is capped at the program's length, and a missing one counts as 0.
test.each([
  [{ handstand: 4 }, 4],
  [{ handstand: 18 }, 18],
  [{ handstand: 19 }, 18],
  [{ 'chest-to-wall-handstand': 5 }, 0],
])('a record %j puts "handstand" at step %s', (record, step) => {
  expect(currentStepOf(record, 'handstand')).toBe(step);
});

test('a row reads its number, its exercise and its goal in seconds', () => {
  expect(stepRowText(3, PROGRAMS['chest-to-wall-handstand'][3])).toEqual(['4.', 'Wall Plank', '- 15s']);
  expect(stepRowText(17, PROGRAMS.handstand[17])).toEqual(['18.', 'Handstand', '- 10s']);
});

// The share counts finished steps, not the one being worked on, so standing at step 18 of 18 is
// 17/18 and not 1.
test.each([
  ['the first step, before the first read', 'chest-to-wall-handstand', -1, 'Step 1 of 17', 0],
  ['the fourth step', 'chest-to-wall-handstand', 3, 'Step 4 of 17', 3 / 17],
  ['the last step', 'handstand', 17, 'Step 18 of 18', 17 / 18],
  ['a complete program', 'handstand', 18, 'All 18 steps complete', 1],
] as const)('the program shows %s as "%s"', (_, goal, current, text, done) => {
  expect(stepProgress(goal, current)).toEqual({ text, done });
});

test.each([
  [0, 'active', '1. Plank - 30s, current step'],
  [3, 'complete', '4. Wall Plank - 15s, done'],
  [16, 'notComplete', '17. Chest To Wall Handstand - 60s, not started'],
] as const)('row %i, %s, is named by its text and then its state in words', (index, status, name) => {
  const step = PROGRAMS['chest-to-wall-handstand'][index];
  expect(stepRowLabel(index, step, status)).toBe(name);
  // The name must begin with the visible text, since voice-control users speak what they see.
  expect(name.startsWith(stepRowText(index, step).join(' '))).toBe(true);
});

test('each state of a step reads as its own plain words', () => {
  const words = Object.values(STEP_STATUS_WORDS);
  // A set drops duplicates, so equal sizes mean no two states share their words.
  expect(new Set(words).size).toBe(words.length);
  for (const word of words) expect(word).toMatch(/^[a-z]+( [a-z]+)*$/);
});

// Both ends are clamped: -1 opens step 0. A complete program keeps `programStep` at 18 but takes
// exercise and goal from its last step, index 17.
test.each([
  ['the current step', 'handstand', 2, { programStep: 2, programId: 'handstand', exerciseId: 'crow-pose', goal: 20 }],
  [
    'the last step of a complete program',
    'handstand',
    18,
    { programStep: 18, programId: 'handstand', exerciseId: 'handstand', goal: 10 },
  ],
  [
    'the first step before the first read',
    'chest-to-wall-handstand',
    -1,
    { programStep: 0, programId: 'chest-to-wall-handstand', exerciseId: 'plank', goal: 30 },
  ],
] as const)('"Preview Workout" opens %s', (_, goal, current, params) => {
  expect(currentPreviewParams(goal, current)).toEqual(params);
});

test('every row opens its own step', () => {
  PROGRAMS.handstand.forEach((step, index) =>
    expect(stepPreviewParams('handstand', index)).toEqual({
      programStep: index,
      programId: 'handstand',
      exerciseId: step.exerciseId,
      goal: step.goal,
    }),
  );
});
