/*
 * Loads the analytics module afresh for each case and checks what reaches the mocked providers.
 * `load` fixes the build environment and the remote provider text before the module is evaluated,
 * `persist` sets the signed-in state it reads, and `settle` lets pending promises finish before
 * the assertions. The mocks live outside the isolated module registry, so a reloaded module still
 * reports to the same ones. The import here is for types only and is erased, so the real module is
 * not loaded before the mocks are in place.
 */
import type * as AnalyticsModule from './analytics';

// State shared with the module factories below, which run again for every isolated load.
const mockPersisted: { entry?: string } = {};
/**
 * Stands in for the preference storage; `PINPOINT_ENDPOINT`, the address of the current analytics
 * user, is the entry the tests look at. The `mock` prefix on these names is required by jest,
 * which otherwise rejects outside variables in a hoisted factory.
 */
const mockPrefs = new Map<string, string>();
const mockServices = {
  firebaseLogEvent: jest.fn(async () => undefined),
  firebaseSetUserId: jest.fn(async () => undefined),
  firebaseSetUserProperty: jest.fn(async () => undefined),
  firebaseLogScreenView: jest.fn(async () => undefined),
  amplitudeTrack: jest.fn(),
  amplitudeSetUserId: jest.fn(),
  amplitudeReset: jest.fn(),
  putEvents: jest.fn(async () => undefined),
  createPinpointClient: jest.fn(),
};
/**
 * An object rather than a plain string, so that a test can change the text after loading and the
 * mocked getter would return the new value.
 */
const mockRemote = { text: '' };
const mockBreadcrumb = jest.fn();

jest.mock('@/platform/analytics', () => ({
  analyticsServices: {
    ...mockServices,
    // The wrapper records the region and credentials and then hands back a client, which the bare
    // mock would not do. All clients share one `putEvents`, so calls are counted across loads.
    createPinpointClient: (...args: unknown[]) => {
      mockServices.createPinpointClient(...args);
      return { putEvents: mockServices.putEvents };
    },
  },
}));
jest.mock('@/platform/remoteConfig', () => ({ remoteConfig: { getString: () => mockRemote.text } }));
jest.mock('@/platform/monitoring', () => ({ monitoring: { recordBreadcrumb: mockBreadcrumb } }));
// The persisted entry is JSON inside JSON: the outer object maps a slice name to the text of that
// slice, as in `{"login":"{}"}`. Both levels are parsed here, and a failure at either gives
// `undefined`.
jest.mock('./persistedStateStorage', () => ({
  // As the adapter reads a stored entry: each slice from its own JSON text, nothing when unreadable.
  persistedSlice: (key: string): unknown => {
    try {
      const entry = JSON.parse(mockPersisted.entry ?? '{}') as Record<string, string | undefined>;
      const text = entry[key];
      return text === undefined ? undefined : (JSON.parse(text) as unknown);
    } catch {
      return undefined;
    }
  },
}));
// A missing key reads as an empty string, not null, and the test of events after logout depends on
// that.
jest.mock('./storage', () => ({
  storeData: async (key: string, value: string) => void mockPrefs.set(key, value),
  retriveData: async (key: string) => mockPrefs.get(key) ?? '',
  removeValue: async (key: string) => void mockPrefs.delete(key),
}));
// The returned secret carries its key's name, so a test can tell which key was used where and can
// search the logs for the common prefix.
jest.mock('./KeyManager', () => ({
  __esModule: true,
  default: { getKey: async (name: string) => `secret-of-${name}` },
}));
jest.mock('./utils', () => ({
  getDemographicDetails: async () => ({ AppVersion: '3.2.1_321', Platform: 'iOS', Timezone: 'Asia/Kolkata' }),
}));

/**
 * `doMock` is not hoisted, so it can use the `env` argument, and it has to run before the
 * `require`. The remote text is also set first, because the manager made during loading reads its
 * provider list then. The isolated registry makes that happen anew on each call.
 */
function load(env: 'development' | 'staging' | 'production' = 'production', remoteText = ''): typeof AnalyticsModule {
  mockRemote.text = remoteText;
  let loaded: typeof AnalyticsModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/config/buildConfig', () => ({ BuildConfig: { ENV: env, AWS_REGION: 'ap-south-1' } }));
    loaded = require('./analytics');
  });
  return loaded!;
}

/**
 * Both slices are written each time. Without a selected profile the profile slice is an empty
 * object, which is the state of a user who has signed in but not chosen a profile.
 */
function persist(login?: Record<string, unknown>, selectedProfile?: Record<string, unknown>) {
  mockPersisted.entry = JSON.stringify({
    login: JSON.stringify(login ?? {}),
    profile: JSON.stringify(selectedProfile ? { selectedProfile } : {}),
  });
}

/**
 * An immediate runs only after the queued promise callbacks, so work the module started without
 * awaiting it can complete. This relies on `setImmediate` being left out of the fake timers.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(() => resolve()));
const firebaseNames = () => mockServices.firebaseLogEvent.mock.calls.map((call) => (call as unknown[])[0]);

beforeEach(() => {
  jest.clearAllMocks();
  mockPrefs.clear();
  mockPersisted.entry = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Freezes the clock at 09:00:05 UTC, which the expected properties show as 14:30:05, five and a
  // half hours ahead. `setImmediate` and `nextTick` stay real, or `settle` would never resolve.
  jest.useFakeTimers({ now: new Date('2025-06-05T09:00:05.000Z'), doNotFake: ['setImmediate', 'nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A remote list wins over the caller, even an empty one, which switches all providers off. Null
// and false hand the choice to the caller, while empty text, broken JSON and other values fall
// back to Pinpoint and Firebase. For example, `{"a":1}` with `amplitude` requested still gives
// `pinpoint` and `firebase`.
describe('provider choice', () => {
  it.each([
    ['no remote value', '', ['firebase'], ['pinpoint', 'firebase']],
    ['text that is not JSON', '[pinpoint', ['amplitude'], ['pinpoint', 'firebase']],
    ['a remote list', '["firebase"]', ['pinpoint'], ['firebase']],
    ['an empty remote list', '[]', ['firebase'], []],
    ['null: the caller decides', 'null', ['amplitude'], ['amplitude']],
    ['false: the caller decides', 'false', ['firebase', 'pinpoint'], ['firebase', 'pinpoint']],
    ['neither list nor false-like', '{"a":1}', ['amplitude'], ['pinpoint', 'firebase']],
  ])('%s', (_name, remoteText, requested, chosen) => {
    const { AnalyticsManager } = load('production', remoteText);
    expect(new AnalyticsManager().chooseProviders(requested)).toEqual(chosen);
  });

  it('uses the list read when the manager was made, for the whole run', async () => {
    const analytics = load('production', '["firebase"]');
    // Changed after loading, so Amplitude would receive the event if the list were read again for
    // each call.
    mockRemote.text = '["amplitude"]';
    await analytics.trackAnalyticsEvent({ analyticsProviders: ['pinpoint'], eventName: 'HOME_CLICK' });
    await settle();
    expect(firebaseNames()).toEqual(['HOME_CLICK']);
    expect(mockServices.amplitudeTrack).not.toHaveBeenCalled();
    expect(mockServices.putEvents).not.toHaveBeenCalled();
  });

  // The unknown name comes first in the list, which shows that the loop carries on to the provider
  // after it.
  it('reports an unknown provider without failing the call', async () => {
    const analytics = load('production', '["segment","firebase"]');
    await expect(analytics.trackAnalyticsEvent({ eventName: 'X' })).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Provider not Found');
    expect(firebaseNames()).toEqual(['X']);
  });
});

// The user and profile are persisted and a provider is requested, so the silence comes from the
// build environment and not from missing data.
describe('development builds', () => {
  it('send nothing and never write the analytics user', async () => {
    const analytics = load('development');
    persist({ phone_number: '919800000001' }, { id: 7 });
    await analytics.trackAnalyticsEvent({
      analyticsProviders: ['firebase'],
      eventName: 'HOME_CLICK',
      isProfileSelected: true,
    });
    await analytics.updateAnalyticsUser({ analyticsProviders: ['firebase'], uniqueUserId: '919800000001' });
    await analytics.logoutAnalyticsUser({ analyticsProviders: ['firebase'] });
    await analytics.trackScreenView('Home', '');
    await settle();
    // Client creation is left out of the loop because it happens at load, whatever the
    // environment; the last assertion requires it.
    for (const service of Object.values(mockServices))
      if (service !== mockServices.createPinpointClient) expect(service).not.toHaveBeenCalled();
    expect(mockPrefs.has('PINPOINT_ENDPOINT')).toBe(false);
    // The Pinpoint client is still set up.
    expect(mockServices.createPinpointClient).toHaveBeenCalled();
  });
});

describe('event properties', () => {
  const profile = {
    id: 42,
    gender: 1,
    age_num: 34,
    age_unit: 'years',
    city: 'Pune',
    pin_code: '411001',
    profile_created_from: 'app',
  };

  // Three layers are merged here: the caller's `city` replaces the profile's "Pune", but the
  // caller's `event_date_time` loses to the common one. Gender 1 is sent as "Female", and the age,
  // pin code and phone number are renamed on the way.
  it('carry the persisted profile, with the common date winning over the caller', async () => {
    const analytics = load();
    persist({ phone_number: '919800000001' }, profile);
    await analytics.trackAnalyticsEvent({
      analyticsProviders: ['firebase'],
      eventName: 'BOOK_CLICK',
      eventProperties: { event_date_time: 'caller', city: 'caller city' },
      isProfileSelected: true,
    });
    expect(mockServices.firebaseLogEvent).toHaveBeenCalledWith('BOOK_CLICK', {
      profile_id: 42,
      gender: 'Female',
      patient_age: 34,
      patient_age_unit: 'years',
      country: 'India',
      city: 'caller city',
      pincode: '411001',
      phone_number: '919800000001',
      profile_created_from: 'app',
      event_date_time: '2025-06-05 14:30:05',
      trigger_from: 'frontend',
    });
  });

  // The text '1' is not accepted in place of the number 1. An undefined gender disappears when
  // `persist` writes JSON, so that row covers a profile without the field.
  it.each([[2], [undefined], ['1']])('gender %p is sent as "Others"', async (gender) => {
    const analytics = load();
    persist({}, { ...profile, gender });
    await analytics.trackAnalyticsEvent({ eventName: 'E', isProfileSelected: true });
    expect(mockServices.firebaseLogEvent).toHaveBeenCalledWith('E', expect.objectContaining({ gender: 'Others' }));
  });

  // The order is reversed compared with a selected profile: nothing is persisted here, and the
  // caller's `event_date_time` survives. Changing the merge order for one state must not alter the
  // other.
  it('before sign-in the caller wins over the common properties', async () => {
    const analytics = load();
    await analytics.trackAnalyticsEvent({
      eventName: 'LOGIN_VIEW',
      eventProperties: { event_date_time: 'mine', a: 1 },
    });
    expect(mockServices.firebaseLogEvent).toHaveBeenCalledWith('LOGIN_VIEW', {
      event_date_time: 'mine',
      trigger_from: 'frontend',
      a: 1,
    });
  });

  // The caller's `trigger_from` loses as well, so in this state the common properties also take
  // precedence over the caller.
  it('signed in without a selected profile: the phone number wins over everything', async () => {
    const analytics = load();
    persist({ phone_number: '919800000001' });
    await analytics.trackAnalyticsEvent({
      eventName: 'OTP_VERIFIED',
      eventProperties: { phone_number: 'x', trigger_from: 'caller' },
    });
    expect(mockServices.firebaseLogEvent).toHaveBeenCalledWith('OTP_VERIFIED', {
      phone_number: '919800000001',
      trigger_from: 'frontend',
      event_date_time: '2025-06-05 14:30:05',
    });
  });

  it('an unreadable persisted entry counts as no profile and no phone number', async () => {
    const analytics = load();
    // The outer text itself is cut off, so neither slice can be read, and the event still goes out
    // with the common properties alone.
    mockPersisted.entry = '{"login": "{broken';
    await analytics.trackAnalyticsEvent({ eventName: 'E' });
    expect(mockServices.firebaseLogEvent).toHaveBeenCalledWith('E', {
      event_date_time: '2025-06-05 14:30:05',
      trigger_from: 'frontend',
    });
  });

  it('an empty event name fails and nothing is sent', async () => {
    const analytics = load();
    await expect(analytics.trackAnalyticsEvent({ eventName: '' })).rejects.toThrow('Analytics ID cannot be blank');
    await settle();
    expect(mockServices.firebaseLogEvent).not.toHaveBeenCalled();
    expect(mockServices.putEvents).not.toHaveBeenCalled();
  });

  // Covers both ways to fail: Amplitude throws synchronously, while Firebase and Pinpoint reject.
  // Either kind must be contained, or a tap in the app would fail because of its tracking.
  it('a failing provider never reaches the caller', async () => {
    const analytics = load('production', '["amplitude","firebase","pinpoint"]');
    mockServices.amplitudeTrack.mockImplementationOnce(() => {
      throw new Error('amplitude down');
    });
    mockServices.firebaseLogEvent.mockRejectedValueOnce(new Error('firebase down'));
    mockServices.putEvents.mockRejectedValueOnce(new Error('pinpoint down'));
    await expect(analytics.trackAnalyticsEvent({ eventName: 'E' })).resolves.toBeUndefined();
    await settle();
    expect(console.log).toHaveBeenCalledWith('Error sending pinpoint event:', 'pinpoint down');
  });
});

describe('Pinpoint', () => {
  it('is set up with the deciphered credentials, which never reach a log', async () => {
    const analytics = load();
    // The client is created only after its keys have been read asynchronously, so the call is not
    // there to check straight after loading.
    await settle();
    expect(mockServices.createPinpointClient).toHaveBeenCalledWith('ap-south-1', {
      accessKeyId: 'secret-of-AWS_ACCESS_KEY_ID',
      secretAccessKey: 'secret-of-AWS_SECRET_ACCESS_KEY',
    });
    // Imitates a request error that carries its own headers. `config` is an enumerable property,
    // so it would show up in the serialized log calls if the whole error were logged instead of
    // its message.
    mockServices.putEvents.mockRejectedValueOnce(
      Object.assign(new Error('Request failed with status code 403'), {
        config: { headers: { Authorization: 'AWS4-HMAC-SHA256 Credential=secret-of-AWS_ACCESS_KEY_ID/...' } },
      }),
    );
    await analytics.default.trackPinpointEvent('E', {}, '1');
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('secret-of');
  });

  it('sends one PutEvents per event with the stored endpoint, demographics and profile id', async () => {
    const analytics = load();
    persist({ phone_number: '919800000001' }, { id: 42, gender: 0 });
    // Waits for the client, because an event raised before it exists is dropped.
    await settle();
    await analytics.updateAnalyticsUser({ uniqueUserId: '919800000001' });
    expect(mockPrefs.get('PINPOINT_ENDPOINT')).toBe('919800000001');
    await analytics.trackAnalyticsEvent({
      eventName: 'HOME_VIEW',
      eventProperties: { a: 'b' },
      isProfileSelected: true,
    });
    await settle();
    expect(mockServices.putEvents).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded calls are typed as empty and have
    // to be cast to the real argument pair.
    const [applicationId, request] = mockServices.putEvents.mock.calls[0] as unknown as [
      string,
      AnalyticsModule.PinpointRequest,
    ];
    expect(applicationId).toBe('secret-of-PINPOINT_APPLICATION_ID');
    // The stored endpoint serves both as the batch key and as the SMS address. The event key joins
    // endpoint, event name and the time in milliseconds, so it differs between events of one name
    // unless they share a millisecond. The user id is the profile id as text, '42', while the
    // `profile_id` attribute stays the number 42.
    expect(request).toEqual({
      BatchItem: {
        '919800000001': {
          Endpoint: {
            Address: '919800000001',
            ChannelType: 'SMS',
            Demographic: { AppVersion: '3.2.1_321', Platform: 'iOS', Timezone: 'Asia/Kolkata' },
            User: { UserId: '42' },
          },
          Events: {
            [`919800000001-HOME_VIEW-${Date.parse('2025-06-05T09:00:05.000Z')}`]: {
              EventType: 'HOME_VIEW',
              Timestamp: '2025-06-05T09:00:05.000Z',
              Attributes: expect.objectContaining({ a: 'b', profile_id: 42, gender: 'Male' }),
            },
          },
        },
      },
    });
  });

  it('drops events raised before the client is ready, and after logout uses an empty address', async () => {
    const analytics = load('production', '["pinpoint"]');
    const manager = analytics.default;
    await settle();
    const client = manager.pinpointClient;
    // Taking the client away recreates the moment before setup has finished; it is put back below
    // for the second half of the test.
    manager.pinpointClient = undefined;
    await manager.trackPinpointEvent('EARLY', {});
    expect(mockServices.putEvents).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Error sending pinpoint event:', 'Pinpoint client is not ready');
    manager.pinpointClient = client;
    mockPrefs.set('PINPOINT_ENDPOINT', '919800000001');
    await analytics.logoutAnalyticsUser({ analyticsProviders: ['pinpoint'] });
    await manager.trackPinpointEvent('AFTER', {});
    // The first recorded call is already the later event, which shows that the early one was
    // dropped and not queued until the client returned.
    const [, request] = mockServices.putEvents.mock.calls[0] as unknown as [string, AnalyticsModule.PinpointRequest];
    expect(Object.keys(request.BatchItem)).toEqual(['']);
  });
});

describe('users', () => {
  // Firebase gets the number twice in different forms: bare as the user id, and with a leading
  // plus sign as the property. Pinpoint has no call of its own here; its user is just the stored
  // endpoint.
  it('sets the user on every provider, Firebase with the "Mobile" property', async () => {
    const analytics = load('production', '["amplitude","firebase","pinpoint"]');
    await analytics.updateAnalyticsUser({ uniqueUserId: '919800000001' });
    expect(mockServices.amplitudeSetUserId).toHaveBeenCalledWith('919800000001');
    expect(mockServices.firebaseSetUserId).toHaveBeenCalledWith('919800000001');
    expect(mockServices.firebaseSetUserProperty).toHaveBeenCalledWith('Mobile', '+919800000001');
    expect(mockPrefs.get('PINPOINT_ENDPOINT')).toBe('919800000001');
  });

  // The empty storage shows that the check comes before anything is written, so a bad id cannot
  // replace a stored endpoint.
  it('refuses an empty user id', async () => {
    const analytics = load();
    await expect(analytics.updateAnalyticsUser({ uniqueUserId: '' })).rejects.toThrow('Analytics ID cannot be blank');
    expect(mockPrefs.size).toBe(0);
  });

  it('forgets the user on every provider at logout', async () => {
    const analytics = load('production', '["amplitude","firebase","pinpoint"]');
    mockPrefs.set('PINPOINT_ENDPOINT', '919800000001');
    // Called without arguments, so the providers to clear come from the remote list alone.
    await analytics.logoutAnalyticsUser();
    expect(mockServices.amplitudeReset).toHaveBeenCalled();
    expect(mockServices.firebaseSetUserId).toHaveBeenCalledWith(null);
    expect(mockPrefs.has('PINPOINT_ENDPOINT')).toBe(false);
  });
});

// The name returned by one call is meant to be passed as the previous screen of the next. It is
// upper-cased with its space kept, so "Order History" becomes "ORDER HISTORY" and the event "ORDER
// HISTORY_VIEW".
describe('screen views', () => {
  it('send <NAME>_VIEW with the previous screen, log the view and leave a breadcrumb', async () => {
    const analytics = load('production', '["firebase"]');
    persist({}, { id: 42 });
    await expect(analytics.trackScreenView('Order History', '')).resolves.toBe('ORDER HISTORY');
    await expect(analytics.trackScreenView('Home', 'ORDER HISTORY')).resolves.toBe('HOME');
    await settle();
    expect(mockServices.firebaseLogEvent).toHaveBeenCalledWith(
      'ORDER HISTORY_VIEW',
      expect.objectContaining({ previous_screen: '', profile_id: 42 }),
    );
    expect(mockServices.firebaseLogEvent).toHaveBeenCalledWith(
      'HOME_VIEW',
      expect.objectContaining({ previous_screen: 'ORDER HISTORY' }),
    );
    expect(mockServices.firebaseLogScreenView).toHaveBeenCalledWith('HOME', 'HOME');
    expect(mockBreadcrumb).toHaveBeenLastCalledWith('HOME');
  });

  // The last row compares after upper-casing: "home" becomes "HOME", which equals the previous
  // screen, so it counts as the same view and is not sent twice.
  it.each([
    [undefined, 'HOME'],
    ['', 'HOME'],
    ['home', 'HOME'],
  ])('send nothing for route %p after %p', async (route, last) => {
    const analytics = load();
    await analytics.trackScreenView(route, last);
    await settle();
    expect(mockServices.firebaseLogEvent).not.toHaveBeenCalled();
    expect(mockServices.firebaseLogScreenView).not.toHaveBeenCalled();
  });
});
