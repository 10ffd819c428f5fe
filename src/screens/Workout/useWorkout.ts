import { useActorRef } from '@xstate/react';
import { useEffect, useMemo, useState } from 'react';

import type { PlannedExercise } from '../../data/plannedExercise';
import { clock } from '../../platform/clock';
import type { Workout } from './stages/stageProps';
import { createWorkoutMachine, type WorkoutContext, type WorkoutSend, type WorkoutStateName } from './workoutMachine';

const machine = createWorkoutMachine({ now: () => clock.now() });

/** Once the goal attempt is accepted it takes the place of the first exercise's sets, for the rest of the workout. */
export function workoutAsSeen(params: Workout, hasAttemptedGoal: boolean): Workout {
  if (!hasAttemptedGoal) return params;
  const { step, workoutExercises } = params;
  const attempt: PlannedExercise = { id: step.exerciseId, sets: 1, goal: step.goal };
  return { ...params, workoutExercises: [attempt, ...workoutExercises.slice(1)] };
}

const sumOfSets = (items: readonly PlannedExercise[]) => items.reduce((sum, item) => sum + item.sets, 0);

export function totalSets(workout: Workout): number {
  return sumOfSets(workout.warmupExercises) + sumOfSets(workout.workoutExercises);
}

/** The share of the workout's sets done, in whole percent, raised. */
export function progressPercentage(setsCompleted: number, total: number): number {
  if (total <= 0) return 0;
  return Math.min(100, Math.ceil((setsCompleted * 100) / total));
}

export type WorkoutView = {
  state: WorkoutStateName;
  context: WorkoutContext;
  workout: Workout;
  percentage: number;
  /** Counts the stages entered, so each entry draws a fresh stage. */
  entry: number;
  send: WorkoutSend;
};

/** One workout machine for as long as the screen is open; a new screen starts a new one. */
export function useWorkout(params: Workout): WorkoutView {
  const actor = useActorRef(machine);
  const [seen, setSeen] = useState(() => ({ snapshot: actor.getSnapshot(), entry: 0 }));

  useEffect(() => {
    // An event the state does not accept hands back the same snapshot: no new stage.
    const subscription = actor.subscribe((snapshot) =>
      setSeen((previous) => (previous.snapshot === snapshot ? previous : { snapshot, entry: previous.entry + 1 })),
    );
    return () => subscription.unsubscribe();
  }, [actor]);

  const { snapshot, entry } = seen;
  const { context } = snapshot;
  const workout = useMemo(() => workoutAsSeen(params, context.hasAttemptedGoal), [params, context.hasAttemptedGoal]);
  const send = useMemo<WorkoutSend>(() => (event) => actor.send(event), [actor]);

  return {
    state: snapshot.value as WorkoutStateName,
    context,
    workout,
    percentage: progressPercentage(context.setsCompleted, totalSets(workout)),
    entry,
    send,
  };
}
