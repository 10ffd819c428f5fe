/*
 * Pins the sizing rules as tables of window sizes and expected results, calling the functions
 * directly with no rendering. A changed breakpoint shows up as a failing named row.
 */
import { fitBox, isCompact, layoutClassOf, screenLayoutOf } from '@/components/screenLayout';
import { TYPE_SCALES } from '@/theme';

// The last argument, false, rules out low resolution, so compactness here comes from class and
// size alone: 320 × 568 is compact, 375 × 667 is not.
test.each([
  [320, 568, 'phone', true],
  [375, 667, 'phone', false],
  [390, 844, 'phone', false],
  [844, 390, 'phoneLandscape', true],
  // A laptop's window at 200 % zoom.
  [640, 450, 'phoneLandscape', true],
  [768, 1024, 'tablet', false],
  [1024, 768, 'tablet', false],
  [1440, 900, 'desktop', false],
  [2560, 1440, 'desktop', false],
] as const)('a %d × %d window is laid out as a %s (compact: %s)', (width, height, layoutClass, compact) => {
  expect(layoutClassOf(width, height)).toBe(layoutClass);
  expect(isCompact(layoutClass, width, height, false)).toBe(compact);
});

// The same 390 × 844 phone is not compact in the table above; only the low-resolution flag
// differs.
test('a phone of low resolution is compact at any size; a tablet or a desktop at 1.0 never is', () => {
  expect(screenLayoutOf(390, 844, true)).toMatchObject({ compact: true, type: TYPE_SCALES.compact, textPadding: 8 });
  expect(screenLayoutOf(1024, 768, true)).toMatchObject({ compact: false, type: TYPE_SCALES.standard });
  expect(screenLayoutOf(1440, 900, true).type.heading.xl).toBe(72);
});

test.each([
  ['a phone: the window', 390, 390],
  ['a wide window: the readable column', 1440, 600],
])('the column on %s', (_, width, column) => {
  expect(screenLayoutOf(width, 900, false).columnWidth).toBe(column);
});

// At 16:9 a width of 320 needs a height of 180, which fits in 400, so width decides; a height of
// 180 allows a width of 320 out of 1000, so height decides. Negative room gives an empty box, not
// negative sizes.
test.each([
  ['limited by its width', 16 / 9, { width: 320, height: 400 }, { width: 320, height: 180 }],
  ['limited by its height', 16 / 9, { width: 1000, height: 180 }, { width: 320, height: 180 }],
  ['with no room at all', 1, { width: 300, height: -20 }, { width: 0, height: 0 }],
])('a box %s', (_, ratio, space, box) => {
  expect(fitBox(ratio, space)).toEqual(box);
});
