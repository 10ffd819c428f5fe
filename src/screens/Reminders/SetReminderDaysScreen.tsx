/*
 * Lets the user choose the weekdays for workout reminders and shows what the notification
 * permission means for them. The chosen days live in the stored setting, not in local state: a
 * press saves a new list, and the buttons are drawn from what useSetting returns. The permission
 * is asked for once on opening, and its answer is turned into notices. With at least one day
 * chosen the way on is the time screen; with none, the reminder screens are left.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit/Button';
import { Layout } from '@/components/kit/Layout';
import { Pressable } from '@/components/kit/Pressable';
import { pressOnSpace } from '@/components/kit/pressOnSpace';
import { playSound } from '@/components/kit/sounds';
import { Heading, Paragraph } from '@/components/kit/Text';
import type { Weekday } from '@/data/weekdays';
import { ROUTES } from '@/navigation/routes';
import type { SettingsStackScreenProps } from '@/navigation/types';
import { askNotificationPermission, schedulesAhead } from '@/platform/notifications';
import type { NotificationPermission } from '@/platform/notifications.types';
import { toggleDay } from '@/services/reminders';
import { currentSetting, saveSetting, useSetting } from '@/storage/settings';
import { sharedStyles } from '@/theme';

import { leaveReminders } from './leaveReminders';
import { permissionNotice } from './permissionNotice';

const { colors, borders, radii, spacing } = sharedStyles;

/** The day buttons, left to right: a letter shown, the whole name said. */
export const DAY_BUTTONS: readonly { letter: string; name: string; day: Weekday }[] = [
  { letter: 'M', name: 'Monday', day: 'monday' },
  { letter: 'T', name: 'Tuesday', day: 'tuesday' },
  { letter: 'W', name: 'Wednesday', day: 'wednesday' },
  { letter: 'T', name: 'Thursday', day: 'thursday' },
  { letter: 'F', name: 'Friday', day: 'friday' },
  { letter: 'S', name: 'Saturday', day: 'saturday' },
  { letter: 'S', name: 'Sunday', day: 'sunday' },
];

export function SetReminderDaysScreen({ navigation, route }: SettingsStackScreenProps<'SetReminderDays'>) {
  // A missing parameter counts as coming from the settings. The flag is handed on to the time
  // screen or to leaveReminders, which needs it to choose where to go.
  const isFromOnboarding = route.params?.isFromOnboarding ?? false;
  // Nothing stored reads as no day chosen, which also selects the "Skip reminders" button.
  const days = useSetting('daysToRemind')[0] ?? [];
  // Null until the permission answer has arrived; permissionNotice is called with that null too.
  const [permission, setPermission] = useState<NotificationPermission | null>(null);

  // The empty dependency list makes this run on mount, not on each render, so pressing days does
  // not ask again.
  useEffect(() => {
    let shown = true;
    void askNotificationPermission().then((answer) => {
      if (shown) setPermission(answer);
    });
    // The answer can come after the user has left the screen; the flag then keeps it from setting
    // state.
    return () => {
      shown = false;
    };
  }, []);
  // Only a browser keeps no reminders scheduled ahead.
  const notice = permissionNotice(permission, !schedulesAhead);

  // Chosen days are kept in the order of pressing, not of the week: Thursday then Monday stores
  // ['thursday', 'monday'], and pressing Thursday again leaves ['monday'].
  const press = (day: Weekday) => {
    playSound('tap');
    // From the list as last stored, so quick presses build on each other rather than on a stale render.
    void saveSetting('daysToRemind', toggleDay(currentSetting('daysToRemind') ?? [], day));
  };

  return (
    <Layout theme="dark">
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <Heading title="Which days would you like to work out?" size="m" />
          <Heading title="We'll send you reminders on your chosen days" size="s" />
          <Paragraph
            text="Note: It’s best to practice Handstands in short periods, but more frequently, than to practice them over longer, less frequent sessions."
            color="light"
          />
        </View>
        <View>
          {notice.map((text) => (
            <Paragraph key={text} text={text} styles={styles.notice} />
          ))}
          <Heading title="Pick as many days as you like" size="s" />
          <View style={styles.days}>
            {DAY_BUTTONS.map(({ letter, name, day }) => {
              // Drives both the checked state that is announced and the colours, so the two cannot
              // disagree.
              const isChosen = days.includes(day);
              // The key is the day because the letters T and S each occur twice. For the same
              // reason the label is the whole name. onPress and pressOnSpace share one action, so
              // either way of pressing goes through the stored list.
              return (
                <Pressable
                  key={day}
                  accessibilityRole="checkbox"
                  accessibilityLabel={name}
                  aria-checked={isChosen}
                  onPress={() => press(day)}
                  {...pressOnSpace(() => press(day))}
                  style={[styles.day, isChosen ? styles.chosen : styles.notChosen]}
                >
                  <Heading title={letter} size="m" color="dark" centered styles={styles.letter} />
                </Pressable>
              );
            })}
          </View>
          {days.length > 0 ? (
            <Button
              label="Continue"
              theme="dark"
              width="80%"
              sound="forward"
              onPress={() => navigation.navigate(ROUTES.SetReminderTime, { isFromOnboarding })}
            />
          ) : (
            // No day, no reminder: the time screen, which promises one, is passed by.
            <Button
              label="Skip reminders"
              theme="dark"
              type="secondary"
              width="80%"
              sound="forward"
              onPress={() => leaveReminders(navigation, isFromOnboarding)}
            />
          )}
        </View>
      </ScrollView>
    </Layout>
  );
}

/**
 * With flexGrow the content fills a tall screen, pushing its two blocks apart, and can still grow
 * and scroll on a small one. A day that is not chosen keeps a border in its fill colour, so
 * choosing it changes no sizes.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  days: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs },
  day: {
    width: 40,
    height: 40,
    borderRadius: radii.s,
    borderWidth: borders.width,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.accentSoft, borderColor: colors.accent },
  notChosen: { backgroundColor: colors.surfaceLight, borderColor: colors.surfaceLight },
  letter: { paddingVertical: 0 },
  notice: { color: colors.textAccent },
});
