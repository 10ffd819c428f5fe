import { HeaderBackButton as KitHeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';

import { playSound } from '@/components/kit/sounds';

// The kit's back control, sounding "backward" before it goes back.
export function HeaderBackButton({ onPress, ...props }: HeaderBackButtonProps) {
  return (
    <KitHeaderBackButton
      {...props}
      onPress={() => {
        if (!onPress) return;
        playSound('backward');
        onPress();
      }}
    />
  );
}
