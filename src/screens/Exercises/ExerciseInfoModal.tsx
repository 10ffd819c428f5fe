/*
 * Shows how to do one exercise: its video and then its description, in a scrolling region, with a
 * button that goes back. The route brings an id alone; the header's title, the region's label and
 * the description are looked up with it in the catalog.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScrollRegion } from '@/components/hooks/useScrollRegion';
import { Button } from '@/components/kit/Button';
import { Modal } from '@/components/kit/Modal';
import { Separator } from '@/components/kit/Separator';
import { Description } from '@/components/kit/Text';
import { ExerciseVideo } from '@/components/video/ExerciseVideo';
import { EXERCISES } from '@/data/exercises';
import type { RootStackScreenProps } from '@/navigation/types';
import { sharedStyles } from '@/theme';

export function ExerciseInfoModal({ navigation, route }: RootStackScreenProps<'ExerciseInfoModal'>) {
  // Must be a key of the catalog: the label is read from the entry without a check, so an unknown
  // id would throw while rendering.
  const { exerciseId } = route.params;
  const scrollRegion = useScrollRegion(`How to do ${EXERCISES[exerciseId].label}`);
  // The header is titled here, with the catalog this screen loads anyway, and
  // before the screen first paints.
  useLayoutEffect(() => navigation.setOptions({ title: EXERCISES[exerciseId].label }), [navigation, exerciseId]);
  // "Close" stands outside the scroll view, so a long description does not push it out of reach.
  return (
    <Modal>
      <ScrollView {...scrollRegion}>
        <Separator heightUnit={4} />
        <ExerciseVideo exerciseId={exerciseId} />
        <View style={styles.description}>
          <Description textContent={EXERCISES[exerciseId].description} />
        </View>
      </ScrollView>
      <Button label="Close" theme="dark" sound="backward" onPress={() => navigation.goBack()} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  description: { marginHorizontal: sharedStyles.spacing.m },
});
