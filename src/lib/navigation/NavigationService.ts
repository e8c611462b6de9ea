import { createNavigationContainerRef, StackActions, CommonActions } from '@react-navigation/native';

export type RouteParams = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

function whenReady(run: () => void): void {
  if (!navigationRef.isReady()) {
    console.warn('NavigationService is not ready');
    return;
  }
  run();
}

export function navigate(name: string, params?: RouteParams): void {
  whenReady(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
}

export function push(name: string, params?: RouteParams): void {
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

export function replace(name: string, params?: RouteParams): void {
  whenReady(() => navigationRef.dispatch(StackActions.replace(name, params)));
}

export const NavigationService = { navigationRef, navigate, push, pop, popToTop, goBack, replace };
export default NavigationService;
