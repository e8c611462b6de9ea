/*
 * Checks the login reducer and its date text by feeding hand-written success actions to the
 * reducer and comparing the state that comes back. A verified code replaces tokens, identity and
 * flags, a refresh leaves the identity alone, and an incomplete refresh or an unrelated action
 * changes nothing.
 */
import loginReducer, { formatDeletionDate, initialLoginState, type LoginState } from './slice';

/**
 * The action type is spelled out instead of built with successType, so a change in how types are
 * named shows up here.
 */
const verified = (body: Record<string, unknown>) => ({
  type: 'VERIFY_OTP_SUCCESS',
  payload: { status: 200, data: { body } },
});
const refreshed = (body: Record<string, unknown>) => ({
  type: 'REFRESH_TOKEN_SUCCESS',
  payload: { status: 200, data: { body } },
});

describe('formatDeletionDate', () => {
  // Kolkata is 5:30 ahead of UTC, so 20:00 on December 31 becomes 01:30 on January 1. A bare date
  // is read as UTC midnight, which is 05:30 on the same day there.
  it.each([
    ['2025-03-05T10:30:00.000Z', 'March 5, 2025'],
    // Taken in the phone's zone (Asia/Kolkata under test): late UTC evening is the next day.
    ['2025-12-31T20:00:00.000Z', 'January 1, 2026'],
    ['2024-07-09', 'July 9, 2024'],
    [undefined, 'Invalid Date'],
    [null, 'Invalid Date'],
    ['', 'Invalid Date'],
    ['not a date', 'Invalid Date'],
  ])('%p gives %p', (value, text) => {
    expect(formatDeletionDate(value)).toBe(text);
  });
});

describe('loginSlice', () => {
  it('a verified code stores the tokens, identity and the formatted date', () => {
    const state = loginReducer(
      { ...initialLoginState, extra: 'kept' },
      verified({
        authToken: 'a1',
        refreshToken: 'r1',
        userId: 101,
        phone_number: '919876543210',
        deleted: true,
        deletionDate: '2025-03-05T10:30:00.000Z',
        other: 'ignored',
      }),
    );
    // The spread of the old state keeps extra, while other is dropped because the reducer copies
    // named fields only.
    expect(state).toEqual({
      extra: 'kept',
      authToken: 'a1',
      refreshToken: 'r1',
      userId: 101,
      phone_number: '919876543210',
      deleted: true,
      deletionDate: 'March 5, 2025',
    });
  });

  const signedIn: LoginState = {
    authToken: 'a1',
    refreshToken: 'r1',
    userId: 101,
    phone_number: '919876543210',
    deleted: false,
    deletionDate: 'Invalid Date',
  };

  it('a refresh with both tokens replaces tokens and flags but never the identity', () => {
    const state = loginReducer(
      signedIn,
      refreshed({
        authToken: 'a2',
        refreshToken: 'r2',
        userId: 999,
        phone_number: 'x',
        deleted: true,
        deletionDate: '2025-01-02',
      }),
    );
    expect(state).toEqual({
      ...signedIn,
      authToken: 'a2',
      refreshToken: 'r2',
      deleted: true,
      deletionDate: 'January 2, 2025',
    });
  });

  it.each([[{ authToken: 'a2' }], [{ refreshToken: 'r2' }], [{ authToken: '', refreshToken: 'r2' }]])(
    'a refresh lacking a token (%p) leaves the state as it was',
    (body) => {
      // toBe asks for the very same object, not an equal copy, so selectors see no change.
      expect(loginReducer(signedIn, refreshed(body))).toBe(signedIn);
    },
  );

  it('ignores other actions, LOG_OUT included (the root reducer resets)', () => {
    expect(loginReducer(signedIn, { type: 'LOG_OUT' })).toBe(signedIn);
    expect(loginReducer(signedIn, { type: 'VERIFY_OTP_FAIL', payload: 'x' })).toBe(signedIn);
  });
});
