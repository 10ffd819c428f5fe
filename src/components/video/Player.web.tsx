import { useEffect, useRef } from 'react';

import type { PlayerComponent } from './Player.types';
import { embedUrl, listeningMessages, PLAYER_ORIGIN, playerEventOf, seekToStartMessage } from './playerMessages';

// In the browser the player is the video service's own embed page in a
// frame; its events arrive as messages from that page, and only from it.
export const Player = function Player({ videoId, label, size, onReady, onError }) {
  const frame = useRef<HTMLIFrameElement>(null);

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
  );
} satisfies PlayerComponent;
