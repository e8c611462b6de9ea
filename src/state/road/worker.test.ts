/*
 * Drives `requestWorker` with real request actions and checks what it puts, shows and calls back,
 * and in which order. `base` is a complete spec that each test overrides in part, and `start` runs
 * the resulting worker under `takeEvery` on its own channel. Puts, toasts and callbacks land in
 * one timeline, so their order can be compared directly. The watcher never ends by itself, which
 * is why each test cancels its task.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';

import type { ApiResponse } from '@/api';

import { BOOK_APPOINTMENT_DATE_SLOTS } from '@/state/actionTypes';
import { request } from './creators';
import type { Settled } from './table';
import { requestWorker, type WorkerSpec } from './worker';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outside names only when
 * they begin with `mock`. The arrow function in the factory puts off reading this constant until a
 * toast is shown, when it has been initialized.
 */
const mockToast = jest.fn();
jest.mock('@/platform/toast/ToastMessage', () => ({ ToastMessage: (options: unknown) => mockToast(options) }));

type Key = typeof BOOK_APPOINTMENT_DATE_SLOTS;
type Body = { data?: { onlineSlots: [] }; message?: string; api_error?: string };

const PAYLOAD = { token: 't', patient_profile_id: 1, doctor_role_id: 2, appointment_date: '2026-12-28' };
/**
 * The cast allows an answer with just the status and the body, the two fields the worker reads.
 */
const answer = (status: number, data: Body): ApiResponse<Body> => ({ status, data }) as ApiResponse<Body>;

const base: WorkerSpec<Key, Body> = {
  send: () => Promise.resolve(answer(200, { data: { onlineSlots: [] } })),
  statusFallback: 'Slots not fetched',
  // Gives no `success` key, so SUCCESS goes out without a payload. The reply is an argument list:
  // its one element is what the callback receives.
  onSuccess: ({ body }) => ({ reply: [body.data ?? []] }),
  onFailure: ({ text }) => ({ reply: [text] }),
  successToast: { message: 'Loaded', type: 'success' },
  // The text may be undefined, as when a call rejects with nothing readable; the toast then says
  // `Fallback`.
  failureToast: ({ text }) => ({ message: text ?? 'Fallback', type: 'failure' }),
};

/** Runs the worker under takeEvery; the timeline holds puts, toasts and callbacks in order. */
function start(spec: Partial<WorkerSpec<Key, Body>>) {
  const timeline: string[] = [];
  const dispatched: UnknownAction[] = [];
  const channel = stdChannel();
  // Set on each start because it closes over this run's timeline.
  mockToast.mockImplementation((o: { message?: string }) => timeline.push(`toast:${o.message}`));
  const worker = requestWorker(BOOK_APPOINTMENT_DATE_SLOTS, { ...base, ...spec });
  const task = runSaga(
    {
      channel,
      dispatch: (action: UnknownAction) => {
        dispatched.push(action);
        timeline.push(`put:${action.type}`);
        channel.put(action);
      },
    },
    function* () {
      yield takeEvery('HOME_APPOINTMENT_DATE_SLOTS_REQUEST', worker);
    },
  );
  // Resolves with the callback's arguments, so awaiting it needs a request whose callback is
  // called. A request that tells its sender nothing on failure would leave it pending.
  const send = (callback: (answer: unknown) => void = () => undefined) =>
    new Promise<unknown[]>((resolve) => {
      channel.put(
        request(BOOK_APPOINTMENT_DATE_SLOTS, PAYLOAD, (...args) => {
          timeline.push('callback');
          // Resolves before the test's own callback runs, so a callback that throws still lets the
          // awaiting test go on.
          resolve(args);
          callback(args[0]);
        }),
      );
    });
  return { timeline, dispatched, send, task, channel };
}

beforeEach(() => {
  mockToast.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('request worker', () => {
  it('on a 200 puts SUCCESS, toasts, then calls back once with the reply', async () => {
    const { timeline, dispatched, send, task } = start({});
    // The outer array is the argument list; the callback itself got the single object.
    expect(await send()).toEqual([{ onlineSlots: [] }]);
    expect(dispatched).toEqual([{ type: 'HOME_APPOINTMENT_DATE_SLOTS_SUCCESS' }]);
    expect(timeline).toEqual(['put:HOME_APPOINTMENT_DATE_SLOTS_SUCCESS', 'toast:Loaded', 'callback']);
    task.cancel();
  });

  it('can show the success toast after the callback', async () => {
    const { timeline, send, task } = start({ successToastAfterCallback: true });
    await send();
    // The late toast comes after the callback that resolves `send`, so the test lets a turn of the
    // event loop pass before reading the timeline.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(timeline).toEqual(['put:HOME_APPOINTMENT_DATE_SLOTS_SUCCESS', 'callback', 'toast:Loaded']);
    task.cancel();
  });

  it('puts the success payload a step gives, after the effects the step yields', async () => {
    const { dispatched, send, task } = start({
      *onSuccess({ body }) {
        yield put({ type: 'SIDE_EFFECT' });
        // The worker asks whether the `success` key is present, not whether it has a value, so an
        // explicit undefined is handed on as the payload.
        return { success: undefined, reply: [body.data ?? []] };
      },
    });
    await send();
    expect(dispatched).toEqual([
      { type: 'SIDE_EFFECT' },
      { type: 'HOME_APPOINTMENT_DATE_SLOTS_SUCCESS', payload: undefined },
    ]);
    task.cancel();
  });

  it('runs the follow-up after SUCCESS and its toast, before the callback; its fault keeps the success', async () => {
    const { timeline, dispatched, send, task } = start({
      *afterSuccess() {
        yield put({ type: 'FOLLOW_UP' });
        // Thrown after the put, so the follow-up is half done. The worker catches it apart from
        // the request's own failures, and the callback still gets the success reply.
        throw new Error('follow-up down');
      },
    });
    expect(await send()).toEqual([{ onlineSlots: [] }]);
    expect(timeline).toEqual(['put:HOME_APPOINTMENT_DATE_SLOTS_SUCCESS', 'toast:Loaded', 'put:FOLLOW_UP', 'callback']);
    expect(dispatched.map((a) => a.type)).not.toContain('HOME_APPOINTMENT_DATE_SLOTS_FAIL');
    task.cancel();
  });

  it('runs no follow-up after a failure', async () => {
    const afterSuccess = jest.fn();
    // The spec sets no `okStatuses`, so only 200 is accepted and 204 counts as a failure.
    const { send, task } = start({ send: () => Promise.resolve(answer(204, {})), afterSuccess });
    await send();
    expect(afterSuccess).not.toHaveBeenCalled();
    task.cancel();
  });

  // The text comes from a different place in these cases: a refused status uses the body's
  // `message` and then `statusFallback`, `api_error` overrules an accepted 200, and a rejected
  // call is read by `getErrorMessage`. The last case has no text at all, so FAIL carries undefined
  // and the toast shows its own fallback.
  it.each<[string, () => Promise<ApiResponse<Body>>, string | undefined]>([
    ['a refused status with a message', () => Promise.resolve(answer(201, { message: 'Pending' })), 'Pending'],
    ['a refused status without one', () => Promise.resolve(answer(204, {})), 'Slots not fetched'],
    ['a 200 whose body says api_error', () => Promise.resolve(answer(200, { api_error: 'Blocked' })), 'Blocked'],
    ['an error answer', () => Promise.reject({ status: 500, data: { error: 'Down' } }), 'Down'],
    ['no answer at all', () => Promise.reject({}), undefined],
  ])('on %s puts FAIL with the text, calls back, then toasts', async (_case, send, text) => {
    const { timeline, dispatched, send: sendRequest, task } = start({ send });
    // The base `onFailure` replies with the text, so the callback's only argument equals FAIL's
    // payload.
    expect(await sendRequest()).toEqual([text]);
    expect(dispatched).toEqual([{ type: 'HOME_APPOINTMENT_DATE_SLOTS_FAIL', payload: text }]);
    expect(timeline).toEqual(['put:HOME_APPOINTMENT_DATE_SLOTS_FAIL', 'callback', `toast:${text ?? 'Fallback'}`]);
    task.cancel();
  });

  it('a step that throws is a failure, and the sender still hears exactly once', async () => {
    const callback = jest.fn();
    // The step throws before SUCCESS is put, so FAIL is the only action. `failureText` takes the
    // place of the default reading of the error.
    const { dispatched, send, task } = start({
      onSuccess: () => {
        throw new Error('bad body');
      },
      failureText: () => 'Unreadable',
    });
    await send(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('Unreadable');
    expect(dispatched.map((a) => a.type)).toEqual(['HOME_APPOINTMENT_DATE_SLOTS_FAIL']);
    task.cancel();
  });

  it('a callback that throws neither reaches FAIL nor ends the watcher', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { dispatched, send, task } = start({});
    await send(() => {
      throw new Error('screen fault');
    });
    // The second send shows that `takeEvery` is still listening; an error escaping the first
    // worker would have ended it and left this await pending.
    expect(await send()).toEqual([{ onlineSlots: [] }]);
    expect(dispatched.map((a) => a.type)).toEqual([
      'HOME_APPOINTMENT_DATE_SLOTS_SUCCESS',
      'HOME_APPOINTMENT_DATE_SLOTS_SUCCESS',
    ]);
    task.cancel();
  });

  it.each<[string, () => Promise<ApiResponse<Body>>, Settled<Key>]>([
    [
      'a 200',
      () => Promise.resolve(answer(200, { data: { onlineSlots: [] } })),
      { outcome: 'ok', reply: [{ onlineSlots: [] }] },
    ],
    ['a refused status', () => Promise.resolve(answer(204, {})), { outcome: 'failed', text: 'Slots not fetched' }],
  ])(
    'a quiet lookup answered with %s puts nothing; a failure calls nobody back but settles',
    async (_case, sendCall, settled) => {
      // A failure with a null reply skips the callback, so the test waits on `settle`, which hears
      // of both outcomes.
      const callback = jest.fn();
      const { dispatched, channel, task } = start({ send: sendCall, quiet: true, onFailure: () => ({ reply: null }) });
      const heard = await new Promise<Settled<Key>>((resolve) => {
        // `settle` is spread onto the finished action beside the callback, and the worker reads
        // both from there.
        channel.put({ ...request(BOOK_APPOINTMENT_DATE_SLOTS, PAYLOAD, callback), settle: resolve });
      });
      // On failure the worker also sets `reply` to undefined; `toEqual` ignores such a key, so the
      // expected value can leave it out.
      expect(heard).toEqual(settled);
      expect(dispatched).toEqual([]);
      expect(callback.mock.calls).toEqual(settled.outcome === 'ok' ? [[{ onlineSlots: [] }]] : []);
      task.cancel();
    },
  );
});
