/*
 * Checks the two steps of the chart of practice holds: chartPoints cuts a long list of days down
 * to a maximum number of points, and holdChartDrawing turns points into SVG paths and axis labels.
 * The drawing is tested by reading coordinates back out of its path strings, so nothing is
 * rendered.
 */
import { chartPoints } from '@/screens/History/HoldChart';
import { holdChartDrawing } from '@/screens/History/holdChartDrawing';

const days = (lengths: number[]) => lengths.map((durationMs, index) => ({ day: index * 86_400_000, durationMs }));

// Seven days for at most three points need runs of three: days 0 to 2, 3 to 5, and 6 alone, whose
// best are days 2, 5 and 6.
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

describe('the drawing', () => {
  // Adding fixed 24-hour days keeps every point at local midnight, as no clock change falls
  // between 1 November and 28 February.
  const DAY = 86_400_000;
  const course = (seconds: number[]) =>
    seconds.map((value, index) => ({ day: new Date(2026, 10, 1).getTime() + index * DAY, seconds: value }));
  // The line's path holds just x and y pairs, so even places are x and odd places y.
  const numbers = (path: string) => path.match(/-?[\d.]+/g)!.map(Number);

  // For 75 seconds a fifth is 15, rounded to a step of 20, and four such steps reach 80, hence
  // 1:20. Steps never go below one second, so 0.4 still gets an axis up to 0:01.
  test.each([
    ['a short hold', [0.4], ['0:00', '0:01']],
    ['holds of a few seconds, ticked in whole seconds', [2.5, 1], ['0:00', '0:01', '0:02', '0:03']],
    ['a minute and more', [42, 75], ['0:00', '0:20', '0:40', '1:00', '1:20']],
  ])('%s: the axis runs from 0:00 to a round length past the longest', (_, seconds, ticks) => {
    const { yLabels } = holdChartDrawing(course(seconds), 340);
    expect(yLabels.map((label) => label.text)).toEqual(ticks);
    // Upwards, evenly.
    const ys = yLabels.map((label) => label.y);
    expect(ys).toEqual([...ys].sort((a, b) => b - a));
  });

  test.each([
    [1, '1 Nov'],
    [7, '7 Nov'],
    [120, '28 Feb'],
  ])('%s days: the line runs through each, from the first to the last, whose days are named', (count, last) => {
    const points = course(Array.from({ length: count }, (_, index) => 5 + (index % 9)));
    const width = 340;
    const { line, dots, xLabels } = holdChartDrawing(points, width);
    expect(line.match(/[ML]/g)).toHaveLength(count);
    expect(dots.match(/M/g)).toHaveLength(count);
    expect(xLabels[0].text).toBe('1 Nov');
    expect(xLabels[xLabels.length - 1].text).toBe(last);
    // Every point lies inside the drawing; the day labels, at the chart's estimate of their width, stand apart within it.
    for (const x of numbers(line).filter((_, index) => index % 2 === 0)) {
      expect(x).toBeGreaterThan(0);
      expect(x).toBeLessThan(width);
    }
    // A character is taken as 0.56 of the 12-point font, 6.72 wide; half of that, 3.36, goes to
    // each side of the centred label.
    const spans = xLabels.map((label) => [label.x - label.text.length * 3.36, label.x + label.text.length * 3.36]);
    spans.forEach(([left, right], index) => {
      expect(left).toBeGreaterThanOrEqual(0);
      expect(right).toBeLessThanOrEqual(width);
      if (index > 0) expect(spans[index - 1][1]).toBeLessThan(left);
    });
  });

  test('a longer hold is drawn higher', () => {
    const { line } = holdChartDrawing(course([10, 30, 20]), 340);
    const ys = numbers(line).filter((_, index) => index % 2 === 1);
    // SVG's y grows downwards, so the longest hold has the smallest y.
    expect(ys[1]).toBeLessThan(ys[2]);
    expect(ys[2]).toBeLessThan(ys[0]);
  });
});
