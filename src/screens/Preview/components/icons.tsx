import { Circle, Path, Svg } from '../../../components/svg';

import { sharedStyles } from '../../../components/theme';

const { colors } = sharedStyles;

type IconProps = { size?: number; color?: string };

// Drawn on a 24-unit grid; the controls that hold them carry the label.
export function MinusCircleSvg({ size = 28, color = colors.text }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    >
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M7.5 12h9" />
    </Svg>
  );
}

export function PlusSvg({ size = 24, color = colors.text }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    >
      <Path d="M12 5v14M5 12h14" />
    </Svg>
  );
}
