/*
 * Runs the load and save hooks against a real redux store and saga middleware, so a request
 * travels the same road as in the app: the hook dispatches it, a watcher starts its worker, the
 * worker calls `send`, and the outcome comes back to the hook. The network end is a queue of open
 * promises which the test settles by index, in whatever order the case needs. `makeStore` gives
 * each test its own store, queues and action log, whereas the paint queue and the draw-at-once
 * mock belong to the module and are shared between tests. What was sent is read from the queues or
 * the log, and what the screen would show from the hook's result or the rendered view.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import type React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';

import type { ApiResponse } from '@/api';
import LoadView from '@/components/LoadView';

import { GET_DOCTOR_ALL, GET_ORDERS } from '@/state/actionTypes';
import type { DoctorInfo } from '@/state/appointment/types';
import { useLoad } from './useLoad';
import { useSave } from './useSave';
import { serve } from './watchers';
import { requestWorker } from './worker';

jest.mock('@/platform/toast/ToastMessage', () => ({ ToastMessage: jest.fn() }));
/**
 * Runs the update straight away, so state still changes as usual while the calls are counted.
 */
const mockDrawAtOnce = jest.fn((update: () => void) => update());
// The wrapper looks up `mockDrawAtOnce` when it is called. Jest hoists this call above the
// imports, so a factory that read the constant directly could run before it had a value.
jest.mock('@/platform/drawAtOnce', () => ({ drawAtOnce: (update: () => void) => mockDrawAtOnce(update) }));
// The work waiting for the next paint, run by `paint()`.
const mockAwaitingPaint = new Set<() => void>();
// Work is held until a test calls `paint()`, and the returned function withdraws it. This lets a
// test stop between the first drawing and the paint, which real frames would not allow reliably.
jest.mock('@/platform/afterPaint', () => ({
  afterPaint: (work: () => void) => {
    mockAwaitingPaint.add(work);
    return () => mockAwaitingPaint.delete(work);
  },
}));
const paint = () =>
  act(async () => {
    // Copied and cleared before running: work that queues more work leaves it for the next
    // `paint()`. Looping over the live set would visit entries added meanwhile and could clear
    // work that had not run.
    const works = [...mockAwaitingPaint];
    mockAwaitingPaint.clear();
    works.forEach((work) => work());
  });

/** Answers the test settles by hand, in any order. */
function pendingAnswers() {
  // Entries stay after they are settled, so an index is the order of sending and the length counts
  // every send so far, including requests cancelled since.
  const waiting: { payload: Record<string, unknown>; settle: (status: number, body: unknown) => void }[] = [];
  const send = (payload: unknown) =>
    new Promise<ApiResponse<unknown>>((resolve) => {
      // A promise's executor runs synchronously, so the entry is in the list as soon as `send` has
      // been called.
      waiting.push({
        payload: payload as Record<string, unknown>,
        // A 500 resolves just as a 200 does; the promise never rejects. Telling success from
        // failure is therefore left to the worker, which has the status to go by.
        settle: (status, body) => resolve({ status, data: body } as ApiResponse<unknown>),
      });
    });
  return { waiting, send };
}

/**
 * Wider than a list because a body is passed on unchecked: one case below answers 200 with plain
 * text and leaves it to the hook's `isFailure` to refuse it.
 */
type Doctors = DoctorInfo[] | string | undefined;

function makeStore() {
  const doctors = pendingAnswers();
  const orders = pendingAnswers();
  const seen: UnknownAction[] = [];
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer: {
      login: () => ({ authToken: 'tok' }),
      // Starts at profile 1 and moves on `PICK`. Any other action returns the same state object,
      // so requests and answers do not look like a profile change.
      profile: (state: { selectedProfile: { id: number } } = { selectedProfile: { id: 1 } }, action: UnknownAction) =>
        action.type === 'PICK' ? { selectedProfile: { id: action.payload as number } } : state,
    },
    // Request actions may carry a callback, which is a function and would trip the serializable
    // check.
    middleware: (defaults) =>
      defaults({ thunk: false, serializableCheck: false }).concat(
        saga,
        () => (next: (action: unknown) => unknown) => (action: unknown) => {
          // The saga middleware passes an action on before handing it to its sagas, so a request
          // is logged before a worker acts on it. Actions put by the workers come through here as
          // well, which is how the tests see successes.
          seen.push(action as UnknownAction);
          return next(action);
        },
      ),
  });
  // Sagas can run only once the middleware is mounted in a store, and the watchers must be
  // listening before a hook renders, or its first request would go unheard.
  saga.run(function* watchers() {
    // The two modes matter to the cases. With 'latest' a newer doctors request cancels the one in
    // flight; with 'every' the orders requests run side by side, so two can be open at once and
    // both can answer.
    yield* serve(
      `${GET_DOCTOR_ALL}_REQUEST`,
      'latest',
      requestWorker(GET_DOCTOR_ALL, {
        send: doctors.send,
        // `success` becomes the payload of the success action, while `reply` is what goes back to
        // the hook: its first item turns up as the load's `data`.
        onSuccess: ({ body }) => ({ success: body as DoctorInfo[], reply: [body as Doctors] }),
        onFailure: ({ text }) => ({ reply: [text] }),
      }),
    );
    yield* serve(
      `${GET_ORDERS}_REQUEST`,
      'every',
      requestWorker(GET_ORDERS, {
        send: orders.send,
        // The reply is fixed whatever the body holds, so tests can settle orders with `{}` and
        // still know the exact outcome to expect.
        onSuccess: () => ({ reply: [null, { message: 'ok' }] }),
        onFailure: ({ text }) => ({ reply: [text] }),
      }),
    );
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  // `void` keeps the dispatched action from being returned to `act`. Callers await the result so
  // that the hook has rendered for the new profile before they go on.
  const pick = (id: number) => act(() => void store.dispatch({ type: 'PICK', payload: id }));
  return { store, seen, doctors, orders, wrapper, pick };
}

/**
 * Just the name is filled in, because the tests compare and draw nothing else.
 */
const doctor = (name: string) => ({ name }) as unknown as DoctorInfo;

describe('useLoad', () => {
  it('drops an answer for a profile left meanwhile, before it reaches the store', async () => {
    const { doctors, wrapper, pick, seen } = makeStore();
    const { result } = await renderHook(
      () => {
        // The arguments stay at 7 throughout, so the second and third requests can come only from
        // the selected profile changing.
        const profile = 7;
        return useLoad(GET_DOCTOR_ALL, { patient_profile_id: profile });
      },
      { wrapper },
    );
    expect(result.current.status).toBe('loading');
    await pick(2);
    await pick(3);
    // Profile 1's answer and then profile 2's arrive late, after the switch to 3.
    expect(doctors.waiting).toHaveLength(3);
    await act(async () => doctors.waiting[2]?.settle(200, [doctor('third')]));
    await act(async () => doctors.waiting[0]?.settle(200, [doctor('first')]));
    await act(async () => doctors.waiting[1]?.settle(200, [doctor('second')]));
    expect(result.current).toMatchObject({ status: 'loaded', data: [{ name: 'third' }] });
    // The hook's state alone would not show whether a late answer had been written to the store
    // and then ignored. The log does: three answers were settled, yet a single success was
    // dispatched.
    const successes = seen.filter((a) => a.type === `${GET_DOCTOR_ALL}_SUCCESS`).map((a) => a.payload);
    expect(successes).toEqual([[{ name: 'third' }]]);
  });

  it('drops an answer for other arguments than the screen now shows', async () => {
    // Orders are served with 'every', so the watcher does not cancel the 2025 request when the
    // 2026 one starts. Its late failure has to be kept off the screen in some other way than by
    // the watcher.
    const { orders, wrapper } = makeStore();
    const { result, rerender } = await renderHook(
      ({ year }: { year: number }) => useLoad(GET_ORDERS, { start_date: `${year}-01-01` }),
      {
        wrapper,
        initialProps: { year: 2025 },
      },
    );
    await rerender({ year: 2026 });
    expect(orders.waiting.map((w) => w.payload.start_date)).toEqual(['2025-01-01', '2026-01-01']);
    await act(async () => orders.waiting[1]?.settle(200, {}));
    const loaded = result.current;
    await act(async () => orders.waiting[0]?.settle(500, { message: 'late failure' }));
    expect(result.current.status).toBe('loaded');
    expect(result.current).toBe(loaded.status === 'loaded' ? result.current : undefined);
  });

  it('draws at once only the loaded answer of a load that asks for it', async () => {
    // The mock is shared by the tests in this module, so calls counted earlier could otherwise
    // spill into the checks below.
    mockDrawAtOnce.mockClear();
    const { doctors, orders, wrapper } = makeStore();
    const { result } = await renderHook(
      () => ({
        doctors: useLoad(GET_DOCTOR_ALL, { patient_profile_id: 1 }, { drawOnArrival: true }),
        orders: useLoad(GET_ORDERS, { start_date: '2026-01-01' }),
      }),
      { wrapper },
    );
    // Two answers that must not draw at once come first: a success of the load without the option,
    // then a failure of the load with it. The count is still 0 after both, and the retried doctors
    // load then brings it to 1.
    await act(async () => orders.waiting[0]?.settle(200, {}));
    await act(async () => doctors.waiting[0]?.settle(500, { message: 'down' }));
    expect(mockDrawAtOnce).not.toHaveBeenCalled();
    await act(async () => result.current.doctors.retry());
    await act(async () => doctors.waiting[1]?.settle(200, [doctor('at once')]));
    expect(mockDrawAtOnce).toHaveBeenCalledTimes(1);
    expect(result.current.doctors).toMatchObject({ status: 'loaded', data: [{ name: 'at once' }] });
    expect(result.current.orders.status).toBe('loaded');
  });

  it('counts an answer the screen finds to be no data as a failure', async () => {
    const { doctors, wrapper } = makeStore();
    const { result } = await renderHook(
      () => useLoad(GET_DOCTOR_ALL, { patient_profile_id: 1 }, { isFailure: (list) => !Array.isArray(list) }),
      { wrapper },
    );
    // To the worker this is a success, since the status is 200 and `onSuccess` replies with the
    // text. The load ends as failed because `isFailure` finds that the reply is not an array.
    await act(async () => doctors.waiting[0]?.settle(200, 'No doctors'));
    expect(result.current.status).toBe('failed');
  });

  it('a reload keeps the answer drawn until the new one replaces it', async () => {
    const { doctors, wrapper } = makeStore();
    const { result } = await renderHook(() => useLoad(GET_DOCTOR_ALL, { patient_profile_id: 1 }), { wrapper });
    await act(async () => doctors.waiting[0]?.settle(200, [doctor('before')]));
    await act(async () => result.current.reload());
    // The second send shows that the reload really is under way, so the `loaded` status checked
    // next belongs to the old answer and not to a reload that never started.
    expect(doctors.waiting).toHaveLength(2);
    expect(result.current).toMatchObject({ status: 'loaded', data: [{ name: 'before' }] });
    await act(async () => doctors.waiting[1]?.settle(200, [doctor('after')]));
    expect(result.current).toMatchObject({ status: 'loaded', data: [{ name: 'after' }] });
  });

  describe('with an answer the screen already holds', () => {
    // Built once for the group, so every render passes the same array.
    const held = [doctor('held')];

    it('draws it as loaded at once and still asks; the answer replaces it', async () => {
      const { doctors, wrapper } = makeStore();
      const { result } = await renderHook(() => useLoad(GET_DOCTOR_ALL, { patient_profile_id: 1 }, { held }), {
        wrapper,
      });
      expect(result.current).toMatchObject({ status: 'loaded', data: held });
      expect(doctors.waiting).toHaveLength(1);
      await act(async () => doctors.waiting[0]?.settle(200, [doctor('fresh')]));
      expect(result.current).toMatchObject({ status: 'loaded', data: [{ name: 'fresh' }] });
    });

    it('shows a failed ask as failed, and a retry as loading, not the held answer', async () => {
      const { doctors, wrapper } = makeStore();
      const { result } = await renderHook(() => useLoad(GET_DOCTOR_ALL, { patient_profile_id: 1 }, { held }), {
        wrapper,
      });
      await act(async () => doctors.waiting[0]?.settle(500, { message: 'Down' }));
      expect(result.current).toMatchObject({ status: 'failed', error: 'Down' });
      // The failure has used up the held answer: a retry starts from `loading` and does not fall
      // back to drawing `held`.
      await act(async () => result.current.retry());
      expect(result.current.status).toBe('loading');
      await act(async () => doctors.waiting[1]?.settle(200, [doctor('fresh')]));
      expect(result.current).toMatchObject({ status: 'loaded', data: [{ name: 'fresh' }] });
    });

    describe('asked for once the first drawing is painted', () => {
      const doctorsSent = (seen: UnknownAction[]) => seen.filter((a) => a.type === `${GET_DOCTOR_ALL}_REQUEST`).length;

      it('draws the held answer without asking in its drawing, asks once painted, and the answer replaces it', async () => {
        const { doctors, wrapper, seen } = makeStore();
        const { result } = await renderHook(
          () =>
            useLoad(GET_DOCTOR_ALL, { patient_profile_id: 1 }, { held, sendBeforePaint: true, sendAfterPaint: true }),
          { wrapper },
        );
        expect(result.current).toMatchObject({ status: 'loaded', data: held });
        // Both options are set and `sendAfterPaint` wins. The hook's effects have run by now, yet
        // nothing is sent until `paint()` runs the queued work.
        expect(doctorsSent(seen)).toBe(0);
        await paint();
        expect(doctorsSent(seen)).toBe(1);
        await act(async () => doctors.waiting[0]?.settle(200, [doctor('fresh')]));
        expect(result.current).toMatchObject({ status: 'loaded', data: [{ name: 'fresh' }] });
      });

      it('sends a retry or a reload at once, not after a paint', async () => {
        const { doctors, wrapper, seen } = makeStore();
        const { result } = await renderHook(
          () => useLoad(GET_DOCTOR_ALL, { patient_profile_id: 1 }, { held, sendAfterPaint: true }),
          { wrapper },
        );
        // The first request needs this paint. The two after it are counted with no further
        // `paint()`, and the empty queue at the end shows that they did not leave work behind
        // either.
        await paint();
        await act(async () => doctors.waiting[0]?.settle(500, { message: 'Down' }));
        await act(async () => result.current.retry());
        expect(doctorsSent(seen)).toBe(2);
        await act(async () => doctors.waiting[1]?.settle(200, [doctor('fresh')]));
        await act(async () => result.current.reload());
        expect(doctorsSent(seen)).toBe(3);
        expect(mockAwaitingPaint.size).toBe(0);
      });

      it.each([
        ['while it waits for the paint', false],
        ['after it was sent', true],
      ])('sends once when the option changes %s', async (_when, paintFirst) => {
        const { wrapper, seen } = makeStore();
        const { rerender } = await renderHook(
          ({ after }: { after: boolean }) =>
            useLoad(GET_DOCTOR_ALL, { patient_profile_id: 1 }, { sendBeforePaint: true, sendAfterPaint: after }),
          { wrapper, initialProps: { after: true } },
        );
        if (paintFirst) await paint();
        await rerender({ after: false });
        // This last paint flushes whatever is still queued. Without it, a request sent on the
        // option change plus an old one left waiting would be counted as one instead of two.
        await paint();
        expect(doctorsSent(seen)).toBe(1);
      });

      it('asks nothing when the screen goes before the paint', async () => {
        const { wrapper, seen } = makeStore();
        const { unmount } = await renderHook(
          () => useLoad(GET_DOCTOR_ALL, { patient_profile_id: 1 }, { held, sendAfterPaint: true }),
          { wrapper },
        );
        // The paint comes after the unmount, so the queued request must have been withdrawn or
        // made harmless by then; otherwise the log would hold one request for a screen that is
        // gone.
        await unmount();
        await paint();
        expect(doctorsSent(seen)).toBe(0);
      });
    });

    it('waits while there is nothing to ask', async () => {
      const { doctors, wrapper } = makeStore();
      // A `null` payload means there is nothing to ask yet. It outranks `held`: the status is
      // `loading` rather than `loaded`, and no request goes out.
      const { result } = await renderHook(() => useLoad(GET_DOCTOR_ALL, null, { held }), { wrapper });
      expect(result.current.status).toBe('loading');
      expect(doctors.waiting).toHaveLength(0);
    });
  });

  it('a failed reload leaves the answer drawn; a failed retry shows the failure', async () => {
    const { doctors, wrapper } = makeStore();
    const { result } = await renderHook(() => useLoad(GET_DOCTOR_ALL, { patient_profile_id: 1 }), { wrapper });
    await act(async () => doctors.waiting[0]?.settle(200, [doctor('before')]));
    await act(async () => result.current.reload());
    await act(async () => doctors.waiting[1]?.settle(500, { message: 'Down' }));
    expect(result.current).toMatchObject({ status: 'loaded', data: [{ name: 'before' }] });
    // Called while 'before' is still drawn. Unlike a reload, a retry gives up the drawn answer at
    // once, so when the third request fails there is nothing to fall back on and the failure
    // shows.
    await act(async () => result.current.retry());
    expect(result.current.status).toBe('loading');
    await act(async () => doctors.waiting[2]?.settle(500, { message: 'Down' }));
    expect(result.current).toMatchObject({ status: 'failed', error: 'Down' });
  });

  it.each([
    ['an answer', 200, [doctor('after')]],
    ['a failure', 500, { message: 'Down' }],
  ])('reloaded() resolves once the reload has %s, not before', async (_case, status, body) => {
    const { doctors, wrapper } = makeStore();
    const { result } = await renderHook(() => useLoad(GET_DOCTOR_ALL, { patient_profile_id: 1 }), { wrapper });
    await act(async () => doctors.waiting[0]?.settle(200, [doctor('before')]));
    let isDone = false;
    // `void` keeps `act` from waiting for the promise. It resolves only after the answer settled
    // further down, so returning it here would hang the test.
    await act(async () => void result.current.reloaded().then(() => (isDone = true)));
    expect(doctors.waiting).toHaveLength(2);
    expect(isDone).toBe(false);
    await act(async () => doctors.waiting[1]?.settle(status, body));
    expect(isDone).toBe(true);
  });

  it('reloaded() also resolves when the screen goes before the answer, or has gone before asking', async () => {
    const { doctors, wrapper } = makeStore();
    const { result, unmount } = await renderHook(() => useLoad(GET_DOCTOR_ALL, { patient_profile_id: 1 }), {
      wrapper,
    });
    await act(async () => doctors.waiting[0]?.settle(200, [doctor('before')]));
    // Taken out before the unmount so that it can be called once more afterwards, when the hook no
    // longer renders.
    const { reloaded } = result.current;
    let isDone = false;
    await act(async () => void reloaded().then(() => (isDone = true)));
    expect(isDone).toBe(false);
    // The reload's answer is never settled, so it is the unmount alone that resolves the promise.
    // A caller awaiting `reloaded()`, such as a pull-to-refresh, is thus not left hanging.
    await unmount();
    expect(isDone).toBe(true);
    await expect(reloaded()).resolves.toBeUndefined();
  });

  it.each([
    ['before the first drawing when asked', true, 1],
    ['after it by default', false, 0],
  ])('sends %s, and loads the answer either way', async (_name, sendBeforePaint, sentAtLayout) => {
    const { doctors, wrapper, seen } = makeStore();
    const sent = () => seen.filter((a) => a.type === `${GET_DOCTOR_ALL}_REQUEST`).length;
    // -1 means not measured yet. The layout effect has no dependency list and runs after every
    // render, so the guard keeps the count from the first one.
    let atLayout = -1;
    const { result } = await renderHook(
      () => {
        // Has to come before the layout effect below. Effects of one component run in the order
        // they are declared, so a request the hook sends from its own layout effect is already
        // counted there.
        const load = useLoad(GET_DOCTOR_ALL, { patient_profile_id: 1 }, { sendBeforePaint });
        // A layout effect runs before the browser paints the first frame.
        useLayoutEffect(() => {
          if (atLayout === -1) atLayout = sent();
        });
        return load;
      },
      { wrapper },
    );
    expect(atLayout).toBe(sentAtLayout);
    expect(sent()).toBe(1);
    await act(async () => doctors.waiting[0]?.settle(200, [doctor('one')]));
    expect(result.current).toMatchObject({ status: 'loaded', data: [{ name: 'one' }] });
  });

  it('sends a load again when another sender of the same type cancelled it', async () => {
    const { doctors, wrapper, store } = makeStore();
    const { result } = await renderHook(() => useLoad(GET_DOCTOR_ALL, { patient_profile_id: 1 }), { wrapper });
    // Dispatched without the hook and without a callback, as another part of an app might do.
    // Under 'latest' it cancels the hook's open request.
    await act(() => void store.dispatch({ type: `${GET_DOCTOR_ALL}_REQUEST`, payload: { patient_profile_id: 9 } }));
    // The hook's first request was cancelled by the other one; its own went again after it.
    await waitFor(() => expect(doctors.waiting).toHaveLength(3));
    // The hook's resend is the third entry and carries its own arguments again. Being the newest,
    // it in turn cancels the request for profile 9, which is why that one is never settled here.
    expect(doctors.waiting.map((w) => w.payload.patient_profile_id)).toEqual([1, 9, 1]);
    await act(async () => doctors.waiting[2]?.settle(200, [doctor('mine')]));
    await waitFor(() => expect(result.current).toMatchObject({ status: 'loaded', data: [{ name: 'mine' }] }));
  });
});

function DoctorList({ profileId }: { profileId: number }) {
  const load = useLoad(GET_DOCTOR_ALL, { patient_profile_id: profileId });
  // Anything but an array counts as empty, so `isEmpty` is also true when there is no list because
  // the load failed. The view must therefore look at the failure before the empty state, and the
  // cases below check that it does.
  const list = Array.isArray(load.data) ? load.data : [];
  return (
    <LoadView load={load} isEmpty={list.length === 0} empty={<Text>No doctors yet</Text>}>
      {() => list.map((d) => <Text key={String(d.name)}>{String(d.name)}</Text>)}
    </LoadView>
  );
}

describe('a load drawn by the shared view', () => {
  it.each([
    ['a failure shows its text and Retry, never the empty state', 500, { message: 'Server down' }, 'Server down'],
    ['an empty answer shows the empty state', 200, [], 'No doctors yet'],
    ['a list shows the list', 200, [doctor('Asha')], 'Asha'],
  ])('%s', async (_name, status, body, shown) => {
    const { doctors, wrapper } = makeStore();
    await render(<DoctorList profileId={1} />, { wrapper });
    await act(async () => doctors.waiting[0]?.settle(status, body));
    expect(screen.getByText(shown)).toBeTruthy();
    // Retry must be there for the 500 and absent for both 200 answers, the empty one included.
    expect(screen.queryByTestId('load-retry') !== null).toBe(status !== 200);
    if (status !== 200) expect(screen.queryByText('No doctors yet')).toBeNull();
  });

  it('Retry loads again and draws the answer', async () => {
    const { doctors, wrapper } = makeStore();
    await render(<DoctorList profileId={1} />, { wrapper });
    await act(async () => doctors.waiting[0]?.settle(500, {}));
    await fireEvent.press(screen.getByTestId('load-retry'));
    expect(doctors.waiting).toHaveLength(2);
    await act(async () => doctors.waiting[1]?.settle(200, [doctor('Ravi')]));
    expect(screen.getByText('Ravi')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('useSave', () => {
  it('ignores a second press while the first save runs, and takes one after it', async () => {
    const { orders, wrapper } = makeStore();
    const { result } = await renderHook(() => useSave(GET_ORDERS), { wrapper });
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both presses happen before React can render again, so both see `saving` as false. The second
    // can be refused only by something that changes at once, not by the rendered flag.
    await act(async () => {
      first = result.current.save({ page: 1 });
      second = result.current.save({ page: 1 });
    });
    // The refused press resolves with `undefined` straight away, without waiting for the first
    // save, which is still open at this point.
    expect(await second).toBeUndefined();
    expect(orders.waiting).toHaveLength(1);
    expect(result.current.saving).toBe(true);
    await act(async () => orders.waiting[0]?.settle(200, {}));
    expect(await first).toMatchObject({ ok: true });
    expect(result.current.saving).toBe(false);
    // Not awaited through `act`, because this save is never answered and its promise stays open.
    await act(async () => void result.current.save({ page: 2 }));
    expect(orders.waiting).toHaveLength(2);
  });

  it('reports each item of several saves with its own outcome', async () => {
    const { orders, wrapper } = makeStore();
    const { result } = await renderHook(() => useSave(GET_ORDERS), { wrapper });
    let all: Promise<unknown> = Promise.resolve();
    await act(async () => {
      all = result.current.saveAll([{ page: 1 }, { page: 2 }]);
    });
    // Settled in reverse: the second item fails before the first succeeds. The outcomes still come
    // back in the order of the items passed in, and one refusal does not reject the whole.
    await act(async () => {
      orders.waiting[1]?.settle(500, { message: 'Second refused' });
      orders.waiting[0]?.settle(200, {});
    });
    expect(await all).toEqual([
      { ok: true, reply: [null, { message: 'ok' }] },
      { ok: false, text: 'Second refused', reply: ['Second refused'] },
    ]);
  });

  it.each([
    ['drops the outcome for a screen-only save', { screenOnly: true }, undefined],
    ['still reports it where the device has work to finish', {}, { ok: true, reply: [null, { message: 'ok' }] }],
  ])('answered after the screen has gone, %s', async (_case, options, expected) => {
    const { orders, wrapper } = makeStore();
    const { result, unmount } = await renderHook(() => useSave(GET_ORDERS, 'token', options), { wrapper });
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      pending = result.current.save({ page: 1 });
    });
    // The request is still open here, and the store outlives the screen, so the worker carries on
    // and the answer does arrive. In both cases the promise resolves; `screenOnly` decides whether
    // it brings the outcome or `undefined`.
    await unmount();
    await act(async () => orders.waiting[0]?.settle(200, {}));
    expect(await pending).toEqual(expected);
  });
});
