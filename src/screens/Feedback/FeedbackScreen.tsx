import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Animation } from '../../components/Animation';
import { Button } from '../../components/Button';
import { RadioInput } from '../../components/RadioInput';
import { Separator } from '../../components/Separator';
import { Heading } from '../../components/Text';
import { sharedStyles } from '../../components/theme';
import type { ProgramStackScreenProps } from '../../navigation/types';
import { sendAppFeedback } from '../../services/feedback';
import { TextArea } from './TextArea';

const { colors, gradients, spacing } = sharedStyles;
const MESSAGE_QUESTION = 'How can we make your journey even more exciting?';

export function FeedbackScreen({ navigation }: ProgramStackScreenProps<'Feedback'>) {
  const insets = useSafeAreaInsets();
  const [message, setMessage] = useState('');
  const [rating, setRating] = useState(-1);

  const send = () => {
    // Sent on its own; the form closes at once, whatever becomes of the message.
    void sendAppFeedback({ rating, message });
    navigation.navigate('Program');
  };

  return (
    <LinearGradient colors={gradients.feedback} style={styles.gradient}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.veil, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      >
        <Separator heightUnit={2} />
        <ScrollView style={styles.column} keyboardShouldPersistTaps="handled">
          <Heading title="We hope you're enjoying your Velarro" size="l" centered />
          <View style={styles.animation} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
            <Animation exercise="handstand-push-up" />
          </View>
          <Heading title={MESSAGE_QUESTION} size="m" />
          <TextArea onChange={setMessage} accessibilityLabel={MESSAGE_QUESTION} />
          <Separator heightUnit={2} />
          <Heading title="How easy is Velarro to use?" size="m" />
          <View style={styles.rating}>
            <RadioInput
              totalValues={5}
              selectedValue={rating}
              onChange={setRating}
              leftLabel="Easy"
              rightLabel="Hard"
            />
          </View>
        </ScrollView>
        <Button label="Send Feedback" theme="dark" width="80%" sound="positive" onPress={send} />
      </KeyboardAvoidingView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  gradient: { flex: 1 },
  veil: { flex: 1, backgroundColor: colors.overlay },
  column: { width: '90%', alignSelf: 'center' },
  animation: { width: '80%', alignSelf: 'center' },
  rating: { alignItems: 'center', paddingVertical: spacing.xs },
});
