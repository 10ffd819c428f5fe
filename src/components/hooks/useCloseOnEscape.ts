import { useIsFocused, useNavigation } from '@react-navigation/native';

import { useKey } from './useKey';

/** Escape closes the sheet shown on top, as its back control does; a sheet covered by another keeps it. */
export function useCloseOnEscape(): void {
  const navigation = useNavigation();
  const focused = useIsFocused();
  useKey('Escape', () => {
    if (focused && navigation.canGoBack()) navigation.goBack();
  });
}
