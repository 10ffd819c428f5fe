import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ExerciseId } from '@/data/exerciseIds';
import { EXERCISES } from '@/data/exercises';
import { sharedStyles } from '@/theme';

import { useVideoSize } from './videoSize';

/** The box both platforms' demonstrations play in: the video's, named for the exercise. */
export function DemonstrationBox({ exerciseId, children }: { exerciseId: ExerciseId; children: ReactNode }) {
  const size = useVideoSize();
  return (
    <View
      role="img"
      aria-label={`${EXERCISES[exerciseId].label}, demonstration`}
      testID="demonstration"
      style={[styles.box, { width: size.width, aspectRatio: size.width / size.height }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // In the video's box, narrower where its column is.
  box: {
    alignSelf: 'center',
    maxWidth: '100%',
    backgroundColor: sharedStyles.colors.surface,
    borderRadius: sharedStyles.radii.s,
    overflow: 'hidden',
  },
});
