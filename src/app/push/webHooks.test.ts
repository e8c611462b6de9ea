// The browser build's test hooks, loaded directly (jest resolves the native modules by default).
describe('browser test hooks', () => {
  // The hooks live on globalThis and loaded modules stay cached, so both would leak into the next
  // test. Resetting the registry makes the next load evaluate the web modules again under its own
  // environment.
  afterEach(() => {
    delete globalThis.__velmoraPush;
    delete globalThis.__velmoraLinks;
    jest.resetModules();
  });

  // The config mock must be registered before the two require calls. doMock is not hoisted as
  // jest.mock is, so it can use the env argument, and static imports would have loaded the modules
  // too early.
  const loadWeb = (env: string) => {
    jest.doMock('@/config/buildConfig', () => ({
      BuildConfig: { ENV: env, IOS_BUNDLE_ID: 'com.velmora.patient' },
    }));
    return {
      push: require('@/platform/pushMessaging/index.web').pushMessaging,
      links: require('@/platform/launchLink/index.web').launchLink,
    };
  };

  it('outside production a tapped message and a delivered link reach the app; there is no push token', async () => {
    // The launch link is put on the page before the modules load, and is read back at the end of
    // the test.
    globalThis.__velmoraLinks = { launchUrl: 'com.velmora.patient://home' };
    const { push, links } = loadWeb('staging');
    const tapped = jest.fn();
    const off = push.onNotificationOpenedApp(tapped);
    globalThis.__velmoraPush?.tap({ data: { profile_id: '1' } });
    expect(tapped).toHaveBeenCalledWith({ data: { profile_id: '1' } });
    off();
    // The count stays at one after this second tap, which shows that off() really removed the
    // listener.
    globalThis.__velmoraPush?.tap({ data: {} });
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(await push.getToken()).toBeNull();

    const delivered = jest.fn();
    links.addUrlListener(delivered);
    // Optional chaining skips the call if no hook was installed, and the expectation on the next
    // line then fails.
    globalThis.__velmoraLinks?.open?.('com.velmora.patient://records');
    expect(delivered).toHaveBeenCalledWith('com.velmora.patient://records');
    expect(await links.getInitialURL()).toBe('com.velmora.patient://home');
  });

  it('in production no hook is installed and no launch link is taken from the page', async () => {
    // The page offers the same launch link as in the staging test, so the null below comes from
    // the environment and not from a lack of input.
    globalThis.__velmoraLinks = { launchUrl: 'com.velmora.patient://home' };
    const { links } = loadWeb('production');
    expect(globalThis.__velmoraPush).toBeUndefined();
    expect(await links.getInitialURL()).toBeNull();
  });
});
