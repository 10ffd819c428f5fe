import type { createStackNavigator } from '@react-navigation/stack';

/**
 * Both sides make their stacks with this, typed as the phones' stack: the
 * browser's takes the same header options and screens (headerOptions.tsx).
 */
export type StackNavigatorApi = { createStack: typeof createStackNavigator };
