/*
 * Draws the line icons of the settings screens, each as a few shapes inside a LineIcon that is
 * given the width and colour. The shapes' coordinates are units of the icon's grid, not pixels, so
 * a new size needs a new width and no change to the paths. The colour falls back to the theme's
 * text colour.
 */
import { LineIcon, type IconProps } from '@/components/icons/LineIcon';
import { Circle, Path } from '@/components/kit/svg';
import { sharedStyles } from '@/theme';

const { text } = sharedStyles.colors;

export function BellSvg({ width = 24, color = text }: IconProps) {
  return (
    <LineIcon width={width} color={color}>
      <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" />
      <Path d="M10 20.5a2 2 0 0 0 4 0" />
    </LineIcon>
  );
}

/**
 * The dot above the stem is a filled circle, so it needs the colour as its fill too, or it would
 * not follow a caller's colour.
 */
export function AboutSvg({ width = 24, color = text }: IconProps) {
  return (
    <LineIcon width={width} color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5.5" />
      <Circle cx={12} cy={7.8} r={0.6} fill={color} />
    </LineIcon>
  );
}

/** A file with an arrow out and an arrow in: the user's data moved as a file. */
export function DataSvg({ width = 24, color = text }: IconProps) {
  return (
    <LineIcon width={width} color={color}>
      <Path d="M13 3H6.5A1.5 1.5 0 0 0 5 4.5v15A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V9z" />
      <Path d="M13 3v6h6" />
      <Path d="M10 12.5v5M8 15.5l2 2 2-2" />
      <Path d="M14.5 17.5v-5M12.5 14.5l2-2 2 2" />
    </LineIcon>
  );
}

/**
 * Drawn for a grid of 16: the line runs from 6,3 to the tip at 11,8 and back to 6,13.
 */
export function ChevronRightSvg({ width = 16, color = text }: IconProps) {
  return (
    <LineIcon width={width} color={color} grid={16} strokeWidth={2}>
      <Path d="M6 3l5 5-5 5" />
    </LineIcon>
  );
}

/** Our own glyph for the maker's social profile: a speech bubble holding a heart. */
export function SocialGlyphSvg({ width = 32, color = text }: IconProps) {
  // The heart is filled and has no stroke, so the outline's width of 2.2 does not thicken it.
  return (
    <LineIcon width={width} color={color} grid={32} strokeWidth={2.2}>
      <Path d="M6 5h20a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H14l-6 5v-5H6a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3z" />
      <Path d="M16 18.5l-4.2-4.1a2.6 2.6 0 0 1 4.2-3 2.6 2.6 0 0 1 4.2 3z" fill={color} stroke="none" />
    </LineIcon>
  );
}

/** A speaker sending out sound. */
export function SpeakerSvg({ width = 24, color = text }: IconProps) {
  return (
    <LineIcon width={width} color={color}>
      <Path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" />
      <Path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11" />
    </LineIcon>
  );
}
