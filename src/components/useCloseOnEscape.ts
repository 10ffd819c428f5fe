import { useIsFocused, useNavigation } from '@react-navigation/native';

import { useEscapeKey } from './useEscapeKey';

/** Escape closes the sheet shown on top, as its back control does; a sheet covered by another keeps it. */
export function useCloseOnEscape(): void {
  const navigation = useNavigation();
  const focused = useIsFocused();
  useEscapeKey(() => {
    if (focused && navigation.canGoBack()) navigation.goBack();
  });
}
