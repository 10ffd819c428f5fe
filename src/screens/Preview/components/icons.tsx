/*
 * Draws two stroke icons through LineIcon, with the size passed as its width and the theme's text
 * colour as the default.
 */
import { LineIcon } from '@/components/icons/LineIcon';
import { Circle, Path } from '@/components/kit/svg';
import { sharedStyles } from '@/theme';

const { colors } = sharedStyles;

type IconProps = { size?: number; color?: string };

// The controls that hold them carry the label.
export function MinusCircleSvg({ size = 28, color = colors.text }: IconProps) {
  return (
    <LineIcon width={size} color={color}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M7.5 12h9" />
    </LineIcon>
  );
}

/**
 * Two strokes of 14 units cross at 12, 12: one runs from y 5 to 19, the other from x 5 to 19.
 */
export function PlusSvg({ size = 24, color = colors.text }: IconProps) {
  return (
    <LineIcon width={size} color={color} strokeWidth={2}>
      <Path d="M12 5v14M5 12h14" />
    </LineIcon>
  );
}
