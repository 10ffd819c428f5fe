/*
 * Lays out one footer panel: page dots, title, text and, if wanted, its button. The panel holds no
 * state; the parent decides which one is hidden and what a press does.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit/Button';
import { Separator } from '@/components/kit/Separator';
import { Heading, Paragraph } from '@/components/kit/Text';
import { READABLE_WIDTH } from '@/components/screenLayout';
import { sharedStyles } from '@/theme';

import { PageIndicator } from './PageIndicator';
import { SLIDES } from './slides';

type SubslideProps = {
  title: string;
  text: string;
  buttonLabel: string;
  index: number;
  onPress: () => void;
  width: number;
  /** Off-screen panels are kept from assistive technology. */
  hidden: boolean;
  /** False leaves the button out, as on a panel out of view while the first one paints. */
  withButton: boolean;
};

/**
 * Each hiding prop serves a different platform: aria-hidden the web, importantForAccessibility
 * Android, accessibilityElementsHidden iOS. The button also drops out of the focus order while
 * hidden, so the keyboard cannot land on a panel out of view.
 */
export function Subslide({ title, text, buttonLabel, index, onPress, width, hidden, withButton }: SubslideProps) {
  return (
    <View
      style={[styles.panel, { width }]}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      <View style={styles.column}>
        <Separator heightUnit={2} />
        <PageIndicator pageCount={SLIDES.length} activePage={index} />
        <Heading title={title} size="l" color="dark" centered />
        <Paragraph text={text} color="dark" centered />
        <View style={styles.push} />
        {withButton && (
          <Button label={buttonLabel} theme="light" width="80%" sound="forward" onPress={onPress} focusable={!hidden} />
        )}
      </View>
    </View>
  );
}

/**
 * The push view takes up the height left under a shorter text, so the button sits at the panel's
 * bottom.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: sharedStyles.spacing.m, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: READABLE_WIDTH },
  push: { flex: 1 },
});
