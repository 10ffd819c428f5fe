/*
 * Provides the browser's version of the two time pickers, both built on one native time field. The
 * field works with text and the callers with Date values, so clockText turns a moment into text
 * and momentAt turns text back. The dialog keeps its text until OK or Cancel; the inline picker
 * reports each usable change at once.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit/Button';
import { Heading } from '@/components/kit/Text';
import { clockText, momentAt, nextQuarterHour } from '@/data/clockText';
import { clock } from '@/platform/clock';
import { sharedStyles } from '@/theme';

import {
  MINUTE_STEP,
  type InlineTimePickerProps,
  type TimePickerApi,
  type TimePickerDialogProps,
} from './TimePicker.types';

const { colors, borders, radii, spacing, typography } = sharedStyles;

/** The next quarter hour, a value the picker offers. */
function startValue(): string {
  return clockText(nextQuarterHour(new Date(clock.now())));
}

function TimeInput({
  value,
  onChange,
  autoFocus,
}: {
  value: string;
  onChange(text: string): void;
  autoFocus?: boolean;
}) {
  const input = useRef<HTMLInputElement>(null);
  // Moves the keyboard focus into the field when the dialog opens, so a time can be typed straight
  // away.
  useEffect(() => {
    if (autoFocus) input.current?.focus();
  }, [autoFocus]);
  // The step of a time field counts in seconds: 15 * 60 = 900, a quarter of an hour.
  return (
    <input
      ref={input}
      type="time"
      step={MINUTE_STEP * 60}
      aria-label="Reminder time"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      style={inputStyle}
    />
  );
}

// Browsers have no time picker dialog: a panel with the browser's own time field stands in.
export function TimePickerDialog({ onClose }: TimePickerDialogProps) {
  // The function itself is passed, so the start value is computed on the first render and later
  // renders keep what was typed.
  const [text, setText] = useState(startValue);

  // Escape closes like Cancel, reporting null. The listener is on the window, so the cleanup has
  // to remove it when the panel closes or onClose changes.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose(null);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);

  // Text that gives no moment, such as a cleared field, disables OK.
  const picked = momentAt(text, new Date(clock.now()));
  return (
    <View role="dialog" aria-label="Pick a reminder time" style={styles.dialog}>
      <Heading title="Pick a reminder time" size="s" centered />
      <TimeInput value={text} onChange={setText} autoFocus />
      <View style={styles.buttons}>
        <Button label="Cancel" theme="dark" type="secondary" width="50%" onPress={() => onClose(null)} />
        <Button label="OK" theme="dark" width="50%" disabled={!picked} onPress={() => onClose(picked)} />
      </View>
    </View>
  );
}

export function InlineTimePicker({ value, onChange }: InlineTimePickerProps) {
  return (
    <TimeInput
      value={clockText(value)}
      onChange={(text) => {
        // An incomplete entry is not reported, so the parent keeps its last time.
        const picked = momentAt(text, value);
        if (picked) onChange(picked);
      }}
    />
  );
}

/**
 * Plain CSS, since this styles a DOM input: the border is a string and needs its own px.
 */
const inputStyle: CSSProperties = {
  alignSelf: 'center',
  fontFamily: typography.fontFamily.body,
  fontSize: 32,
  padding: spacing.xs,
  color: colors.text,
  backgroundColor: colors.surface,
  border: `${borders.width}px solid ${colors.accent}`,
  borderRadius: radii.s,
  colorScheme: 'dark',
};

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: colors.surfaceRaised,
    borderRadius: radii.s,
    paddingTop: spacing.xs,
    marginVertical: spacing.xs,
  },
  buttons: { flexDirection: 'row' },
});

({ TimePickerDialog, InlineTimePicker }) satisfies TimePickerApi;
