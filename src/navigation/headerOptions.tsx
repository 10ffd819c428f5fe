import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderBackButton } from './chrome/HeaderBackButton';
import { sharedStyles } from '../theme';

const { colors, typography } = sharedStyles;

export const baseHeader: StackNavigationOptions = {
  headerStyle: {
    backgroundColor: colors.background,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  headerTintColor: colors.text,
  // In the app's own fonts: the navigator's default is the system's.
  headerTitleStyle: { color: colors.text, fontFamily: typography.fontFamily.heading },
  headerBackTitleStyle: { fontFamily: typography.fontFamily.body },
};

export const soundingBackHeader: StackNavigationOptions = {
  ...baseHeader,
  headerLeft: (props) => <HeaderBackButton {...props} />,
};

export const noHeader: StackNavigationOptions = { headerShown: false };

// A header without a title draws no heading at all: an empty one is still
// announced by screen readers.
export const untitled: StackNavigationOptions = { title: '', headerTitle: () => null };
