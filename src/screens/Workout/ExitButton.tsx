import { useNavigation, usePreventRemove, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Pressable } from '@/components/kit/Pressable';
import { playSound } from '@/components/kit/sounds';
import { MIN_TOUCH_SIZE } from '@/components/screenLayout';
import type { ProgramStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { keepScreenAwake } from '@/platform/keepAwake';
import { sharedStyles } from '@/theme';

const { colors, spacing, typography } = sharedStyles;

type Navigation = NativeStackNavigationProp<ProgramStackParamList, 'Workout'>;

// Leaving a workout loses it, so every way out asks first.
export function confirmWorkoutExit(onExit: () => void): void {
  showAlert('Exit Workout', 'If you exit now, your progress will be lost', [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Exit',
      style: 'destructive',
      onPress: () => {
        playSound('negative');
        onExit();
      },
    },
  ]);
}

// The workouts on screen that are done, by their route's key: their header
// shows no "Exit". Told to the button here rather than by the screen's
// options, whose change redraws the whole stack and its header in the press
// that finishes the workout.
const doneWorkouts = new Set<string>();
const listeners = new Set<() => void>();

function setWorkoutDone(routeKey: string, done: boolean) {
  if (done) doneWorkouts.add(routeKey);
  else doneWorkouts.delete(routeKey);
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// The ways back: the hardware key, the swipe, the header's "Exit".
const BACK_ACTIONS = ['GO_BACK', 'POP', 'POP_TO_TOP'];

/**
 * The ways out of the workout screen, `done` once its workout is complete:
 * until then every way out meets the same question and the screen stays on;
 * a finished workout is already kept, so back leads home at once, its last
 * stage leaves by its own navigation, and the header shows no "Exit".
 */
export function useWorkoutExit(done: boolean): void {
  const navigation = useNavigation<Navigation>();
  const { key } = useRoute();
  const [leaving, setLeaving] = useState(false);

  useEffect(() => (done ? undefined : keepScreenAwake('workout')), [done]);

  // The sheet above the workout closes as usual.
  usePreventRemove(!leaving, ({ data }) => {
    if (!done) confirmWorkoutExit(() => setLeaving(true));
    else if (BACK_ACTIONS.includes(data.action.type)) navigation.popTo('Program');
    else navigation.dispatch(data.action);
  });

  // Nothing is lost by leaving now: no "Exit" that says so.
  useLayoutEffect(() => {
    if (!done) return;
    setWorkoutDone(key, true);
    return () => setWorkoutDone(key, false);
  }, [done, key]);

  useEffect(() => {
    if (leaving) navigation.popTo('Program');
  }, [leaving, navigation]);
}

export function ExitButton() {
  const navigation = useNavigation<Navigation>();
  const { key } = useRoute();
  const done = useSyncExternalStore(subscribe, () => doneWorkouts.has(key));
  if (done) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Exit workout"
      style={styles.target}
      onPress={() => {
        playSound('tap');
        // The workout screen guards going back and asks before it lets the workout go.
        navigation.goBack();
      }}
    >
      <Text style={styles.label}>Exit</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  label: {
    color: colors.text,
    fontFamily: typography.fontFamily.body,
    fontSize: typography.title.fontSize,
    paddingHorizontal: spacing.m,
  },
});
