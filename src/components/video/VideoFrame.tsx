/*
 * Centres its children over a light backdrop, in a box of the size that useVideoSize gives, so
 * what is drawn inside gets the video's dimensions.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sharedStyles } from '@/theme';

import { useVideoSize } from './videoSize';

/** The player's box, centred on white. */
export function VideoFrame({ children }: { children: ReactNode }) {
  const size = useVideoSize();
  return (
    <View style={styles.backdrop}>
      <View style={size}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: sharedStyles.colors.backgroundLight, alignItems: 'center' },
});
