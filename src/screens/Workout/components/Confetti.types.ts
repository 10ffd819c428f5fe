import type { ComponentType } from 'react';

export type ConfettiApi = {
  /** One burst over the content when shown, stopped when it goes away; none when the system asks for reduced motion. */
  Confetti: ComponentType;
};
