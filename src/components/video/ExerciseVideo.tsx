import { useNetInfo } from '@react-native-community/netinfo';

import type { ExerciseId } from '@/data/exerciseIds';
import { EXERCISES } from '@/data/exercises';
import { isStandInVideoId } from '@/data/videoIds';

import { InPlaceOfVideo } from './InPlaceOfVideo';
import { Player } from './Player';
import { useShownInPlace } from './useShownInPlace';
import { useVideoFailure } from './useVideoFailure';
import { VideoFrame } from './VideoFrame';
import { useVideoSize } from './videoSize';

export type ExerciseVideoProps = { exerciseId: ExerciseId };

// The exercise's demonstration video, muted and looping. Where there is none
// to play (a stand-in id, no connection, a failed player) our own looping
// demonstration takes its place; nothing around it waits for it.
export function ExerciseVideo({ exerciseId }: ExerciseVideoProps) {
  if (isStandInVideoId(EXERCISES[exerciseId].videoId)) return <StandIn exerciseId={exerciseId} />;
  return <Video exerciseId={exerciseId} />;
}

function StandIn({ exerciseId }: ExerciseVideoProps) {
  const shown = useShownInPlace(exerciseId);
  return shown.kind === 'demonstration' ? <InPlaceOfVideo exerciseId={exerciseId} shown={shown} /> : null;
}

function Video({ exerciseId }: ExerciseVideoProps) {
  const { failed, onReady, onError } = useVideoFailure();
  const { isConnected } = useNetInfo();
  const shown = useShownInPlace(exerciseId, failed, isConnected);
  const size = useVideoSize();
  if (shown.kind === 'demonstration') return <InPlaceOfVideo exerciseId={exerciseId} shown={shown} />;

  const { videoId, label } = EXERCISES[exerciseId];
  return (
    <VideoFrame>
      <Player videoId={videoId} label={label} size={size} onReady={onReady} onError={onError} />
    </VideoFrame>
  );
}
