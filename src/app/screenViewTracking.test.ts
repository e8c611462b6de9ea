/*
 * Drives the tracker with fake dependencies and checks which previous screen accompanies each
 * route. setup keeps the current route and the ready flag in local variables that the fakes read,
 * so a test moves through the app by calling go. Each go waits for the handler to finish, because
 * the tracker updates its last screen only after the view has been sent.
 */
import { createScreenViewTracker, type ScreenViewDeps } from './screenViewTracking';

// Only the glue is under test here; the analytics service and the agent have their own tests.
jest.mock('@/services/analytics', () => ({ trackScreenView: jest.fn() }));
jest.mock('@/platform/monitoring', () => ({ monitoring: { trackNavigationState: jest.fn() } }));

/**
 * The default fake returns the name in upper case, so a test can tell the remembered value, which
 * is what trackScreenView returned, from the raw route name.
 */
function setup(track: ScreenViewDeps['trackScreenView'] = async (name) => (name ?? '').toUpperCase()) {
  let route: string | undefined;
  let ready = true;
  const deps: ScreenViewDeps = {
    isReady: () => ready,
    currentRouteName: () => route,
    trackScreenView: jest.fn(track),
    trackNavigationState: jest.fn(),
  };
  const onStateChange = createScreenViewTracker(deps);
  return {
    deps,
    go: async (name: string | undefined) => {
      route = name;
      // The tracker passes the state on without reading it, so an empty one is enough. The route
      // name comes from currentRouteName instead.
      await onStateChange({ routes: [] } as never);
    },
    setReady: (value: boolean) => {
      ready = value;
    },
  };
}

describe('screen-view tracking in the root component', () => {
  it('hands each current route to analytics with the screen before it, starting from ""', async () => {
    const { deps, go } = setup();
    await go('Order History');
    await go('BMIScreen');
    expect(jest.mocked(deps.trackScreenView).mock.calls).toEqual([
      ['Order History', ''],
      ['BMIScreen', 'ORDER HISTORY'],
    ]);
    expect(deps.trackNavigationState).toHaveBeenCalledTimes(2);
  });

  it('does nothing before the container is ready', async () => {
    const { deps, go, setReady } = setup();
    // Readiness is checked before anything else, so neither analytics nor monitoring is called.
    setReady(false);
    await go('Home');
    expect(deps.trackScreenView).not.toHaveBeenCalled();
    expect(deps.trackNavigationState).not.toHaveBeenCalled();
  });

  it('keeps the last screen when a view fails', async () => {
    let fail = true;
    const { deps, go } = setup(async (name) => {
      if (fail) throw new Error('offline');
      return (name ?? '').toUpperCase();
    });
    await go('Home');
    await go('Records');
    fail = false;
    await go('Home');
    await go('Records');
    // The first two views fail and leave the last screen at "". The third, Home, still sends ""
    // but succeeds and returns "HOME", which the fourth view then carries.
    expect(jest.mocked(deps.trackScreenView).mock.calls.map((c) => c[1])).toEqual(['', '', '', 'HOME']);
  });
});
