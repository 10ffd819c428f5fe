import {
  Animated,
  Pressable as KitPressable,
  type PressableProps as KitPressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useOpacityTo } from '@/components/hooks/useOpacityTo';

type PressableProps = Omit<KitPressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
};

// A pressable area that dims while pressed; silent, the caller plays any sound.
export function Pressable({
  style,
  wrapperStyle,
  disabled,
  onPressIn,
  onPressOut,
  children,
  ...props
}: PressableProps) {
  const rest = disabled ? 0.5 : 1;
  const { opacity, animateTo } = useOpacityTo(rest);

  return (
    <Animated.View style={[wrapperStyle, { opacity }]}>
      <KitPressable
        {...props}
        disabled={disabled}
        onPressIn={(event) => {
          animateTo(0.6);
          onPressIn?.(event);
        }}
        onPressOut={(event) => {
          animateTo(rest);
          onPressOut?.(event);
        }}
        style={[style, disabled && { opacity: 0.5 }]}
      >
        {children}
      </KitPressable>
    </Animated.View>
  );
}
