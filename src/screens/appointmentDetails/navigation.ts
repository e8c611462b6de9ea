import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type StackNavigation = NativeStackNavigationProp<ParamListBase>;

/**
 * Opens `name` as the app's screens expect: when it is already in the stack, the screens above it
 * are removed and it gets these parameters in place of its own (not merged); otherwise it is pushed.
 */
export function returnTo(navigation: StackNavigation, name: string, params?: object): void {
  const inStack = navigation.getState()?.routes?.some((route) => route.name === name) ?? false;
  if (inStack) navigation.popTo(name, params);
  else navigation.navigate(name, params);
}

/** A tab of the bottom tabs, reached through the drawer that holds them. */
export function openTab(navigation: StackNavigation, tab: 'Home' | 'Appointment', tabParams?: object): void {
  returnTo(navigation, 'DrawerNavigator', {
    screen: 'BottomNavigator',
    params: tabParams === undefined ? { screen: tab } : { screen: tab, params: tabParams },
  });
}
