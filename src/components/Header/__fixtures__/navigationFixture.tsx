/*
 * Supplies a small real navigation tree for the header tests, a way to read where it stands, and
 * the expected result of a reset to Home. The container is bound to the app's shared
 * navigationRef, so code that navigates through that service acts on this tree, and whereAmI reads
 * the same ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/lib/navigation/NavigationService';

/**
 * One set of components serves all three levels; each mounted Navigator still keeps its own state.
 */
const Stack = createNativeStackNavigator();

function Home() {
  return <Text>Home screen</Text>;
}

function Other() {
  return <Text>Other screen</Text>;
}

/**
 * Because Home is nested two levels down, the root stack shows DrawerNavigator while the focused
 * leaf is Home.
 */
function BottomNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}

function DrawerNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomNavigator" component={BottomNavigator} />
    </Stack.Navigator>
  );
}

/**
 * The app's route shape in miniature: `DrawerNavigator` > `BottomNavigator` > `Home` at the
 * root, then `Other`, then the screen under test on top.
 */
export function TestNavigator({ screen, params }: { screen: React.ComponentType; params?: object }) {
  // Index 2 starts on Detail with two routes beneath it, so a back step and a reset give different
  // stacks.
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 2,
        routes: [{ name: 'DrawerNavigator' }, { name: 'Other' }, { name: 'Detail', params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DrawerNavigator" component={DrawerNavigator} />
        <Stack.Screen name="Other" component={Other} />
        <Stack.Screen name="Detail" component={screen} />
        <Stack.Screen name="NetworkLoggerVLMR" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Root route names and the focused leaf route. */
export function whereAmI() {
  // Undefined until a navigator has mounted, hence the optional chaining below.
  const root = navigationRef.getRootState();
  const current = navigationRef.getCurrentRoute();
  return { stack: root?.routes.map((r) => r.name), current: current?.name, params: current?.params };
}

export const landedHome = {
  stack: ['DrawerNavigator'],
  current: 'Home',
  params: { isLogout: false },
};
