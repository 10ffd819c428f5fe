import type { ComponentType } from 'react';

export type TimePickerDialogProps = {
  /** Reports the picked moment, or null when the picker was dismissed. */
  onClose(picked: Date | null): void;
};

export type InlineTimePickerProps = { value: Date; onChange(picked: Date): void };

// The pickers step in quarter hours.
export const MINUTE_STEP = 15;

export type TimePickerApi = {
  TimePickerDialog: ComponentType<TimePickerDialogProps>;
  InlineTimePicker: ComponentType<InlineTimePickerProps>;
};
