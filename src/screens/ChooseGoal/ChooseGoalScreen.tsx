/*
 * Ties the goal picker to a page one comes back from: continuing returns to the previous screen
 * instead of leading further on.
 */
import { ROUTES } from '@/navigation/routes';
import type { SettingsStackScreenProps } from '@/navigation/types';

import { ChooseGoal } from './ChooseGoal';

export function ChooseGoalScreen({ navigation }: SettingsStackScreenProps<'ChooseGoal'>) {
  return (
    <ChooseGoal
      onProgramBreakdownPress={(programId) => navigation.navigate(ROUTES.ProgramBreakdownModal, { programId })}
      onContinue={() => navigation.goBack()}
      topInset={false}
    />
  );
}
