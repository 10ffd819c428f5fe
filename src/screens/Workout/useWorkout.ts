import { useActorRef } from '@xstate/react';
import { useEffect, useMemo, useState } from 'react';

import { clock } from '@/platform/clock';

import type { Workout } from './stageTypes';
import { progressPercentage, totalSets, workoutAsSeen } from './workout';
import { createWorkoutMachine, type WorkoutContext, type WorkoutSend, type WorkoutStateName } from './workoutMachine';

const machine = createWorkoutMachine({ now: () => clock.now() });

type WorkoutView = {
  state: WorkoutStateName;
  context: WorkoutContext;
  workout: Workout;
  percentage: number;
  /** Counts the stages entered, so each entry draws a fresh stage. */
  entry: number;
  /** When the stage was entered, on the monotonic clock: what it times counts from here. */
  enteredAt: number;
  send: WorkoutSend;
};

/** One workout machine for as long as the screen is open; a new screen starts a new one. */
export function useWorkout(params: Workout): WorkoutView {
  const actor = useActorRef(machine);
  const [seen, setSeen] = useState(() => ({ snapshot: actor.getSnapshot(), entry: 0, enteredAt: clock.monotonic() }));

  useEffect(() => {
    // An event the state does not accept hands back the same snapshot: no new stage.
    const subscription = actor.subscribe((snapshot) =>
      setSeen((previous) =>
        previous.snapshot === snapshot
          ? previous
          : { snapshot, entry: previous.entry + 1, enteredAt: clock.monotonic() },
      ),
    );
    return () => subscription.unsubscribe();
  }, [actor]);

  const { snapshot, entry, enteredAt } = seen;
  const { context } = snapshot;
  const workout = useMemo(() => workoutAsSeen(params, context.hasAttemptedGoal), [params, context.hasAttemptedGoal]);
  const send = useMemo<WorkoutSend>(() => (event) => actor.send(event), [actor]);

  return {
    state: snapshot.value as WorkoutStateName,
    context,
    workout,
    percentage: progressPercentage(context.setsCompleted, totalSets(workout)),
    entry,
    enteredAt,
    send,
  };
}
