import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { nextQuarterHour } from '@/data/clockText';
import { clock } from '@/platform/clock';

import {
  MINUTE_STEP,
  type InlineTimePickerProps,
  type TimePickerApi,
  type TimePickerDialogProps,
} from './TimePicker.types';

/** The phone's time picker dialog, opened while this is shown; it starts at the next quarter hour. */
export function TimePickerDialog({ onClose }: TimePickerDialogProps) {
  const [start] = useState(() => nextQuarterHour(new Date(clock.now())));
  return (
    <DateTimePicker
      value={start}
      mode="time"
      display="spinner"
      is24Hour
      minuteInterval={MINUTE_STEP}
      onValueChange={(_, picked) => onClose(picked)}
      onDismiss={() => onClose(null)}
    />
  );
}

export function InlineTimePicker({ value, onChange }: InlineTimePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="time"
      display="spinner"
      is24Hour
      minuteInterval={MINUTE_STEP}
      // iOS takes its clock from the locale (is24Hour is for Android): one whose clock runs to 24.
      locale="en_GB"
      themeVariant="dark"
      onValueChange={(_, picked) => onChange(picked)}
    />
  );
}

({ TimePickerDialog, InlineTimePicker }) satisfies TimePickerApi;
