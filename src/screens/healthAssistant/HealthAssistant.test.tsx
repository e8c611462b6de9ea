/*
 * Renders the tab with ready-made loads and mocked dispatchers, so no request runs and each case
 * decides what has loaded, failed or is still pending. A World describes the answers, loadsFor
 * turns it into the tab's load props, and renderTab mounts the tab and returns the mocks. The
 * cases then check the visible sections, the navigation calls, the tracked events and the
 * dispatcher calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { navigate, returnTo } from '@/lib/navigation/NavigationService';
import type { IllnessTest, NudgeInsight, ProfileIllness } from '@/state/healthAssistant/types';

import { renderInTab } from '@/screens/appointments/__fixtures__/renderInTab';
import { loadingChart, makeNudge, makeTest } from './__fixtures__/haFixtures';

import {
  HealthAssistant,
  type HealthAssistantDispatchers,
  type HealthAssistantLoads,
  type HealthAssistantProps,
  type TabLoad,
} from './HealthAssistant';
import { trackHaEvent } from './track';

// Jest hoists these mock calls above the imports, so the factory must fetch the fake carousel
// itself instead of using an imported name.
jest.mock('@/platform/carousel', () => ({ Carousel: jest.requireActual('./__fixtures__/haFixtures').FakeCarousel }));
// The rest of the module stays real; only the two functions whose targets are checked below are
// replaced, so a press is recorded without moving anywhere.
jest.mock('@/lib/navigation/NavigationService', () => ({
  ...jest.requireActual('@/lib/navigation/NavigationService'),
  navigate: jest.fn(),
  returnTo: jest.fn(),
}));
jest.mock('./track', () => ({ trackHaEvent: jest.fn() }));

const PROFILE = { id: 1006, name: 'Sunita', gender: 'F' };

/** What the backend answers in one test: `undefined` for a failed call. */
interface World {
  /**
   * Leaving this out makes the illness check fail, which is different from a check that answers
   * with no illness.
   */
  illness?: ProfileIllness;
  /** By illness; "pending" never answers, any other text is a failure. */
  tests?: Record<string, IllnessTest[] | string>;
  /**
   * Only the first list is used. Without one, the nudge load fails.
   */
  nudges?: NudgeInsight[][];
}

/**
 * Each call makes its own retry and reload mocks, so a test can tell which load was retried. The
 * comma in <T,> keeps the parser from reading the type parameter as a JSX tag.
 */
const load = <T,>(state: 'loading' | 'failed' | { data: T }): TabLoad<T> => {
  const controls = { retry: jest.fn(), reload: jest.fn() };
  if (state === 'loading') return { status: 'loading', data: undefined, error: undefined, ...controls };
  if (state === 'failed') return { status: 'failed', data: undefined, error: 'Server down', ...controls };
  return { status: 'loaded', data: state.data, error: undefined, ...controls };
};

/** A tests answer as the tab's load holds it: "pending" still loads, any other text failed. */
const testsLoad = (answer: IllnessTest[] | string | undefined): TabLoad<IllnessTest[] | string | undefined> =>
  answer === 'pending' ? load('loading') : Array.isArray(answer) ? load({ data: answer }) : load('failed');

/**
 * Main tests are looked up under the main illness's name and linked tests under the key "linked";
 * a missing key gives a failed load. With Diabetes as main illness and tests of { linked: [] },
 * the main load fails and the linked one is loaded but empty.
 */
function loadsFor(world: World): HealthAssistantLoads {
  // A null, empty or missing main illness becomes '', and its tests then stay loading, as there is
  // no name to ask for.
  const main = world.illness?.main_illness ?? '';
  const nudges = world.nudges?.[0];
  return {
    illness: world.illness === undefined ? load('failed') : load({ data: world.illness }),
    mainTests: main === '' ? load('loading') : testsLoad(world.tests?.[main]),
    linkedTests: testsLoad(world.tests?.linked),
    nudges: nudges === undefined ? load('failed') : load({ data: { data: nudges } }),
  };
}

/**
 * The mapped type demands a mock for each dispatcher, so adding one to the props breaks
 * compilation here until it is mocked. Deleting a nudge calls its callback at once, as if the
 * request had already succeeded.
 */
function dispatchersFor() {
  const d: { [K in keyof HealthAssistantDispatchers]: jest.Mock } = {
    switchProfile: jest.fn(),
    getAllProfiles: jest.fn(),
    setHaSessionCount: jest.fn(),
    deleteNudgeInsights: jest.fn((_p, callback: () => void) => callback()),
    setCarauselCount: jest.fn(),
  };
  return d;
}

/**
 * The defaults describe a tab with the remote flag on, onboarding dismissed and no session
 * counted. Overrides are spread last, so they win over the defaults, the dispatchers and the
 * loads.
 */
async function renderTab(world: World, overrides: Partial<HealthAssistantProps> = {}) {
  const d = dispatchersFor();
  const loads = loadsFor(world);
  const view = await renderInTab(
    ({ navigation }) => (
      <HealthAssistant
        navigation={navigation}
        selectedProfile={PROFILE}
        availableProfiles={[PROFILE]}
        chart={loadingChart()}
        userId={106}
        healthAssistantEnabled={false}
        haSessionCount={0}
        carausel_count={1}
        isHAEnabled
        {...d}
        {...loads}
        {...overrides}
      />
    ),
    { state: { profile: { selectedProfile: PROFILE, availableProfiles: [PROFILE] } } },
  );
  return { ...view, d, loads };
}

/**
 * The usual case, with each load answered: one main test, one linked test and one nudge. Other
 * cases spread it and replace a single part.
 */
const diabetes: World = {
  illness: { main_illness: 'Diabetes', linked_illness: ['Hypertension'] },
  tests: {
    Diabetes: [makeTest({ disease: 'Diabetes', test_name: 'FBS' })],
    linked: [makeTest({ disease: 'Hypertension', disease_type: 'linked', test_name: 'Systolic' })],
  },
  nudges: [[makeNudge()]],
};

/**
 * Properties of the tracked events with this name, in call order.
 */
const events = (name: string) =>
  (trackHaEvent as jest.Mock).mock.calls.filter(([n]) => n === name).map(([, props]) => props as unknown);

// events() reads the whole call list, so calls left from an earlier case would show up in the
// exact comparisons.
beforeEach(() => {
  (trackHaEvent as jest.Mock).mockClear();
  (navigate as jest.Mock).mockClear();
});

describe('the tab for a profile with a main illness', () => {
  it('shows the nudges, the main view and the other vitals in order', async () => {
    await renderTab(diabetes);
    expect(screen.getByText('Sugar Metrics')).toBeTruthy();
    expect(screen.getByText('Sugar check due')).toBeTruthy();
    expect(screen.getByText('Other Vitals')).toBeTruthy();
    expect(screen.queryByTestId('HealthAssistant_Loading')).toBeNull();
  });

  it.each([
    ['Diabetes', 'Sugar Metrics', ['BloodGlucoseScreen', { screen: 'VitalHistory' }], ['BloodGlucoseScreen', {}]],
    ['Hypertension', 'Blood Pressure', ['VitalsScreen', { screen: 'ViewTrends' }], ['VitalsScreen', {}]],
  ])('%s: heading "%s", its logs and its add action', async (main, heading, logs, add) => {
    // The main tests have loaded but are empty, and no linked tests or nudges are given, so both
    // of those loads fail; the heading and its actions must work all the same.
    await renderTab({ illness: { main_illness: main, linked_illness: [] }, tests: { [main]: [] } });
    expect(screen.getByText(heading)).toBeTruthy();
    await fireEvent.press(screen.getByText('View logs'));
    expect(navigate).toHaveBeenLastCalledWith(...logs);
    // Comparing the whole list also proves that one press sends one event.
    expect(events('HA_VIEW_LOGS_CLICK')).toEqual([{ main_view: main }]);
    await fireEvent.press(screen.getByTestId('Press_Analytics_Header_Plus'));
    expect(navigate).toHaveBeenLastCalledWith(...add);
    expect(events('HA_ADD_VALUE_CLICK')).toEqual([{ main_view: main }]);
  });

  // None of these illnesses has a logs target, so they share the upload as their add action; names
  // without a heading of their own appear as they are.
  it.each([
    ['Hyperlipidemia', 'Cholestrol'],
    ['Cholesterol', 'Cholesterol'],
    ['Thyroid', 'Thyroid'],
  ])('%s: heading "%s", no "View logs", and the plus opens the report upload', async (main, heading) => {
    await renderTab({ illness: { main_illness: main, linked_illness: [] }, tests: { [main]: [makeTest()] } });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryByText('View logs')).toBeNull();
    await fireEvent.press(screen.getByTestId('Press_Analytics_Header_Plus'));
    expect(returnTo).toHaveBeenLastCalledWith('DrawerNavigator', {
      screen: 'BottomNavigator',
      params: { screen: 'Records', params: { showUploadNewModal: true } },
    });
  });

  it('shows the cholesterol cards for Hyperlipidemia', async () => {
    await renderTab({
      illness: { main_illness: 'Hyperlipidemia', linked_illness: [] },
      tests: { Hyperlipidemia: [makeTest({ test_name: 'LDL' }), makeTest({ test_id: 12, test_name: 'HDL' })] },
    });
    expect(screen.getByTestId('CholesterolView')).toBeTruthy();
    expect(screen.getByText('LDL')).toBeTruthy();
    expect(screen.getByText('HDL')).toBeTruthy();
  });

  // Each row leaves out one key, so exactly one of the two test loads fails: the main one in the
  // first row, the linked one in the second.
  it.each([
    ['the main tests', { linked: [] }],
    ['the linked tests', { Hyperlipidemia: [makeTest({ test_name: 'LDL' })] }],
  ])('when %s fail: the failure with Retry in their place, never an empty view', async (_name, tests) => {
    const { loads } = await renderTab({ illness: { main_illness: 'Hyperlipidemia', linked_illness: [] }, tests });
    expect(screen.getByText('Cholestrol')).toBeTruthy();
    // The nudges fail here too, with the same text. getByText accepts a single match, so this also
    // shows that a failed nudge load displays no message.
    expect(screen.getByText('Server down')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('load-retry'));
    // Picks whichever load the row made fail, since its own retry is the one the button must call.
    const failed = loads.mainTests.status === 'failed' ? loads.mainTests : loads.linkedTests;
    expect(failed.retry).toHaveBeenCalledTimes(1);
  });

  it('shows nudges and other vitals, but no section header, until the main tests answer', async () => {
    // Only the main tests are pending; the illness check, the linked tests and the nudges have all
    // answered.
    await renderTab({ ...diabetes, tests: { ...diabetes.tests, Diabetes: 'pending' } });
    expect(screen.getByText('Sugar check due')).toBeTruthy();
    // No main view is set yet, so the grid is not "Other Vitals" either.
    expect(screen.getAllByText('Vitals').length).toBeGreaterThan(0);
    expect(screen.queryByText('Sugar Metrics')).toBeNull();
  });
});

describe('without a main illness', () => {
  it('only linked illnesses: no section header, and the grid is headed "Vitals"', async () => {
    // With an empty main illness the main tests never leave loading, so the grid must not wait for
    // them.
    await renderTab({ illness: { main_illness: '', linked_illness: ['Thyroid'] }, tests: diabetes.tests });
    expect(screen.queryByTestId('Press_Analytics_Header_Logs')).toBeNull();
    // The heading and the caption of its vitals button.
    expect(screen.getAllByText('Vitals')).toHaveLength(2);
    expect(screen.queryByText('Other Vitals')).toBeNull();
  });

  // renderTab leaves the remote flag on, so Coming Soon can come only from the illness answer
  // here.
  it.each([
    ['no illness at all', { main_illness: null, linked_illness: [] }],
    ['a failed check', undefined],
  ])('%s: Coming Soon, whatever the remote flag', async (_name, illness) => {
    await renderTab({ illness, tests: diabetes.tests });
    expect(screen.getByText('Coming Soon..')).toBeTruthy();
    expect(screen.queryByTestId('HealthAssistantScreen')).toBeNull();
  });

  // The event's status follows healthAssistantEnabled, not the remote flag: it says "enabled"
  // although the tab's content is withheld.
  it('with the remote flag off: Coming Soon, and the page view still goes out', async () => {
    await renderTab(diabetes, { isHAEnabled: false, healthAssistantEnabled: true });
    expect(screen.getByText('Coming Soon..')).toBeTruthy();
    expect(events('HA_PAGE_VIEW')).toContainEqual({ status: 'enabled', main_view: 'Diabetes', linked_illness: 1 });
  });
});

describe('the first-session count from the tab', () => {
  // Just the first row counts a session: the assistant was off, the count is 0, and there is both
  // a main illness and at least one linked one. Each other row breaks one of these conditions.
  it.each([
    ['off before, count 0, main and linked', false, 0, { main_illness: 'Hypertension', linked_illness: ['x'] }, 1],
    ['a main illness only', false, 0, { main_illness: 'Hypertension', linked_illness: [] }, 0],
    ['linked illnesses only', false, 0, { main_illness: '', linked_illness: ['x'] }, 0],
    ['already on before the check', true, 0, { main_illness: 'Hypertension', linked_illness: ['x'] }, 0],
    ['a session already counted', false, 1, { main_illness: 'Hypertension', linked_illness: ['x'] }, 0],
    ['a main illness with no linked list', false, 0, { main_illness: 'Hypertension' }, 0],
  ])('%s', async (_name, enabled, count, illness, times) => {
    // Empty tests make both test loads fail, so the count depends on the illness answer and the
    // two overrides alone.
    const { d } = await renderTab({ illness, tests: {} }, { healthAssistantEnabled: enabled, haSessionCount: count });
    expect(d.setHaSessionCount).toHaveBeenCalledTimes(times);
  });
});

describe('the onboarding overlay', () => {
  // The mocked dispatcher leaves carausel_count at 0, yet the overlay goes away: the tab must
  // remember the dismissal itself and not wait for the stored count.
  it('dims the page until dismissed, then stores the dismissal', async () => {
    const { d } = await renderTab(diabetes, { carausel_count: 0 });
    expect(screen.getByTestId('HealthAssistant_OnboardingOverlay')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('HealthAssistant_Content').props.style)).toMatchObject({
      opacity: 0.2,
    });
    // getAllByTestId throws when nothing matches, so the fallback is there only to satisfy the
    // type of at(0), which may be undefined.
    await fireEvent.press(screen.getAllByTestId('Pressable_Carousel_GetStarted').at(0) ?? screen.getByText('x'));
    expect(d.setCarauselCount).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('HealthAssistant_OnboardingOverlay')).toBeNull();
  });

  // The second row keeps the count at 0 but fails the illness check, so Coming Soon alone must be
  // enough to hold the overlay back.
  it.each([
    ['once dismissed before', { carausel_count: 1 }, diabetes],
    ['over Coming Soon', { carausel_count: 0 }, { ...diabetes, illness: undefined }],
  ])('does not show %s', async (_name, props, world) => {
    await renderTab(world, props);
    expect(screen.queryByTestId('HealthAssistant_OnboardingOverlay')).toBeNull();
  });
});

describe('nudges', () => {
  it('a dismissed nudge is deleted and the list reloaded', async () => {
    const { d, loads } = await renderTab({ ...diabetes, nudges: [[makeNudge({ insightId: 'n1' })]] });
    // Reloads made before the press are counted first, so the check below covers only the one that
    // follows the deletion.
    const reloadsOnFocus = (loads.nudges.reload as jest.Mock).mock.calls.length;
    await fireEvent.press(screen.getByTestId('Press_NudgeList_Ignore'));
    expect(d.deleteNudgeInsights).toHaveBeenCalledWith({ insight_id: 'n1' }, expect.any(Function));
    expect(loads.nudges.reload).toHaveBeenCalledTimes(reloadsOnFocus + 1);
  });

  // The first row holds an undefined list, which loadsFor turns into a failed load; the second is
  // a loaded list with nothing in it.
  it.each([
    ['a failed nudge list', [undefined as unknown as NudgeInsight[]]],
    ['an empty one', [[]]],
  ])('%s shows no stack', async (_name, nudges) => {
    await renderTab({ ...diabetes, nudges });
    expect(screen.queryByTestId('HealthAssistant_NudgeList')).toBeNull();
  });
});

describe('the page-view event', () => {
  it('follows the answers: status, main view and the number of linked tests', async () => {
    await renderTab(diabetes);
    const views = events('HA_PAGE_VIEW');
    // The last event is the one compared, as earlier ones may have gone out with other values.
    expect(views.at(-1)).toEqual({ status: 'disabled', main_view: 'Diabetes', linked_illness: 1 });
  });
});

describe('the header profile panel', () => {
  it('asks for fresh profiles when it opens', async () => {
    const { d } = await renderTab(diabetes);
    // Checked before the press, so the later call can only come from opening the panel.
    expect(d.getAllProfiles).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Sunita'));
    // An empty async act lets pending effects and promises settle before the check.
    await act(async () => undefined);
    // 106 is the user's id; the selected profile's id is 1006.
    expect(d.getAllProfiles).toHaveBeenCalledWith({ userId: 106 });
  });
});
