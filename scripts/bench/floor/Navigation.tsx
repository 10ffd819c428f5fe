import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Stage } from './Stage';

const Stack = createNativeStackNavigator();

/** The least an app on React Navigation draws a screen in: a container and a stack of that one screen. */
export function Navigation() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Stage" component={Stage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
