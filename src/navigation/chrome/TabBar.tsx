import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { READABLE_WIDTH, useScreenLayout } from '@/components/screenLayout';
import { sharedStyles } from '@/theme';

import { TabBarButton } from './TabBarButton';
import { TabBarIcon } from './TabBarIcon';

const { colors, radii } = sharedStyles;

/** A tab hides the bar by setting its bar style to display "none"; no option means visible. */
export function isTabBarVisible(options: readonly BottomTabNavigationOptions[]): boolean {
  return options.every(
    (option) => (StyleSheet.flatten(option.tabBarStyle as ViewStyle | undefined)?.display ?? 'flex') !== 'none',
  );
}

export function tabLabel(options: BottomTabNavigationOptions, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? routeName;
}

export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const visible = isTabBarVisible(state.routes.map((route) => descriptors[route.key].options));
  const insets = useSafeAreaInsets();
  // On a phone on its side the bar would take a good part of the height: it
  // shows only over a tab's first screen, from which the other tabs are one press away.
  const sideOn = useScreenLayout().layoutClass === 'phoneLandscape';
  const inStack = (state.routes[state.index].state?.index ?? 0) > 0;
  if (!visible || (sideOn && inStack)) return null;

  return (
    <View style={[styles.frame, { paddingBottom: insets.bottom }]}>
      <View accessibilityRole="tablist" style={styles.row}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const isFocused = state.index === index;
          const iconOf = (focused: boolean) => options.tabBarIcon?.({ focused, color: '', size: 24 }) ?? null;
          return (
            <TabBarButton
              key={route.key}
              label={tabLabel(options, route.name)}
              color={(isFocused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? colors.text}
              isFocused={isFocused}
              icon={<TabBarIcon focused={isFocused} activeIcon={iconOf(true)} inactiveIcon={iconOf(false)} />}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              onPress={() => {
                const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
                if (!isFocused && !event.defaultPrevented)
                  navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
              }}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar spans the window; its tabs stay together over the screens' column.
  frame: { backgroundColor: colors.background, alignItems: 'center' },
  row: {
    width: '100%',
    maxWidth: READABLE_WIDTH,
    height: 64,
    flexDirection: 'row',
    backgroundColor: colors.surfaceRaised,
    borderTopLeftRadius: radii.s,
    borderTopRightRadius: radii.s,
  },
});
