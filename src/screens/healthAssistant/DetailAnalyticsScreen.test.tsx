import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { navigate, navigationRef, returnTo } from '@/lib/navigation/NavigationService';
import { makeRoadStore } from '@/testing/roadStore';
import { focusedLeaf, rootNames, tabsStandIn } from '@/testing/tabsShell';

import { renderInTab } from '@/screens/appointments/__fixtures__/renderInTab';
import { makeTest } from './__fixtures__/haFixtures';
import type { IllnessTest, ProfileIllness } from '@/state/healthAssistant/types';

import { DetailAnalyticsScreenContainer } from './DetailAnalyticsScreenContainer';
import { trackHaEvent } from './track';

jest.mock('@/lib/navigation/NavigationService', () => {
  const actual = jest.requireActual<typeof import('@/lib/navigation/NavigationService')>(
    '@/lib/navigation/NavigationService',
  );
  return { ...actual, navigate: jest.fn(), returnTo: jest.fn(actual.returnTo) };
});
jest.mock('./track', () => ({ trackHaEvent: jest.fn() }));

const PROFILE = { id: 1006, name: 'Sunita', gender: 'F' };
const upload = { screen: 'BottomNavigator', params: { screen: 'Records', params: { showUploadNewModal: true } } };

/** What the profile's illness check lists. */
const LISTED: ProfileIllness = { main_illness: 'Diabetes', linked_illness: ['Hypertension', 'Hyperlipidemia'] };

type Road = ReturnType<typeof makeRoadStore>;

/** Answers the page's tests request: a list, or a failure with its text. */
async function answerTests(road: Road, answer: IllnessTest[] | string, at = 0) {
  const asked = road.of('GET_TESTS_FOR_ILLNESS')[at];
  if (typeof answer === 'string') await road.fail(asked, answer, answer);
  else await road.succeed(asked, answer);
}

async function openPage(
  title: string | undefined,
  answer: IllnessTest[] | string = [],
  /** null: the check failed. */
  listed: ProfileIllness | null = LISTED,
) {
  const road = makeRoadStore({ profileId: PROFILE.id, profile: PROFILE, slices: { loading: {} } });
  const goBack = jest.fn();
  await renderInTab(
    <road.Wrapper>
      <DetailAnalyticsScreenContainer
        navigation={{ goBack }}
        route={{ params: title === undefined ? {} : { title, testId: 7 } }}
      />
    </road.Wrapper>,
  );
  const chartRequests = () => road.of('GET_CHART_DATA');
  const check = road.of('GET_PROFILE_ILLNESS')[0];
  if (check && listed) await road.succeed(check, listed);
  else if (check) await road.fail(check, 'Request failed');
  if (road.of('GET_TESTS_FOR_ILLNESS').length > 0) await answerTests(road, answer);
  const checks = () => road.of('GET_PROFILE_ILLNESS').map((r) => r.payload);
  const askedFor = () => road.of('GET_TESTS_FOR_ILLNESS').map((r) => r.payload.illness);
  return { road, chartRequests, goBack, checks, askedFor };
}

beforeEach(() => {
  (navigate as jest.Mock).mockClear();
  (trackHaEvent as jest.Mock).mockClear();
});

describe('the detail page of an illness', () => {
  it.each([
    [
      'Diabetes',
      'Diabetes',
      'Blood Sugar',
      ['BloodGlucoseScreen', { screen: 'VitalHistory' }],
      ['BloodGlucoseScreen', {}],
    ],
    [
      'Hypertension',
      'Hypertension',
      'Blood Pressure',
      ['VitalsScreen', { screen: 'ViewTrends' }],
      ['VitalsScreen', {}],
    ],
  ])('%s: title "%s", heading "%s", logs and add', async (illness, title, heading, logs, add) => {
    const { road } = await openPage(illness);
    expect(road.of('GET_TESTS_FOR_ILLNESS')[0]?.payload).toEqual({ token: 'tok', profile_id: 1006, illness });
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByText('View logs'));
    expect(navigate).toHaveBeenLastCalledWith(...logs);
    expect(trackHaEvent).toHaveBeenLastCalledWith('HA_VIEW_LOGS_CLICK', { main_view: illness });
    await fireEvent.press(screen.getAllByTestId('Press_Analytics_Header_Plus')[0]!);
    expect(navigate).toHaveBeenLastCalledWith(...add);
    expect(trackHaEvent).toHaveBeenLastCalledWith('HA_ADD_VALUE_CLICK', { main_view: illness });
  });

  it('Hyperlipidemia: "Cholestrol" with its cards, no "View logs", and the add opens the record upload', async () => {
    await openPage('Hyperlipidemia', [makeTest({ test_name: 'LDL' })]);
    expect(screen.getAllByText('Cholestrol')).toHaveLength(2);
    expect(screen.getByText('LDL')).toBeTruthy();
    expect(screen.queryByText('View logs')).toBeNull();
    // The page stands alone here, with no navigator to go back to: only the call is checked.
    (returnTo as jest.Mock).mockImplementationOnce(() => undefined);
    await fireEvent.press(screen.getByTestId('Press_Analytics_Header_Plus'));
    expect(returnTo).toHaveBeenLastCalledWith('DrawerNavigator', upload);
  });

  it('without a title asks for and shows the cholesterol tests', async () => {
    const { askedFor } = await openPage(undefined, [makeTest({ test_name: 'HDL' })]);
    expect(askedFor()).toEqual(['Cholesterol']);
    expect(screen.getAllByText('Cholesterol')).toHaveLength(2);
    expect(screen.getByText('HDL')).toBeTruthy();
  });

  it('a failed tests request shows the failure with Retry, never "No HbA1c Report Found"; Retry loads them', async () => {
    const hba1c = makeTest({ test_id: 9, test_name: 'HbA1c', card_type: 'hba1c', disease: 'Diabetes' });
    const { road, chartRequests } = await openPage('Diabetes', 'Request failed');
    expect(screen.getByText('Request failed')).toBeTruthy();
    expect(screen.queryByText('No HbA1c Report Found')).toBeNull();
    expect(screen.queryByTestId('EmptyGraph')).toBeNull();
    expect(chartRequests()).toEqual([]);
    await fireEvent.press(screen.getByTestId('load-retry'));
    expect(screen.getByTestId('DetailAnalytics_Loading')).toBeTruthy();
    expect(screen.queryByText('No HbA1c Report Found')).toBeNull();
    await answerTests(road, [hba1c], 1);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText('Last HbA1c')).toBeTruthy();
  });

  it("the back button's test id names the illness, and people hear its title", async () => {
    await openPage('Hypertension');
    const back = screen.getByTestId('Press_HypertensionScreen_BackToHealthAssistant');
    expect(screen.getByRole('button', { name: 'Back to Health Assistant' })).toBe(back);
  });
});

describe('back to the tabs from the page', () => {
  const Root = createNativeStackNavigator();
  const Drawer = tabsStandIn(['Home', 'Records', 'Health Assistant']);
  const Detail = ({ route }: { route: { params?: { title?: string } } }) => (
    <DetailAnalyticsScreenContainer navigation={{ goBack: jest.fn() }} route={route} />
  );

  const renderShell = () => {
    const road = makeRoadStore({ profileId: PROFILE.id, profile: PROFILE, slices: { loading: {} } });
    return render(
      <road.Wrapper>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="DrawerNavigator" component={Drawer} />
            <Root.Screen name="DetailAnalyticsScreen" component={Detail} />
          </Root.Navigator>
        </NavigationContainer>
      </road.Wrapper>,
    );
  };

  it('leaves the page for the tab under it, however often the page is visited', async () => {
    await renderShell();
    for (const title of ['Hypertension', 'Diabetes']) {
      await act(async () => navigationRef.navigate('DetailAnalyticsScreen', { title }));
      expect(screen.getAllByTestId('DetailAnalyticsScreen')).toHaveLength(1);
      await fireEvent.press(screen.getByTestId(`Press_${title}Screen_BackToHealthAssistant`));
      expect(rootNames()).toEqual(['DrawerNavigator']);
      expect(focusedLeaf()).toBe('Health Assistant');
      expect(screen.queryByTestId('DetailAnalyticsScreen')).toBeNull();
    }
  });

  it('opens the record upload on the Records tab under the page, not on a second drawer', async () => {
    await renderShell();
    for (let visit = 0; visit < 2; visit += 1) {
      await act(async () => navigationRef.navigate('DetailAnalyticsScreen', { title: 'Hyperlipidemia' }));
      await fireEvent.press(screen.getByTestId('Press_Analytics_Header_Plus'));
      expect(rootNames()).toEqual(['DrawerNavigator']);
      expect(focusedLeaf()).toBe('Records');
      expect(screen.queryByTestId('DetailAnalyticsScreen')).toBeNull();
    }
  });
});

describe('the illness name a route brings', () => {
  const diabetesTest = makeTest({ test_id: 5, test_name: 'RBS', disease: 'Diabetes' });

  it.each<[string, string | undefined, ProfileIllness | null, string | null]>([
    ['the main illness', 'Diabetes', LISTED, 'Diabetes'],
    ['a linked illness', 'Hypertension', LISTED, 'Hypertension'],
    ['a name the check did not list', 'Asthma', LISTED, null],
    ['a listed name in other case', 'diabetes', LISTED, null],
    ['hostile text', '../x?y=1', LISTED, null],
    ['a name that would climb to another list', 'Asthma/../linked', LISTED, null],
    ['no title: the cholesterol page, asked without a check', undefined, LISTED, 'Cholesterol'],
  ])('%s', async (_case, title, listed, asked) => {
    const { checks, askedFor } = await openPage(title, [diabetesTest], listed);
    expect(checks()).toEqual(title === undefined ? [] : [{ token: 'tok', patient_profile_id: 1006 }]);
    expect(askedFor()).toEqual(asked === null ? [] : [asked]);
    if (asked === null) {
      // Nothing is loading: the page settles on its empty chart.
      expect(screen.getByTestId('EmptyGraph')).toBeTruthy();
      expect(screen.queryByTestId('DetailAnalytics_Loading')).toBeNull();
      expect(screen.queryByTestId('load-failed')).toBeNull();
    }
  });

  it('a failed check asks no tests and shows the failure; Retry checks again and loads the tests', async () => {
    const { road, askedFor } = await openPage('Diabetes', [diabetesTest], null);
    expect(askedFor()).toEqual([]);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('EmptyGraph')).toBeNull();
    expect(screen.queryByText('No HbA1c Report Found')).toBeNull();
    await fireEvent.press(screen.getByTestId('load-retry'));
    await road.succeed(road.of('GET_PROFILE_ILLNESS')[1], LISTED);
    expect(askedFor()).toEqual(['Diabetes']);
    await answerTests(road, [diabetesTest]);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('an unlisted name still gets its own page: its title, the record upload and the way back', async () => {
    await openPage('../x?y=1');
    expect(screen.getAllByText('../x?y=1').length).toBeGreaterThan(0);
    expect(screen.queryByText('View logs')).toBeNull();
    // The page stands alone here, with no navigator to go back to: only the call is checked.
    (returnTo as jest.Mock).mockImplementationOnce(() => undefined);
    await fireEvent.press(screen.getByTestId('Press_Analytics_Header_Plus'));
    expect(returnTo).toHaveBeenLastCalledWith('DrawerNavigator', upload);
  });

  it('a check that answers after the name changed asks only for the new name', async () => {
    const road = makeRoadStore({ profileId: PROFILE.id, profile: PROFILE, slices: { loading: {} } });
    function Page() {
      const [title, setTitle] = useState('Diabetes');
      return (
        <>
          <Text onPress={() => setTitle('Hyperlipidemia')}>next</Text>
          <DetailAnalyticsScreenContainer navigation={{ goBack: jest.fn() }} route={{ params: { title } }} />
        </>
      );
    }
    await renderInTab(
      <road.Wrapper>
        <Page />
      </road.Wrapper>,
    );
    await fireEvent.press(screen.getByText('next'));
    await road.succeed(road.of('GET_PROFILE_ILLNESS')[0], LISTED);
    expect(road.of('GET_TESTS_FOR_ILLNESS').map((r) => r.payload.illness)).toEqual(['Hyperlipidemia']);
    await answerTests(road, [makeTest({ test_name: 'LDL' })]);
    expect(screen.getByText('LDL')).toBeTruthy();
  });
});
