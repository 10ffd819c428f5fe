import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { playSound } from '@/components/kit/sounds';
import type { ProgramStackScreenProps } from '@/navigation/types';
import { afterPaint } from '@/platform/idle';
import { finishWorkout, rateWorkout, type Finish } from '@/services/workoutCompletion';
import { currentSetting } from '@/storage/settings';
import { useWorkoutLog } from '@/storage/workoutLog/WorkoutLogProvider';

import { workoutDestination, workoutSummary, type WorkoutSummaryText } from './completion';
import type { Workout } from './stageTypes';
import type { WorkoutContext } from './workoutMachine';

type Navigation = ProgramStackScreenProps<'Workout'>['navigation'];

type WorkoutCompletion = {
  summary: WorkoutSummaryText;
  /** "Back Home" with the rating chosen (-1 for none): the first press counts. */
  leave: (difficulty: number) => void;
  leaving: boolean;
  /** Left before the count was known, which the destination waits for. */
  waiting: boolean;
};

/**
 * The finished workout, kept once as the stage is first laid out, before it
 * is painted, whatever the user does next; and the way out, rated.
 */
export function useWorkoutCompletion(workout: Workout, context: WorkoutContext): WorkoutCompletion {
  const navigation = useNavigation<Navigation>();
  const log = useWorkoutLog();
  // As the stage first shows: the workout's own save moves the progress to the
  // step after the one held at most, which leaves the summary's next step as it is.
  const [progress] = useState(() => currentSetting('programProgress'));
  // null until the workout is kept and its count known.
  const [finish, setFinish] = useState<Finish | null>(null);
  const [leavingWith, setLeavingWith] = useState<number | null>(null);
  const started = useRef(false);
  const left = useRef(false);

  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    const { step } = workout;
    void finishWorkout(log, {
      stepExercise: step.exerciseId,
      stepIndex: step.index,
      hasAchievedGoal: context.hasAchievedGoal,
      startTime: context.startTime,
      endTime: context.endTime,
    }).then(setFinish);
    playSound('celebration');
    // The stage reads the final context once, when it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (leavingWith === null || finish === null || left.current) return;
    // One rating per workout, however quickly the button is pressed again.
    left.current = true;
    // Once the press has shown on the button: the next screen takes a while to draw.
    afterPaint(() => {
      void rateWorkout(log, finish, leavingWith);
      // The workout closes first, so that back from the feedback form or the rate prompt is the program.
      const destination = workoutDestination(finish.count);
      navigation.popTo('Program');
      if (destination !== 'Program') navigation.navigate(destination);
    });
  }, [leavingWith, finish, log, navigation]);

  const leaving = leavingWith !== null;
  return {
    summary: workoutSummary({ ...context, step: workout.step, progress }),
    leave: (difficulty) => setLeavingWith((pressed) => pressed ?? difficulty),
    leaving,
    waiting: leaving && finish === null,
  };
}
