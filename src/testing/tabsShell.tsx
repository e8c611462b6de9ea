import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/lib/navigation/NavigationService';
import { member } from '@/lib/records';

const Inner = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Stands in for the drawer route of the root stack: what matters to a test of "back to a tab" is
 * that the tabs sit one navigator below that route. Each tab shows its own name.
 */
export function tabsStandIn(tabNames: readonly string[]): React.ComponentType {
  return function DrawerStandIn() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="BottomNavigator">
          {() => (
            <Tabs.Navigator screenOptions={{ headerShown: false }}>
              {tabNames.map((name) => (
                <Tabs.Screen key={name} name={name} component={Named} />
              ))}
            </Tabs.Navigator>
          )}
        </Inner.Screen>
      </Inner.Navigator>
    );
  };
}

/** The root stack's route names, bottom first. */
export const rootNames = (): string[] => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/** The name of the innermost focused route. */
export function focusedLeaf(): string {
  let state: unknown = navigationRef.getRootState();
  let name = '';
  for (;;) {
    const routes = member(state, 'routes');
    const index = member(state, 'index');
    const route: unknown = Array.isArray(routes) ? routes[typeof index === 'number' ? index : 0] : undefined;
    const routeName = member(route, 'name');
    if (typeof routeName !== 'string') return name;
    name = routeName;
    state = member(route, 'state');
  }
}
