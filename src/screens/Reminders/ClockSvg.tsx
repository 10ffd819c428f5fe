/*
 * Draws a fixed alarm clock as vector shapes that scale with the given width. The drawing uses its
 * own 200 by 160 coordinates, with the dial centred on (100, 88), and it is hidden from assistive
 * technology.
 */
import { StyleSheet, View } from 'react-native';

import { Circle, Line, Path, Svg } from '@/components/kit/svg';
import { sharedStyles } from '@/theme';

const { colors } = sharedStyles;
/**
 * The angles of the hour ticks in degrees, 0 to 330: hour 3 gives 90.
 */
const TICKS = Array.from({ length: 12 }, (_, hour) => hour * 30);

// An alarm clock at a quarter past: decoration beside the reminder time.
export function ClockSvg({ width }: { width: number }) {
  // The height factor 0.8 is 160 / 200, the ratio of the viewBox. Each tick is drawn at the top of
  // the dial and then rotated around its centre; at 0, 90, 180 and 270 degrees it is 8 units long
  // and thicker, elsewhere 4.
  return (
    <View style={styles.frame} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
      <Svg width={width} height={width * 0.8} viewBox="0 0 200 160">
        <Path
          d="M52 38a22 22 0 0 1 30-14M148 38a22 22 0 0 0-30-14"
          stroke={colors.accentSoft}
          strokeWidth={9}
          strokeLinecap="round"
          fill="none"
        />
        <Line x1={72} y1={136} x2={62} y2={150} stroke={colors.accentSoft} strokeWidth={8} strokeLinecap="round" />
        <Line x1={128} y1={136} x2={138} y2={150} stroke={colors.accentSoft} strokeWidth={8} strokeLinecap="round" />
        <Circle cx={100} cy={88} r={60} fill={colors.accent} />
        <Circle cx={100} cy={88} r={50} fill={colors.surface} />
        {TICKS.map((angle) => (
          <Line
            key={angle}
            x1={100}
            y1={44}
            x2={100}
            y2={angle % 90 === 0 ? 52 : 48}
            stroke={colors.borderMuted}
            strokeWidth={angle % 90 === 0 ? 3 : 2}
            strokeLinecap="round"
            transform={`rotate(${angle} 100 88)`}
          />
        ))}
        <Line x1={100} y1={88} x2={100} y2={62} stroke={colors.text} strokeWidth={5} strokeLinecap="round" />
        <Line x1={100} y1={88} x2={130} y2={88} stroke={colors.highlight} strokeWidth={4} strokeLinecap="round" />
        <Circle cx={100} cy={88} r={5} fill={colors.text} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
});
