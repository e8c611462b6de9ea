// Test helper: draws a screen as the first route of a real stack, so focus effects run.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/lib/navigation/NavigationService';

/**
 * Created once at module level, so a re-render of InStack keeps the same navigator and does not
 * remount its screens.
 */
const Stack = createNativeStackNavigator();
/**
 * Stands in for a destination: finding the test id `at-LoginScreen`, for example, shows that
 * navigation reached that route.
 */
const Other = ({ route }: { route: { name: string } }) => <Text testID={`at-${route.name}`}>{route.name}</Text>;

export function InStack({
  name,
  screen,
  params,
  others = [],
}: {
  name: string;
  screen: React.ComponentType<object>;
  params?: object;
  others?: string[];
}) {
  // The tested screen is listed first and so becomes the initial route. Attaching navigationRef
  // lets code that navigates through the shared ref act on this container.
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={screen} initialParams={params} />
        {others.map((other) => (
          <Stack.Screen key={other} name={other} component={Other} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
