import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type React from 'react';

const Stack = createNativeStackNavigator();

/** Renders a screen element as the only route of a stack, so headers and focus hooks work. */
export async function renderScreen(element: React.ReactElement) {
  const Screen = () => element;
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="UnderTest" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
