import type { ReactElement } from 'react';

/** The splash's bar, on both sides. */
export type ProgressBarComponent = () => ReactElement;
