/*
 * Draws one row of a list: a square picture and two texts, with font sizes taken from the current
 * screen layout and the remaining look from the shared theme. The caller passes the picture as a
 * ready node, and the exported size lets it draw an image that fills the frame exactly.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenLayout } from '@/components/screenLayout';
import { sharedStyles } from '@/theme';

const { colors, elevation, radii, spacing, typography } = sharedStyles;

const PICTURE_SIZE = 88;

type ListItemProps = { title: string; subtitle: string; image: ReactNode };

// A display row: the picture stands out of the row's top, the texts beside it.
export function ListItem({ title, subtitle, image }: ListItemProps) {
  const { type } = useScreenLayout();
  return (
    <View style={styles.row}>
      <View style={styles.picture}>{image}</View>
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize: type.heading.m }]}>{title}</Text>
        <Text style={[styles.subtitle, { fontSize: type.paragraph }]}>{subtitle}</Text>
      </View>
    </View>
  );
}

export const LIST_ITEM_PICTURE_SIZE = PICTURE_SIZE;

/**
 * The picture (88) is taller than the row (80) and is aligned to its bottom, so it rises 8 plus
 * its bottom margin above the row's top edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 80,
    marginVertical: spacing.m,
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: colors.surface,
    borderRadius: radii.s,
    ...elevation[4],
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    marginBottom: spacing.xxs,
    backgroundColor: colors.surfaceLight,
    borderRadius: radii.s,
    overflow: 'hidden',
    ...elevation[4],
  },
  texts: { flex: 1, alignSelf: 'center', paddingLeft: spacing.m },
  title: { color: colors.text, fontFamily: typography.fontFamily.body },
  subtitle: { color: colors.text, fontFamily: typography.fontFamily.body },
});
