/*
 * Ties the goal picker into onboarding: continuing moves on to the reminder days, flagged as
 * onboarding, and the info button opens that goal's program breakdown.
 */
import { ROUTES } from '@/navigation/routes';
import type { SettingsStackScreenProps } from '@/navigation/types';

import { ChooseGoal } from './ChooseGoal';

export function ChooseGoalOnboardingScreen({ navigation }: SettingsStackScreenProps<'ChooseGoalOnboarding'>) {
  return (
    <ChooseGoal
      onProgramBreakdownPress={(programId) => navigation.navigate(ROUTES.ProgramBreakdownModal, { programId })}
      onContinue={() => navigation.navigate(ROUTES.SetReminderDays, { isFromOnboarding: true })}
    />
  );
}
