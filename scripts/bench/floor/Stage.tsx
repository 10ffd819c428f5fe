/*
 * Draws one entry of a fixed list of stages at a time, a press of the button being all that moves
 * it on: the seconds are plain text, and no clock runs.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/kit/Button';
import { Layout } from '@/components/kit/Layout';
import { Heading, Paragraph } from '@/components/kit/Text';
import { useScreenLayout } from '@/components/screenLayout';
import { sharedStyles } from '@/theme';

import STAGES from './stages.json';

/** The floor's one screen: its button swaps its texts as a workout's stage change does. */
export function Stage() {
  const [index, setIndex] = useState(0);
  // The index only grows and the remainder wraps it: in a list of 3, index 4 shows entry 1. The
  // list needs at least one entry, or `stage` is undefined and the render throws.
  const stage = STAGES[index % STAGES.length];
  const { type } = useScreenLayout();
  return (
    <Layout theme="dark" topInset>
      <View style={styles.stage}>
        <Heading title={stage.heading} size="l" centered />
        <Paragraph text={stage.paragraph} centered />
        <Text
          accessibilityRole="timer"
          style={[styles.time, { fontSize: type.heading.xl }]}
        >{`${stage.seconds}s`}</Text>
      </View>
      <Button label={stage.button} theme="dark" onPress={() => setIndex((shown) => shown + 1)} />
    </Layout>
  );
}

const { colors, typography } = sharedStyles;

/**
 * The time's font size is absent here because it comes from a hook, which only a render can call.
 */
const styles = StyleSheet.create({
  stage: { flex: 1, justifyContent: 'center' },
  time: {
    color: colors.text,
    fontFamily: typography.fontFamily.heading,
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
});
