import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ExerciseVideo } from '../../../components/ExerciseVideo';
import { Pressable } from '../../../components/Pressable';
import { playSound, type SoundName } from '../../../components/sounds';
import { Heading, Paragraph } from '../../../components/Text';
import { sharedStyles } from '../../../components/theme';
import type { ExerciseId } from '../../../data/exerciseIds';
import { EXERCISES } from '../../../data/exercises';
import { useAnnounce } from './Announcer';

type WorkoutLayoutProps = {
  heading: string;
  subheading?: string;
  content?: ReactNode;
  button: ReactNode;
  exerciseId: ExerciseId;
  sound: SoundName;
  linkToExercise?: boolean;
};

/** The frame of every stage: heading, video, subheading and content scroll; the action stays in view. */
export function WorkoutLayout({
  heading,
  subheading,
  content,
  button,
  exerciseId,
  sound,
  linkToExercise = false,
}: WorkoutLayoutProps) {
  const navigation = useNavigation();
  const announce = useAnnounce();

  useEffect(() => {
    playSound(sound);
    // The stage's sound marks its entry only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    announce(heading, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.frame}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Heading title={heading} size="m" centered />
        <ExerciseVideo exerciseId={exerciseId} />
        {subheading === undefined ? null : linkToExercise ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={subheading}
            accessibilityHint={`Opens the instructions for ${EXERCISES[exerciseId].label}`}
            onPress={() => {
              playSound('tap');
              navigation.navigate('ExerciseInfoModal', { exerciseId });
            }}
          >
            <Paragraph text={subheading} centered styles={styles.link} />
          </Pressable>
        ) : (
          <Paragraph text={subheading} centered />
        )}
        {content}
      </ScrollView>
      <View style={styles.action}>{button}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { paddingHorizontal: sharedStyles.layoutPadding, paddingBottom: sharedStyles.spacing.m },
  link: { textDecorationLine: 'underline' },
  action: { paddingHorizontal: sharedStyles.layoutPadding / 2 },
});
