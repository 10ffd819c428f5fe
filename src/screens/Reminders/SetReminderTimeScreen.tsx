/*
 * Lets the user set the time of day for reminders, with an inline picker on iOS and the dialog
 * form elsewhere. Changes stay in local state until "Continue", which stores the result and then
 * leaves the reminder screens, so leaving any other way stores nothing.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit/Button';
import { Layout } from '@/components/kit/Layout';
import { Heading } from '@/components/kit/Text';
import { nextQuarterHour } from '@/data/clockText';
import type { SettingsStackScreenProps } from '@/navigation/types';
import { clock } from '@/platform/clock';
import { reminderTimeText } from '@/services/reminders';
import { useSetting } from '@/storage/settings';

import { DisplayTimeAndroid, reminderHeading } from './DisplayTimeAndroid';
import { leaveReminders } from './leaveReminders';
import { InlineTimePicker } from './TimePicker';

export function SetReminderTimeScreen({ navigation, route }: SettingsStackScreenProps<'SetReminderTime'>) {
  const isFromOnboarding = route.params?.isFromOnboarding ?? false;
  const [stored, setStored] = useSetting('reminderTime');
  // With none stored, the next quarter hour, a time the pickers offer.
  const [suggested] = useState(() => nextQuarterHour(new Date(clock.now())));
  // The stored time, or the suggested one, until the user changes it.
  const [change, setChange] = useState<{ time: Date | null } | null>(null);
  // The wrapper object keeps "not changed" apart from "removed". With 18:30 stored, a null change
  // shows 18:30, while { time: null } gives no time at all instead of falling back to it.
  const time = change ? change.time : stored ? new Date(stored) : suggested;
  const setTime = (next: Date | null) => setChange({ time: next });

  // A removed time is stored as null. A suggested time is stored as well, even if the user never
  // touched the picker.
  const onContinue = () => {
    setStored(time ? reminderTimeText(time) : null);
    leaveReminders(navigation, isFromOnboarding);
  };

  return (
    <Layout theme="dark">
      <ScrollView contentContainerStyle={styles.content}>
        {Platform.OS === 'ios' ? (
          <View>
            <Heading title="What time of day would you like to work out?" size="m" />
            <InlineTimePicker value={time ?? suggested} onChange={setTime} />
            {time ? <Heading title={reminderHeading(time)} size="s" centered /> : null}
          </View>
        ) : (
          <DisplayTimeAndroid time={time} setTime={setTime} />
        )}
        <Button label="Continue" theme="dark" width="80%" sound="forward" onPress={onContinue} />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
});
