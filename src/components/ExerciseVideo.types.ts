import type { ReactElement } from 'react';

import type { ExerciseId } from '../data/exerciseIds';

export type ExerciseVideoProps = { exerciseId: ExerciseId };

/** What both platforms' ExerciseVideo components are. */
export type ExerciseVideoComponent = (props: ExerciseVideoProps) => ReactElement | null;
