/*
 * Draws one dot per page, the active one at 16 points against 8 and highlighted. Being accessible,
 * the row is read as a single image, not dot by dot.
 */
import { StyleSheet, View } from 'react-native';

import { sharedStyles } from '@/theme';

const { colors, spacing } = sharedStyles;

const DOT = 8;

/**
 * activePage counts from zero: with 1 of 3 pages the label reads "Page 2 of 3".
 */
export function PageIndicator({ pageCount, activePage }: { pageCount: number; activePage: number }) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Page ${activePage + 1} of ${pageCount}`}
      style={styles.row}
    >
      {Array.from({ length: pageCount }, (_, page) => (
        <View key={page} style={[styles.dot, page === activePage && styles.active]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, margin: spacing.s, backgroundColor: colors.borderMuted },
  active: { width: 2 * DOT, height: 2 * DOT, borderRadius: DOT, backgroundColor: colors.highlight },
});
