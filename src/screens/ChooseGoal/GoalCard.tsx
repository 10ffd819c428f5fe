import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/kit/Card';
import { Description, Heading } from '@/components/kit/Text';
import { fitBox, useScreenLayout } from '@/components/screenLayout';
import { sharedStyles } from '@/theme';

import { Banner } from './Banner';

const { spacing } = sharedStyles;
// The card's padding around its picture (Card).
const CARD_PADDING = spacing.m;

type GoalCardProps = {
  /** The card's width, its frame included. */
  width: number;
  /** Width over height of the card's picture. */
  imageAspectRatio: number;
  title: string;
  description: readonly string[];
  image: ReactNode;
  active: boolean;
  disabled: boolean;
  onPress?: () => void;
  topRightIcon?: ReactNode;
};

export function GoalCard({
  width,
  imageAspectRatio,
  title,
  description,
  image,
  active,
  disabled,
  onPress,
  topRightIcon,
}: GoalCardProps) {
  // Short enough that the title, the text and "Continue" show with it.
  const { window } = useScreenLayout();
  const picture = fitBox(imageAspectRatio, { width: width - 2 * CARD_PADDING, height: window.height * 0.3 });
  return (
    <View>
      <View>
        <Card
          accessibilityLabel={disabled ? `${title}, coming soon` : title}
          mainContent={<View style={{ width: picture.width }}>{image}</View>}
          active={active}
          disabled={disabled}
          onPress={onPress}
        />
        {disabled ? <Banner text="Coming soon" /> : null}
        {/* Beside the card rather than in it: a control inside another one cannot be reached. */}
        {topRightIcon ? <View style={styles.topRight}>{topRightIcon}</View> : null}
      </View>
      <Heading title={title} size="l" centered />
      <Description textContent={description} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the card's top right corner, where the card puts its own: it stands its margin below the frame's top.
  topRight: { position: 'absolute', top: spacing.m + spacing.xs, right: spacing.xs },
});
