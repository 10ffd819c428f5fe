import { useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ExerciseVideo } from '../../../components/ExerciseVideo';
import { Pressable } from '../../../components/Pressable';
import { playSound } from '../../../components/sounds';
import { Heading, Paragraph } from '../../../components/Text';
import { sharedStyles } from '../../../components/theme';
import { EXERCISES } from '../../../data/exercises';
import type { StageView } from '../stages/stageProps';
import { useAnnounce } from './Announcer';
import { useStagePress } from './StageButton';

type WorkoutLayoutProps = StageView & {
  /** Counts the stages shown: each new one plays its sound and starts its content afresh. */
  entry: number;
};

/**
 * The frame of every stage: heading, video, subheading and content scroll;
 * the action stays in view. It stays as the stages pass, so a new stage
 * redraws only what differs; its content starts afresh with each stage.
 */
export function WorkoutLayout({
  entry,
  heading,
  subheading,
  content,
  button,
  exerciseId,
  sound,
  linkToExercise = false,
}: WorkoutLayoutProps) {
  const announce = useAnnounce();
  const scroll = useRef<ScrollView>(null);

  useLayoutEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
    announce(heading, true);
    // Once per stage: the heading and the scroll of its entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry]);

  useEffect(() => {
    playSound(sound);
    // The stage's sound marks its entry only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry]);

  return (
    <View style={styles.frame}>
      <ScrollView ref={scroll} contentContainerStyle={styles.scroll}>
        <Heading title={heading} size="m" centered />
        {/* A new exercise is a new player; the same one plays on through its rests. */}
        <ExerciseVideo key={exerciseId} exerciseId={exerciseId} />
        {subheading === undefined ? null : linkToExercise ? (
          <ExerciseLink text={subheading} exerciseId={exerciseId} />
        ) : (
          <Paragraph text={subheading} centered />
        )}
        <Fragment key={entry}>{content}</Fragment>
      </ScrollView>
      <View style={styles.action}>{button}</View>
    </View>
  );
}

function ExerciseLink({ text, exerciseId }: { text: string; exerciseId: StageView['exerciseId'] }) {
  const navigation = useNavigation();
  const press = useStagePress(() => {
    playSound('tap');
    navigation.navigate('ExerciseInfoModal', { exerciseId });
  });
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      accessibilityHint={`Opens the instructions for ${EXERCISES[exerciseId].label}`}
      onPressIn={press.onPressIn}
      onPress={press.onPress}
    >
      <Paragraph text={text} centered styles={styles.link} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { paddingHorizontal: sharedStyles.layoutPadding, paddingBottom: sharedStyles.spacing.m },
  link: { textDecorationLine: 'underline' },
  action: { paddingHorizontal: sharedStyles.layoutPadding / 2 },
});
