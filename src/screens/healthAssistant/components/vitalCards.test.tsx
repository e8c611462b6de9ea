/*
 * Renders the bar-graph card, the other vitals grid, the cholesterol view and the section header,
 * and checks what each shows for given values and where its buttons lead. Navigation and event
 * tracking are replaced by mocks, so a press is judged by the arguments those mocks receive. Tests
 * of a single card go through one helper with complete default props, while the grid and the
 * cholesterol view are fed fixture tests. The label's position and colour are checked as plain
 * numbers, without rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { navigate, returnTo } from '@/lib/navigation/NavigationService';
import { makeTest } from '@/screens/healthAssistant/__fixtures__/haFixtures';
import { trackHaEvent } from '@/screens/healthAssistant/track';
import { BarGraphVitalCard, type BarGraphVitalCardProps } from './BarGraphVitalCard';
import { CholesterolView } from './CholesterolView';
import { statusLabel } from './levelBars';
import { OtherVitals } from './OtherVitals';
import { SectionHeader } from './SectionHeader';

// Jest hoists these mock calls above the imports, so the components and this test share the same
// mock functions. The factories can therefore use nothing declared in the module body.
jest.mock('@/lib/navigation/NavigationService', () => ({ navigate: jest.fn(), returnTo: jest.fn() }));
jest.mock('@/screens/healthAssistant/track', () => ({ trackHaEvent: jest.fn() }));

/**
 * Second argument of `returnTo` for the report upload. The inner `params` is what tells it apart
 * from the plain Records tab.
 */
const records = { screen: 'BottomNavigator', params: { screen: 'Records', params: { showUploadNewModal: true } } };

// Some tests assert that no event was sent at all, which would fail on events left over from an
// earlier test.
beforeEach(() => {
  (navigate as jest.Mock).mockClear();
  (trackHaEvent as jest.Mock).mockClear();
});

/**
 * The overrides are spread last, so a test can also remove a default by passing `undefined`, as
 * the one without a title does.
 */
const card = (props: Partial<BarGraphVitalCardProps>) =>
  render(
    <BarGraphVitalCard
      title="Diabetes"
      subtitle="FBS"
      value="110"
      unit="mg/dL"
      previousValue="120"
      status="Normal"
      array={['Low', 'Normal', 'High']}
      totalLevel={3}
      {...props}
    />,
  );

describe('the status label over the level bars', () => {
  // The expected `left` is the bar's index times a step, plus a shift that depends on the label.
  // The step is 46 with three categories and 34 with two or four: "High" at index 3 of four gives
  // 34 * 3 + 10 = 112, and "Hypertension" at index 2 of three gives 92 - 26 = 66. "Low" ignores
  // its index: second of two, it stays at 15. A status outside the list counts as index -1, hence
  // -34 + 8 = -26.
  it.each([
    ['second of three', 'Normal', ['Low', 'Normal', 'High'], 46 + 8, '#1EA588'],
    ['"High" fourth of four', 'High', ['Low', 'Normal', 'Risk', 'High'], 34 * 3 + 10, '#F44439'],
    ['"At risk" in lower case', 'At risk', ['Normal', 'At risk', 'High'], 46 + 3, '#EE672E'],
    ['"Low" at a fixed offset', 'Low', ['Normal', 'Low'], 15, '#ff4d4d'],
    ['"Pre-hypertension"', 'Pre-hypertension', ['Normal', 'Pre-hypertension', 'Hypertension'], 46 - 20, '#EE672E'],
    ['"Hypertension"', 'Hypertension', ['Normal', 'Pre-hypertension', 'Hypertension'], 92 - 26, '#F44439'],
    ['"Diabetes"', 'Diabetes', ['Normal', 'Pre-Diabetes', 'Diabetes', 'x'], 68 + 5, '#F44439'],
    ['a status not in the list', 'Odd', ['Normal', 'High'], -34 + 8, '#1EA588'],
  ])('%s', (_name, status, categories, left, colour) => {
    expect(statusLabel(status, categories, categories.length)).toEqual({ left, colour });
  });
});

describe('a bar-graph card', () => {
  it('highlights only the current category, with the status text above', async () => {
    await card({});
    const current = screen.getByTestId('BarGraphVitalCard_CurrentBar');
    // Flattening merges nested style arrays into one object, so the match does not depend on how
    // the styles were combined.
    expect(StyleSheet.flatten(current.props.style)).toMatchObject({ width: 46, backgroundColor: '#1EA588' });
    // The current bar carries its own test id, so three categories leave two plain bars.
    expect(screen.getAllByTestId('BarGraphVitalCard_Bar')).toHaveLength(2);
    expect(within(screen.getByTestId('BarGraphVitalCard_Bars')).getByText('Normal')).toBeTruthy();
  });

  it('highlights nothing for a status outside the list', async () => {
    await card({ status: 'Unknown' });
    expect(screen.queryByTestId('BarGraphVitalCard_CurrentBar')).toBeNull();
  });

  // Footer and bars follow different values. A previous value is shown whenever there is one, and
  // only when both are empty does the footer ask for a reading; the bars depend on the current
  // value alone.
  it.each([
    ['value and previous', { value: '110', previousValue: '120' }, 'Previous value 120 mg/dL', true],
    ['value, no previous', { value: '110', previousValue: '' }, 'No Previous reading', true],
    ['no value, no previous', { value: '', previousValue: '' }, 'Add reading', false],
    ['no value, a previous', { value: '', previousValue: '120' }, 'Previous value 120 mg/dL', false],
  ])('%s', async (_name, values, footer, hasBars) => {
    await card(values);
    expect(screen.getByText(footer)).toBeTruthy();
    expect(screen.queryByTestId('BarGraphVitalCard_Bars') !== null).toBe(hasBars);
    if (!values.value) {
      expect(screen.getByText('Begin tracking your Diabetes levels to improve your health management')).toBeTruthy();
    }
  });

  // A missing title must read as an empty string; a printed "undefined" would break the match.
  it('without a title the prompt puts nothing between its words', async () => {
    await card({ title: undefined, value: '' });
    expect(screen.getByText('Begin tracking your  levels to improve your health management')).toBeTruthy();
  });

  it('a wide grid card with a previous value offers "View details", sending its event first', async () => {
    const handle = jest.fn();
    await card({ from: 'OtherVitals', handleViewDetails: handle });
    await fireEvent.press(screen.getByTestId('Press_Analytics_Header_View'));
    expect(trackHaEvent).toHaveBeenCalledWith('HA_VIEW_DETAILS_CLICK', { illness: 'Diabetes' });
    expect(handle).toHaveBeenCalledTimes(1);
  });

  // Either condition is enough for the plus button: the short card still has the default previous
  // value of 120.
  it.each([
    ['short', { short: true }],
    ['wide without a previous value', { previousValue: '' }],
  ])('a %s grid card offers the plus button, with no event of its own', async (_name, props) => {
    const handle = jest.fn();
    await card({ from: 'OtherVitals', handleViewDetails: handle, ...props });
    expect(screen.queryByTestId('Press_Analytics_Header_View')).toBeNull();
    await fireEvent.press(screen.getByTestId('Press_Analytics_Header_Plus'));
    expect(handle).toHaveBeenCalledTimes(1);
    // The card leaves the event to its owner here; in the grid, the same press raises
    // `HA_ADD_VALUE_CLICK`.
    expect(trackHaEvent).not.toHaveBeenCalled();
  });
});

describe('the other vitals grid', () => {
  it('draws nothing, not even its header, without linked tests', async () => {
    await render(<OtherVitals linkedVitals={[]} doesMainIllnessExist />);
    expect(screen.queryByText('Other Vitals')).toBeNull();
    expect(screen.queryByText('Vitals')).toBeNull();
  });

  it.each([
    [true, 'Other Vitals'],
    [false, 'Vitals'],
  ])('main illness %s: heading "%s"', async (main, heading) => {
    await render(<OtherVitals linkedVitals={[makeTest()]} doesMainIllnessExist={main} />);
    expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
  });

  it('its picture buttons open the vitals trends and the plain Records tab', async () => {
    await render(<OtherVitals linkedVitals={[makeTest()]} />);
    await fireEvent.press(screen.getByTestId('Press_HealthAssistant_Vitals'));
    expect(navigate).toHaveBeenLastCalledWith('VitalsScreen', { screen: 'ViewTrends' });
    await fireEvent.press(screen.getByTestId('Press_HealthAssistant_Records'));
    // No inner `params` here, so the Records tab opens without its upload picker.
    expect(returnTo).toHaveBeenLastCalledWith('DrawerNavigator', {
      screen: 'BottomNavigator',
      params: { screen: 'Records' },
    });
    expect(trackHaEvent).not.toHaveBeenCalled();
  });

  // The last column names the mocked function first, then the arguments it must receive.
  it.each([
    [
      'a main test with both values: its detail page',
      makeTest({ disease: 'Diabetes', test_id: 7 }),
      'Press_Analytics_Header_View',
      ['navigate', 'DetailAnalyticsScreen', { title: 'Diabetes', testId: 7 }],
    ],
    [
      'a linked "Weight" test: the vitals hub',
      makeTest({ disease: 'Weight', disease_type: 'linked' }),
      'Press_Analytics_Header_Plus',
      ['navigate', 'VitalsScreen', {}],
    ],
    [
      'a main test without a previous value: the report upload',
      makeTest({ disease: 'Thyroid', previous_test: { test_value: '' } }),
      'Press_Analytics_Header_Plus',
      ['returnTo', 'DrawerNavigator', records],
    ],
    [
      'a linked test of another illness without values: the report upload',
      makeTest({ disease: 'Thyroid', disease_type: 'linked', current_test: undefined, previous_test: undefined }),
      'Press_Analytics_Header_Plus',
      ['returnTo', 'DrawerNavigator', records],
    ],
  ])('%s', async (_name, test, control, [how, ...target]) => {
    // One test per grid keeps the control unique; `getByTestId` throws on several matches.
    await render(<OtherVitals linkedVitals={[test]} />);
    await fireEvent.press(screen.getByTestId(control));
    expect(how === 'navigate' ? navigate : returnTo).toHaveBeenCalledWith(...target);
    // Expected for the detail page as well as for the add routes. The matcher accepts any one of
    // the calls, so a further event from the card does not disturb it.
    expect(trackHaEvent).toHaveBeenCalledWith('HA_ADD_VALUE_CLICK', { main_view: test.disease });
  });

  it('a test without a risk indicator gets no bars', async () => {
    await render(<OtherVitals linkedVitals={[makeTest({ risk_indicator: undefined })]} />);
    expect(screen.queryByTestId('BarGraphVitalCard_CurrentBar')).toBeNull();
    expect(screen.queryAllByTestId('BarGraphVitalCard_Bar')).toHaveLength(0);
  });
});

describe('the cholesterol view', () => {
  // The expected 11 May needs a test process running at least four hours ahead of UTC; in India
  // 20:00 UTC is 01:30 the next day.
  it('shows a card per test with both dates in local time, no title and no footer action', async () => {
    await render(
      <CholesterolView
        data={[
          makeTest(),
          makeTest({
            test_id: 12,
            test_name: 'HDL',
            current_test: { test_value: '45', test_date: '2024-05-10T20:00:00Z' },
          }),
        ]}
      />,
    );
    expect(screen.getAllByTestId('BarGraphVitalCard')).toHaveLength(2);
    expect(screen.getByText('LDL')).toBeTruthy();
    // 20:00 UTC is the next day in India.
    expect(screen.getByText('11 May 2024')).toBeTruthy();
    // Neither test overrides its previous reading, so both cards show the fixture's date.
    expect(screen.getAllByText('01 Feb 2024')).toHaveLength(2);
    expect(screen.queryByText('Hyperlipidemia')).toBeNull();
    expect(screen.queryByTestId('Press_Analytics_Header_Plus')).toBeNull();
    expect(screen.queryByTestId('Press_Analytics_Header_View')).toBeNull();
  });

  // `data` is left out rather than passed empty, so the view must cope with `undefined`.
  it('shows no cards while there are no tests', async () => {
    await render(<CholesterolView />);
    expect(screen.queryByTestId('BarGraphVitalCard')).toBeNull();
  });
});

describe('the section header', () => {
  it('has "View logs" and the plus button', async () => {
    const logs = jest.fn();
    const plus = jest.fn();
    await render(<SectionHeader heading="Sugar Metrics" onLogsClick={logs} onPlusClick={plus} />);
    await fireEvent.press(screen.getByText('View logs'));
    await fireEvent.press(screen.getByTestId('Press_Analytics_Header_Plus'));
    // Separate mocks, each called once after both presses, show that neither button triggers the
    // other's action.
    expect(logs).toHaveBeenCalledTimes(1);
    expect(plus).toHaveBeenCalledTimes(1);
  });

  it('without a logs action keeps only the plus button', async () => {
    await render(<SectionHeader heading="Cholestrol" onPlusClick={jest.fn()} />);
    expect(screen.queryByTestId('Press_Analytics_Header_Logs')).toBeNull();
    expect(screen.getByTestId('Press_Analytics_Header_Plus')).toBeTruthy();
  });
});
