/*
 * Shows an exercise's video in an iframe, or the demonstration in its place. Control runs both
 * ways by window messages: once the frame loads, the listening messages are sent to it, and its
 * ready, error and ended events come back to the window listener. Ready and error feed
 * useVideoFailure, whose result goes with the connection state to useShownInPlace, while ended is
 * answered with a seek to the start.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';

import type { ExerciseId } from '../data/exerciseIds';
import { EXERCISES } from '../data/exercises';
import { isStandInVideoId } from '../data/videoIds';
import { InPlaceOfVideo } from './video/InPlaceOfVideo';
import { embedUrl, listeningMessages, PLAYER_ORIGIN, playerEventOf, seekToStartMessage } from './video/playerMessages';
import { useShownInPlace } from './video/useShownInPlace';
import { useVideoFailure } from './video/useVideoFailure';
import { VideoFrame } from './video/VideoFrame';
import type { ExerciseVideoComponent } from './ExerciseVideo.types';
import { useVideoSize } from './video/videoSize';

export type { ExerciseVideoProps } from './ExerciseVideo.types';

// In the browser the player is the video service's own embed page in a
// frame; its events arrive as messages from that page, and only from it.
// Where there is no video to play, our own demonstration takes its place.
export const ExerciseVideo = function ExerciseVideo({ exerciseId }) {
  if (isStandInVideoId(EXERCISES[exerciseId].videoId)) return <StandIn exerciseId={exerciseId} />;
  return <Player exerciseId={exerciseId} />;
} satisfies ExerciseVideoComponent;

function StandIn({ exerciseId }: { exerciseId: ExerciseId }) {
  const shown = useShownInPlace(exerciseId);
  return shown.kind === 'demonstration' ? <InPlaceOfVideo exerciseId={exerciseId} shown={shown} /> : null;
}

function Player({ exerciseId }: { exerciseId: ExerciseId }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const { failed, onReady, onError } = useVideoFailure();
  const { isConnected } = useNetInfo();
  const shown = useShownInPlace(exerciseId, failed, isConnected);
  const size = useVideoSize();
  const { videoId, label } = EXERCISES[exerciseId];

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Read for each message rather than once, because the frame is absent while the
      // demonstration is shown; player is then undefined and the optional calls below do nothing.
      const player = frame.current?.contentWindow;
      // The window hears messages from every source, so the event is matched against this frame's
      // window, and one that yields no player event falls through all the branches.
      const message = playerEventOf(event, player);
      if (message?.kind === 'ready') onReady();
      else if (message?.kind === 'error') onError(new Error(`Video player error ${String(message.code)}`));
      else if (message?.kind === 'ended') player?.postMessage(seekToStartMessage(), PLAYER_ORIGIN);
    };
    window.addEventListener('message', onMessage);
    // Removes the very function that was added, so a change of callbacks or an unmount leaves no
    // second listener to handle an event twice.
    return () => window.removeEventListener('message', onMessage);
  }, [onReady, onError]);

  if (shown.kind === 'demonstration') return <InPlaceOfVideo exerciseId={exerciseId} shown={shown} />;

  const listen = () => {
    // Offline the frame holds the browser's error page, which takes no messages.
    if (!navigator.onLine) return;
    // Naming PLAYER_ORIGIN as the target makes the browser drop a message if the frame holds a
    // page from another origin.
    for (const message of listeningMessages()) frame.current?.contentWindow?.postMessage(message, PLAYER_ORIGIN);
  };

  return (
    <VideoFrame>
      <iframe
        ref={frame}
        title={`${label} demonstration video`}
        src={embedUrl(videoId, window.location.origin)}
        width={size.width}
        height={size.height}
        allow="autoplay; encrypted-media; picture-in-picture"
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={listen}
        style={{ border: 0, display: 'block' }}
      />
    </VideoFrame>
  );
}
