/*
 * Draws the tab bar's three icons, each as an outline and a filled form. The outlines pass their
 * shapes to LineIcon, which sets one stroke for all of them. The filled forms build their own Svg,
 * because they mix fills, colours or stroke widths. Each pair shares its geometry, so an icon
 * keeps its shape when its tab changes state.
 */
import { Circle, Path, Rect, Svg } from '@/components/kit/svg';
import { sharedStyles } from '@/theme';

import { LineIcon, type IconProps } from './LineIcon';

const { colors } = sharedStyles;

// Tab icon pairs: the outline drawn while a tab is inactive, the filled one
// while it is active. All on a 24-unit grid.

export function ChecklistSvg({ width = 24, color = colors.iconInactive }: IconProps) {
  return (
    <LineIcon width={width} color={color}>
      <Rect x={4} y={3} width={16} height={18} rx={2} />
      <Path d="M7.5 8.5l1.5 1.5 2.5-3M13.5 9h3M7.5 14.5l1.5 1.5 2.5-3M13.5 15h3" />
    </LineIcon>
  );
}

/**
 * The color prop paints only the sheet; the ticks and lines keep the text colour, so they stand
 * out on it. Their fill must be none, or SVG would fill the open strokes.
 */
export function ChecklistFilledSvg({ width = 24, color = colors.accent }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Rect x={4} y={3} width={16} height={18} rx={2} fill={color} />
      <Path
        d="M7.5 8.5l1.5 1.5 2.5-3M13.5 9h3M7.5 14.5l1.5 1.5 2.5-3M13.5 15h3"
        fill="none"
        stroke={colors.text}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const DUMBBELL = 'M3 10v4M6 7.5v9M18 7.5v9M21 10v4M6 12h12';

export function DumbbellSvg({ width = 24, color = colors.iconInactive }: IconProps) {
  return (
    <LineIcon width={width} color={color}>
      <Path d={DUMBBELL} />
    </LineIcon>
  );
}

/**
 * The same strokes as DUMBBELL, split in three so that the inner plates can be 4 wide while the
 * bar and the outer plates stay at 2.4.
 */
export function DumbbellFilledSvg({ width = 24, color = colors.accent }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24" fill="none" stroke={color} strokeLinecap="round">
      <Path d="M6 12h12" strokeWidth={2.4} />
      <Path d="M3 10v4M21 10v4" strokeWidth={2.4} />
      <Path d="M6 7.5v9M18 7.5v9" strokeWidth={4} />
    </Svg>
  );
}

const GEAR =
  'M12 2.8l1.7 2.1 2.6-.7.9 2.5 2.5.9-.7 2.6 2.1 1.8-2.1 1.7.7 2.6-2.5.9-.9 2.5-2.6-.7-1.7 2.2-1.8-2.2-2.6.7-.9-2.5-2.5-.9.7-2.6L2.8 12l2.1-1.8-.7-2.6 2.5-.9.9-2.5 2.6.7z';

export function SettingsSvg({ width = 24, color = colors.iconInactive }: IconProps) {
  return (
    <LineIcon width={width} color={color} strokeWidth={1.6}>
      <Path d={GEAR} />
      <Circle cx={12} cy={12} r={3} />
    </LineIcon>
  );
}

/**
 * The hub is painted in the background colour, not cut out, so it looks like a hole only on that
 * ground.
 */
export function SettingsFilledSvg({ width = 24, color = colors.accent }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Path d={GEAR} fill={color} />
      <Circle cx={12} cy={12} r={3} fill={colors.background} />
    </Svg>
  );
}
