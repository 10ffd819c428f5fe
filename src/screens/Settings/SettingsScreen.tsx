/*
 * Shows the settings list: one row for each entry of SETTINGS_ROWS, then a switch for sounds. A
 * row's route ties the parts together, as its React key, the screen it opens and the key to its
 * value from useRowValues. Those values and the switch's state come from hooks on the stored
 * settings and are not copied into state here, so a change made on an opened screen shows when the
 * user comes back.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View, type SwitchProps } from 'react-native';

import { DumbbellSvg } from '@/components/icons/TabIcons';
import { Layout } from '@/components/kit/Layout';
import { ClickableItem } from '@/components/kit/ListItems';
import { playSound, useSoundsEnabled } from '@/components/kit/sounds';
import { Paragraph } from '@/components/kit/Text';
import { useScreenLayout } from '@/components/screenLayout';
import { EXERCISES } from '@/data/exercises';
import { ROUTES } from '@/navigation/routes';
import type { SettingsStackParamList, SettingsStackScreenProps } from '@/navigation/types';
import { saveSetting, useSetting } from '@/storage/settings';
import { sharedStyles } from '@/theme';

import { AboutSvg, BellSvg, ChevronRightSvg, DataSvg, SpeakerSvg } from './icons';
import { notificationsText } from './settingsText';

const { colors, elevation, radii, spacing, typography } = sharedStyles;

/**
 * Keeps the names of the screens that open without parameters. A name stays when undefined fits
 * its parameter type; otherwise it maps to never, which drops out of the union: parameters of {
 * id: string } | undefined keep the name, { id: string } alone loses it. Rows navigate with a
 * route and nothing else, so a row for a screen that needs parameters does not compile.
 */
type RowRoute = {
  [Name in keyof SettingsStackParamList]: undefined extends SettingsStackParamList[Name] ? Name : never;
}[keyof SettingsStackParamList];

/**
 * A route may stand in one row only, since it is also the row's React key.
 */
type Row = { label: string; Icon: ComponentType<{ color?: string }>; route: RowRoute };

/** The rows that open a screen of this stack, with no parameters, top to bottom. */
export const SETTINGS_ROWS: readonly Row[] = [
  { label: 'Your Goal', Icon: DumbbellSvg, route: ROUTES.ChooseGoal },
  { label: 'Notifications', Icon: BellSvg, route: ROUTES.SetReminderDays },
  { label: 'Your data', Icon: DataSvg, route: ROUTES.YourData },
  { label: 'About', Icon: AboutSvg, route: ROUTES.About },
];

/**
 * Shared by the visible label and the switch's accessible name, so they stay the same.
 */
const SOUNDS_LABEL = 'Sounds and voice';

// react-native-web colours the thumb of a switch that is on by a prop of its own.
const WEB_THUMB = { activeThumbColor: colors.surfaceLight } as Partial<SwitchProps>;

/** What each row says is set now; a row without a value shows none. */
function useRowValues(): Partial<Record<RowRoute, string>> {
  // With no goal chosen the value is undefined and the row shows its label alone. A chosen goal is
  // looked up in EXERCISES, so "handstand" shows as "Handstand".
  const [goal] = useSetting('activeGoal');
  const [days] = useSetting('daysToRemind');
  const [time] = useSetting('reminderTime');
  return {
    [ROUTES.ChooseGoal]: goal ? EXERCISES[goal].label : undefined,
    [ROUTES.SetReminderDays]: notificationsText(days, time),
  };
}

export function SettingsScreen({ navigation }: SettingsStackScreenProps<'SettingsList'>) {
  const values = useRowValues();
  const soundsOn = useSoundsEnabled();
  const { type, textPadding } = useScreenLayout();

  const switchSounds = (on: boolean) => {
    // The save comes before the sound, so the tap is judged by the new value: switching off is
    // silent and switching on is heard. The other way round, it would be the reverse. The write
    // itself is not awaited.
    void saveSetting('soundsEnabled', on);
    // Switched on, the tap says so.
    playSound('tap');
  };

  return (
    <Layout theme="dark">
      <ScrollView contentContainerStyle={styles.content}>
        {SETTINGS_ROWS.map(({ label, Icon, route }) => {
          // A value joins the accessible name after a comma ("Your Goal, Handstand"), while on
          // screen it goes on a second line within the same Text.
          const value = values[route];
          return (
            <ClickableItem
              key={route}
              accessibilityLabel={value ? `${label}, ${value}` : label}
              onPress={() => navigation.navigate(route)}
            >
              <Icon color={colors.text} />
              <Text style={[styles.rowText, { fontSize: type.paragraph, paddingVertical: textPadding }]}>
                {label}
                {value ? <Text style={styles.value}>{`\n${value}`}</Text> : null}
              </Text>
              <View style={styles.chevron}>
                <ChevronRightSvg />
              </View>
            </ClickableItem>
          );
        })}
        <View style={styles.switchRow}>
          <SpeakerSvg color={colors.text} />
          <Paragraph text={SOUNDS_LABEL} color="light" styles={styles.label} />
          <Switch
            accessibilityLabel={SOUNDS_LABEL}
            value={soundsOn}
            onValueChange={switchSounds}
            trackColor={{ false: colors.surfaceRaised, true: colors.accent }}
            thumbColor={colors.surfaceLight}
            {...WEB_THUMB}
            style={styles.switch}
          />
        </View>
      </ScrollView>
    </Layout>
  );
}

/**
 * The flex of 1 on rowText and label takes the room left beside the icon, which pushes the chevron
 * and the switch to the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: spacing.xs },
  label: { flex: 1, paddingHorizontal: spacing.m },
  rowText: {
    flex: 1,
    paddingHorizontal: spacing.m,
    color: colors.text,
    fontFamily: typography.fontFamily.body,
  },
  // The row's value, on a line of its own under its name.
  value: { color: colors.textMuted, fontSize: typography.caption.fontSize },
  chevron: { paddingRight: spacing.m },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    marginVertical: spacing.xs,
    paddingLeft: spacing.l,
    paddingVertical: spacing.xxs,
    borderRadius: radii.s,
    backgroundColor: colors.surface,
    ...elevation[4],
  },
  switch: { marginRight: spacing.m },
});
