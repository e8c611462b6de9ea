import type { NavigationState } from '@react-navigation/native';

import { monitoring } from '@/platform/monitoring';
import { trackScreenView } from '@/services/analytics';
import { navigationRef } from '@/lib/navigation/NavigationService';

export interface ScreenViewDeps {
  isReady(): boolean;
  currentRouteName(): string | undefined;
  /** Sends the view of `routeName` after `lastScreen`; gives the name to remember as the last one. */
  trackScreenView(routeName: string | undefined, lastScreen: string): Promise<string>;
  trackNavigationState(state: NavigationState | undefined): void;
}

const containerDeps: ScreenViewDeps = {
  isReady: () => navigationRef.isReady(),
  currentRouteName: () => navigationRef.getCurrentRoute()?.name,
  trackScreenView,
  trackNavigationState: (state) => monitoring.trackNavigationState(state),
};

/**
 * The root component's navigation-state handler. It remembers the last screen itself, which starts
 * empty: the first screen shown sends no view, and the first view carries an empty `previous_screen`.
 */
export function createScreenViewTracker(deps: ScreenViewDeps = containerDeps) {
  let lastScreen = '';
  return async (state?: NavigationState): Promise<void> => {
    if (!deps.isReady()) return;
    deps.trackNavigationState(state);
    try {
      lastScreen = await deps.trackScreenView(deps.currentRouteName(), lastScreen);
    } catch {
      // The view was not logged: keep the last screen as it was.
    }
  };
}
