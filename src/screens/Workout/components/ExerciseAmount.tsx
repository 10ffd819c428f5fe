import { useRef } from 'react';

import { Paragraph } from '@/components/kit/Text';
import type { ExerciseId } from '@/data/exerciseIds';
import { getAudioCueIds } from '@/data/exerciseLookups';
import { EXERCISES } from '@/data/exercises';
import { clock } from '@/platform/clock';
import { msLeft, type Countdown } from '@/screens/Workout/countdown';

import { useAudioCues } from './AudioCuePlayer';
import { CountdownTimer } from './CountdownTimer';
import { RepCount } from './RepCount';

type ExerciseAmountProps = {
  exerciseId: ExerciseId;
  amount: number;
  onEnd: () => void;
  /** What stands above a hold's countdown. */
  holdText?: string;
};

/**
 * One set of the exercise, with its spoken tips: a hold counts down and ends
 * the set by itself, and a tip starts only when it can finish before that end;
 * a repetition set ends only by the stage's button.
 */
export function ExerciseAmount({ exerciseId, amount, onEnd, holdText = 'Hold for' }: ExerciseAmountProps) {
  const hold = useRef<Countdown | null>(null);
  useAudioCues(getAudioCueIds(exerciseId), () => (hold.current ? msLeft(hold.current, clock.monotonic()) : null));
  if (EXERCISES[exerciseId].contractionType === 'isometric') {
    return (
      <>
        <Paragraph text={holdText} centered />
        <CountdownTimer seconds={amount} onEnd={onEnd} countdownRef={hold} />
      </>
    );
  }
  return (
    <>
      <Paragraph text="Perform" centered />
      <RepCount reps={amount} />
    </>
  );
}
