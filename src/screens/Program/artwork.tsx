/*
 * Draws the medals, the check mark and the streak's flame as vector shapes. Each component takes
 * only a width and derives its height from the proportions of its `viewBox`, so the drawing scales
 * without distortion. Shapes are painted in the order they are written, so later ones cover
 * earlier ones. Fills and strokes come from the shared theme colours.
 */
import { Circle, Path, Svg } from '@/components/kit/svg';
import { sharedStyles } from '@/theme';

const { colors } = sharedStyles;

// Height over width of each medal, from its canvas.
const MEDAL_ONE_RATIO = 521 / 527;
/**
 * Must match the `viewBox` of its medal, or the drawing would no longer fill its box. A width of
 * 100 gives a height of about 174 here and about 99 for the first medal.
 */
const MEDAL_TWO_RATIO = 363 / 209;

type ArtworkProps = { width: number };

/** A round medal in a laurel wreath, ribbon tails below. */
export function MedalOneSvg({ width }: ArtworkProps) {
  // The disc is painted after the ribbon tails and hides their upper ends. Each leaf is mirrored
  // by `scale` first, then rotated, then moved into place. Leaf 0 sits at x 118 on the left and
  // 409 on the right, both 145.5 from the middle at 263.5; leaf 4 is 168 units higher and 40
  // closer in.
  return (
    <Svg width={width} height={width * MEDAL_ONE_RATIO} viewBox="0 0 527 521">
      <Path d="M190 330 L130 505 L195 470 L230 521 L270 360 Z" fill={colors.accent} />
      <Path d="M337 330 L397 505 L332 470 L297 521 L257 360 Z" fill={colors.accentSoft} />
      <Path
        d="M110 250 C 100 160 150 80 235 50 M417 250 C 427 160 377 80 292 50"
        fill="none"
        stroke={colors.highlightSoft}
        strokeWidth={14}
        strokeLinecap="round"
      />
      {/* Five leaves up each side, the right side the left one mirrored about the medal's middle. */}
      {[-1, 1].flatMap((side) =>
        [0, 1, 2, 3, 4].map((leaf) => (
          <Path
            key={`${side}${leaf}`}
            d="M0 0 C 18 -22 48 -22 62 0 C 48 22 18 22 0 0 Z"
            fill={colors.highlightSoft}
            transform={`translate(${263.5 + side * (145.5 - leaf * 10)} ${232 - leaf * 42}) rotate(${side * (70 - leaf * 16)}) scale(${-side} 1)`}
          />
        )),
      )}
      <Circle cx={263.5} cy={230} r={140} fill={colors.highlight} />
      <Circle cx={263.5} cy={230} r={110} fill="none" stroke={colors.highlightSoft} strokeWidth={10} />
      <Path
        d="M263.5 150 L287 203 L345 208 L301 246 L314 303 L263.5 273 L213 303 L226 246 L182 208 L240 203 Z"
        fill={colors.text}
      />
    </Svg>
  );
}

/** A medal hanging from a folded ribbon. */
export function MedalTwoSvg({ width }: ArtworkProps) {
  // The bands cross, the second over the first, and end at y 175. The disc's top is at 262 - 98 =
  // 164, so it covers both ends.
  return (
    <Svg width={width} height={width * MEDAL_TWO_RATIO} viewBox="0 0 209 363">
      <Path d="M20 0 H95 L140 175 H85 Z" fill={colors.accent} />
      <Path d="M189 0 H114 L69 175 H124 Z" fill={colors.accentSoft} />
      <Circle cx={104.5} cy={262} r={98} fill={colors.highlight} />
      <Circle cx={104.5} cy={262} r={74} fill="none" stroke={colors.highlightSoft} strokeWidth={9} />
      <Path
        d="M104.5 207 L120 243 L159 246 L129 271 L138 309 L104.5 289 L71 309 L80 271 L50 246 L89 243 Z"
        fill={colors.text}
      />
    </Svg>
  );
}

/** A white check mark in a white ring. */
export function CheckMarkSvg({ width }: ArtworkProps) {
  // The stroke settings on the `Svg` are inherited by the ring and the tick, which set none
  // themselves. A radius of 10 plus half the stroke reaches 11 of the 12 units available, so the
  // ring is not clipped.
  return (
    <Svg
      width={width}
      height={width}
      viewBox="0 0 24 24"
      fill="none"
      stroke={colors.text}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Circle cx={12} cy={12} r={10} />
      <Path d="M7.5 12.5l3 3 6-6.5" />
    </Svg>
  );
}

/** The streak's flame, on a 24-unit grid. */
export function FlameSvg({ width = 24 }: Partial<ArtworkProps>) {
  // The grid is square, so the width serves as the height too. The soft inner flame has to come
  // second, or the outer one would cover it.
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Path
        d="M12 2c.6 3.2 2.4 4.9 4.1 6.7C17.9 10.6 19.5 12.7 19.5 15.5 19.5 19.6 16.2 22 12 22s-7.5-2.4-7.5-6.5c0-2.6 1.3-4.6 3.1-6.2.2 1.7.9 3 2.2 3.8C9.5 9.2 10.3 5.4 12 2Z"
        fill={colors.highlight}
      />
      <Path
        d="M12 13c.4 1.6 1.4 2.3 2.1 3.2.5.7.7 1.3.7 2C14.8 20 13.6 21 12 21s-2.8-1-2.8-2.8c0-1.5 1.1-2.7 1.9-3.4.1.8.4 1.3.9 1.6 0-1.2 0-2.4 0-3.4Z"
        fill={colors.highlightSoft}
      />
    </Svg>
  );
}
