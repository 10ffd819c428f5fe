import { useState } from 'react';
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
  const { exerciseId, exerciseType } = route.params;
  const [setsText, setSetsText] = useState('');
  const [repsText, setRepsText] = useState('');
  const sets = readCount('sets', setsText);
  const goal = readCount('reps', repsText);
  const exercise = EXERCISES[exerciseId];

  const addToWorkout = () => {
    if (sets.value === null || goal.value === null) return;
    const chosen: PlannedExercise = { id: exerciseId, sets: sets.value, goal: goal.value };
    const arrival = {
      addWarmupExerciseParam: exerciseType === 'warmup' ? chosen : null,
      addWorkoutExerciseParam: exerciseType === 'workout' ? chosen : null,
    };
    // Back to the preview that opened the flow, merged into its own params.
    navigation.navigate(ROUTES.WorkoutPreview, arrival as ProgramStackParamList['WorkoutPreview']);
  };

  return (
    <Layout theme="dark">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View>
          <Heading title={exercise.label} size="m" centered />
          <ExerciseVideo exerciseId={exerciseId} />
        </View>
        <View style={styles.fields}>
          <NumericInput label="Sets" autoFocus onChangeText={setSetsText} problem={sets.problem} />
          <NumericInput
            label={exercise.contractionType === 'isometric' ? 'Seconds' : 'Reps'}
            onChangeText={setRepsText}
            problem={goal.problem}
          />
        </View>
      </ScrollView>
      <Button
        label="Add to workout"
        theme="dark"
        sound="forward"
        disabled={sets.value === null || goal.value === null}
        onPress={addToWorkout}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', rowGap: sharedStyles.spacing.m },
  fields: { flexDirection: 'row', columnGap: sharedStyles.spacing.m, alignItems: 'flex-start' },
});
