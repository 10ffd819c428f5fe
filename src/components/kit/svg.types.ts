import type { ReactNode } from 'react';

// The drawing the app's icons, artwork and charts do: plain shapes, filled or
// stroked, and lines of text, in a view box.
type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  /** An SVG transform list, such as "rotate(30 100 88)". */
  transform?: string;
};

type Shape<Props> = (props: Paint & Props) => ReactNode;

export type SvgApi = {
  Svg: Shape<{ width: number; height: number; viewBox: string; children?: ReactNode }>;
  Path: Shape<{ d: string }>;
  Circle: Shape<{ cx: number; cy: number; r: number }>;
  Line: Shape<{ x1: number; y1: number; x2: number; y2: number }>;
  Rect: Shape<{ x: number; y: number; width: number; height: number; rx?: number }>;
  /** A line of text whose baseline starts, centres or ends at x. */
  Text: Shape<{
    x: number;
    y: number;
    fontSize: number;
    fontFamily: string;
    textAnchor?: 'start' | 'middle' | 'end';
    children: string;
  }>;
};
