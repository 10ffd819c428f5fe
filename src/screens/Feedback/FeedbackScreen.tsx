import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/kit/Button';
import { Pressable } from '../../components/kit/Pressable';
import { RadioInput } from '../../components/kit/RadioInput';
import { READABLE_WIDTH, useScreenLayout } from '../../components/screenLayout';
import { Separator } from '../../components/kit/Separator';
import { playSound } from '../../components/kit/sounds';
import { Heading, Paragraph } from '../../components/kit/Text';
import { sharedStyles } from '../../theme';
import { DecorativeAnimation } from '../../components/animation/DecorativeAnimation';
import type { ProgramStackScreenProps } from '../../navigation/types';
import { sendAppFeedback } from '../../services/feedback';
import { TextArea } from './TextArea';

const { gradients, spacing } = sharedStyles;
const MESSAGE_QUESTION = 'How can we make your journey even more exciting?';
/** How long the thanks show before the form closes. */
export const THANKS_MS = 1500;

export function FeedbackScreen({ navigation }: ProgramStackScreenProps<'Feedback'>) {
  const insets = useSafeAreaInsets();
  const [message, setMessage] = useState('');
  const [rating, setRating] = useState(-1);
  const [sent, setSent] = useState(false);
  // Smaller on a short window, so that the rating shows whole above "Send Feedback".
  const { short } = useScreenLayout();

  const close = () => navigation.navigate('Program');

  useEffect(() => {
    if (!sent) return;
    const timer = setTimeout(() => navigation.navigate('Program'), THANKS_MS);
    return () => clearTimeout(timer);
  }, [sent, navigation]);

  const send = () => {
    if (sent) return;
    // Sent on its own; the form closes after the thanks, whatever becomes of the message.
    void sendAppFeedback({ rating, message });
    setSent(true);
  };

  return (
    <LinearGradient colors={gradients.feedback} style={styles.gradient}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.frame, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      >
        {sent ? (
          <View style={styles.thanks} accessibilityLiveRegion="polite" aria-live="polite">
            <Heading title="Thank you for your feedback!" size="l" centered />
          </View>
        ) : (
          <>
            <View style={styles.top}>
              <Pressable
                accessibilityRole="button"
                hitSlop={12}
                onPress={() => {
                  playSound('close');
                  close();
                }}
              >
                <Paragraph text="Not now" styles={styles.notNow} />
              </Pressable>
            </View>
            <ScrollView style={styles.column} keyboardShouldPersistTaps="handled">
              <Heading title="We hope you're enjoying your Velarro" size="l" centered />
              <DecorativeAnimation exercise="handstand-push-up" widthShare={0.7} heightShare={short ? 0.2 : 0.3} />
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
          </>
        )}
      </KeyboardAvoidingView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  gradient: { flex: 1 },
  frame: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.m },
  notNow: { textDecorationLine: 'underline' },
  column: { width: '90%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
  rating: { alignItems: 'center', paddingVertical: spacing.xs },
  thanks: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.l },
});
