/*
 * Checks swingPosition against a table of times, then for smoothness over a long run of frames.
 */
import { swingPosition } from '@/screens/Onboarding/swing';

const segment = { lower: 0.1, upper: 0.19, legMs: 2500 };

// The first leg runs from 0.05 to 0.19, so half way is 0.12. At 5625 ms a quarter of the third leg
// has passed, eased to an eighth.
test.each([
  ['at the start, where the last swing left it', 0, 0.05],
  ['half way up the first leg, eased', 1250, 0.12],
  ['at the upper bound after one leg', 2500, 0.19],
  ['half way down', 3750, 0.145],
  ['at the lower bound after two legs', 5000, 0.1],
  ['back up after three', 7500, 0.19],
  ['a quarter into a leg, slower than linear', 5625, 0.1 + 0.09 * 0.125],
  ['never before its start', -100, 0.05],
])('%s (%d ms)', (_, elapsedMs, position) => {
  expect(swingPosition(segment, 0.05, elapsedMs)).toBeCloseTo(position, 6);
});

test('moves smoothly: no jump between two frames, across every turn', () => {
  const frames = Array.from({ length: 1000 }, (_, frame) => swingPosition(segment, 0.3, frame * 16));
  const steps = frames.slice(1).map((value, index) => Math.abs(value - frames[index]));
  expect(Math.max(...steps)).toBeLessThan(0.002);
  // Frame 200 is at 3200 ms, past the first leg from 0.3.
  expect(Math.min(...frames.slice(200))).toBeCloseTo(0.1, 3);
  expect(Math.max(...frames.slice(200))).toBeCloseTo(0.19, 3);
});
