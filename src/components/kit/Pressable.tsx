import { useState } from 'react';
import {
  Pressable as KitPressable,
  type PressableProps as KitPressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { EasedView } from './EasedView';
import { PRESS_FADE } from './pressFade';

type PressableProps = Omit<KitPressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
};

// A pressable area that dims while pressed, eased by the platform (nothing
// starts when it is first drawn); silent, the caller plays any sound.
export function Pressable({
  style,
  wrapperStyle,
  disabled,
  onPressIn,
  onPressOut,
  children,
  ...props
}: PressableProps) {
  const [pressed, setPressed] = useState(false);

  return (
    <EasedView style={wrapperStyle} opacity={disabled ? 0.5 : pressed ? 0.6 : 1} {...PRESS_FADE}>
      <KitPressable
        {...props}
        disabled={disabled}
        onPressIn={(event) => {
          setPressed(true);
          onPressIn?.(event);
        }}
        onPressOut={(event) => {
          setPressed(false);
          onPressOut?.(event);
        }}
        style={[style, disabled && { opacity: 0.5 }]}
      >
        {children}
      </KitPressable>
    </EasedView>
  );
}
