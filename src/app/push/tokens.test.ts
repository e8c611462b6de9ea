/*
 * Checks which key and value the token functions hand to storage, with the messaging platform and
 * the storage both faked so no device or disk is involved. The fakes answer with fixed tokens by
 * default, and a test overrides one answer at a time to reach the early return or the catch. The
 * refresh case has no real event source: it takes the listener that was registered with the fake
 * platform and calls it by hand.
 */
import { fetchAndStorePushTokens, subscribeToTokenRefresh } from './tokens';

jest.mock('@/platform/pushMessaging', () => ({
  pushMessaging: {
    getToken: jest.fn(async () => 'fcm-abc'),
    getAPNSToken: jest.fn(async () => 'apns-xyz'),
    onTokenRefresh: jest.fn(() => jest.fn()),
  },
}));
jest.mock('@/services/storage', () => ({ storeData: jest.fn(async () => undefined) }));

const { pushMessaging } = jest.requireMock('@/platform/pushMessaging') as {
  pushMessaging: Record<'getToken' | 'getAPNSToken' | 'onTokenRefresh', jest.Mock>;
};
const { storeData } = jest.requireMock('@/services/storage') as { storeData: jest.Mock };

describe('push tokens', () => {
  // Clears recorded calls but keeps the fake implementations, so the default tokens still resolve
  // in each test and the call counts start from zero.
  beforeEach(() => jest.clearAllMocks());

  it('stores the push token under fcm_token and the APNs token under apns_token', async () => {
    await fetchAndStorePushTokens();
    expect(storeData).toHaveBeenCalledWith('fcm_token', 'fcm-abc');
    expect(storeData).toHaveBeenCalledWith('apns_token', 'apns-xyz');
  });

  it('stores nothing without a push token, and never logs a token when reading fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The override lasts for one call. The APNs token still resolves to "apns-xyz" before this
    // null is read, so the test also proves that an APNs token alone is not stored.
    pushMessaging.getToken.mockResolvedValueOnce(null);
    await fetchAndStorePushTokens();
    pushMessaging.getToken.mockRejectedValueOnce(new Error('no service'));
    await fetchAndStorePushTokens();
    expect(storeData).not.toHaveBeenCalled();
    // The pattern matches the tails of both fake tokens, so a log of either one, even in part of a
    // longer message, fails here.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/abc|xyz/);
    log.mockRestore();
  });

  it('stores each new non-empty token the platform reports', () => {
    subscribeToTokenRefresh();
    const listener = pushMessaging.onTokenRefresh.mock.calls[0][0] as (token: string) => void;
    // The empty string goes first and must be skipped, which leaves the single call counted below
    // for "fcm-new".
    listener('');
    listener('fcm-new');
    expect(storeData).toHaveBeenCalledTimes(1);
    expect(storeData).toHaveBeenCalledWith('fcm_token', 'fcm-new');
  });
});
