import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGutterScroll } from '@/components/hooks/useGutterScroll';
import { READABLE_WIDTH, useScreenLayout } from '@/components/screenLayout';
import { sharedStyles, type ThemeName } from '@/theme';

import { showFocusRing } from './focusRing';

showFocusRing();

type LayoutProps = {
  children?: ReactNode;
  /** The screen's ground: dark, or light when none is given. */
  theme?: ThemeName;
  fullWidth?: boolean;
  /** Spans the window rather than the readable column, for content laid out side by side on a wide window. */
  wide?: boolean;
  /** Keeps the content clear of the status bar, for a screen shown without a header. */
  topInset?: boolean;
};

/**
 * The frame of a screen: its ground fills the window, and the content sits in
 * a centred column of readable width, clear of the safe area on every side.
 * `fullWidth` leaves out the column's side padding, not its width.
 */
export function Layout({ children, theme = 'light', fullWidth = false, wide = false, topInset = false }: LayoutProps) {
  const insets = useSafeAreaInsets();
  const { layoutPadding } = useScreenLayout();
  const dark = theme === 'dark';
  const frame = useRef<View>(null);
  useGutterScroll(frame);

  return (
    <View
      ref={frame}
      style={[
        styles.frame,
        {
          paddingTop: topInset ? insets.top : 0,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          backgroundColor: dark ? sharedStyles.colors.background : sharedStyles.colors.backgroundLight,
        },
      ]}
    >
      <StatusBar style={dark ? 'light' : 'dark'} />
      <View style={[styles.column, wide && styles.wide, { paddingHorizontal: fullWidth ? 0 : layoutPadding }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
  wide: { maxWidth: '100%' },
});
