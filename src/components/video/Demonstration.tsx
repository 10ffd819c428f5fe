import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { DEMONSTRATION_SOURCES } from '@/components/demonstrationSources';
import { useInSight } from '@/components/hooks/useInSight';

import { keyFrameOf, type DemonstrationComponent } from './Demonstration.types';
import { DemonstrationBox } from './DemonstrationBox';

// The exercise's looping demonstration in the video's box. It rests while the
// view is out of sight, and shows the loop's key moment, still, when it is not
// to play.
export const Demonstration = function Demonstration({ exerciseId, playing }) {
  const source = useMemo(() => DEMONSTRATION_SOURCES[exerciseId]() as AnimationObject, [exerciseId]);
  const inSight = useInSight();
  const moving = playing && inSight;
  const still = keyFrameOf(source as unknown as Parameters<typeof keyFrameOf>[0]) / source.op;
  return (
    <DemonstrationBox exerciseId={exerciseId}>
      <LottieView
        // A new view when it starts or stops, so it starts from the loop's beginning.
        key={moving ? 'moving' : 'still'}
        source={source}
        autoPlay={moving}
        loop
        progress={moving ? undefined : still}
        style={StyleSheet.absoluteFill}
      />
    </DemonstrationBox>
  );
} satisfies DemonstrationComponent;
