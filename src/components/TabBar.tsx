/*
 * Hands its props unchanged to the navigation library's own bottom tab bar.
 */
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

export function TabBar(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />;
}
