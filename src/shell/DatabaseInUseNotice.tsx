import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit/Button';
import { Heading, Paragraph } from '@/components/kit/Text';
import { sharedStyles } from '@/theme';

// Shown instead of the app in a second browser tab: only one tab at a time
// can hold the workout log.
export function DatabaseInUseNotice() {
  return (
    <View style={styles.screen}>
      <Heading title="Velarro is open in another tab" size="l" centered />
      <Paragraph
        text="Your workouts are saved by one tab at a time. Close the other tab, then reload this one to train here."
        centered
      />
      <Button label="Reload" theme="dark" width="80%" onPress={() => window.location.reload()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: sharedStyles.spacing.l,
    backgroundColor: sharedStyles.colors.background,
  },
});
