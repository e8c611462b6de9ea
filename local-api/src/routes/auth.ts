/*
 * Keeps accounts and token sessions in memory and answers the sign-in routes from them. A correct
 * code leads to issueTokens, whose access token authenticate later resolves from session to user
 * id to account. Refreshing trades the refresh token for a new pair. Route handlers read the state
 * through a variable in register, while the exported helpers find it by context, so both must
 * point at the same object after a reset. The helpers find no account for a context that was not
 * registered here.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context } from '../context';
import type { ApiRequest, ApiResponder, Router } from '../router';

// Sign-in stand-in: one-time codes, tokens, device links, and the legal pages the sign-in screens open.

export interface AuthUser {
  /**
   * Also the key of the account in AuthState.users.
   */
  mobile_number: string;
  userId: number;
  deleted: boolean;
  /** ISO date text; absent when the account was never deactivated. */
  deletionDate?: string;
}

interface Session {
  userId: number;
  /**
   * Epoch milliseconds. The session is good only while this is greater than the current time, so 0
   * marks it stale.
   */
  expiresAt: number;
}

/**
 * Fields copied from a request body as they came, hence unknown; the upload route checks type
 * alone.
 */
interface DeviceLink {
  user_id: unknown;
  phone_number: unknown;
  firebase_token: unknown;
  platform: unknown;
  type: unknown;
}

/**
 * Twelve digits in all: 91 and then ten more. A bare ten-digit number or one with a leading plus
 * sign fails.
 */
const MOBILE = /^91\d{10}$/;
/** Access tokens live this long unless a test expires them (`POST /__control/push/auth-expire`). */
const ACCESS_TTL_MS = Number(process.env.LOCAL_API_TOKEN_TTL_MS ?? 60 * 60 * 1000);

/**
 * Reads and parses the file on each call, so callers get new objects they may change. T is a cast;
 * the content is not checked against it.
 */
function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', name), 'utf8')) as T;
}

interface AuthState {
  /**
   * Keyed by mobile number, so finding an account by id means a scan (userById).
   */
  users: Map<string, AuthUser>;
  accessTokens: Map<string, Session>;
  refreshTokens: Map<string, Session>;
  devices: DeviceLink[];
  /**
   * The last id given out, not the next one: it is raised before use, so the first new account
   * gets 901.
   */
  nextUserId: number;
}

// One state per running server, so servers started side by side in one process stay apart.
const states = new WeakMap<Context, AuthState>();

function freshState(): AuthState {
  return {
    users: new Map(fixture<AuthUser[]>('auth-users.json').map((u) => [u.mobile_number, { ...u }])),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    devices: [],
    nextUserId: 900,
  };
}

/**
 * Sixteen random bytes become 32 hex digits, so an 'at' token is 35 characters long with its
 * prefix and underscore.
 */
const newToken = (prefix: string) => `${prefix}_${randomBytes(16).toString('hex')}`;

/**
 * Adds a pair without touching earlier ones, so one account can hold several sessions at once.
 */
function issueTokens(state: AuthState, userId: number): { authToken: string; refreshToken: string } {
  const authToken = newToken('at');
  const refreshToken = newToken('rt');
  state.accessTokens.set(authToken, { userId, expiresAt: Date.now() + ACCESS_TTL_MS });
  // The access token lifetime does not apply here; a refresh token ends by being used or by a
  // reset.
  state.refreshTokens.set(refreshToken, { userId, expiresAt: Number.POSITIVE_INFINITY });
  return { authToken, refreshToken };
}

/**
 * Gives the stored object itself, not a copy, which is what lets deactivateUser change the account
 * in place.
 */
function userById(state: AuthState, userId: number): AuthUser | undefined {
  for (const user of state.users.values()) if (user.userId === userId) return user;
  return undefined;
}

/** The account behind a valid bearer token, or null (missing, unknown or expired token). */
export function authenticate(ctx: Context, req: ApiRequest): AuthUser | null {
  const state = states.get(ctx);
  // A missing header turns into empty text and fails the match. The word Bearer is matched with
  // its exact case.
  const match = /^Bearer (.+)$/.exec(String(req.headers.authorization ?? ''));
  if (!state || !match) return null;
  const session = state.accessTokens.get(match[1] ?? '');
  // An expired session is refused but stays in the map. With <=, a token is already stale in the
  // very millisecond it expires.
  if (!session || session.expiresAt <= Date.now()) return null;
  return userById(state, session.userId) ?? null;
}

/** Answers 401 and gives null unless the request carries a valid bearer token. */
export function requireUser(ctx: Context, req: ApiRequest, res: ApiResponder): AuthUser | null {
  // On null the 401 has already been sent, so the caller must return without answering again.
  const user = authenticate(ctx, req);
  if (!user) res.json(401, { message: 'Unauthorized', error: 'Token is invalid or expired' });
  return user;
}

/** Marks an account deactivated (the account-deletion request). */
export function deactivateUser(ctx: Context, userId: number, when: Date = new Date()): AuthUser | undefined {
  const state = states.get(ctx);
  // An unknown context or id changes nothing and gives undefined. Sessions are left alone, and a
  // repeated call overwrites the date.
  const user = state ? userById(state, userId) : undefined;
  if (user) {
    user.deleted = true;
    user.deletionDate = when.toISOString();
  }
  return user;
}

/**
 * Leaves the deletionDate key out entirely when there is no date.
 */
function accountFlags(user: AuthUser): { deleted: boolean; deletionDate?: string } {
  return user.deletionDate ? { deleted: user.deleted, deletionDate: user.deletionDate } : { deleted: user.deleted };
}

function legalPage(title: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title><style>body{font-family:sans-serif;padding:16px;color:#293056}a{color:#1570EF}</style></head>
<body><h1>${title}</h1><p>This stand-in page holds the ${title.toLowerCase()} of the patient app.</p>
<p>Questions? Call <a href="tel:+911800000000">1800 000 000</a>.</p></body></html>`;
}

export function register(router: Router, ctx: Context): void {
  // Handlers read this variable when they run, so assigning a new state in the reset reaches them
  // without registering the routes again.
  let state = freshState();
  states.set(ctx, state);
  // A reset forgets tokens and newly signed-up accounts, so tokens issued before it get 401
  // afterwards.
  ctx.onReset(() => {
    state = freshState();
    states.set(ctx, state);
  });
  // Lets a test make every issued access token stale, so the next call answers 401 and the app refreshes.
  ctx.onPush('auth-expire', () => {
    // Refresh tokens keep working, and access tokens issued after this push get the normal
    // lifetime.
    for (const session of state.accessTokens.values()) session.expiresAt = 0;
  });

  router.get('/v1/user_auth/otp', (req, res) => {
    const mobile = req.query.get('mobile_number') ?? '';
    if (!MOBILE.test(mobile))
      return res.json(400, { message: 'Invalid mobile number', error: 'Invalid mobile number' });
    // Just the exact text 'true' counts as a resend. No code is generated or stored here; the POST
    // route compares with the configured one.
    const resend = req.query.get('resend') === 'true';
    res.json(200, { message: resend ? 'OTP resent' : 'OTP sent', body: { mobile_number: mobile, resend } });
  });

  router.post('/v2/user_auth/otp', (req, res) => {
    const { mobile_number: mobile, otp } = (req.body ?? {}) as { mobile_number?: unknown; otp?: unknown };
    if (typeof mobile !== 'string' || !MOBILE.test(mobile)) {
      return res.json(400, { message: 'Invalid mobile number', error: 'Invalid mobile number' });
    }
    // Strict comparison: the code must arrive as text, so the same digits sent as a JSON number
    // are refused.
    if (otp !== ctx.settings.otp) return res.json(400, { message: 'Invalid OTP', error: 'Invalid OTP' });
    let user = state.users.get(mobile);
    if (!user) {
      // Any other number signs up as a new account without profiles.
      state.nextUserId += 1;
      user = { mobile_number: mobile, userId: state.nextUserId, deleted: false };
      state.users.set(mobile, user);
    }
    res.json(200, {
      message: 'OTP verified',
      body: { ...issueTokens(state, user.userId), userId: user.userId, ...accountFlags(user) },
    });
  });

  router.post('/v2/user_auth/token/refresh', (req, res) => {
    const { refresh_token: token, user_id: userId } = (req.body ?? {}) as {
      refresh_token?: unknown;
      user_id?: unknown;
    };
    const session = typeof token === 'string' ? state.refreshTokens.get(token) : undefined;
    const user = session ? userById(state, session.userId) : undefined;
    // Compared as text, so user_id may come as a number or a string. A refusal here leaves the
    // refresh token usable.
    if (!session || !user || String(userId) !== String(session.userId)) {
      return res.json(401, { message: 'Refresh token is invalid', error: 'Refresh token is invalid' });
    }
    // Each refresh token works once: a second use finds no session and gets 401. Access tokens
    // issued earlier stay valid until they expire.
    state.refreshTokens.delete(token as string);
    res.json(200, { message: 'Token refreshed', body: { ...issueTokens(state, user.userId), ...accountFlags(user) } });
  });

  router.post('/v1/device/upload', (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    const body = (req.body ?? {}) as Partial<DeviceLink>;
    if (body.type !== 'link' && body.type !== 'unlink')
      return res.json(400, { message: 'Unknown type', error: 'Unknown type' });
    // Names the fields one by one so that extra keys in the body are dropped.
    const link: DeviceLink = {
      user_id: body.user_id,
      phone_number: body.phone_number,
      firebase_token: body.firebase_token,
      platform: body.platform,
      type: body.type,
    };
    // An unlink is appended as an entry of its own; it does not remove the earlier link.
    state.devices.push(link);
    res.json(200, { message: body.type === 'link' ? 'Device linked' : 'Device unlinked', body: link });
  });

  router.get('/privacy-policy-patient-app', (_req, res) =>
    res.text(200, legalPage('Privacy Policy'), 'text/html; charset=utf-8'),
  );
  router.get('/terms-and-conditions/patient-app-tnc', (_req, res) =>
    res.text(200, legalPage('Terms & Conditions'), 'text/html; charset=utf-8'),
  );
}
