import type { ReactNode } from 'react';

import { Svg } from '@/components/kit/svg';

/** What an icon of the app takes: its width (it is square) and its colour, each with the icon's own default. */
export type IconProps = { width?: number; color?: string };

type LineIconProps = {
  width: number;
  color: string;
  /** The side of the square grid the shapes are drawn on. */
  grid?: number;
  strokeWidth?: number;
  children: ReactNode;
};

/** An icon drawn as rounded strokes of one colour on a square grid. */
export function LineIcon({ width, color, grid = 24, strokeWidth = 1.8, children }: LineIconProps) {
  return (
    <Svg
      width={width}
      height={width}
      viewBox={`0 0 ${grid} ${grid}`}
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}
