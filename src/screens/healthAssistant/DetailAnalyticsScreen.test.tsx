import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '@/lib/navigation/NavigationService';

import { renderInTab } from '../appointments/__fixtures__/renderInTab';
import { makeTest } from './__fixtures__/haFixtures';
import { DetailAnalyticsScreen, type DetailAnalyticsScreenProps, type TestsRequest } from './DetailAnalyticsScreen';
import { trackHaEvent } from './track';

jest.mock('@/lib/navigation/NavigationService', () => ({
  ...jest.requireActual('@/lib/navigation/NavigationService'),
  navigate: jest.fn(),
}));
jest.mock('./track', () => ({ trackHaEvent: jest.fn() }));

const PROFILE = { id: 1006, name: 'Sunita', gender: 'F' };
const upload = { screen: 'BottomNavigator', params: { screen: 'Records', params: { showUploadNewModal: true } } };

async function openPage(title: string | undefined, answer: Parameters<TestsRequest['callback']>[0] = []) {
  const getAllTests = jest.fn((request: TestsRequest) => request.callback(answer));
  const getChartData = jest.fn();
  const goBack = jest.fn();
  const props: DetailAnalyticsScreenProps = {
    navigation: { goBack },
    route: { params: title === undefined ? {} : { title, testId: 7 } },
    authToken: 'tok',
    selectedProfile: PROFILE,
    getAllTests,
    getChartData,
  };
  await renderInTab(<DetailAnalyticsScreen {...props} />);
  return { getAllTests, getChartData, goBack };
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
    const { getAllTests } = await openPage(illness);
    expect(getAllTests.mock.calls[0]?.[0].payload).toEqual({ token: 'tok', profile_id: 1006, illness });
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
    await fireEvent.press(screen.getByTestId('Press_Analytics_Header_Plus'));
    expect(navigate).toHaveBeenLastCalledWith('DrawerNavigator', upload);
  });

  it('without a title asks for and shows the cholesterol tests', async () => {
    const { getAllTests } = await openPage(undefined, [makeTest({ test_name: 'HDL' })]);
    expect(getAllTests.mock.calls[0]?.[0].payload.illness).toBe('Cholesterol');
    expect(screen.getAllByText('Cholesterol')).toHaveLength(2);
    expect(screen.getByText('HDL')).toBeTruthy();
  });

  it('a failed tests request leaves the page without tests: no chart is asked for', async () => {
    const { getChartData } = await openPage('Diabetes', 'Request failed');
    expect(screen.getByTestId('EmptyGraph')).toBeTruthy();
    expect(getChartData).not.toHaveBeenCalled();
  });

  it('the back button names the illness and brings the tab to the front', async () => {
    await openPage('Hypertension');
    const back = screen.getByTestId('Press_HypertensionScreen_BackToHealthAssistant');
    expect(
      back.props.accessibilityLabel ?? screen.getByLabelText('Press_HypertensionScreen_BackToHealtAssistant'),
    ).toBeTruthy();
    await fireEvent.press(back);
    expect(navigate).toHaveBeenLastCalledWith('DrawerNavigator', {
      screen: 'BottomNavigator',
      params: { screen: 'Health Assistant' },
    });
  });
});
