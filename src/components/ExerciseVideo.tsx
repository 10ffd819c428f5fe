/*
 * Shows an exercise's video in the native player, or the demonstration in its place. The video id
 * first decides between two components: one that never mounts a player, and one that does and
 * watches for failure and lost connection. In both, useShownInPlace has the last word on whether
 * the demonstration is drawn.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useRef } from 'react';
import YoutubePlayer, { PLAYER_STATES, type YoutubeIframeRef } from 'react-native-youtube-iframe';

import type { ExerciseId } from '../data/exerciseIds';
import { EXERCISES } from '../data/exercises';
import { isStandInVideoId } from '../data/videoIds';
import { InPlaceOfVideo } from './video/InPlaceOfVideo';
import { useShownInPlace } from './video/useShownInPlace';
import { useVideoFailure } from './video/useVideoFailure';
import { VideoFrame } from './video/VideoFrame';
import type { ExerciseVideoComponent } from './ExerciseVideo.types';
import { useVideoSize } from './video/videoSize';

export type { ExerciseVideoProps } from './ExerciseVideo.types';

// The exercise's demonstration video, muted and looping. Where there is none
// to play (a stand-in id, no connection, a failed player) our own looping
// demonstration takes its place; nothing around it waits for it.
export const ExerciseVideo = function ExerciseVideo({ exerciseId }) {
  // The choice is made between components rather than inside one, so the player's hooks run only
  // for an exercise with a real video and no hook is called conditionally.
  if (isStandInVideoId(EXERCISES[exerciseId].videoId)) return <StandIn exerciseId={exerciseId} />;
  return <Player exerciseId={exerciseId} />;
} satisfies ExerciseVideoComponent;

function StandIn({ exerciseId }: { exerciseId: ExerciseId }) {
  const shown = useShownInPlace(exerciseId);
  // With no player to fall back on, anything but a demonstration draws nothing.
  return shown.kind === 'demonstration' ? <InPlaceOfVideo exerciseId={exerciseId} shown={shown} /> : null;
}

function Player({ exerciseId }: { exerciseId: ExerciseId }) {
  const player = useRef<YoutubeIframeRef | null>(null);
  const { failed, onReady, onError } = useVideoFailure();
  const { isConnected } = useNetInfo();
  const shown = useShownInPlace(exerciseId, failed, isConnected);
  const size = useVideoSize();
  // This return must stay below the hooks, which have to run in the same order on every render. It
  // also unmounts the player while the demonstration is shown.
  if (shown.kind === 'demonstration') return <InPlaceOfVideo exerciseId={exerciseId} shown={shown} />;

  return (
    <VideoFrame>
      <YoutubePlayer
        ref={player}
        videoId={EXERCISES[exerciseId].videoId}
        width={size.width}
        height={size.height}
        play
        mute
        initialPlayerParams={{ loop: true, controls: false, rel: false, preventFullScreen: true }}
        onReady={onReady}
        onError={onError}
        onChangeState={(state: PLAYER_STATES) => {
          // Going back to second 0 on the ended state is what restarts the video here, whatever
          // the player makes of its loop parameter.
          if (state === PLAYER_STATES.ENDED) player.current?.seekTo(0, true);
        }}
      />
    </VideoFrame>
  );
}
