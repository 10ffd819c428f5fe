/*
 * Shows the chosen reminder time with links to change or remove it, or, when there is none, a link
 * to set one. The time belongs to the parent and changes through setTime; only whether the picker
 * is open is kept here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { playSound } from '@/components/kit/sounds';
import { Heading } from '@/components/kit/Text';
import { useMediaSize } from '@/components/screenLayout';
import { clockText } from '@/data/clockText';

import { ClockSvg } from './ClockSvg';
import { TextLink } from './TextLink';
import { TimePickerDialog } from './TimePicker';

type DisplayTimeAndroidProps = {
  time: Date | null;
  setTime(time: Date | null): void;
};

export const reminderHeading = (time: Date) => `We'll give you a workout reminder at ${clockText(time)}`;

export function DisplayTimeAndroid({ time, setTime }: DisplayTimeAndroidProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  // The ratio 200 / 160 is that of the clock drawing's viewBox, so the measured width suits its
  // shape.
  const clock = useMediaSize(200 / 160, { widthShare: 0.8, heightShare: 0.3 });

  // Null from the picker means dismissed and leaves the time as it was. Removing the time is a
  // separate path, the link that calls setTime(null).
  const closePicker = (picked: Date | null) => {
    playSound('tap');
    setPickerOpen(false);
    if (picked) setTime(picked);
  };

  return (
    <View style={styles.panel}>
      <ClockSvg width={clock.width} />
      {time ? (
        <>
          <Heading title={reminderHeading(time)} size="l" centered />
          <TextLink label="Change time" onPress={() => setPickerOpen(true)} />
          <TextLink label="Remove reminder time" onPress={() => setTime(null)} />
        </>
      ) : (
        <>
          <Heading title="You don't have a time set your reminders yet" size="m" centered />
          <TextLink label="Set a reminder time" onPress={() => setPickerOpen(true)} />
        </>
      )}
      {pickerOpen && <TimePickerDialog onClose={closePicker} />}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'stretch' },
});
