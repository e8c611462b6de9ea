/** Which requests the health-assistant watchers keep when several are pending. */
import { runSaga, stdChannel } from 'redux-saga';
import type { UnknownAction } from 'redux';

import { request } from '@/state/road';

import { rootHaSaga } from './saga';

type Pending = { path: string; resolve: (body: unknown) => void };
/**
 * Jest lifts jest.mock above the imports and lets its factory name outside variables only when
 * they start with "mock", so the prefix must stay.
 */
const mockPending: Pending[] = [];
jest.mock('@/api', () => ({
  ...jest.requireActual<object>('@/api'),
  zodezuzAzaAPI: () => ({
    get: (path: string) =>
      new Promise((resolve) => mockPending.push({ path, resolve: (data) => resolve({ status: 200, data }) })),
  }),
}));
jest.mock('@/services/trackProfileEvent', () => ({ trackProfileEvent: jest.fn() }));

function start() {
  const channel = stdChannel();
  const dispatched: UnknownAction[] = [];
  const task = runSaga(
    {
      channel,
      // Actions the sagas put arrive here and go back into the channel, as a store would do, so
      // that other takes can see them; the tests' own requests bypass this and are not recorded.
      dispatch: (action: UnknownAction) => {
        dispatched.push(action);
        channel.put(action);
      },
      getState: () => ({}),
    },
    rootHaSaga,
  );
  return { channel, dispatched, task };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, which lets the workers
 * finish with the answers just resolved.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockPending.length = 0;
});

it('a newer chart request abandons the pending one: only its callback runs', async () => {
  const { channel, task } = start();
  const first = jest.fn();
  const second = jest.fn();
  const chart = { profile_id: 7, test_id: 12, filter: 'WEEKLY', start_date: '' };
  channel.put(request('GET_CHART_DATA', chart, first));
  // The second request cancels the worker waiting on the first, but that worker's get has already
  // been recorded, so both paths are listed and both can be answered. The empty start_date adds no
  // base_date.
  channel.put(request('GET_CHART_DATA', { ...chart, start_date: '2024-02-29' }, second));
  expect(mockPending.map((p) => p.path)).toEqual([
    'v1/health_assistant/tests/data?profile_id=7&test_id=12&interval=WEEKLY',
    'v1/health_assistant/tests/data?profile_id=7&test_id=12&interval=WEEKLY&base_date=2024-02-29',
  ]);
  mockPending.forEach((p) => p.resolve({ start_date: '2024-02-01', test_data: [] }));
  await settle();
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  task.cancel();
});

it('tests requests all run to their end, side by side', async () => {
  const { channel, task } = start();
  const main = jest.fn();
  const linked = jest.fn();
  channel.put(request('GET_TESTS_FOR_ILLNESS', { profile_id: 7, illness: 'Diabetes' }, main));
  channel.put(request('GET_TESTS_FOR_ILLNESS', { profile_id: 7, illness: 'linked' }, linked));
  // Both gets are still pending here; under "latest" the second request would have silenced main.
  mockPending.forEach((p) => p.resolve({ tests: [{ test_id: 1 }] }));
  await settle();
  expect(main).toHaveBeenCalledWith([{ test_id: 1 }]);
  expect(linked).toHaveBeenCalledWith([{ test_id: 1 }]);
  task.cancel();
});
