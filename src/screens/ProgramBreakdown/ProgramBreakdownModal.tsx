/*
 * Shows the steps of one training program as a scrolling list. The route parameter is checked
 * first; a valid id then selects the program's label and its steps, and each step's exercise
 * supplies the title, amount text and picture for a ListItem. An id that fails the check leads to
 * a single "not found" heading instead.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { useCloseOnEscape } from '@/components/hooks/useCloseOnEscape';
import { useScrollRegion } from '@/components/hooks/useScrollRegion';
import { Layout } from '@/components/kit/Layout';
import { Heading } from '@/components/kit/Text';
import { formatAmountLong } from '@/data/amountText';
import { EXERCISES } from '@/data/exercises';
import { isPlayableGoalKey } from '@/data/goals';
import { PROGRAMS } from '@/data/programs';
import type { RootStackScreenProps } from '@/navigation/types';
import { sharedStyles } from '@/theme';

import { LIST_ITEM_PICTURE_SIZE, ListItem } from './ListItem';

export function ProgramBreakdownModal({ route }: RootStackScreenProps<'ProgramBreakdownModal'>) {
  useCloseOnEscape();
  const scrollRegion = useScrollRegion('The steps of the program');
  // The parameter may come from outside the app's own code (an old link, a restored state).
  const programId = isPlayableGoalKey(String(route.params?.programId)) ? route.params.programId : undefined;

  // The lookups in EXERCISES and PROGRAMS run only in the branch where programId passed the check,
  // so an unknown id does not reach them.
  return (
    <Layout theme="dark">
      <ScrollView {...scrollRegion} showsVerticalScrollIndicator={false}>
        {programId ? (
          <>
            <Heading
              title={`The step-by-step breakdown for each step on your ${EXERCISES[programId].label} journey`}
              size="m"
            />
            <Heading title="Aim to work out 4-5 times a week" size="s" />
            {PROGRAMS[programId].map((step) => {
              // One exercise can fill several steps with different goals, so the key joins both;
              // the pair has to be unique within a program.
              const exercise = EXERCISES[step.exerciseId];
              return (
                <ListItem
                  key={`${step.exerciseId}-${step.goal}`}
                  title={exercise.label}
                  subtitle={formatAmountLong(step.exerciseId, step.goal)}
                  image={
                    <Image source={exercise.imageSource} accessibilityLabel={exercise.label} style={styles.picture} />
                  }
                />
              );
            })}
          </>
        ) : (
          <Heading title="This program could not be found" size="m" />
        )}
      </ScrollView>
    </Layout>
  );
}

/**
 * Sized from the row's own constant, so image and frame change together.
 */
const styles = StyleSheet.create({
  picture: { width: LIST_ITEM_PICTURE_SIZE, height: LIST_ITEM_PICTURE_SIZE, borderRadius: sharedStyles.radii.s },
});
