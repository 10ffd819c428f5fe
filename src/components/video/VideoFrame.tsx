import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ExerciseId } from '../../data/exerciseIds';
import { EXERCISES } from '../../data/exercises';
import { sharedStyles } from '../theme';
import { VIDEO_SIZE } from './videoSize';
import { VideoErrorPanel } from './VideoErrorPanel';

type VideoFrameProps = { failed?: boolean; children: ReactNode };

/** The player's box, centred on white; a failed player is covered by the panel. */
export function VideoFrame({ failed = false, children }: VideoFrameProps) {
  return (
    <View style={styles.backdrop}>
      <View style={VIDEO_SIZE}>
        {children}
        {failed ? <VideoErrorPanel size={VIDEO_SIZE} /> : null}
      </View>
    </View>
  );
}

/** The exercise's still picture, in the player's place while its video is a stand-in. */
export function StandInPicture({ exerciseId }: { exerciseId: ExerciseId }) {
  const exercise = EXERCISES[exerciseId];
  return (
    <VideoFrame>
      <Image
        source={exercise.imageSource}
        accessibilityRole="image"
        accessibilityLabel={`${exercise.label}, demonstration picture`}
        resizeMode="contain"
        style={VIDEO_SIZE}
      />
    </VideoFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: sharedStyles.colors.backgroundLight, alignItems: 'center' },
});
