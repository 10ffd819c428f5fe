/*
 * Asks the user for a store rating and then moves on to the program. "No" navigates there at once;
 * "Yes Please!" first awaits the store request, and navigates only if that reports success. While
 * the request is pending, the asking state puts the "Yes" button into its loading state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DecorativeAnimation } from '@/components/animation/DecorativeAnimation';
import { useScrollRegion } from '@/components/hooks/useScrollRegion';
import { Button } from '@/components/kit/Button';
import { Modal } from '@/components/kit/Modal';
import { Description, Heading } from '@/components/kit/Text';
import { buildSettings } from '@/config/buildSettings';
import type { RootStackScreenProps } from '@/navigation/types';
import { requestStoreRating } from '@/platform/storeReview';
import { sharedStyles } from '@/theme';

const TEXT = [
  'I build Velarro alongside my full-time job, so ratings and reviews are great motivators for me to try and build for you the best handstand app out there.',
  'Would you like to rate Velarro?',
] as const;

export function RateAppModal({ navigation }: RootStackScreenProps<'RateAppModal'>) {
  const [asking, setAsking] = useState(false);
  const scrollRegion = useScrollRegion('Rate Velarro');

  // The outer name picks the tab and the nested one the screen inside it, so both answers end on
  // the same screen of the Program tab.
  const toProgram = () => navigation.navigate('Tabs', { screen: 'Program', params: { screen: 'Program' } });

  // Sets asking before the await, so the button shows the wait from the press on.
  const rate = async () => {
    setAsking(true);
    const { appStoreId, androidPackageName, androidStoreUrl } = buildSettings;
    const rated = await requestStoreRating({ appStoreId, androidPackageName, androidStoreUrl });
    setAsking(false);
    // A failed request keeps the prompt, both answers still open.
    if (rated) toProgram();
  };

  // The buttons stand outside the ScrollView, so they stay in view while long text scrolls above
  // them.
  return (
    <Modal topInset>
      <ScrollView {...scrollRegion} contentContainerStyle={styles.scroll}>
        <Heading title="Great job so far, I hope you're enjoying your Velarro" size="m" centered />
        <DecorativeAnimation exercise="handstand-push-up" widthShare={0.7} heightShare={0.3} />
        <Description textContent={TEXT} />
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button label="No" type="secondary" theme="dark" sound="negative" onPress={toProgram} />
        </View>
        <View style={styles.half}>
          <Button label="Yes Please!" theme="dark" sound="positive" onPress={() => void rate()} loading={asking} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Two halves of 50% fill the row, so neither may gain a horizontal margin without overflowing it.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: sharedStyles.spacing.m },
  buttons: { flexDirection: 'row' },
  half: { width: '50%' },
});
