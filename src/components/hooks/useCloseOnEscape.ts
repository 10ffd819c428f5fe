import { useIsFocused, useNavigation } from '@react-navigation/native';

import { useKey } from './useKey';

/** Escape closes the sheet or screen shown on top, as its back control does; one covered by another stays. */
export function useCloseOnEscape(): void {
  const navigation = useNavigation();
  const focused = useIsFocused();
  useKey('Escape', () => {
    if (focused && navigation.canGoBack()) navigation.goBack();
  });
}
