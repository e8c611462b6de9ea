/*
 * Mounts the tab's container over a test store and settles its outgoing requests one at a time, so
 * each test picks the order in which answers arrive. The first group switches profiles between
 * answers and checks that nothing of the earlier profile is drawn. The second holds back chart
 * pages and chart code separately and checks when the nudges and other vitals are asked for and
 * when they are drawn. Both start from openTab; tabBeforeChart adds the steps up to the answered
 * main tests and resets the shared mockChartCode before mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { GET_CHART_DATA, GET_NUDGE_LIST, GET_PROFILE_ILLNESS, GET_TESTS_FOR_ILLNESS } from '@/state/actionTypes';
import { makeRoadStore, type SentRequest } from '@/testing/roadStore';
import { renderScreen } from '@/testing/testScreen';

import { makeNudge, makeTest } from './__fixtures__/haFixtures';
import { HealthAssistantContainer } from './HealthAssistantContainer';

// Jest lifts these calls above the imports, so a factory cannot use the imported fixtures and
// loads them through requireActual instead.
jest.mock('@/platform/carousel', () => ({ Carousel: jest.requireActual('./__fixtures__/haFixtures').FakeCarousel }));
jest.mock('./track', () => ({ trackHaEvent: jest.fn() }));
/** The chart library's code, one fetch as the real loader keeps: each test settles it when it chooses. */
let mockChartCode = {
  // Does nothing until the preload below is called and puts the real settling function here. The
  // mock prefix of the variable's name is what lets a jest.mock factory refer to it.
  settle: (_ok: boolean) => undefined as void,
  asked: 0,
  fetch: undefined as Promise<void> | undefined,
};
jest.mock('@/platform/lineChart', () => ({
  FocusLineChart:
    jest.requireActual<typeof import('./__fixtures__/fakeLineChart')>('./__fixtures__/fakeLineChart').FakeLineChart,
  preloadFocusLineChart: () => {
    mockChartCode.asked += 1;
    // Later calls get the same promise, so one settle releases every caller; a new promise per
    // call would leave earlier callers waiting.
    mockChartCode.fetch ??= new Promise<void>((resolve, reject) => {
      mockChartCode.settle = (ok) => (ok ? resolve() : reject(new Error('offline')));
    });
    return mockChartCode.fetch;
  },
}));

/**
 * Each profile gets its own main illness so the headings tell them apart: 2 draws 'Sugar Metrics'
 * and 3 draws 'Cholestrol'.
 */
const checkFor = { 2: 'Diabetes', 3: 'Hyperlipidemia' } as const;

async function openTab() {
  // These values keep other views out of the way: isHAEnabled avoids Coming Soon, a carausel_count
  // above 0 keeps the onboarding closed, and a haSessionCount of 1 is too high for the
  // first-session rule.
  const road = makeRoadStore({
    profileId: 1,
    slices: {
      healthAssistant: { healthAssistantEnabled: true, haSessionCount: 1, carausel_count: 1 },
      config: { isHAEnabled: true },
      loading: {},
    },
  });
  await renderScreen(
    <road.Wrapper>
      <HealthAssistantContainer navigation={{ navigate: jest.fn() } as never} />
    </road.Wrapper>,
  );
  // The id sits under patient_profile_id in some payloads and under profile_id in others, so the
  // caller names the field.
  const forProfile = (key: string, id: number, field: string) =>
    road.of(key).filter((r: SentRequest) => r.payload[field] === id);
  const answerCheck = (id: 2 | 3) =>
    road.succeed(forProfile(GET_PROFILE_ILLNESS, id, 'patient_profile_id')[0], {
      main_illness: checkFor[id],
      linked_illness: ['Hypertension'],
    });
  // Gives undefined when no such request went out, which the first test uses to show that the
  // linked tests were not asked for.
  const testsOf = (id: 2 | 3, illness: string) =>
    forProfile(GET_TESTS_FOR_ILLNESS, id, 'profile_id').find((r) => r.payload.illness === illness);
  /** Answers the main tests, then the linked ones they lead to (these tests have nothing to chart). */
  const answerTests = async (id: 2 | 3) => {
    const main = checkFor[id];
    // The second lookup has to follow this await: the linked request goes out only after the main
    // tests are answered, so looking both up first would find undefined for it.
    await road.succeed(testsOf(id, main), [makeTest({ disease: main, test_name: `${main} test of ${id}` })]);
    await road.succeed(testsOf(id, 'linked'), [
      makeTest({ disease: 'Hypertension', disease_type: 'linked', test_name: `BP of ${id}` }),
    ]);
  };
  const answerAll = async (id: 2 | 3) => {
    await answerCheck(id);
    await answerTests(id);
  };
  return { road, answerCheck, answerTests, answerAll, testsOf };
}

describe('the Health Assistant tab over quick profile switches', () => {
  it("never draws a profile's answers under another's name, whichever order they arrive in", async () => {
    const { road, answerCheck, answerAll, testsOf } = await openTab();
    await road.pickProfile(2);
    await answerCheck(2);
    await road.pickProfile(3);
    // The third profile answers first; the second's tests arrive late, while the third is shown.
    await answerAll(3);
    expect(screen.getByText('Cholestrol')).toBeTruthy();
    // The second's chart never came: its main tests are all it asked for.
    expect(testsOf(2, 'linked')).toBeUndefined();
    await road.succeed(testsOf(2, 'Diabetes'), [makeTest({ disease: 'Diabetes', test_name: 'Diabetes test of 2' })]);
    expect(screen.queryByText('Sugar Metrics')).toBeNull();
    expect(screen.queryByText(/of 2$/)).toBeNull();
    expect(screen.getByText('Cholestrol')).toBeTruthy();
  });

  it("on a switch away from a loaded profile its data goes at once, before the new profile's answers", async () => {
    const { road, answerAll } = await openTab();
    await road.pickProfile(2);
    await answerAll(2);
    expect(screen.getByText('Sugar Metrics')).toBeTruthy();
    await road.pickProfile(3);
    expect(screen.queryByText('Sugar Metrics')).toBeNull();
    expect(screen.queryByText(/of 2$/)).toBeNull();
    expect(screen.getByTestId('HealthAssistant_Loading')).toBeTruthy();
  });
});

describe('the chart comes before the parts around it', () => {
  const sugarTest = makeTest({
    test_id: 14,
    test_name: 'RBS',
    disease: 'Diabetes',
    current_test: { test_value: '99', test_date: '2024-03-20' },
    range_metadata: [{ range_name: 'Normal', range_low: 70, range_high: 140 }],
  });
  const page = (start: string) => ({
    start_date: start,
    disease: 'Diabetes',
    test_data: [{ value: '120', label: '01 Mar', start_date: `${start}T00:00:00.000Z` }],
  });
  const around = () => ({
    nudges: screen.queryByTestId('HealthAssistant_NudgeList') !== null,
    vitals: screen.queryByTestId('Press_HealthAssistant_Vitals') !== null,
  });
  const NONE = { nudges: false, vitals: false };
  const BOTH = { nudges: true, vitals: true };
  /** Past the next frame the browser paints. */
  const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));

  /** The tab of profile 2 with its check and main tests answered, its chart still coming. */
  async function tabBeforeChart(mainTests = [sugarTest]) {
    // Must come before the mount: a promise left by an earlier test could already be settled, and
    // that test's calls would be counted here.
    mockChartCode = { settle: () => undefined, asked: 0, fetch: undefined };
    const { road, answerCheck } = await openTab();
    await road.pickProfile(2);
    // Read before the check is answered, so a count above zero shows that the library is asked for
    // without waiting to learn of an illness.
    const askedAtMount = mockChartCode.asked;
    await answerCheck(2);
    const forTwo = (key: string, field: string) => road.of(key).filter((r: SentRequest) => r.payload[field] === 2);
    const testsFor = (illness: string) =>
      forTwo(GET_TESTS_FOR_ILLNESS, 'profile_id').filter((r) => r.payload.illness === illness);
    await road.succeed(testsFor('Diabetes')[0], mainTests);
    /** Answers the chain's pages as they go out, `fail` failing the first. */
    const answerPages = async (fail = false) => {
      // Four rounds, each answering the newest request: the pages start on 2024-03-01, 2024-02-01,
      // 2024-01-01 and again 2024-01-01, as Math.min holds n at 2.
      for (let n = 0; n < 4; n += 1) {
        const sent = road.of(GET_CHART_DATA).at(-1);
        if (fail) return road.fail(sent, 'Server down', { error: true });
        await road.succeed(sent, page(`2024-0${3 - Math.min(n, 2)}-01`));
      }
      return undefined;
    };
    /** What the nudges and the other vitals have asked for. */
    const askedAround = () => forTwo(GET_NUDGE_LIST, 'patient_profile_id').length + testsFor('linked').length;
    const answerAround = async () => {
      await road.succeed(forTwo(GET_NUDGE_LIST, 'patient_profile_id')[0], { data: [makeNudge()] });
      await road.succeed(testsFor('linked')[0], [
        makeTest({ disease: 'Hypertension', disease_type: 'linked', test_name: 'BP of 2' }),
      ]);
    };
    return { road, answerPages, askedAtMount, askedAround, answerAround };
  }

  it('asks for the library as the tab mounts, for the parts around the chart once pages and code are here, and draws them then', async () => {
    const { answerPages, askedAtMount, askedAround, answerAround } = await tabBeforeChart();
    expect(askedAtMount).toBeGreaterThan(0);
    expect(askedAround()).toBe(0);
    await answerPages();
    expect(screen.getByTestId('LineChartWithFocus')).toBeTruthy();
    expect(askedAround()).toBe(0);
    expect(around()).toEqual(NONE);
    await act(async () => mockChartCode.settle(true));
    // One nudge request and one for the linked tests.
    expect(askedAround()).toBe(2);
    // The frame that shows the chart holds nothing else.
    expect(around()).toEqual(NONE);
    await answerAround();
    await nextFrame();
    expect(around()).toEqual(BOTH);
    // A new interval asks the chart afresh; what was drawn around it stays, and is not asked again.
    await fireEvent.press(screen.getByText('DAILY'));
    expect(screen.getByTestId('IllnessChart_Loading')).toBeTruthy();
    expect(around()).toEqual(BOTH);
    expect(askedAround()).toBe(2);
  });

  // Either failure must end the wait as success does, or the nudges and vitals would stay hidden
  // behind a chart that cannot come.
  it.each([
    ['a failed chart page', { failPage: true, codeArrives: true }],
    ["the library's code failing to arrive", { failPage: false, codeArrives: false }],
  ])('asks for them and draws them after %s', async (_name, { failPage, codeArrives }) => {
    const { answerPages, answerAround } = await tabBeforeChart();
    await answerPages(failPage);
    await act(async () => mockChartCode.settle(codeArrives));
    await answerAround();
    await nextFrame();
    expect(around()).toEqual(BOTH);
  });

  it('asks for them at once and draws them a frame on where there is nothing to chart', async () => {
    // An empty range_metadata leaves nothing to chart, so no page is answered and the code's
    // promise is never settled; the parts around must not depend on either.
    const { answerAround } = await tabBeforeChart([
      makeTest({ disease: 'Diabetes', test_name: 'RBS', range_metadata: [] }),
    ]);
    await answerAround();
    await nextFrame();
    expect(around()).toEqual(BOTH);
  });
});
