type KeyEvent = { nativeEvent: { key?: string }; preventDefault(): void };

/**
 * The key handler that lets Space press a checkbox, a radio button or a tab
 * in a browser, as it presses a button (react-native-web presses only
 * buttons with it). Spread onto the control; phones have no Space to press.
 */
export function pressOnSpace(onPress: (() => void) | null | undefined): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.nativeEvent.key !== ' ' || !onPress) return;
      // Space would scroll the page too.
      event.preventDefault();
      onPress();
    },
  };
}
