/*
 * Renders the app's labelled button: an EasedView that fades around a Pressable that takes the
 * press. The pressed state drives both the fade and the elevation, while the screen layout picks
 * the compact or standard size. Disabled and loading each block presses, but only disabled dims
 * the button. A completed press asks for the sound and then calls onPress.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';

import { BUTTON_MAX_WIDTH, useScreenLayout } from '@/components/screenLayout';
import { sharedStyles, type ThemeName } from '@/theme';

import { EasedView } from './EasedView';
import { showFocusRing } from './focusRing';
import { PRESS_FADE } from './pressFade';
import { playSound, type SoundName } from './sounds';

const { colors, elevation, borders, radii, spacing, typography } = sharedStyles;
// A larger text setting grows the label this far at most; the button grows with it.
const LABEL_SCALE_CAP = 1.5;

// Runs once, when the module is first loaded, not for each button.
showFocusRing();

type ButtonType = 'primary' | 'secondary';

type ButtonProps = {
  label: string;
  onPress: () => void;
  /** Told when a press begins, before it is known to be one. */
  onPressIn?: () => void;
  theme?: ThemeName;
  type?: ButtonType;
  width?: DimensionValue;
  sound?: SoundName;
  disabled?: boolean;
  /**
   * Swaps the label for a spinner and blocks presses; the accessibility label still names the
   * button, and its state says busy.
   */
  loading?: boolean;
  /** False keeps the button out of the keyboard's reach, as on a panel that is out of view. */
  focusable?: boolean;
};

/**
 * The light theme is tested first, so type makes no difference there: a light secondary button
 * looks like a light primary one. As light is the default, type shows only when another theme is
 * passed.
 */
function buttonColors(theme: ThemeName, type: ButtonType) {
  if (theme === 'light') return { backgroundColor: colors.highlightAction };
  if (type === 'primary') return { backgroundColor: colors.accent };
  return { backgroundColor: colors.surfaceRaised, borderColor: colors.border, borderWidth: borders.width };
}

export function Button({
  label,
  onPress,
  onPressIn,
  theme = 'light',
  type = 'primary',
  width = '100%',
  sound,
  disabled = false,
  loading = false,
  focusable = true,
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  const { compact } = useScreenLayout();
  const inactive = disabled || loading;

  // Disabled wins over pressed: a disabled button stays at 0.5, a pressed one goes to 0.8, and one
  // that is only loading rests at 1.
  return (
    <EasedView style={[styles.frame, { width }]} opacity={disabled ? 0.5 : pressed ? 0.8 : 1} {...PRESS_FADE}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: inactive, busy: loading }}
        disabled={inactive}
        focusable={focusable}
        tabIndex={focusable ? undefined : -1}
        onPressIn={() => {
          setPressed(true);
          onPressIn?.();
        }}
        onPressOut={() => setPressed(false)}
        onPress={() => {
          // Asked for before the handler runs, so the handler's own work does not hold it back.
          playSound(sound);
          onPress();
        }}
        style={[
          styles.button,
          compact ? styles.compact : styles.standard,
          buttonColors(theme, type),
          pressed ? elevation[1] : elevation[4],
        ]}
      >
        {loading ? (
          <ActivityIndicator color={colors.text} />
        ) : (
          <Text
            maxFontSizeMultiplier={LABEL_SCALE_CAP}
            style={[styles.label, { fontSize: typography.button.fontSize }]}
          >
            {label}
          </Text>
        )}
      </Pressable>
    </EasedView>
  );
}

/**
 * The width prop applies to the frame, whose padding lies inside it, so the visible button is
 * narrower than that width by twice spacing.m.
 */
const styles = StyleSheet.create({
  frame: { padding: spacing.m, alignSelf: 'center', maxWidth: BUTTON_MAX_WIDTH },
  button: { borderRadius: radii.s, alignItems: 'center', justifyContent: 'center' },
  // At least these heights; a label grown by the text setting makes the button taller.
  compact: { minHeight: 48, paddingHorizontal: spacing.xs, paddingVertical: spacing.xxs },
  standard: { minHeight: 60, paddingHorizontal: spacing.m, paddingVertical: spacing.xs },
  label: { color: colors.text, fontFamily: typography.fontFamily.body, textAlign: 'center' },
});
