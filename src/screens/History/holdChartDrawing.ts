// Where the parts of the hold chart lie: the layout the chart library gives
// the step chart beside it (its paddings, its estimate of a label's width,
// its nice ticks from zero, its x labels thinned until they stand apart),
// worked out here so that the chart draws as a few plain shapes.
import { holdTimeText } from '@/data/practice';

import { CHART_HEIGHT, shortDayText } from './chartLook';

export const AXIS_FONT_SIZE = 12;
const LABEL_HEIGHT = 14;
const CHARACTER_WIDTH = 0.56 * AXIS_FONT_SIZE;
const PADDING = { top: 16, right: 18, bottom: 12, left: 10 };
/** Between the labels and the plot, and between two x labels. */
const GAP = 8;
/** An x label's baseline under the plot, a y label's below its tick, the x labels' room from the edges. */
const X_LABEL_BASELINE = 20;
const Y_LABEL_DROP = 0.36 * AXIS_FONT_SIZE;
const EDGE = 4;
export const DOT_RADIUS = 4;
/** The ring in the card's colour round each dot, which parts it from the line. */
export const DOT_RING = 2;

export type ChartPoint = { day: number; seconds: number };
export type AxisLabel = { text: string; x: number; y: number };

export type HoldChartDrawing = {
  /** The line through the points, as one SVG path. */
  line: string;
  /** Every dot's ring, then every dot: one path each. */
  rings: string;
  dots: string;
  /** Right-aligned at their x. */
  yLabels: AxisLabel[];
  /** Centred on their x. */
  xLabels: AxisLabel[];
};

const labelWidth = (text: string) => text.length * CHARACTER_WIDTH;
const round = (value: number) => Math.round(value * 100) / 100;

/** A round step that cuts the span into about `count` parts (1, 2 or 5 times a power of ten), never under a second. */
function tickStep(span: number, count: number): number {
  const raw = span / count;
  const power = 10 ** Math.floor(Math.log10(raw));
  const error = raw / power;
  const factor = error >= Math.sqrt(50) ? 10 : error >= Math.sqrt(10) ? 5 : error >= Math.sqrt(2) ? 2 : 1;
  return Math.max(1, factor * power);
}

/** The y axis's ticks in seconds, from zero to a round value at or above the longest hold. */
export function holdTicks(longest: number): number[] {
  if (longest <= 0) return [0, 1];
  const top = Math.ceil(longest / tickStep(longest, 5)) * tickStep(longest, 5);
  const step = tickStep(top, 4);
  return Array.from({ length: Math.floor(top / step + 1e-9) + 1 }, (_, index) => index * step);
}

/** The first x interval at which the labels kept (the first, the last, every interval-th) stand apart; all of them if they do. */
function thinned(centres: readonly number[], widths: readonly number[]): number[] {
  const count = centres.length;
  for (let interval = 1; interval <= count; interval++) {
    const kept = centres.map((_, index) => index).filter((i) => i === 0 || i === count - 1 || i % interval === 0);
    const apart = kept.every(
      (index, at) =>
        at === 0 || centres[kept[at - 1]] + widths[kept[at - 1]] / 2 + GAP <= centres[index] - widths[index] / 2,
    );
    if (apart) return kept;
  }
  return [];
}

const circles = (points: readonly { x: number; y: number }[], r: number) =>
  points
    .map(({ x, y }) => `M${round(x - r)} ${round(y)}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`)
    .join('');

/** The chart of these points (oldest first) in a drawing `width` wide and the history's chart height. */
export function holdChartDrawing(points: readonly ChartPoint[], width: number): HoldChartDrawing {
  const ticks = holdTicks(Math.max(0, ...points.map((point) => point.seconds)));
  const top = ticks[ticks.length - 1];
  const yTexts = ticks.map((tick) => holdTimeText(tick * 1000));
  const left = PADDING.left + Math.max(...yTexts.map(labelWidth)) + GAP;
  const plotTop = PADDING.top;
  const plotWidth = width - left - PADDING.right;
  const plotHeight = CHART_HEIGHT - plotTop - PADDING.bottom - LABEL_HEIGHT - GAP;
  const yOf = (seconds: number) => plotTop + plotHeight - (seconds / top) * plotHeight;

  const first = points[0]?.day ?? 0;
  const span = (points[points.length - 1]?.day ?? 0) - first;
  // A single day stands in the middle.
  const xOf = (day: number) => (span === 0 ? left + plotWidth / 2 : left + ((day - first) / span) * plotWidth);
  const placed = points.map((point) => ({ x: xOf(point.day), y: yOf(point.seconds) }));

  // A day's text is shown once, at its first point.
  const labelled = points
    .map((point, index) => ({ text: shortDayText(new Date(point.day)), x: placed[index].x }))
    .filter((label, index, all) => all.findIndex((other) => other.text === label.text) === index);
  const widths = labelled.map((label) => labelWidth(label.text));
  const baseline = plotTop + plotHeight + X_LABEL_BASELINE;

  return {
    line: placed.map(({ x, y }, index) => `${index === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`).join(''),
    rings: circles(placed, DOT_RADIUS + DOT_RING / 2),
    dots: circles(placed, DOT_RADIUS - DOT_RING / 2),
    yLabels: ticks.map((tick, index) => ({ text: yTexts[index], x: left - GAP, y: round(yOf(tick) + Y_LABEL_DROP) })),
    xLabels: thinned(
      labelled.map((label) => label.x),
      widths,
    ).map((index) => {
      const half = widths[index] / 2;
      return {
        text: labelled[index].text,
        x: round(Math.min(Math.max(labelled[index].x, EDGE + half), width - EDGE - half)),
        y: baseline,
      };
    }),
  };
}
