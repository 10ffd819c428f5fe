import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Layout } from '../../components/Layout';
import { Heading } from '../../components/Text';
import { ROUTES } from '../../navigation/routes';
import type { SettingsStackScreenProps } from '../../navigation/types';
import { clock } from '../../platform/clock';
import { readReminderTime, reminderTimeText } from '../../services/reminders';
import { getData, STORE_KEYS, storeData } from '../../storage/settings';
import { DisplayTimeAndroid } from './DisplayTimeAndroid';
import { InlineTimePicker } from './TimePicker';

export function SetReminderTimeScreen({ navigation, route }: SettingsStackScreenProps<'SetReminderTime'>) {
  const isFromOnboarding = route.params?.isFromOnboarding ?? false;
  const [time, setTime] = useState<Date | null>(() => new Date(clock.now()));
  const changed = useRef(false);

  useEffect(() => {
    let shown = true;
    void getData(STORE_KEYS.reminderTime).then((value) => {
      const stored = readReminderTime(value);
      // A change made before the stored time arrived is the one that counts.
      if (shown && stored && !changed.current) setTime(stored);
    });
    return () => {
      shown = false;
    };
  }, []);

  const change = (next: Date | null) => {
    changed.current = true;
    setTime(next);
  };

  const onContinue = () => {
    void storeData(STORE_KEYS.reminderTime, time ? reminderTimeText(time) : null);
    navigation.replace(ROUTES.Tabs, { screen: isFromOnboarding ? ROUTES.Program : ROUTES.Settings });
  };

  return (
    <Layout theme="dark">
      <ScrollView contentContainerStyle={styles.content}>
        {Platform.OS === 'ios' ? (
          <View>
            <Heading title="What time of day would you like to work out?" size="m" />
            <InlineTimePicker value={time ?? new Date(clock.now())} onChange={change} />
          </View>
        ) : (
          <DisplayTimeAndroid time={time} setTime={change} />
        )}
        <Button label="Continue" theme="dark" width="80%" sound="forward" onPress={onContinue} />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
});
