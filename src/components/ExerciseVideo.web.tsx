import { useEffect, useRef } from 'react';

import type { ExerciseId } from '../data/exerciseIds';
import { EXERCISES } from '../data/exercises';
import { isStandInVideoId } from '../data/videoIds';
import { embedUrl, listeningMessages, PLAYER_ORIGIN, playerEventOf, seekToStartMessage } from './video/playerMessages';
import { useVideoFailure } from './video/useVideoFailure';
import { StandInPicture, VideoFrame } from './video/VideoFrame';
import { VIDEO_SIZE } from './video/videoSize';
import type { ExerciseVideoProps } from './video/exerciseVideoProps';

export type { ExerciseVideoProps } from './video/exerciseVideoProps';

// In the browser the player is the video service's own embed page in a
// frame; its events arrive as messages from that page, and only from it.
export function ExerciseVideo({ exerciseId }: ExerciseVideoProps) {
  const { videoId } = EXERCISES[exerciseId];
  if (isStandInVideoId(videoId)) return <StandInPicture exerciseId={exerciseId} />;
  return <Player exerciseId={exerciseId} videoId={videoId} />;
}

function Player({ exerciseId, videoId }: { exerciseId: ExerciseId; videoId: string }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const { failed, onReady, onError } = useVideoFailure();

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const player = frame.current?.contentWindow;
      const message = playerEventOf(event, player);
      if (message?.kind === 'ready') onReady();
      else if (message?.kind === 'error') onError(new Error(`Video player error ${String(message.code)}`));
      else if (message?.kind === 'ended') player?.postMessage(seekToStartMessage(), PLAYER_ORIGIN);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onReady, onError]);

  const listen = () => {
    // Offline the frame holds the browser's error page, which takes no messages.
    if (!navigator.onLine) return;
    for (const message of listeningMessages()) frame.current?.contentWindow?.postMessage(message, PLAYER_ORIGIN);
  };

  return (
    <VideoFrame failed={failed}>
      <iframe
        ref={frame}
        title={`${EXERCISES[exerciseId].label} demonstration video`}
        src={embedUrl(videoId, window.location.origin)}
        width={VIDEO_SIZE.width}
        height={VIDEO_SIZE.height}
        allow="autoplay; encrypted-media; picture-in-picture"
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={listen}
        style={{ border: 0, display: 'block' }}
      />
    </VideoFrame>
  );
}
