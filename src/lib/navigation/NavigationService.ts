import { createNavigationContainerRef, StackActions, CommonActions } from '@react-navigation/native';

type RootParamList = ReactNavigation.RootParamList;

/** A root route's name with its parameters, which may be left out where the route opens without them. */
export type RouteArgs<Name extends keyof RootParamList> = undefined extends RootParamList[Name]
  ? [name: Name, params?: RootParamList[Name]]
  : [name: Name, params: RootParamList[Name]];

export const navigationRef = createNavigationContainerRef<RootParamList>();

function whenReady(run: () => void): void {
  if (!navigationRef.isReady()) {
    console.warn('NavigationService is not ready');
    return;
  }
  run();
}

export function navigate<Name extends keyof RootParamList>(...[name, params]: RouteArgs<Name>): void {
  whenReady(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
}

/**
 * Opens a root route as a way back: one already in the stack is returned to, the screens above it
 * removed and these parameters in place of its own; only a route not in the stack is pushed.
 */
export function returnTo<Name extends keyof RootParamList>(...[name, params]: RouteArgs<Name>): void {
  whenReady(() => navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true })));
}

export function push<Name extends keyof RootParamList>(...[name, params]: RouteArgs<Name>): void {
  whenReady(() => navigationRef.dispatch(StackActions.push(name, params)));
}

export function pop(count: number): void {
  whenReady(() => navigationRef.dispatch(StackActions.pop(count)));
}

export function popToTop(): void {
  whenReady(() => navigationRef.dispatch(StackActions.popToTop()));
}

export function goBack(): void {
  whenReady(() => navigationRef.dispatch(CommonActions.goBack()));
}

export function replace<Name extends keyof RootParamList>(...[name, params]: RouteArgs<Name>): void {
  whenReady(() => navigationRef.dispatch(StackActions.replace(name, params)));
}

/**
 * The profile choice after a sign-in or the start-up refresh. The signed-in routes already begin
 * there, and a second copy would select the profile again: an open copy takes the pending link
 * instead (brought back to the top when the patient has moved on), and with no link nothing moves.
 */
export function openSelectProfile(params: { deepLinkUrl: string }): void {
  whenReady(() =>
    whenRouteSet('SelectProfile', () => {
      const routes = navigationRef.getRootState()?.routes ?? [];
      const open = routes.find((route) => route.name === 'SelectProfile');
      if (!open) {
        navigationRef.dispatch(CommonActions.navigate('SelectProfile', params));
        return;
      }
      if (!params.deepLinkUrl) return;
      if (routes[routes.length - 1]?.key === open.key) {
        navigationRef.dispatch({ ...CommonActions.setParams(params), source: open.key });
      } else {
        navigationRef.dispatch(StackActions.popTo('SelectProfile', params));
      }
    }),
  );
}

/**
 * Runs `run` once the navigator's routes include `name`: a sign-in's follow-ups can come before the
 * signed-in routes are drawn, and a route the navigator does not have yet is not navigated to. The
 * navigator tells no listener when its route set is swapped, so it is looked at again shortly.
 */
function whenRouteSet(name: keyof RootParamList, run: () => void, triesLeft = 100): void {
  if (navigationRef.getRootState()?.routeNames.includes(name)) run();
  else if (triesLeft > 0) setTimeout(() => whenRouteSet(name, run, triesLeft - 1), 50);
}

export const NavigationService = {
  navigationRef,
  navigate,
  returnTo,
  push,
  pop,
  popToTop,
  goBack,
  replace,
  openSelectProfile,
};
export default NavigationService;
