import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EXERCISES } from '../data/exercises';
import { DEMONSTRATION_SOURCES } from './demonstrationSources';
import { keyFrameOf, type DemonstrationComponent } from './Demonstration.types';
import { sharedStyles } from '../theme';
import { useInSight } from './useInSight';
import { useVideoSize } from './video/videoSize';

// The exercise's looping demonstration in the video's box. It rests while the
// view is out of sight, and shows the loop's key moment, still, when it is not
// to play.
export const Demonstration = function Demonstration({ exerciseId, playing }) {
  const source = useMemo(() => DEMONSTRATION_SOURCES[exerciseId]() as AnimationObject, [exerciseId]);
  const inSight = useInSight();
  const size = useVideoSize();
  const moving = playing && inSight;
  const still = keyFrameOf(source as unknown as Parameters<typeof keyFrameOf>[0]) / source.op;
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={`${EXERCISES[exerciseId].label}, demonstration`}
      testID="demonstration"
      style={[styles.box, { width: size.width, aspectRatio: size.width / size.height }]}
    >
      <LottieView
        // A new view when it starts or stops, so it starts from the loop's beginning.
        key={moving ? 'moving' : 'still'}
        source={source}
        autoPlay={moving}
        loop
        progress={moving ? undefined : still}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
} satisfies DemonstrationComponent;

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
