import { chartPoints } from '@/screens/History/HoldChart';

const days = (lengths: number[]) => lengths.map((durationMs, index) => ({ day: index * 86_400_000, durationMs }));

test.each([
  ['no days', [], 3, []],
  ['days that fit, all drawn', [5, 1, 7], 3, [0, 1, 2]],
  // Runs of two: each drawn as its best day, the first of equals.
  ['twice too many, by runs of two', [5, 1, 7, 9, 2, 2], 3, [0, 3, 4]],
  ['a short last run', [1, 2, 3, 4, 5, 6, 7], 3, [2, 5, 6]],
])('%s', (_, lengths, max, drawn) => {
  const all = days(lengths);
  const points = chartPoints(all, max);
  expect(points.map((point) => point.day / 86_400_000)).toEqual(drawn);
  expect(points.length).toBeLessThanOrEqual(max);
  // The best of all days is always drawn.
  if (all.length > 0) expect(Math.max(...points.map((p) => p.durationMs))).toBe(Math.max(...lengths));
});
