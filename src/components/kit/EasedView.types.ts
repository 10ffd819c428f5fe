import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** A cubic Bézier easing curve's two control points, x1, y1, x2, y2. */
export type Bezier = readonly [number, number, number, number];

export type EasedViewProps = Omit<ViewProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** The opacity to ease to, when the view fades. */
  opacity?: number;
  /** The horizontal scale to ease to, about the style's transform origin, when the view stretches. */
  scaleX?: number;
  durationMs: number;
  easing: Bezier;
  children?: ReactNode;
};

export type EasedViewApi = {
  /**
   * A view that eases to each new opacity or horizontal scale it is given,
   * animated by the platform itself rather than by JavaScript frame by frame.
   */
  EasedView: ComponentType<EasedViewProps>;
};
