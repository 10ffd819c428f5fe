/** Why a real video gave way to the demonstration, for the line under it. */
export type VideoNotice = 'offline' | 'unavailable';

export type Shown = { kind: 'video' } | { kind: 'demonstration'; playing: boolean; notice: VideoNotice | null };

type Situation = {
  /** The exercise's video id points at no video. */
  standIn: boolean;
  /** The player reported an error, did not get ready in time, or found the device offline first. */
  failed: boolean;
  isConnected: boolean | null;
  reduceMotion: boolean;
};

/**
 * What stands where the exercise's video would be: the video itself when it
 * is real and playing, else our own demonstration, looping unless motion is
 * to be reduced, with a line saying why a real video is missing.
 */
export function demonstrationChoice({ standIn, failed, isConnected, reduceMotion }: Situation): Shown {
  if (!standIn && !failed) return { kind: 'video' };
  const notice = standIn ? null : isConnected === true ? 'unavailable' : 'offline';
  return { kind: 'demonstration', playing: !reduceMotion, notice };
}
