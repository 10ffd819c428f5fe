import type { ViewProps } from 'react-native';

/** What assistive technology is told of a bar that fills from 0 to 100 percent. */
export function progressBarProps(label: string, percent: number): ViewProps {
  return {
    accessible: true,
    accessibilityRole: 'progressbar',
    accessibilityLabel: label,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': percent,
  };
}
