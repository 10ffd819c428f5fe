import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { sharedStyles } from '@/theme';

const { colors, spacing } = sharedStyles;

type ShellDialogProps = {
  /** What assistive technology names the dialog by. */
  label: string;
  /** Which of the shell's dialogs stands in front when two are up: the higher. */
  layer: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  ref?: Ref<View>;
};

/** A dialog the app draws above every screen, centred on a scrim that holds the screen below from the user. */
export function ShellDialog({ label, layer, style, children, ref }: ShellDialogProps) {
  return (
    <View style={[styles.backdrop, { zIndex: layer }]}>
      <View ref={ref} role="alertdialog" aria-modal aria-label={label} style={style}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.l,
  },
});
