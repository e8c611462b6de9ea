/**
 * @jest-environment node
 */
/** The health assistant's workers against the local API over real HTTP: addresses, actions, callbacks. */
// Types only: the app's modules load after the local API points the client at it.
import type { RequestKey, RequestPayload } from '@/state/road';
import type * as SagaModule from './saga';
import { DEMO_MOBILE, type RecordedCall } from '@/testing/localApi';
import { localApiSuite } from '@/testing/localApiSuite';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer to outer
 * variables only when the name starts with "mock", so the prefix has to stay.
 */
const mockTrack = jest.fn();
// The arrow function reads mockTrack when an event is tracked, not when the factory runs, so the
// constant is assigned by then.
jest.mock('@/services/trackProfileEvent', () => ({
  trackProfileEvent: (...args: unknown[]) => mockTrack(...args),
}));
// Stands in for the app's store with an empty login state, so loading the saga does not build the
// real one.
jest.mock('@/state/store', () => ({ store: { getState: () => ({ login: {} }), dispatch: jest.fn() } }));

const HA_MOBILE = '919876543215';
const DIABETES = 1006;
const HYPERTENSION = 1007;

/**
 * The saga module is passed as a function and not as a value, so that it is required only when the
 * suite asks for it.
 */
const suite = localApiSuite(() => jest.requireActual<typeof SagaModule>('./saga'), {
  mobile: HA_MOBILE,
  letRefreshWaitEnd: true,
});

beforeEach(() => {
  mockTrack.mockClear();
});

/**
 * Keeps the health assistant calls alone, so that sign-in requests do not shift the positions the
 * tests read.
 */
const recorded = async (): Promise<RecordedCall[]> =>
  (await suite.server.requests()).filter((r) => r.path.includes('health_assistant'));

/**
 * Arranges one prepared answer for the next health assistant call; with times set to 1, later
 * calls are not affected.
 */
const answerWith = (body: unknown, status = 200) =>
  suite.server.fault({ pathPrefix: '/v1/health_assistant', kind: 'status', status, body, times: 1 });

describe('getProfileIllness', () => {
  it('is answered for a demo profile: no illness, so the assistant stays off', async () => {
    const { authToken } = await suite.server.signIn(DEMO_MOBILE);
    // The answers hold one entry per callback, and each entry is that callback's argument list.
    // [[x]] is one call with x, [[]] is one call without arguments, and [] means the callback was
    // not called.
    const answers = await suite.run('GET_PROFILE_ILLNESS', suite.saga.getProfileIllness, {
      patient_profile_id: 1001,
      token: authToken,
    });
    const [request] = await recorded();
    expect(request).toMatchObject({ method: 'GET', path: '/v1/health_assistant/1001/illnesses' });
    expect(request?.headers.authorization).toBe(`Bearer ${authToken}`);
    // The store gets only a boolean, while the caller gets the whole answer. Here main_illness is
    // null and the linked list is empty, so the flag is false, yet the request still counts as a
    // success.
    expect(suite.put).toEqual([{ type: 'GET_PROFILE_ILLNESS_SUCCESS', payload: false }]);
    expect(answers).toEqual([[{ main_illness: null, linked_illness: [] }]]);
  });

  it('turns the assistant on for the diabetes profile and hands over the whole answer', async () => {
    const answers = await suite.run('GET_PROFILE_ILLNESS', suite.saga.getProfileIllness, {
      patient_profile_id: DIABETES,
      token: suite.token,
    });
    expect(suite.put).toEqual([{ type: 'GET_PROFILE_ILLNESS_SUCCESS', payload: true }]);
    expect(answers).toEqual([[{ main_illness: 'Diabetes', linked_illness: ['Hypertension'] }]]);
  });

  // Either a main illness or one linked illness is enough for true. An empty main illness with an
  // empty list is still a valid answer and gives SUCCESS with false, and a missing linked list
  // does no harm when a main illness is named.
  it.each<[string, unknown, boolean]>([
    ['a main illness, no linked ones', { main_illness: 'Diabetes', linked_illness: [] }, true],
    ['no main illness, one linked', { main_illness: '', linked_illness: ['Hypertension'] }, true],
    ['a null main illness, one linked', { main_illness: null, linked_illness: ['x'] }, true],
    ['neither', { main_illness: '', linked_illness: [] }, false],
    ['a main illness without a linked list', { main_illness: 'Hypertension' }, true],
  ])('%s: SUCCESS with the flag, callback with the answer', async (_case, body, enabled) => {
    await answerWith(body);
    const answers = await suite.run('GET_PROFILE_ILLNESS', suite.saga.getProfileIllness, {
      patient_profile_id: DIABETES,
      token: suite.token,
    });
    expect(suite.put).toEqual([{ type: 'GET_PROFILE_ILLNESS_SUCCESS', payload: enabled }]);
    expect(answers).toEqual([[body]]);
  });

  // All four cases must end alike, however the call went wrong. The 201 case carries a body that
  // gives SUCCESS with true under status 200, so it shows that the status decides before the body
  // does. The first case has status 200 but neither expected key, which separates a wrong shape
  // from an empty result.
  it.each<[string, () => Promise<void>]>([
    ['an answer that names neither', () => answerWith({ other: 1 })],
    ['an error status', () => answerWith({ message: 'down' }, 500)],
    ['a 2xx other than 200', () => answerWith({ main_illness: 'Diabetes', linked_illness: [] }, 201)],
    ['a dropped connection', () => suite.server.fault({ pathPrefix: '/v1/health_assistant', kind: 'drop', times: 1 })],
  ])('%s: FAIL with false, one callback with nothing', async (_case, arrange) => {
    await arrange();
    const answers = await suite.run('GET_PROFILE_ILLNESS', suite.saga.getProfileIllness, {
      patient_profile_id: DIABETES,
      token: suite.token,
    });
    expect(suite.put).toEqual([{ type: 'GET_PROFILE_ILLNESS_FAIL', payload: false }]);
    // The callback runs without any argument, so a caller can tell a failure from an answer that
    // names no illness.
    expect(answers).toEqual([[]]);
  });

  it("refuses another account's profile", async () => {
    const { authToken } = await suite.server.signIn('919876543211');
    const answers = await suite.run('GET_PROFILE_ILLNESS', suite.saga.getProfileIllness, {
      patient_profile_id: 1001,
      token: authToken,
    });
    // The refusal takes the same path as any other failure, so the assistant is turned off and not
    // left as it was.
    expect(suite.put).toEqual([{ type: 'GET_PROFILE_ILLNESS_FAIL', payload: false }]);
    expect(answers).toEqual([[]]);
  });

  it('percent-encodes the profile id into the path', async () => {
    // Unencoded, 1006/../1001 could be resolved as a path to profile 1001. Encoding the slashes as
    // %2F keeps the whole value inside one segment.
    await suite.run('GET_PROFILE_ILLNESS', suite.saga.getProfileIllness, {
      patient_profile_id: '1006/../1001',
      token: suite.token,
    });
    const [request] = await suite.server.requests().then((calls) => calls.filter((c) => c.method === 'GET'));
    expect(request?.path).toBe('/v1/health_assistant/1006%2F..%2F1001/illnesses');
  });
});

describe('requestTestsForIllness', () => {
  it('gives the main illness tests in the backend order, and the linked ones by "linked"', async () => {
    const main = await suite.run('GET_TESTS_FOR_ILLNESS', suite.saga.requestTestsForIllness, {
      token: suite.token,
      profile_id: DIABETES,
      illness: 'Diabetes',
    });
    // The word "linked" takes the place of an illness name in the path, so both lists go through
    // the same worker.
    const linked = await suite.run('GET_TESTS_FOR_ILLNESS', suite.saga.requestTestsForIllness, {
      token: suite.token,
      profile_id: DIABETES,
      illness: 'linked',
    });
    // Reads the first argument of the first callback, the tests list, and keeps the names in the
    // order received.
    const names = (answer: unknown[][]) => (answer[0]?.[0] as { test_name: string }[]).map((t) => t.test_name);
    expect(names(main)).toEqual(['FBS', 'PPBS', 'HbA1c', 'RBS']);
    expect(names(linked)).toEqual(['Systolic Blood Pressure', 'Diastolic Blood Pressure']);
    // SUCCESS carries no payload: the list goes to the caller through the callback only, so
    // nothing of it reaches the store.
    expect(suite.put).toEqual([{ type: 'GET_TESTS_FOR_ILLNESS_SUCCESS' }, { type: 'GET_TESTS_FOR_ILLNESS_SUCCESS' }]);
    expect((await recorded()).map((r) => r.path)).toEqual([
      `/v1/health_assistant/${DIABETES}/tests/Diabetes`,
      `/v1/health_assistant/${DIABETES}/tests/linked`,
    ]);
  });

  it('encodes the illness into one path segment', async () => {
    // The value holds a slash, a question mark and an equals sign. Left as they are, they would
    // change the path and start a query string.
    await suite.run('GET_TESTS_FOR_ILLNESS', suite.saga.requestTestsForIllness, {
      token: suite.token,
      profile_id: DIABETES,
      illness: 'Diabetes/../../x?y=1',
    });
    const [request] = await recorded();
    expect(request?.path).toBe(`/v1/health_assistant/${DIABETES}/tests/Diabetes%2F..%2F..%2Fx%3Fy%3D1`);
  });

  it('a failure puts FAIL without payload and calls back with the text', async () => {
    // Both fields hold the same text, so the test does not depend on which of them the error
    // message is taken from.
    await answerWith({ message: 'Tests unavailable', error: 'Tests unavailable' }, 500);
    const answers = await suite.run('GET_TESTS_FOR_ILLNESS', suite.saga.requestTestsForIllness, {
      token: suite.token,
      profile_id: DIABETES,
      illness: 'Diabetes',
    });
    // toEqual treats an undefined payload like a missing one, so this line proves that no text is
    // put but not whether the key exists.
    expect(suite.put).toEqual([{ type: 'GET_TESTS_FOR_ILLNESS_FAIL', payload: undefined }]);
    expect(answers).toEqual([['Tests unavailable']]);
  });
});

describe('requestChartData', () => {
  // Fills in a valid weekly request that each test overrides in part. The spread comes last, so an
  // explicit undefined or null replaces the default test id as well.
  const chart = (payload: Partial<RequestPayload<'GET_CHART_DATA'>>) =>
    suite.run('GET_CHART_DATA', suite.saga.requestChartData, {
      token: suite.token,
      profile_id: DIABETES,
      test_id: 14,
      filter: 'WEEKLY',
      ...payload,
    });

  it('asks by profile, test, interval and base date, and reports the page', async () => {
    const answers = await chart({ start_date: '2026-11-30' });
    const [request] = await recorded();
    expect(request?.path).toBe('/v1/health_assistant/tests/data');
    // The payload names differ from the query names: filter travels as interval and start_date as
    // base_date. Numbers arrive as strings, so test id 14 is expected as '14'.
    expect(request?.query).toEqual({
      profile_id: String(DIABETES),
      test_id: '14',
      interval: 'WEEKLY',
      base_date: '2026-11-30',
    });
    const page = answers[0]?.[0] as { start_date: string; disease: string; test_data: unknown[] };
    expect(answers).toHaveLength(1);
    // The page has a start date of its own: asked for with base date 2026-11-30, it begins at
    // 2026-11-03.
    expect(page).toMatchObject({ start_date: '2026-11-03', disease: 'Diabetes' });
    expect(page.test_data).toHaveLength(4);
    expect(suite.put).toEqual([{ type: 'GET_CHART_DATA_SUCCESS', payload: page }]);
    // The event reports the start of the page received, 2026-11-03, and not the requested date,
    // and it takes the illness from the page's disease field.
    expect(mockTrack).toHaveBeenCalledWith('HA_GRAPH_SCROLL', {
      earliest_scroll_date: '2026-11-03',
      filter: 'WEEKLY',
      illness: 'Diabetes',
    });
  });

  it('leaves the base date out when it is empty, and encodes every query value', () => {
    // Tests the path builder alone, without HTTP. An empty start date must drop the whole
    // base_date parameter and not send it with no value.
    expect(suite.saga.chartDataPath({ profile_id: 7, test_id: 12, filter: 'WEEKLY', start_date: '' })).toBe(
      'v1/health_assistant/tests/data?profile_id=7&test_id=12&interval=WEEKLY',
    );
    expect(suite.saga.chartDataPath({ profile_id: 7, test_id: 12, filter: 'WEEKLY', start_date: '2024-02-29' })).toBe(
      'v1/health_assistant/tests/data?profile_id=7&test_id=12&interval=WEEKLY&base_date=2024-02-29',
    );
    // Each value holds a character with a meaning in a URL. Unencoded, '7&x=1' would add a
    // parameter of its own and the # in '1#2' would cut the rest off as a fragment.
    expect(suite.saga.chartDataPath({ profile_id: '7&x=1', test_id: 12, filter: 'A B', start_date: '1#2' })).toBe(
      'v1/health_assistant/tests/data?profile_id=7%26x%3D1&test_id=12&interval=A%20B&base_date=1%232',
    );
  });

  // A test id has to be a positive number for a request to go out. These cases end silently,
  // without even a FAIL, so a caller must not wait for the callback to learn that the id was
  // unusable.
  it.each([
    ['0', 0],
    ['a negative id', -1],
    ['none', undefined],
    ['null', null],
  ])('with test id %s sends nothing, puts nothing and never calls back', async (_case, testId) => {
    const answers = await chart({ test_id: testId });
    expect(answers).toEqual([]);
    expect(suite.put).toEqual([]);
    expect(mockTrack).not.toHaveBeenCalled();
    expect(await recorded()).toEqual([]);
  });

  // The unknown test arranges no fault: the local API itself has to refuse test id 99, which is
  // passed further down. The other two cases keep the valid id and have their answer replaced.
  it.each<[string, () => Promise<void>]>([
    ['an error status', () => answerWith({ message: 'No data' }, 500)],
    ['a 2xx other than 200', () => answerWith({ test_data: [], start_date: '2026-01-01' }, 201)],
    ['an unknown test', () => Promise.resolve()],
  ])('%s: FAIL and one callback with {error: true}', async (name, arrange) => {
    await arrange();
    const answers = await chart(name === 'an unknown test' ? { test_id: 99 } : {});
    // Unlike the illness check, a chart failure does hand something to the callback: an object
    // with error set to true, which callers can tell from a page.
    expect(answers).toEqual([[{ error: true }]]);
    expect(suite.put.map((a) => a.type)).toEqual(['GET_CHART_DATA_FAIL']);
    expect(mockTrack).not.toHaveBeenCalled();
  });

  it('pages back by month for the hypertension profile, one event per page', async () => {
    const first = await chart({ profile_id: HYPERTENSION, test_id: 21, filter: 'MONTHLY', start_date: '2026-10-15' });
    const page = first[0]?.[0] as { start_date: string; test_data: { label: string; start_date: string }[] };
    expect(page.start_date).toBe('2026-10-01');
    expect(page.test_data.map((p) => p.label)).toEqual(['01 Oct,2026', '08 Oct,2026', '15 Oct,2026']);
    expect(page.test_data[0]?.start_date).toBe('2026-10-01T00:00:00.000Z');
    // The first page starts at 2026-10-01, so the request for the one before it uses the previous
    // day, 2026-09-30, as its base date. The answer then starts at 2026-09-01.
    await chart({ profile_id: HYPERTENSION, test_id: 21, filter: 'MONTHLY', start_date: '2026-09-30' });
    // Takes the second argument of each tracking call, the event's properties, to show one event
    // per page in the order the pages were loaded.
    expect(mockTrack.mock.calls.map((c) => (c[1] as { earliest_scroll_date: string }).earliest_scroll_date)).toEqual([
      '2026-10-01',
      '2026-09-01',
    ]);
  });
});

describe('nudges', () => {
  it('lists the profile nudges; a deletion removes one, and the list then lacks it', async () => {
    const [[list]] = (await suite.run('GET_NUDGE_LIST', suite.saga.getNudgeListInsights, {
      token: suite.token,
      patient_profile_id: DIABETES,
    })) as [[{ data: { insightId: string }[] }]];
    expect(list.data.map((n) => n.insightId)).toEqual(['1006-1', '1006-2', '1006-3']);
    expect(suite.put).toEqual([{ type: 'GET_NUDGE_LIST_SUCCESS', payload: list }]);

    // Empties the shared array in place, so the next check sees only what the deletion puts. The
    // server's record of calls is not cleared, which is why the last check lists all three
    // requests.
    suite.put.length = 0;
    const deleted = await suite.run('DELETE_NUDGE_INSIGHT', suite.saga.deleteNudgeInsights, {
      token: suite.token,
      insight_id: '1006-2',
    });
    // Checks only that the callback ran once; what it carries is left open, as the request table
    // types that answer as unknown.
    expect(deleted).toHaveLength(1);
    expect(suite.put.map((a) => a.type)).toEqual(['DELETE_NUDGE_INSIGHT_SUCCESS']);
    const [[after]] = (await suite.run('GET_NUDGE_LIST', suite.saga.getNudgeListInsights, {
      token: suite.token,
      patient_profile_id: DIABETES,
    })) as [[{ data: { insightId: string }[] }]];
    // The list is fetched a second time because the proof lies in the backend's answer, which now
    // lacks 1006-2 and keeps the order of the rest.
    expect(after.data.map((n) => n.insightId)).toEqual(['1006-1', '1006-3']);
    expect((await recorded()).map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET /v1/health_assistant/insights/${DIABETES}`,
      'DELETE /v1/health_assistant/insights/1006-2',
      `GET /v1/health_assistant/insights/${DIABETES}`,
    ]);
  });

  it.each<[string, RequestKey]>([
    ['list', 'GET_NUDGE_LIST'],
    ['deletion', 'DELETE_NUDGE_INSIGHT'],
  ])('a failed %s puts FAIL with the text and calls back with nothing', async (_case, key) => {
    // Signs in with the demo account, which does not own the diabetes profile, so both requests
    // are refused by the local API without an arranged fault.
    const { authToken } = await suite.server.signIn(DEMO_MOBILE);
    const answers =
      key === 'GET_NUDGE_LIST'
        ? await suite.run('GET_NUDGE_LIST', suite.saga.getNudgeListInsights, {
            token: authToken,
            patient_profile_id: DIABETES,
          })
        : await suite.run('DELETE_NUDGE_INSIGHT', suite.saga.deleteNudgeInsights, {
            token: authToken,
            insight_id: '1006-1',
          });
    expect(answers).toEqual([[]]);
    // The refusal text goes to the store as the FAIL payload, while the callback gets nothing, so
    // a screen that wants the reason has to take it from the action.
    expect(suite.put).toEqual([{ type: `${key}_FAIL`, payload: 'Not your profile' }]);
  });
});
