/*
 * Shows the health disclaimer and keeps the user on it until the accept button is pressed. While
 * `accepted` is false, attempts to remove the screen are caught and answered with an alert.
 * Pressing the button changes that state, which lifts the guard, and an effect then goes back; the
 * acceptance is also written to the settings.
 */
import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useScrollRegion } from '@/components/hooks/useScrollRegion';
import { Button } from '@/components/kit/Button';
import { Modal } from '@/components/kit/Modal';
import { Description, Heading } from '@/components/kit/Text';
import type { RootStackScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { saveSetting } from '@/storage/settings';
import { sharedStyles } from '@/theme';

import { DISCLAIMER_PARAGRAPHS } from './disclaimerText';

export function HealthDisclaimerModal({ navigation }: RootStackScreenProps<'HealthDisclaimerModal'>) {
  const [accepted, setAccepted] = useState(false);
  const scrollRegion = useScrollRegion('Health Disclaimer');
  // One alert at a time, however often the user tries to leave.
  const alertShown = useRef(false);

  usePreventRemove(!accepted, () => {
    // The flag is lowered by the alert's OK button, so an attempt to leave after that shows the
    // alert again.
    if (alertShown.current) return;
    alertShown.current = true;
    showAlert('Health Disclaimer', 'You need to accept the health disclaimer before starting your Velarro', [
      { text: 'OK', style: 'cancel', onPress: () => (alertShown.current = false) },
    ]);
  });

  // Leave only once the guard is gone.
  useEffect(() => {
    if (accepted) navigation.goBack();
  }, [accepted, navigation]);

  return (
    <Modal>
      <ScrollView {...scrollRegion} contentContainerStyle={styles.content}>
        <Heading title="Health Disclaimer" size="l" />
        <Description textContent={DISCLAIMER_PARAGRAPHS} />
      </ScrollView>
      <Button
        label="I Accept"
        theme="dark"
        width="80%"
        sound="close"
        onPress={() => {
          // Going back right here would still meet the guard, as the new state takes effect only
          // with the next render. The save is not awaited, so closing does not wait for storage.
          setAccepted(true);
          void saveSetting('hasAcceptedDisclaimer', true);
        }}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: sharedStyles.spacing.m },
});
