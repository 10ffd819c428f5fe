import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DumbbellSvg } from '../../components/icons/TabIcons';
import { Layout } from '../../components/Layout';
import { ClickableItem } from '../../components/ListItems';
import { Paragraph } from '../../components/Text';
import { sharedStyles } from '../../components/theme';
import { ROUTES } from '../../navigation/routes';
import type { SettingsStackParamList, SettingsStackScreenProps } from '../../navigation/types';
import { AboutSvg, BellSvg, ChevronRightSvg, DataSvg } from './icons';

const { colors, spacing } = sharedStyles;

type RowRoute = {
  [Name in keyof SettingsStackParamList]: undefined extends SettingsStackParamList[Name] ? Name : never;
}[keyof SettingsStackParamList];

/** The rows, top to bottom: each opens its screen of this stack, with no parameters. */
export const SETTINGS_ROWS: readonly { label: string; Icon: ComponentType<{ color?: string }>; route: RowRoute }[] = [
  { label: 'Your Goal', Icon: DumbbellSvg, route: ROUTES.ChooseGoal },
  { label: 'Notifications', Icon: BellSvg, route: ROUTES.SetReminderDays },
  { label: 'Your data', Icon: DataSvg, route: ROUTES.YourData },
  { label: 'About', Icon: AboutSvg, route: ROUTES.About },
];

export function SettingsScreen({ navigation }: SettingsStackScreenProps<'SettingsList'>) {
  return (
    <Layout theme="dark">
      <ScrollView contentContainerStyle={styles.content}>
        {SETTINGS_ROWS.map(({ label, Icon, route }) => (
          <ClickableItem key={route} accessibilityLabel={label} onPress={() => navigation.navigate(route)}>
            <Icon color={colors.text} />
            <Paragraph text={label} color="light" styles={styles.label} />
            <View style={styles.chevron}>
              <ChevronRightSvg />
            </View>
          </ClickableItem>
        ))}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingVertical: spacing.xs },
  label: { flex: 1, paddingHorizontal: spacing.m },
  chevron: { paddingRight: spacing.m },
});
