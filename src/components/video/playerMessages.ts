// The embedded player's messages, as its page posts them to ours once told
// that we listen. Anything else that arrives is ignored.
export const PLAYER_ORIGIN = 'https://www.youtube-nocookie.com';

const ENDED = 0;

export type PlayerEvent = { kind: 'ready' } | { kind: 'ended' } | { kind: 'error'; code: unknown };

export function readPlayerMessage(data: unknown): PlayerEvent | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { event, info } = message as { event?: unknown; info?: unknown };
  switch (event) {
    case 'onReady':
      return { kind: 'ready' };
    case 'onError':
      return { kind: 'error', code: info };
    case 'onStateChange':
      return info === ENDED ? { kind: 'ended' } : null;
    case 'infoDelivery':
      return typeof info === 'object' && info !== null && (info as { playerState?: unknown }).playerState === ENDED
        ? { kind: 'ended' }
        : null;
    default:
      return null;
  }
}

/** A message event read as the player's, when it truly comes from our player's page. */
export function playerEventOf(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  player: unknown,
): PlayerEvent | null {
  if (!player || event.source !== player || event.origin !== PLAYER_ORIGIN) return null;
  return readPlayerMessage(event.data);
}

/** The player page's address: autoplay, muted, looping through its own playlist of one. */
export function embedUrl(videoId: string, pageOrigin: string): string {
  const id = encodeURIComponent(videoId);
  const params = new URLSearchParams({
    autoplay: '1',
    mute: '1',
    loop: '1',
    playlist: videoId,
    controls: '0',
    playsinline: '1',
    rel: '0',
    enablejsapi: '1',
    origin: pageOrigin,
  });
  return `${PLAYER_ORIGIN}/embed/${id}?${params.toString()}`;
}

/** What we post to the player page: that we listen, and which events we want. */
export function listeningMessages(): string[] {
  return [
    { event: 'listening', id: 1, channel: 'widget' },
    ...['onReady', 'onStateChange', 'onError'].map((name) => ({
      event: 'command',
      func: 'addEventListener',
      args: [name],
      id: 1,
      channel: 'widget',
    })),
  ].map((message) => JSON.stringify(message));
}

export function seekToStartMessage(): string {
  return JSON.stringify({ event: 'command', func: 'seekTo', args: [0, true], id: 1, channel: 'widget' });
}
