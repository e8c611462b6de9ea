/*
 * Exercises the handler that turns a 401 into a token refresh, using fake timers and a store whose
 * refreshes are answered by hand. The tests let 401s arrive at chosen moments, move time on, and
 * check how many refreshes were dispatched and which token each waiting call resolves with. They
 * cover bursts, late and stale calls, failures, a refresh begun elsewhere, and waits that must end
 * by themselves.
 */
import { REQUEST_TIMEOUT_MS } from '@/api/client';
import { createUnauthorizedHandler, REFRESH_RETRY_AFTER_MS, type RefreshStore } from './tokenRefresh';

interface Login {
  authToken?: string;
  refreshToken?: string;
  userId?: unknown;
  phone_number?: string;
}

/** A store whose refresh worker answers when the test says, as the real one does: state first, then the callback. */
function fakeStore(login: Login) {
  // Holds the dispatched refreshes in order; a test ends one by calling its answer, with a pair
  // for success or null for refusal.
  const refreshes: { payload: unknown; answer(pair: Login | null): void }[] = [];
  const loading: Record<string, boolean> = {};
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  const store: RefreshStore = {
    // Hands out the live login and loading objects, so a test's later change to them shows at the
    // handler's next read.
    getState: () => ({ login, loading }),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch: (action) => {
      // Neither sets the loading flag nor notifies listeners, so the handler learns the end of its
      // own refresh through the callback alone.
      refreshes.push({
        payload: action.payload,
        answer: (pair) => {
          // The new pair is in the state before the callback runs, so a handler that reads the
          // store from its callback finds the new token.
          if (pair) Object.assign(login, pair);
          action.callback?.(pair ? { error: false, data: {} } : { error: true, message: 'refused' });
        },
      });
    },
  };
  /** A refresh that another road (the start-up refresh) has on its way; it ends as the test says. */
  const otherRefresh = () => {
    loading.REFRESH_TOKEN = true;
    notify();
    return {
      // 'signed out' clears both tokens, 'failed' leaves the login untouched, and a pair replaces
      // the old one.
      end: (outcome: Login | 'failed' | 'signed out') => {
        if (outcome === 'signed out') Object.assign(login, { authToken: undefined, refreshToken: undefined });
        else if (outcome !== 'failed') Object.assign(login, outcome);
        // Cleared after the login has changed and before notify, so a listener that sees the
        // refresh ended also sees its result.
        loading.REFRESH_TOKEN = false;
        notify();
      },
    };
  };
  return { store, refreshes, login, otherRefresh, listeners };
}

const settled = <T>(promise: Promise<T>) => {
  // done tells a promise that resolved with undefined, which is how a call ends without a token,
  // from one still waiting.
  const box: { value?: T; done: boolean } = { done: false };
  void promise.then((value) => Object.assign(box, { value, done: true }));
  return box;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the 401 handler', () => {
  it('collapses 401s at 0, 300 and 800 ms into one refresh at 1800 ms; every call gets the new token', async () => {
    const { store, refreshes, login } = fakeStore({
      authToken: 'a1',
      refreshToken: 'r1',
      userId: 5,
      phone_number: '91x',
    });
    const handle = createUnauthorizedHandler(store);
    const first = settled(handle('a1'));
    await jest.advanceTimersByTimeAsync(300);
    const second = settled(handle('a1'));
    await jest.advanceTimersByTimeAsync(500);
    const third = settled(handle('a1'));
    // This brings the time to 1799 ms, one short of 1000 ms after the last 401 at 800: each new
    // 401 starts the wait again.
    await jest.advanceTimersByTimeAsync(999);
    expect(refreshes).toHaveLength(0);
    // Changed just before the refresh goes out, to show that the payload is read at dispatch and
    // not at the first 401.
    login.refreshToken = 'r1b';
    await jest.advanceTimersByTimeAsync(1);
    expect(refreshes.map((r) => r.payload)).toEqual([{ refresh_token: 'r1b', user_id: 5, phone_number: '91x' }]);
    refreshes[0]!.answer({ authToken: 'a2', refreshToken: 'r2' });
    // Advancing by 0 fires no later timer but lets pending promise callbacks run, so the boxes are
    // filled before the check.
    await jest.advanceTimersByTimeAsync(0);
    expect([first, second, third].map((box) => box.value)).toEqual(['a2', 'a2', 'a2']);
  });

  it('a 401 that comes while the refresh is on its way waits for it: the refresh token goes out once', async () => {
    const { store, refreshes } = fakeStore({ authToken: 'a1', refreshToken: 'r1' });
    const handle = createUnauthorizedHandler(store);
    const early = settled(handle('a1'));
    await jest.advanceTimersByTimeAsync(1000);
    const late = settled(handle('a1'));
    // Far longer than the 1000 ms wait, so a second refresh started by the late call would have
    // shown up by now.
    await jest.advanceTimersByTimeAsync(5000);
    expect(refreshes).toHaveLength(1);
    expect(late.done).toBe(false);
    refreshes[0]!.answer({ authToken: 'a2', refreshToken: 'r2' });
    await jest.advanceTimersByTimeAsync(0);
    expect([early.value, late.value]).toEqual(['a2', 'a2']);
  });

  it('a call that went out with a token already replaced goes again with the new one, without a refresh', async () => {
    const { store, refreshes } = fakeStore({ authToken: 'a2', refreshToken: 'r2' });
    // No time is advanced here, so the promise must resolve without the 1000 ms wait; a timer
    // would leave the test hanging.
    await expect(createUnauthorizedHandler(store)('a1')).resolves.toBe('a2');
    expect(refreshes).toHaveLength(0);
  });

  it('signed out, nothing is refreshed', async () => {
    const { store, refreshes } = fakeStore({});
    await expect(createUnauthorizedHandler(store)('a1')).resolves.toBeUndefined();
    expect(refreshes).toHaveLength(0);
  });

  it('a failed refresh ends the waiting calls, and the same refresh token is not tried again for a while', async () => {
    // The handler takes its time for the retry pause from this clock, which moves only when the
    // test moves it, apart from the fake timers.
    let clock = 0;
    const { store, refreshes } = fakeStore({ authToken: 'a1', refreshToken: 'r1' });
    const handle = createUnauthorizedHandler(store, () => clock);
    const waiting = settled(handle('a1'));
    await jest.advanceTimersByTimeAsync(1000);
    refreshes[0]!.answer(null);
    await jest.advanceTimersByTimeAsync(0);
    expect(waiting).toEqual({ done: true, value: undefined });

    // Only 1000 after the failure, so the call ends at once without a token and the count of
    // refreshes stays at one.
    clock += 1000;
    await expect(handle('a1')).resolves.toBeUndefined();
    expect(refreshes).toHaveLength(1);

    // The clock now stands at 1000 plus the full pause, so the unchanged token 'r1' may be tried
    // again.
    clock += REFRESH_RETRY_AFTER_MS;
    const later = settled(handle('a1'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(refreshes).toHaveLength(2);
    refreshes[1]!.answer({ authToken: 'a2', refreshToken: 'r2' });
    await jest.advanceTimersByTimeAsync(0);
    expect(later.value).toBe('a2');
  });

  it('a refresh worker that never calls back (replaced by a newer one) does not leave calls waiting', async () => {
    const { store } = fakeStore({ authToken: 'a1', refreshToken: 'r1' });
    const waiting = settled(createUnauthorizedHandler(store)('a1'));
    // The 1000 ms wait, then the longest time a request may take, then a second to spare.
    await jest.advanceTimersByTimeAsync(1000 + REQUEST_TIMEOUT_MS + 1000);
    expect(waiting).toEqual({ done: true, value: undefined });
  });

  describe('a 401 while a refresh that another road started is on its way', () => {
    // Each row gives the name, when the other refresh ends, how it ends, the token the call
    // resolves with, and the refresh tokens the handler sends itself. In the last row the pair is
    // still a1 and r1 after the failure, so the handler sends r1 and gets a3.
    it.each([
      // Ended before the wait was up: the handler's own refresh goes with the new refresh token.
      ['it answers within the wait', 500, { authToken: 'a2', refreshToken: 'r2' }, 'a3', ['r2']],
      ['it answers after the wait', 3000, { authToken: 'a2', refreshToken: 'r2' }, 'a2', []],
      ['it is refused and signs out', 3000, 'signed out', undefined, []],
      ['it fails without an answer', 3000, 'failed', 'a3', ['r1']],
    ] as const)('%s', async (_name, endsAt, outcome, resentWith, ownRefreshes) => {
      const { store, refreshes, otherRefresh, listeners } = fakeStore({ authToken: 'a1', refreshToken: 'r1' });
      const handle = createUnauthorizedHandler(store);
      const other = otherRefresh();
      const call = settled(handle('a1'));
      await jest.advanceTimersByTimeAsync(endsAt);
      other.end(outcome);
      // Leaves time for the handler's own refresh: in the first row the other one ends at 500 ms
      // and the wait is up at 1000, within this step.
      await jest.advanceTimersByTimeAsync(1000);
      // The one refresh token is never sent twice while its first exchange may still be answered.
      expect(refreshes.map((r) => (r.payload as { refresh_token?: string }).refresh_token)).toEqual(ownRefreshes);
      // Optional because two rows expect no refresh of the handler's own, which leaves nothing to
      // answer.
      refreshes[0]?.answer({ authToken: 'a3', refreshToken: 'r3' });
      await jest.advanceTimersByTimeAsync(0);
      expect(call).toEqual({ done: true, value: resentWith });
      // The handler must drop its store subscription once the call has ended, or each such 401
      // would leave a listener behind.
      expect(listeners.size).toBe(0);
    });

    it('a refresh that never ends does not leave calls waiting', async () => {
      const { store, refreshes, otherRefresh, listeners } = fakeStore({ authToken: 'a1', refreshToken: 'r1' });
      const handle = createUnauthorizedHandler(store);
      otherRefresh();
      const call = settled(handle('a1'));
      await jest.advanceTimersByTimeAsync(1000 + REQUEST_TIMEOUT_MS + 1000);
      expect(call).toEqual({ done: true, value: undefined });
      // Even when the wait runs out, r1 is not sent, since the other refresh still counts as on
      // its way.
      expect(refreshes).toHaveLength(0);
      expect(listeners.size).toBe(0);
    });
  });
});
