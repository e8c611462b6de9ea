import { navigationRef } from './NavigationService';

/**
 * Runs `action` as soon as the container has a navigator to act on. Right after the spinner goes the
 * route stack is not mounted yet, and a navigation made then would be dropped.
 */
export function whenNavigatorReady(action: () => void): void {
  if (navigationRef.isReady()) {
    action();
    return;
  }
  let done = false;
  const unsubscribers: (() => void)[] = [];
  const attempt = () => {
    if (done || !navigationRef.isReady()) return;
    done = true;
    for (const unsubscribe of unsubscribers) unsubscribe();
    action();
  };
  unsubscribers.push(navigationRef.addListener('ready', attempt));
  unsubscribers.push(navigationRef.addListener('state', attempt));
}
