import { useRef } from 'react';
import YoutubePlayer, { PLAYER_STATES, type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { EXERCISES } from '../data/exercises';
import { isStandInVideoId } from '../data/videoIds';
import { useVideoFailure } from './video/useVideoFailure';
import { StandInPicture, VideoFrame } from './video/VideoFrame';
import type { ExerciseVideoProps } from './video/exerciseVideoProps';
import { VIDEO_SIZE } from './video/videoSize';

export type { ExerciseVideoProps } from './video/exerciseVideoProps';

// The exercise's demonstration, muted and looping. A video that cannot play
// is covered by a panel saying why; nothing around it waits for it.
export function ExerciseVideo({ exerciseId }: ExerciseVideoProps) {
  const { videoId } = EXERCISES[exerciseId];
  if (isStandInVideoId(videoId)) return <StandInPicture exerciseId={exerciseId} />;
  return <Player videoId={videoId} />;
}

function Player({ videoId }: { videoId: string }) {
  const player = useRef<YoutubeIframeRef | null>(null);
  const { failed, onReady, onError } = useVideoFailure();

  return (
    <VideoFrame failed={failed}>
      <YoutubePlayer
        ref={player}
        videoId={videoId}
        width={VIDEO_SIZE.width}
        height={VIDEO_SIZE.height}
        play
        mute
        initialPlayerParams={{ loop: true, controls: false, rel: false, preventFullScreen: true }}
        onReady={onReady}
        onError={onError}
        onChangeState={(state: PLAYER_STATES) => {
          if (state === PLAYER_STATES.ENDED) player.current?.seekTo(0, true);
        }}
      />
    </VideoFrame>
  );
}
