import { StyleSheet, View } from 'react-native';

import { StageButton } from './StageButton';

/** "No" and "Yes" side by side, each half the width. */
export function AnswerButtons({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  return (
    <View style={styles.answers}>
      <StageButton type="secondary" width="50%" label="No" onPress={() => onAnswer(false)} />
      <StageButton width="50%" label="Yes" onPress={() => onAnswer(true)} />
    </View>
  );
}

const styles = StyleSheet.create({
  answers: { flexDirection: 'row' },
});
