/*
 * Plays a muted YouTube video on the phone at the size given. Besides passing the loop parameter,
 * it seeks back to 0 through the ref when the player reports that it ended, so the video starts
 * again.
 */
import { useRef } from 'react';
import YoutubePlayer, { PLAYER_STATES, type YoutubeIframeRef } from 'react-native-youtube-iframe';

import type { PlayerComponent } from './Player.types';

export const Player = function Player({ videoId, size, onReady, onError }) {
  const player = useRef<YoutubeIframeRef | null>(null);
  return (
    <YoutubePlayer
      ref={player}
      videoId={videoId}
      width={size.width}
      height={size.height}
      play
      mute
      initialPlayerParams={{ loop: true, controls: false, rel: false, preventFullScreen: true }}
      onReady={onReady}
      onError={onError}
      onChangeState={(state: PLAYER_STATES) => {
        if (state === PLAYER_STATES.ENDED) player.current?.seekTo(0, true);
      }}
    />
  );
} satisfies PlayerComponent;
