import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/lib/navigation/NavigationService';

export interface AppNavigation {
  navigate(name: string, params?: object, options?: { merge?: boolean; pop?: boolean }): void;
  goBack(): void;
}

/**
 * Opens a route as the app's screens expect: one already in the stack is gone back to, with the
 * screens above it removed and these parameters in place of its own; any other is pushed.
 */
export function openRoute(navigation: Pick<AppNavigation, 'navigate'>, name: string, params?: object): void {
  navigation.navigate(name, params, { pop: true });
}

/** The same, for components without a navigation of their own; throws while the app's container is not ready. */
export function openRouteFromAnywhere(name: string, params?: object): void {
  if (!navigationRef.isReady()) throw new Error('navigation is not ready');
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** The tab screens, behind the drawer that holds them. */
export function openTabs(navigation: Pick<AppNavigation, 'navigate'>): void {
  openRoute(navigation, 'DrawerNavigator', { screen: 'BottomNavigator' });
}

const BACK_TO_PREVIOUS = ['SelectDoctor', 'OCRRecordScreen'];

/** Leaves a search: back to the screen that opened it when that was a doctor pick, otherwise to the tabs. */
export function leaveSearch(navigation: Pick<AppNavigation, 'navigate' | 'goBack'>, from: string | undefined): void {
  if (from !== undefined && BACK_TO_PREVIOUS.includes(from)) navigation.goBack();
  else openTabs(navigation);
}
