/*
 * Draws one program step as a pressable row of three texts: number, label and goal, as stepRowText
 * returns them. The status picks the row's look and decides if a check mark is added. The mark is
 * hidden from screen readers, because stepRowLabel is given the status for the row's spoken name.
 */
import { StyleSheet, View } from 'react-native';

import { ClickableItem, type ListItemAppearance } from '@/components/kit/ListItems';
import { Separator } from '@/components/kit/Separator';
import { Paragraph } from '@/components/kit/Text';
import type { ProgramStep } from '@/data/programs';
import { stepRowText } from '@/data/programSteps';
import { sharedStyles } from '@/theme';

import { CheckMarkSvg } from './artwork';
import { stepRowLabel, type StepStatus } from './programView';

/**
 * The Record type makes the compiler ask for an entry here when StepStatus gains a value.
 */
const APPEARANCE: Record<StepStatus, ListItemAppearance> = {
  active: 'gradient',
  complete: 'transparent',
  notComplete: 'standard',
};

type ProgramItemProps = {
  /**
   * Zero-based position in the program, the same index that getStepStatus is asked about.
   */
  index: number;
  step: ProgramStep;
  status: StepStatus;
  onPress: () => void;
};

// One step of the program, named by its text and its state; the hint says what pressing does.
export function ProgramItem({ index, step, status, onPress }: ProgramItemProps) {
  const [number, label, goal] = stepRowText(index, step);
  return (
    <ClickableItem
      onPress={onPress}
      apperance={APPEARANCE[status]}
      accessibilityLabel={stepRowLabel(index, step, status)}
      accessibilityHint="Opens the step's workout preview"
    >
      <Paragraph text={number} />
      <Separator widthUnit={2} />
      <Paragraph text={label} />
      <Separator widthUnit={2} />
      <Paragraph text={goal} />
      {status === 'complete' ? (
        <View style={styles.check} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
          <CheckMarkSvg width={24} />
        </View>
      ) : null}
    </ClickableItem>
  );
}

/**
 * The automatic left margin takes up the free width and so pushes the check mark to the row's end.
 */
const styles = StyleSheet.create({
  check: { marginLeft: 'auto', paddingHorizontal: sharedStyles.spacing.m },
});
