/*
 * Exercises the chained load, where the answer to one page supplies the arguments of the next,
 * against a test store whose requests are answered by hand. `chainOf` mounts the hook with batches
 * of three pages, and the small helpers answer, displace or list the requests sent so far. Since a
 * page is known by its start date, a test can follow the whole chain as a list: `d0` is asked
 * first, its answer names `d1`, and so on. Pages gather out of sight until their batch is
 * complete, so what was asked and what is shown are checked separately.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { GET_CHART_DATA } from '@/state/actionTypes';
import type { ChartDataPage } from '@/state/healthAssistant/types';
import '@/state/healthAssistant/requests';
import { makeRoadStore, type SentRequest } from '@/testing/roadStore';

import { useLoadChain } from './useLoadChain';

type Road = ReturnType<typeof makeRoadStore>;

/** Each page asks from the day its predecessor names; a batch is three pages. */
function chainOf(road: Road, initial: { filter: string; waitToResend?: boolean } = { filter: 'MONTHLY' }) {
  // Both props can be changed through `rerender`: `filter` alters the arguments and so starts a
  // new chain, while `waitToResend` leaves the chain where it is.
  return renderHook(
    ({ filter, waitToResend }: { filter: string; waitToResend?: boolean }) =>
      useLoadChain(
        GET_CHART_DATA,
        { profile_id: 1, test_id: 5, filter, start_date: 'd0' },
        {
          // The arguments and these functions are new objects on every render. A render with equal
          // values must not restart the chain, or the resend case below would go back to `d0`.
          after: (page: ChartDataPage) => ({ profile_id: 1, test_id: 5, filter, start_date: page.start_date }),
          // Given the pages gathered so far, so it turns true on the third answer and the page
          // that answer names is not asked for yet.
          ends: (batch) => batch.length === 3,
          waitToResend,
        },
      ),
    { wrapper: road.Wrapper, initialProps: initial },
  );
}

const asked = (road: Road) => road.of(GET_CHART_DATA).map((r) => r.payload.start_date);
/**
 * Undefined before the first request. The helpers chain through it with `?.`, so `displace` would
 * then quietly do nothing.
 */
const last = (road: Road): SentRequest | undefined => road.of(GET_CHART_DATA).at(-1);
/** Answers the newest page with one naming `next` as the page before it. */
const answerWith = (road: Road, next: string) => road.succeed(last(road), { start_date: next });
/** The newest page is cancelled by another sender's request of its type, as a latest-wins watcher does. */
const displace = (road: Road) => act(async () => last(road)?.settle?.({ outcome: 'cancelled' }));

describe('useLoadChain', () => {
  it('asks each page once the one before has answered, and a further batch only when asked for', async () => {
    const road = makeRoadStore();
    const { result } = await chainOf(road);
    expect(asked(road)).toEqual(['d0']);
    expect(last(road)?.payload).toMatchObject({ token: 'tok', profile_id: 1, filter: 'MONTHLY' });
    await answerWith(road, 'd1');
    await answerWith(road, 'd2');
    expect(result.current.status).toBe('loading');
    expect(result.current.batches).toEqual([]);
    await answerWith(road, 'd3');
    // The third answer named `d3`, but the batch was full, so that day is kept for `more()`. The
    // batch below lists answers and not questions, hence `d1` to `d3` where `d0` to `d2` were
    // asked.
    expect(asked(road)).toEqual(['d0', 'd1', 'd2']);
    expect(result.current.status).toBe('loaded');
    expect(result.current.batches.map((b) => b.map((p) => p.start_date))).toEqual([['d1', 'd2', 'd3']]);

    await act(async () => result.current.more());
    // A second press while the batch runs asks nothing more.
    await act(async () => result.current.more());
    expect(asked(road)).toEqual(['d0', 'd1', 'd2', 'd3']);
    // The first batch stays in `batches` while the status goes back to `loading`, so a screen can
    // keep drawing it.
    expect(result.current.status).toBe('loading');
    for (const next of ['d4', 'd5', 'd6']) await answerWith(road, next);
    expect(result.current.batches).toHaveLength(2);
    expect(asked(road)).toEqual(['d0', 'd1', 'd2', 'd3', 'd4', 'd5']);
  });

  it('draws nothing new while a batch runs: the screen renders once the batch has answered', async () => {
    const road = makeRoadStore();
    let renders = 0;
    await renderHook(
      () => {
        renders += 1;
        return useLoadChain(
          GET_CHART_DATA,
          { profile_id: 1, test_id: 5, filter: 'MONTHLY', start_date: 'd0' },
          {
            after: (page: ChartDataPage) => ({
              profile_id: 1,
              test_id: 5,
              filter: 'MONTHLY',
              start_date: page.start_date,
            }),
            ends: (batch) => batch.length === 3,
          },
        );
      },
      { wrapper: road.Wrapper },
    );
    // Taken once mounting has settled. Two answers leave it unchanged, and the third adds exactly
    // one, so the status and the new batch must arrive in a single update.
    const before = renders;
    await answerWith(road, 'd1');
    await answerWith(road, 'd2');
    expect(asked(road)).toEqual(['d0', 'd1', 'd2']);
    expect(renders).toBe(before);
    await answerWith(road, 'd3');
    expect(renders).toBe(before + 1);
  });

  it('sends its first page before the screen paints when told to, not after its effects', async () => {
    const road = makeRoadStore();
    const seenInEffect: number[] = [];
    await renderHook(
      () => {
        // Declared first, so it runs before the chain's own effect would.
        React.useEffect(() => {
          seenInEffect.push(asked(road).length);
        }, []);
        return useLoadChain(
          GET_CHART_DATA,
          { profile_id: 1, test_id: 5, filter: 'MONTHLY', start_date: 'd0' },
          {
            after: (page: ChartDataPage) => ({
              profile_id: 1,
              test_id: 5,
              filter: 'MONTHLY',
              start_date: page.start_date,
            }),
            ends: (batch) => batch.length === 3,
            sendBeforePaint: true,
          },
        );
      },
      { wrapper: road.Wrapper },
    );
    // A 1 means the request was out before passive effects began. Had the chain sent it from an
    // ordinary effect, this earlier one would have recorded 0.
    expect(seenInEffect).toEqual([1]);
    await answerWith(road, 'd1');
    expect(asked(road)).toEqual(['d0', 'd1']);
  });

  it('stops at a failed middle page; Retry asks that page again and the chain goes on from it', async () => {
    const road = makeRoadStore();
    const { result } = await chainOf(road);
    await answerWith(road, 'd1');
    await road.fail(last(road), 'Server down', { error: true });
    expect(result.current).toMatchObject({ status: 'failed', error: 'Server down', batches: [] });
    expect(asked(road)).toEqual(['d0', 'd1']);
    await act(async () => result.current.retry());
    // `d0` is not asked again: its answer is kept through the failure, although it was not shown
    // because the batch was incomplete. That is why the finished batch still begins with `d1`.
    expect(asked(road)).toEqual(['d0', 'd1', 'd1']);
    expect(result.current.status).toBe('loading');
    await answerWith(road, 'd2');
    await answerWith(road, 'd3');
    expect(result.current.status).toBe('loaded');
    expect(result.current.batches.map((b) => b.map((p) => p.start_date))).toEqual([['d1', 'd2', 'd3']]);
  });

  it('a failed page of a later batch keeps the earlier batches; asking for more retries that page', async () => {
    const road = makeRoadStore();
    const { result } = await chainOf(road);
    for (const next of ['d1', 'd2', 'd3']) await answerWith(road, next);
    await act(async () => result.current.more());
    await road.fail(last(road), 'Server down', { error: true });
    expect(result.current.status).toBe('failed');
    expect(result.current.batches).toHaveLength(1);
    // After a failure `more()` acts as a retry of the failed page instead of skipping to another.
    // `slice(3)` leaves out the first batch's three requests, so the two `d3` entries are the
    // failed try and its repeat.
    await act(async () => result.current.more());
    expect(asked(road).slice(3)).toEqual(['d3', 'd3']);
  });

  it('a profile switch mid-chain starts again for the new profile and drops the old answers', async () => {
    const road = makeRoadStore();
    const { result } = await chainOf(road);
    await answerWith(road, 'd1');
    // Kept by reference, because after the switch `last` returns the new profile's request.
    const pending = last(road);
    await road.pickProfile(2);
    expect(result.current).toMatchObject({ status: 'loading', batches: [] });
    expect(road.of(GET_CHART_DATA).map((r) => [r.profileAt, r.payload.start_date])).toEqual([
      ['1', 'd0'],
      ['1', 'd1'],
      ['2', 'd0'],
    ]);
    // Index 2 is the new profile's first page. Its answer leads to `n1`, and the late `old` answer
    // adds no fifth request.
    await road.succeed(road.of(GET_CHART_DATA)[2], { start_date: 'n1' });
    // The old profile's page answers late: it neither moves the new chain nor asks a page of its own.
    await road.succeed(pending, { start_date: 'old' });
    expect(asked(road)).toEqual(['d0', 'd1', 'd0', 'n1']);
    await answerWith(road, 'n2');
    await answerWith(road, 'n3');
    expect(result.current.batches.map((b) => b.map((p) => p.start_date))).toEqual([['n1', 'n2', 'n3']]);
  });

  it('other arguments mid-chain start again; the earlier chain is heard no more', async () => {
    const road = makeRoadStore();
    const { result, rerender } = await chainOf(road);
    const pending = last(road);
    await rerender({ filter: 'WEEKLY' });
    await road.succeed(pending, { start_date: 'old' });
    // Had the old answer been heard, a third request starting at `old` would appear here.
    expect(road.of(GET_CHART_DATA).map((r) => r.payload.filter)).toEqual(['MONTHLY', 'WEEKLY']);
    expect(result.current).toMatchObject({ status: 'loading', batches: [] });
  });

  describe('a page another sender displaced', () => {
    // A displaced page is asked again from a timer, so fake time lets a test say exactly when that
    // may happen. Real timers are put back afterwards for the other tests.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const turn = () => act(async () => void jest.advanceTimersByTime(10));

    it('waits while told to, then is asked again with the same payload', async () => {
      const road = makeRoadStore();
      const { result, rerender } = await chainOf(road, { filter: 'MONTHLY', waitToResend: true });
      await answerWith(road, 'd1');
      await displace(road);
      await turn();
      // Time has passed, so a resend would have gone out by now were it not for `waitToResend`.
      // The status stays `loading`, since being displaced is not a failure.
      expect(asked(road)).toEqual(['d0', 'd1']);
      expect(result.current.status).toBe('loading');
      // The filter is the same, so this only lifts the wait. The page asked next is `d1`, not
      // `d0`: the chain kept its place.
      await rerender({ filter: 'MONTHLY', waitToResend: false });
      await turn();
      expect(asked(road)).toEqual(['d0', 'd1', 'd1']);
    });

    it('without a wait is asked again at once, and counts as failed after a few tries', async () => {
      const road = makeRoadStore();
      const { result } = await chainOf(road);
      // The first two displacements each lead to a resend, making three requests with the
      // original. The third is not followed by another, and the load turns to `failed`, so two
      // senders cannot go on displacing each other forever.
      for (let i = 0; i < 3; i += 1) {
        await displace(road);
        await turn();
      }
      expect(asked(road)).toEqual(['d0', 'd0', 'd0']);
      expect(result.current.status).toBe('failed');
    });
  });
});
