import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { Pressable } from '@/components/kit/Pressable';
import { playSound } from '@/components/kit/sounds';
import { MIN_TOUCH_SIZE } from '@/components/screenLayout';
import type { ProgramStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { sharedStyles } from '@/theme';

const { colors, spacing, typography } = sharedStyles;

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

export function ExitButton() {
  const navigation = useNavigation<NativeStackNavigationProp<ProgramStackParamList>>();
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
