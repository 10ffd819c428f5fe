/*
 * Takes a number of sets and an amount for one exercise, then sends the result back to the workout
 * preview through navigation params. The two typed texts are the only state; the parsed numbers
 * and their messages are derived from them on each render, so the fields, the button and `save`
 * all judge the same values. An `index` in the params decides whether the result replaces an
 * existing row or is added as a new one.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit/Button';
import { Layout } from '@/components/kit/Layout';
import { Heading } from '@/components/kit/Text';
import { ExerciseVideo } from '@/components/video/ExerciseVideo';
import { EXERCISES } from '@/data/exercises';
import type { PlannedExercise } from '@/data/plannedExercise';
import { ROUTES } from '@/navigation/routes';
import type { ProgramStackParamList, ProgramStackScreenProps } from '@/navigation/types';
import { sharedStyles } from '@/theme';

import { NumericInput } from './components/NumericInput';
import { readCount } from './countInput';

export function ChooseExerciseRepsScreen({ navigation, route }: ProgramStackScreenProps<'ChooseExerciseReps'>) {
  const { exerciseId, exerciseType, start, index } = route.params;
  const [setsText, setSetsText] = useState(String(start.sets));
  const [repsText, setRepsText] = useState(String(start.goal));
  // Each result pairs a number or null with an optional message: "21" sets gives null and "Whole
  // number, 1 to 20", while an empty field gives null and no message.
  const sets = readCount('sets', setsText);
  const goal = readCount('reps', repsText);
  const exercise = EXERCISES[exerciseId];
  const hold = exercise.contractionType === 'isometric';

  // A layout effect runs before paint, so the header does not first show another title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: hold ? 'Choose sets and seconds' : 'Choose sets and reps' });
  }, [hold, navigation]);

  const save = () => {
    if (sets.value === null || goal.value === null) return;
    const chosen: PlannedExercise = { id: exerciseId, sets: sets.value, goal: goal.value };
    // When adding, the list that was not chosen gets an explicit null. The params are merged, so
    // leaving its key out would keep an earlier arrival there.
    const arrival: Partial<ProgramStackParamList['WorkoutPreview']> =
      index === undefined
        ? {
            addWarmupExerciseParam: exerciseType === 'warmup' ? chosen : null,
            addWorkoutExerciseParam: exerciseType === 'workout' ? chosen : null,
          }
        : { changeExerciseParam: { exerciseType, index, exercise: chosen } };
    // Back to the preview that opened the flow, merged into its own params.
    navigation.navigate(ROUTES.WorkoutPreview, arrival as ProgramStackParamList['WorkoutPreview']);
  };

  return (
    <Layout theme="dark">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Heading title={exercise.label} size="m" centered />
        <ExerciseVideo exerciseId={exerciseId} />
        <View style={styles.fields}>
          <NumericInput
            label="Sets"
            autoFocus
            defaultValue={String(start.sets)}
            onChangeText={setSetsText}
            problem={sets.problem}
          />
          <NumericInput
            label={hold ? 'Seconds' : 'Reps'}
            defaultValue={String(start.goal)}
            onChangeText={setRepsText}
            problem={goal.problem}
          />
        </View>
      </ScrollView>
      <Button
        label={index === undefined ? 'Add to workout' : 'Update workout'}
        theme="dark"
        sound="forward"
        disabled={sets.value === null || goal.value === null}
        onPress={save}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { rowGap: sharedStyles.spacing.m, paddingBottom: sharedStyles.spacing.m },
  fields: { flexDirection: 'row', columnGap: sharedStyles.spacing.m, alignItems: 'flex-start' },
});
