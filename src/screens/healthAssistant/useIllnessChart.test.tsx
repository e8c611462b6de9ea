/*
 * Runs useIllnessChart inside a tab navigator over a store that records its actions, and checks
 * when a cancelled chart request is sent again. A probe component mounts the hook and passes its
 * navigation object out to module variables. The tests answer recorded requests through their
 * settle function, patch the chart loading flag into the store, move focus between tabs, and then
 * count the requests.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';

import type { GET_CHART_DATA } from '@/state/actionTypes';
import type { Settled } from '@/state/road';
import type { IllnessTest } from '@/state/healthAssistant/types';

import { renderInTab, TEST_PATCH_STATE } from '@/screens/appointments/__fixtures__/renderInTab';
import { useIllnessChart } from './useIllnessChart';

jest.mock('@/platform/lineChart', () => ({ preloadFocusLineChart: () => Promise.resolve() }));

/**
 * The hook asks for nothing unless a test has a positive id, a reading date and bands, so this one
 * has all three.
 */
const TESTS: IllnessTest[] = [
  {
    test_id: 14,
    test_name: 'RBS',
    current_test: { test_value: '99', test_date: '2024-03-20' },
    range_metadata: [{ range_name: 'Normal', range_low: 70, range_high: 140 }],
  },
];

type ChartRequest = UnknownAction & {
  payload: { start_date?: string };
  settle?: (s: Settled<typeof GET_CHART_DATA>) => void;
};

let tabNavigation: NavigationProp<ParamListBase> | undefined;
let probeRenders = 0;

function Probe({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useIllnessChart(1006, 'Diabetes', TESTS);
  // With no dependency list this runs after each committed render, which makes probeRenders a
  // render count. It is never reset, so compare it only with a value read in the same test.
  React.useEffect(() => {
    tabNavigation = navigation;
    probeRenders += 1;
  });
  return null;
}

async function setup() {
  const view = await renderInTab(({ navigation }) => <Probe navigation={navigation} />, {
    state: { profile: { selectedProfile: { id: 1006 } } },
  });
  const pages = () => view.actions.filter((a): a is ChartRequest => a.type === 'GET_CHART_DATA_REQUEST');
  const chartRunning = async (value: boolean) => {
    await act(async () => {
      view.store.dispatch({ type: TEST_PATCH_STATE, payload: { loading: { GET_CHART_DATA: value } } });
      // The resend waits a turn; the clock is the test's own, so that turn has surely passed.
      await jest.advanceTimersByTimeAsync(100);
    });
  };
  /** Another screen's page of the latest-wins worker takes the newest one's place. */
  const displaced = async () => {
    // The flag goes up before the cancellation; the other way round, the hook would find nothing
    // running and could resend at once.
    await chartRunning(true);
    await act(async () => pages().at(-1)?.settle?.({ outcome: 'cancelled' }));
  };
  // The hook holds every resend while its screen lacks focus, so a test must not start before
  // focus has arrived.
  await waitFor(() => expect(tabNavigation?.isFocused()).toBe(true));
  return { pages, chartRunning, displaced };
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
  it('waits while another chart load runs, then goes out again with its own payload', async () => {
    const { pages, chartRunning, displaced } = await setup();
    expect(pages()).toHaveLength(1);
    await displaced();
    expect(pages()).toHaveLength(1);
    await chartRunning(false);
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(pages()[1]?.payload).toEqual(pages()[0]?.payload);
  });

  it('waits while the tab is behind another screen, then goes out when it is back in front', async () => {
    const { pages, chartRunning, displaced } = await setup();
    await displaced();
    await act(async () => tabNavigation?.navigate('Records'));
    await waitFor(() => expect(tabNavigation?.isFocused()).toBe(false));
    // The flag is down again here, so lost focus is the only thing still holding the request back.
    await chartRunning(false);
    expect(pages()).toHaveLength(1);
    await act(async () => tabNavigation?.navigate('Appointment'));
    await waitFor(() => expect(pages()).toHaveLength(2));
  });

  it("is not waited for while no page is displaced: the worker's running flag draws nothing", async () => {
    const { pages, chartRunning } = await setup();
    const before = probeRenders;
    await chartRunning(true);
    await chartRunning(false);
    // The flag reaches the hook as a selector for the load chain, not as state it renders from.
    expect(probeRenders).toBe(before);
    expect(pages()).toHaveLength(1);
  });

  it('is not sent again once answered', async () => {
    const { pages, chartRunning } = await setup();
    await act(async () => pages()[0]?.settle?.({ outcome: 'ok', reply: [{ start_date: '2024-03-01' }] }));
    // The first page starts at the reading's date. The reply starts at 2024-03-01, so the second
    // asks from the day before, 2024-02-29 in a leap year.
    expect(pages().map((p) => p.payload.start_date)).toEqual(['2024-03-20', '2024-02-29']);
    await chartRunning(true);
    await chartRunning(false);
    // The second page is still unanswered, yet it was not cancelled, so the flag falling does not
    // resend it.
    expect(pages()).toHaveLength(2);
  });
});
