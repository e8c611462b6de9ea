/*
 * Checks that useResumedGraphData sends an unanswered chart request again once no chart load runs
 * and the tab has focus. The probe hands the wrapped send function and the navigation object to
 * module variables, so a test can call them from outside React. The getGraphData mock stands for
 * the request: it records each call and raises the loading flag, while the tests lower the flag
 * and call the callbacks themselves.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';

import { renderInTab, TEST_PATCH_STATE } from '@/screens/appointments/__fixtures__/renderInTab';
import type { GraphDataRequest } from './components/IllnessChartView';
import { useResumedGraphData } from './useResumedGraphData';

/**
 * Does nothing until the probe's effect replaces it, so call it only after setup has resolved.
 */
let send: (request: GraphDataRequest) => void = () => undefined;
let tabNavigation: NavigationProp<ParamListBase> | undefined;

function Probe({
  getGraphData,
  navigation,
}: {
  getGraphData: (request: GraphDataRequest) => void;
  navigation: NavigationProp<ParamListBase>;
}) {
  const resumed = useResumedGraphData(getGraphData);
  React.useEffect(() => {
    send = resumed;
    tabNavigation = navigation;
  });
  return null;
}

/**
 * Each call makes a new callback mock, so a test can tell whose request was answered.
 */
const page = (test_id: number): GraphDataRequest => ({
  payload: { profile_id: 1006, test_id, filter: 'MONTHLY', start_date: '' },
  callback: jest.fn(),
});

async function setup() {
  const running = (value: boolean) => ({ type: TEST_PATCH_STATE, payload: { loading: { GET_CHART_DATA: value } } });
  // As the real request does, a page asked for marks chart loading as running at once.
  const getGraphData = jest.fn((_request: GraphDataRequest) => view.store.dispatch(running(true)));
  // The mock above reads view only when it is called, so nothing may be sent before this has
  // resolved.
  const view = await renderInTab(({ navigation }) => <Probe getGraphData={getGraphData} navigation={navigation} />);
  const chartRunning = async (value: boolean) => {
    await act(async () => {
      view.store.dispatch(running(value));
      // The resend waits a turn; the clock is the test's own, so that turn has surely passed.
      await jest.advanceTimersByTimeAsync(100);
    });
  };
  await waitFor(() => expect(tabNavigation?.isFocused()).toBe(true));
  return { getGraphData, chartRunning };
}

// Focus and the resend run on timers: on the real clock a loaded machine stretched them past the
// waits, so the clock is the test's own.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('a chart page that another screen displaced', () => {
  it('goes out again once no chart load runs, with its own callback', async () => {
    const { getGraphData, chartRunning } = await setup();
    const request = page(11);
    await act(async () => send(request));
    // Sending has already raised the flag; the fall on the next step is what lets the resend go.
    await chartRunning(true);
    // Another screen's page answered; ours was dropped without a callback.
    await chartRunning(false);
    await waitFor(() => expect(getGraphData).toHaveBeenCalledTimes(2));
    // Payloads are compared, not request objects, because the hook passes on its own entry with a
    // wrapped callback.
    expect(getGraphData.mock.calls[1]![0].payload).toEqual(request.payload);
    // The wrapper first forgets the awaited entry, then passes the answer to the caller's
    // callback.
    await act(async () => getGraphData.mock.calls[1]![0].callback({ test_data: [] }));
    expect(request.callback).toHaveBeenCalledWith({ test_data: [] });
  });

  it('is not sent again once answered, nor when it asked without a test', async () => {
    const { getGraphData, chartRunning } = await setup();
    await act(async () => send(page(11)));
    await act(async () => getGraphData.mock.calls[0]![0].callback({ test_data: [] }));
    // A test id of 0 is still sent but not awaited. The two calls counted below are therefore
    // pages 11 and 0, with no resend of either.
    await act(async () => send(page(0)));
    await chartRunning(true);
    await chartRunning(false);
    expect(getGraphData).toHaveBeenCalledTimes(2);
  });

  it('waits while the tab is behind another screen, then goes out when it is back in front', async () => {
    const { getGraphData, chartRunning } = await setup();
    await act(async () => send(page(11)));
    await act(async () => tabNavigation?.navigate('Records'));
    await waitFor(() => expect(tabNavigation?.isFocused()).toBe(false));
    // A whole load starts and ends while the tab is away, so only the missing focus keeps the
    // count at one.
    await chartRunning(true);
    await chartRunning(false);
    expect(getGraphData).toHaveBeenCalledTimes(1);
    // No flag changes from here on: regaining focus alone must release the request.
    await act(async () => tabNavigation?.navigate('Appointment'));
    await waitFor(() => expect(getGraphData).toHaveBeenCalledTimes(2));
  });
});
