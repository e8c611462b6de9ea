import { CommonActions, StackActions, type NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList, TabParamList } from '@/navigation/paramLists';

export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Opens `name` as the app's screens expect: when it is already in the stack, the screens above it
 * are removed and it gets these parameters in place of its own (not merged); otherwise it is pushed.
 */
export function returnTo<Name extends keyof RootStackParamList>(
  navigation: Pick<StackNavigation, 'getState' | 'dispatch'>,
  name: Name,
  params?: RootStackParamList[Name],
): void {
  const inStack = navigation.getState()?.routes?.some((route) => route.name === name) ?? false;
  // The same actions as the navigation's popTo and navigate; one name of the list at a time.
  navigation.dispatch(inStack ? StackActions.popTo(name, params) : CommonActions.navigate(name, params));
}

/** A tab of the bottom tabs (`{ screen, params }`), reached through the drawer that holds them. */
export function openTab(
  navigation: Pick<StackNavigation, 'getState' | 'dispatch'>,
  tab: NavigatorScreenParams<TabParamList>,
): void {
  returnTo(navigation, 'DrawerNavigator', { screen: 'BottomNavigator', params: tab });
}
