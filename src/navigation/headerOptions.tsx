import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderBackButton } from '../components/HeaderBackButton';
import { sharedStyles } from '../components/theme';

const { colors } = sharedStyles;

export const baseHeader: StackNavigationOptions = {
  headerStyle: {
    backgroundColor: colors.background,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  headerTintColor: colors.text,
  headerTitleStyle: { color: colors.text },
};

export const soundingBackHeader: StackNavigationOptions = {
  ...baseHeader,
  headerLeft: (props) => <HeaderBackButton {...props} />,
};

export const noHeader: StackNavigationOptions = { headerShown: false };

// A header without a title draws no heading at all: an empty one is still
// announced by screen readers.
export const untitled: StackNavigationOptions = { title: '', headerTitle: () => null };
