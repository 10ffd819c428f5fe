import type { ReactElement } from 'react';

export type PlayerProps = {
  videoId: string;
  /** The exercise's name, for the player's own title. */
  label: string;
  size: { width: number; height: number };
  onReady: () => void;
  onError: (error: unknown) => void;
};

/** What both platforms' video players are: a muted video that loops, reporting when it is ready or fails. */
export type PlayerComponent = (props: PlayerProps) => ReactElement;
