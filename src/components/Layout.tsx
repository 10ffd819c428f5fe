import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sharedStyles, type ThemeName } from './theme';

type LayoutProps = {
  children?: ReactNode;
  /** The screen's ground: dark, or light when none is given. */
  theme?: ThemeName;
  fullWidth?: boolean;
  /** Keeps the content clear of the status bar, for a screen shown without a header. */
  topInset?: boolean;
};

export function Layout({ children, theme = 'light', fullWidth = false, topInset = false }: LayoutProps) {
  const insets = useSafeAreaInsets();
  const dark = theme === 'dark';

  return (
    <View
      style={[
        styles.frame,
        {
          paddingTop: topInset ? insets.top : 0,
          paddingBottom: insets.bottom,
          paddingHorizontal: fullWidth ? 0 : sharedStyles.layoutPadding,
          backgroundColor: dark ? sharedStyles.colors.background : sharedStyles.colors.backgroundLight,
        },
      ]}
    >
      <StatusBar style={dark ? 'light' : 'dark'} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
