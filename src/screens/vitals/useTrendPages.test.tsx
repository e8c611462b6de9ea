/*
 * Drives the trend list hook against a test store in which requests stay open until a test answers
 * or fails them, so the state in between can be checked as well. After mounting, a test calls
 * `startOver` to ask for page 1 and `onEndReached` for the later pages, then compares the hook's
 * rows and flags with the GET_VITALS requests the store recorded. The order matters: each step is
 * awaited, because the hook decides whether to ask again from what the last render and answer left
 * behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { VitalReading } from '@/state/vitals/types';
import { makeRoadStore } from '@/testing/roadStore';

import { useTrendPages, type TrendPagesOptions } from './useTrendPages';

/**
 * `from` shifts the dates so that two pages do not overlap: readings(10) covers 2026-01-01 to
 * 2026-01-10, and readings(10, 10) covers 2026-01-11 to 2026-01-20. Keep `from + n` at 31 or less,
 * or the text stops being a January day.
 */
const readings = (n: number, from = 0): VitalReading[] =>
  Array.from({ length: n }, (_, i) => ({
    reading_time: `2026-01-${String(from + i + 1).padStart(2, '0')}`,
    value: '1',
  }));

async function mount(options: TrendPagesOptions = { stopAt: 'shortPage', withDoctors: true }) {
  const road = makeRoadStore({ profileId: 7 });
  const hook = await renderHook(() => useTrendPages(options), { wrapper: road.Wrapper });
  // The idle check the hook makes a turn after it mounts runs now, as in the app, before any page
  // is asked; left to the timers it could land on a page in flight and send it again.
  await act(() => new Promise<void>((done) => setTimeout(done, 0)));
  const pages = () => road.of('GET_VITALS');
  // Looked up on each call, so it gives the newest request at that moment and undefined before the
  // first one. A test that needs an older request has to hold on to it.
  const last = () => pages()[pages().length - 1];
  return { road, hook, pages, last };
}

describe('a tracker’s trend pages', () => {
  it('shows a failed first page as failed, not as no readings, and Retry loads it', async () => {
    const { road, hook, pages, last } = await mount();
    await act(async () => hook.result.current.startOver('BP'));
    expect(hook.result.current.load.status).toBe('loading');
    expect(last()?.payload).toMatchObject({ patient_profile_id: 7, vital_name: 'BP', page: 1, limit: 10 });
    await road.fail(last(), 'Server down', 'Server down');
    expect(hook.result.current.load).toMatchObject({ status: 'failed', error: 'Server down' });
    expect(hook.result.current.rows).toEqual([]);
    // Retry belongs to the first page's load and does not pass through `startOver`, so it adds a
    // second page request but no second doctors request.
    await act(async () => hook.result.current.load.retry());
    expect(hook.result.current.load.status).toBe('loading');
    expect(pages()).toHaveLength(2);
    await road.succeed(last(), readings(3));
    expect(hook.result.current.load.status).toBe('loaded');
    expect(hook.result.current.rows).toHaveLength(3);
    // Each start asks for the doctors beside the page.
    expect(road.of('SHARE_WITH_DOCTOR')).toHaveLength(1);
  });

  it('drops the answer for the vital left meanwhile', async () => {
    const { road, hook, pages } = await mount();
    await act(async () => hook.result.current.startOver('BP'));
    await act(async () => hook.result.current.startOver('pulse'));
    const [bp, pulse] = pages();
    expect(pulse?.payload.vital_name).toBe('pulse');
    // The late answer is a full page of 10 while the current one brings 2, so a mix-up would show
    // in the row count as well as in the status.
    await road.succeed(bp, readings(10));
    expect(hook.result.current.load.status).toBe('loading');
    await road.succeed(pulse, readings(2));
    expect(hook.result.current.rows).toHaveLength(2);
  });

  // The last two columns are the size of page 2 and the page numbers asked for after page 1. Three
  // readings are under ten, which ends a 'shortPage' list at page 2; they are not zero, so an
  // 'emptyPage' list asks for page 3 and ends on its empty answer.
  it.each<[string, TrendPagesOptions, number, number[]]>([
    ['a short page ends vitals', { stopAt: 'shortPage', withDoctors: false }, 3, [2]],
    ['insulin goes on until an empty page', { stopAt: 'emptyPage', withDoctors: false, sendLimit: false }, 3, [2, 3]],
  ])('%s', async (_case, options, secondPage, asked) => {
    const { road, hook, pages, last } = await mount(options);
    await act(async () => hook.result.current.startOver('BP'));
    await road.succeed(last(), readings(10));
    await act(async () => hook.result.current.onEndReached());
    // A second call at the same length asks nothing more.
    await act(async () => hook.result.current.onEndReached());
    expect(hook.result.current.loadingMore).toBe(true);
    await road.succeed(last(), readings(secondPage, 10));
    expect(hook.result.current.rows).toHaveLength(10 + secondPage);
    await act(async () => hook.result.current.onEndReached());
    if (asked.length > 1) await road.succeed(last(), []);
    await act(async () => hook.result.current.onEndReached());
    expect(
      pages()
        .slice(1)
        .map((r) => r.payload.page),
    ).toEqual(asked);
    // Checks with `in` that the limit key is absent altogether, since a key holding undefined
    // would still be part of the payload.
    expect(pages().every((r) => (options.sendLimit === false ? !('limit' in r.payload) : r.payload.limit === 10))).toBe(
      true,
    );
    expect(hook.result.current.loadingMore).toBe(false);
  });

  it('a later page sent again while its answer was not yet drawn joins the list once', async () => {
    const { road, hook, pages, last } = await mount();
    await act(async () => hook.result.current.startOver('BP'));
    await road.succeed(last(), readings(10));
    await act(async () => hook.result.current.onEndReached());
    const sent = last();
    await road.succeed(sent, readings(10, 10));
    // The same page answered a second time, as a resend after the type went idle would be.
    await road.succeed(sent, readings(10, 10));
    // Joining the answer twice would give 30 rows and count two later pages, so the next request
    // would be for page 4 and page 3 would be skipped.
    expect(hook.result.current.rows).toHaveLength(20);
    await act(async () => hook.result.current.onEndReached());
    expect(last()?.payload).toMatchObject({ page: 3 });
    expect(pages().filter((r) => r.payload.page === 2)).toHaveLength(1);
  });

  it('a failed later page keeps the readings shown and asks no further', async () => {
    const { road, hook, pages, last } = await mount();
    await act(async () => hook.result.current.startOver('BP'));
    await road.succeed(last(), readings(10));
    await act(async () => hook.result.current.onEndReached());
    await road.fail(last(), 'Server down', 'Server down');
    expect(hook.result.current.load.status).toBe('loaded');
    expect(hook.result.current.rows).toHaveLength(10);
    expect(hook.result.current.loadingMore).toBe(false);
    // The failure marks the list as ended, so this call sends nothing and the two requests remain
    // page 1 and the failed page 2.
    await act(async () => hook.result.current.onEndReached());
    expect(pages()).toHaveLength(2);
  });

  it('loads the new profile’s first page and keeps none of the last one’s later pages', async () => {
    const { road, hook, last } = await mount();
    await act(async () => hook.result.current.startOver('BP'));
    await road.succeed(last(), readings(10));
    await act(async () => hook.result.current.onEndReached());
    await road.succeed(last(), readings(10, 10));
    expect(hook.result.current.rows).toHaveLength(20);
    // No `startOver` is needed here: the vital is still named, so the new profile id alone changes
    // the first page's request and clears the later pages.
    await road.pickProfile(8);
    expect(hook.result.current.load.status).toBe('loading');
    expect(last()?.payload).toMatchObject({ patient_profile_id: 8, page: 1 });
    await road.succeed(last(), readings(10, 20));
    expect(hook.result.current.rows).toHaveLength(10);
    // The list is again 10 rows long, the length at which profile 7 asked for its page 2. The
    // hook's once-per-length mark includes the profile id, so "8 10" differs from "7 10" and the
    // request goes out.
    await act(async () => hook.result.current.onEndReached());
    expect(last()?.payload).toMatchObject({ patient_profile_id: 8, page: 2 });
  });
});
