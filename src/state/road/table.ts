/**
 * The request table: one entry per request constant, keyed by the constant, declaring once what
 * a sender passes and what its callback receives. Each feature adds its own entries from its own
 * folder by merging into this interface:
 *
 *   declare module '@/state/road/table' {
 *     interface RequestTable {
 *       [GET_DOCTOR_ALL]: { payload: { patient_profile_id: Id }; answer: Doctor[] | string | undefined };
 *     }
 *   }
 *
 * Entry fields: `payload` (what the sender passes, without the token the road adds), `answer`
 * (the callback's one argument; leave it out for a callback called with nothing), or `args` (the
 * callback's arguments as a tuple, for the few callbacks that take more than one), `success` and
 * `fail` (what the SUCCESS and FAIL actions carry; by default nothing and the failure text), and
 * `tokenKey` (the payload key the session token goes under, for the few calls that name it
 * `authToken`; by default `token`).
 */
// Empty on purpose: the feature folders fill it by declaration merging.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RequestTable {}

/** The shape every entry has. */
export interface RequestEntry {
  payload: unknown;
  answer?: unknown;
  args?: unknown[];
  success?: unknown;
  fail?: unknown;
  tokenKey?: TokenKey;
}

/** Where a payload carries the session token. */
export type TokenKey = 'token' | 'authToken';

export type RequestKey = keyof RequestTable & string;

type Entry<K extends RequestKey> = RequestTable[K];

/** What the sender passes for `K`. */
export type Payload<K extends RequestKey> = Entry<K> extends { payload: infer P } ? P : never;

/** What the worker receives: the sender's payload plus the token the store held at sending. */
export type RequestPayload<K extends RequestKey> =
  Payload<K> extends object ? Payload<K> & { token?: string } : Payload<K>;

/** The payload key the session token goes under for `K`. */
export type TokenKeyOf<K extends RequestKey> = Entry<K> extends { tokenKey: infer T extends TokenKey } ? T : 'token';

/** The arguments the callback of `K` is called with. */
export type CallbackArgs<K extends RequestKey> =
  Entry<K> extends { args: infer A extends unknown[] } ? A : Entry<K> extends { answer: infer R } ? [answer: R] : [];

/** The callback's one argument (for entries that declare `answer`). */
export type Answer<K extends RequestKey> = Entry<K> extends { answer: infer R } ? R : undefined;

export type RequestCallback<K extends RequestKey> = (...args: CallbackArgs<K>) => void;

/** What SUCCESS carries for `K`. */
export type SuccessPayload<K extends RequestKey> = Entry<K> extends { success: infer S } ? S : undefined;

/** What FAIL carries for `K`: by default the failure text. */
export type FailPayload<K extends RequestKey> = Entry<K> extends { fail: infer F } ? F : string | undefined;

export type RequestTypeOf<K extends string> = `${K}_REQUEST`;
export type SuccessTypeOf<K extends string> = `${K}_SUCCESS`;
export type FailTypeOf<K extends string> = `${K}_FAIL`;

/**
 * How a request ended, told to the road's hooks beside the callback: `ok` and `failed` as the worker
 * decided; `stale` when the selected profile changed while it ran (nothing was put or called back);
 * `cancelled` or `dropped` when a watcher ended or skipped it for another request of its type.
 */
export type Settled<K extends RequestKey> =
  | { outcome: 'ok'; reply: CallbackArgs<K> }
  | { outcome: 'failed'; text: string | undefined; reply?: CallbackArgs<K> }
  | { outcome: 'stale' | 'cancelled' | 'dropped' };

// Type aliases, not interfaces: redux's dispatch wants an index-compatible object type.
export type TypedRequestAction<K extends RequestKey> = {
  type: RequestTypeOf<K>;
  payload: RequestPayload<K>;
  callback?: RequestCallback<K>;
  /** Set by the road's hooks: hears the outcome once, after the callback. */
  settle?: (settled: Settled<K>) => void;
  /** Set by the load hook: the profile the answer is for; an answer arriving after a switch is dropped. */
  profileAt?: string;
};

export type TypedSuccessAction<K extends RequestKey> = {
  type: SuccessTypeOf<K>;
  payload?: SuccessPayload<K>;
};

export type TypedFailAction<K extends RequestKey> = {
  type: FailTypeOf<K>;
  payload?: FailPayload<K>;
};
