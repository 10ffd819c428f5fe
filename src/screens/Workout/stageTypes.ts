import type { ReactNode } from 'react';

import type { SoundName } from '@/components/kit/sounds';
import type { ExerciseId } from '@/data/exerciseIds';
import type { PlannedExercise } from '@/data/plannedExercise';
import type { WorkoutStepParam } from '@/navigation/types';

import type { WorkoutContext, WorkoutSend } from './workoutMachine';

/** The workout as every stage sees it: the parameters, with the goal attempt in place once accepted. */
export type Workout = {
  step: WorkoutStepParam;
  warmupExercises: PlannedExercise[];
  workoutExercises: PlannedExercise[];
};

/** What every stage receives from the workout screen. */
export type StageProps = {
  send: WorkoutSend;
  workout: Workout;
  context: WorkoutContext;
};

/** What a stage puts in the workout's frame. */
export type StageView = {
  heading: string;
  /** Under the heading: how far through its sets the exercise is. */
  setCount?: string;
  subheading?: string;
  /** Tapping the subheading opens the exercise's sheet. */
  linkToExercise?: boolean;
  /** Whose video is shown. */
  exerciseId: ExerciseId;
  /** Played as the stage is shown. */
  sound: SoundName;
  /** The stage's middle part; what it starts (a countdown, spoken tips) starts afresh with each stage. */
  content?: ReactNode;
  /** The action area below the scrolling part. */
  button: ReactNode;
};

/** A stage: what its frame shows for the workout as it stands. */
export type Stage = (props: StageProps) => StageView;
