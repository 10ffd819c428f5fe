/*
 * Asks for a message and an ease rating, sends both to the feedback service and thanks the user
 * before returning to the program screen. The form moves from editing to sending, then to sent
 * when the service answers true, or back to editing with an alert when it answers false. Reaching
 * sent replaces the form with the thanks and starts the timer that leaves the screen. "Not now"
 * leaves without sending.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DecorativeAnimation } from '@/components/animation/DecorativeAnimation';
import { Button } from '@/components/kit/Button';
import { Pressable } from '@/components/kit/Pressable';
import { EasyToHardScale } from '@/components/kit/RadioInput';
import { Separator } from '@/components/kit/Separator';
import { playSound } from '@/components/kit/sounds';
import { Heading, Paragraph } from '@/components/kit/Text';
import { READABLE_WIDTH, useScreenLayout } from '@/components/screenLayout';
import type { ProgramStackScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { FEEDBACK_MAX_LENGTH, sendAppFeedback } from '@/services/feedback';
import { sharedStyles } from '@/theme';

import { TextArea } from './TextArea';

const { gradients, spacing } = sharedStyles;
const MESSAGE_QUESTION = 'How can we make your journey even more exciting?';
const EASE_QUESTION = 'How easy is Velarro to use?';
/** How long the thanks show before the form closes. */
export const THANKS_MS = 1500;

export function FeedbackScreen({ navigation }: ProgramStackScreenProps<'Feedback'>) {
  const insets = useSafeAreaInsets();
  const [message, setMessage] = useState('');
  // -1 means that nothing is chosen, and is sent as it is. Choices count from 0, so the scale's
  // fourth step gives 3.
  const [rating, setRating] = useState(-1);
  // One value rather than separate flags, so the form cannot be sending and sent at once.
  const [state, setState] = useState<'editing' | 'sending' | 'sent'>('editing');
  const sent = state === 'sent';
  // Smaller on a short window, so that the rating shows whole above "Send Feedback".
  const { short } = useScreenLayout();

  const close = () => navigation.navigate('Program');

  // Waits for the thanks to be on screen before timing them. The cleanup cancels the timer if the
  // screen goes away first, so that it cannot navigate later from wherever the user then is.
  useEffect(() => {
    if (!sent) return;
    const timer = setTimeout(() => navigation.navigate('Program'), THANKS_MS);
    return () => clearTimeout(timer);
  }, [sent, navigation]);

  // Neither the message nor the rating is required: an untouched form sends an empty text and -1.
  const send = async () => {
    // A press while a request is under way, or after it succeeded, sends nothing more.
    if (state !== 'editing') return;
    setState('sending');
    // The form stays as it was when the message does not go, so that nothing typed is lost.
    if (await sendAppFeedback({ rating, message })) return setState('sent');
    // Back to editing before the alert, so that the button works again for another try.
    setState('editing');
    showAlert('Feedback not sent', 'Your feedback could not be sent. Please check your connection and try again.', [
      { text: 'OK' },
    ]);
  };

  // The form gives way to the thanks when sent, but stays mounted while sending. That matters
  // because the text area is given no value: mounted anew after a failure it would come up empty,
  // although `message` still held the text.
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
              <TextArea onChange={setMessage} maxLength={FEEDBACK_MAX_LENGTH} accessibilityLabel={MESSAGE_QUESTION} />
              <Paragraph text={`${message.length} / ${FEEDBACK_MAX_LENGTH}`} styles={styles.counter} />
              <Separator heightUnit={2} />
              <Heading title={EASE_QUESTION} size="m" />
              <View style={styles.rating}>
                <EasyToHardScale label={EASE_QUESTION} value={rating} onChange={setRating} />
              </View>
            </ScrollView>
            <Button
              label="Send Feedback"
              theme="dark"
              width="80%"
              sound="positive"
              loading={state === 'sending'}
              onPress={() => void send()}
            />
          </>
        )}
      </KeyboardAvoidingView>
    </LinearGradient>
  );
}

/**
 * The column takes 90% of the width up to the readable limit, and is centred in wider windows.
 */
const styles = StyleSheet.create({
  gradient: { flex: 1 },
  frame: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.m },
  notNow: { textDecorationLine: 'underline' },
  counter: { textAlign: 'right' },
  column: { width: '90%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
  rating: { alignItems: 'center', paddingVertical: spacing.xs },
  thanks: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.l },
});
