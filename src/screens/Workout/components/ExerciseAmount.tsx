import { Paragraph } from '../../../components/Text';
import type { ContractionType } from '../../../data/exercises';
import { CountdownTimer } from './CountdownTimer';
import { RepCount } from './RepCount';

type ExerciseAmountProps = {
  contractionType: ContractionType;
  amount: number;
  onEnd: () => void;
};

/** A hold counts down and ends the set by itself; a repetition set ends only by the stage's button. */
export function ExerciseAmount({ contractionType, amount, onEnd }: ExerciseAmountProps) {
  if (contractionType === 'isometric') {
    return (
      <>
        <Paragraph text="Hold for" centered />
        <CountdownTimer seconds={amount} onEnd={onEnd} />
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
