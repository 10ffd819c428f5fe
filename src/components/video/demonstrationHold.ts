import { afterPaint } from '@/platform/idle';

/** A demonstration's player as the hold sees it. */
type HeldPlayer = {
  pause: () => void;
  play: () => void;
  /** Whether it plays now. */
  playing: () => boolean;
  /** Whether it is to play, as its view last said. */
  wanted: () => boolean;
};

const players = new Set<HeldPlayer>();

/** Lets the hold reach a demonstration's player while it exists; returns the removal. */
export function registerDemonstration(player: HeldPlayer): () => void {
  players.add(player);
  return () => players.delete(player);
}

/**
 * Holds every playing demonstration still until the next frame has painted,
 * so that the frame answering a press draws the press and not their next
 * frame; each then plays on from where it was, if it is still to play.
 */
export function holdDemonstrationsForPaint(): void {
  const held = [...players].filter((player) => player.playing());
  if (held.length === 0) return;
  held.forEach((player) => player.pause());
  afterPaint(() => held.forEach((player) => players.has(player) && player.wanted() && player.play()));
}
