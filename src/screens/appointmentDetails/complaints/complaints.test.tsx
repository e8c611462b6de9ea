import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet } from 'react-native';

import { ToastMessage } from '@/components/Toast';
import { lightTheme } from '@/theme';
import { pressHardwareBack } from '@/screens/appointmentDetails/__fixtures__/fakeHardwareBack';
import { renderStack, type StackEntry } from '@/screens/appointmentDetails/__fixtures__/stack';
import type { StackNavigation } from '@/screens/appointmentDetails/navigation';
import { trackEvent } from '@/screens/appointmentDetails/track';
import { AddComplainScreen, type AddComplainScreenProps } from './AddComplainScreen';
import { SearchComplains, type SearchComplainsProps } from './SearchComplains';

jest.mock('@/platform/hardwareBack', () => require('@/screens/appointmentDetails/__fixtures__/fakeHardwareBack'));
jest.mock('@/screens/appointmentDetails/track', () => ({ trackEvent: jest.fn() }));
jest.mock('react-native-modal', () => require('@/screens/appointmentDetails/__fixtures__/plainModal'));
jest.mock('@/components/Toast', () => ({
  ...jest.requireActual('@/components/Toast'),
  ToastMessage: jest.fn(),
}));

type Nav = { navigation: StackNavigation; route: RouteProp<ParamListBase> };

type Pending = Parameters<AddComplainScreenProps['requestGetComplains']>[0];
type SearchPending = Parameters<SearchComplainsProps['requestSearchComplains']>[0];

const DETAILS: StackEntry = {
  name: 'AppointmentDetailsScreen',
  params: { appointmentId: 9002, selectedComplaints: ['Old'] },
};
const twenty = Array.from({ length: 20 }, (_, i) => `Complaint ${i + 1}`);

async function openPicker(params: object, overrides: Partial<AddComplainScreenProps> = {}) {
  const complaintRequests: Pending[] = [];
  const searchRequests: SearchPending[] = [];
  const props = {
    authToken: 'tok',
    complainListStored: [] as string[],
    selectedProfileId: 1001,
    selectedAppointmentDetails: { appointmentId: 9002, assessment: { complaints: ['Old'] } },
    requestGetComplains: jest.fn((args: Pending) => void complaintRequests.push(args)),
    ...overrides,
  };
  function Picker({ navigation, route }: Nav) {
    return <AddComplainScreen navigation={navigation} route={route} {...props} />;
  }
  function Search({ navigation, route }: Nav) {
    return (
      <SearchComplains
        navigation={navigation}
        route={route}
        authToken="tok"
        requestSearchComplains={(args) => void searchRequests.push(args)}
      />
    );
  }
  const stack = await renderStack([{ name: 'DrawerNavigator' }, DETAILS, { name: 'AddComplainScreen', params }], {
    AddComplainScreen: Picker as React.ComponentType,
    SearchComplains: Search as React.ComponentType,
  });
  const answerComplaints = (body: string[]) =>
    act(async () => complaintRequests.at(-1)?.callback?.({ error: false, data: { body } }));
  const answerSearch = (body: string[]) =>
    act(async () => searchRequests.at(-1)?.callback?.({ error: false, data: { body } }));
  return { ...stack, props, complaintRequests, searchRequests, answerComplaints, answerSearch };
}

interface Node {
  children?: readonly (Node | string)[];
}
const textContent = (node: Node): string =>
  (node.children ?? []).map((child) => (typeof child === 'string' ? child : textContent(child))).join('');
const suggestions = () => screen.queryAllByTestId(/^selected_complain-\d+$/).map((n) => textContent(n as Node));
const detailsParams = (t: { current(): { name: string; params?: object } | undefined }) => {
  expect(t.current()?.name).toBe('AppointmentDetailsScreen');
  return t.current()?.params;
};
const toast = ToastMessage as jest.Mock;
const eventNamed = (name: string) => (trackEvent as jest.Mock).mock.calls.find(([event]) => event === name);

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the complaint picker', () => {
  it('asks for the speciality twice when the store is empty, and shows the answer less the chosen texts', async () => {
    const t = await openPicker({ isEdit: true, savedComplaints: ['Fever'], speciality: 'Dermatologist' });
    expect(t.complaintRequests).toHaveLength(2);
    expect(t.complaintRequests[0]?.payload).toEqual({ speciality: 'Dermatologist' });
    await t.answerComplaints(['fever', 'Rash', '', 'Itching']);
    expect(suggestions()).toEqual(['Rash', 'Itching']);
  });

  it('shows the stored list of the speciality at once', async () => {
    const t = await openPicker(
      { isEdit: false, speciality: 'Dermatologist' },
      { complainListStored: ['Acne', 'Rash'] },
    );
    expect(t.complaintRequests).toHaveLength(1);
    expect(suggestions()).toEqual(['Acne', 'Rash']);
  });

  it('an error answer changes nothing; the empty state stays and saving is off', async () => {
    const t = await openPicker({ isEdit: false, speciality: 'Dermatologist' });
    await act(async () => t.complaintRequests.at(-1)?.callback?.('Something went wrong'));
    expect(suggestions()).toEqual([]);
    expect(screen.getByText('Select or type in complains that you want to discuss with your doctor')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_Button_AppointmentDetailScreen'));
    expect(t.current()?.name).toBe('AddComplainScreen');
  });

  it('a tap lights the chip, blocks the chips for a second, then moves the text to the chosen list', async () => {
    const t = await openPicker({ isEdit: false, speciality: 'Dermatologist' });
    await t.answerComplaints(['Rash', 'Acne']);
    await fireEvent.press(screen.getByTestId('selected_complain-0'));
    const lit = screen.getByTestId('selected_complain-0');
    expect(StyleSheet.flatten(lit.props.style).borderColor).toBe(lightTheme['bg/cta']);
    await fireEvent.press(screen.getByTestId('selected_complain-1'));
    expect(screen.getAllByTestId(/^complainListIds-\d+$/)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(suggestions()).toEqual(['Acne']);
    expect(screen.getByText('Selected Complaints')).toBeTruthy();
  });

  it('refuses a 21st complaint with a toast and changes neither list', async () => {
    const t = await openPicker({ isEdit: true, savedComplaints: twenty, speciality: 'Dermatologist' });
    await t.answerComplaints(['Rash']);
    await fireEvent.press(screen.getByTestId('selected_complain-0'));
    expect(toast).toHaveBeenCalledWith({
      message: 'User cannot add more than 20 complaints',
      type: 'failure',
      duration: 4000,
    });
    expect(screen.getAllByTestId(/^complainListIds-\d+$/)).toHaveLength(20);
    expect(suggestions()).toEqual(['Rash']);
  });

  it('removing a chosen text offers it again; saving hands the list back and reports the new ones', async () => {
    const t = await openPicker({
      isEdit: true,
      savedComplaints: ['Old', 'Fever', 'Cough'],
      speciality: 'Dermatologist',
    });
    await t.answerComplaints(['Rash']);
    await fireEvent.press(screen.getByTestId('complainListIds-1'));
    expect(suggestions()).toEqual(['Rash', 'Fever']);
    await fireEvent.press(screen.getByTestId('Press_Button_AppointmentDetailScreen'));
    expect(detailsParams(t)).toEqual({ selectedComplaints: ['Old', 'Cough'] });
    expect(t.routeNames()).toEqual(['DrawerNavigator', 'AppointmentDetailsScreen']);
    expect(eventNamed('SAVE_COMPLAINTS_CLICKED')?.[1]).toEqual({ complaints_selected: 2, new_complaints_added: 1 });
  });

  it('back with chosen texts asks first; Discard returns with an empty parameter set', async () => {
    const t = await openPicker({ isEdit: true, savedComplaints: ['Fever'], speciality: 'Dermatologist' });
    await fireEvent.press(screen.getByTestId('Press_common_HeaderBack'));
    expect(screen.getByText('All of your unsaved changes would be lost.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_AddComplainScreen_ButtonItemnone'));
    expect(screen.queryByText('Discard Changes?')).toBeNull();
    await act(async () => {
      expect(pressHardwareBack()).toBe(true);
    });
    await fireEvent.press(screen.getByTestId('Press_AddComplainScreen_ButtonItemfill'));
    expect(detailsParams(t)).toEqual({});
    expect(eventNamed('DISCARD_CHANGES_EXIT_POPUP_DISCARD_CLICKED')).toBeTruthy();
  });

  it('back with nothing chosen returns at once with no parameters', async () => {
    const t = await openPicker({ isEdit: true, savedComplaints: ['Fever'], speciality: 'Dermatologist' });
    await fireEvent.press(screen.getByTestId('complainListIds-0'));
    await fireEvent.press(screen.getByTestId('Press_common_HeaderBack'));
    expect(detailsParams(t)).toBeUndefined();
  });
});

describe('the complaint search', () => {
  async function openSearch(saved: string[] = ['Fever']) {
    const t = await openPicker({ isEdit: true, savedComplaints: saved, speciality: 'Dermatologist' });
    await t.answerComplaints(['Rash', 'Acne']);
    await fireEvent.press(screen.getByTestId('SearchScreenNavigation'));
    expect(t.current()?.name).toBe('SearchComplains');
    expect(t.current()?.params).toEqual({ savedComplaints: saved, complainList: ['Rash', 'Acne'] });
    expect(eventNamed('NEW_COMPLAINT_TYPE_BUTTON_CLICKED')).toBeTruthy();
    return t;
  }
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('complainSearchInput'), text);
  const searchChips = () => screen.queryAllByTestId(/^searchComplain-\d+$/).map((n) => textContent(n as Node));
  const pickerParams = (t: Awaited<ReturnType<typeof openPicker>>) => {
    expect(t.current()?.name).toBe('AddComplainScreen');
    return t.current()?.params;
  };

  it('searches 500 ms after the third character, lower-cased and without repeats, typed text first', async () => {
    const t = await openSearch();
    await type('He');
    await act(async () => jest.advanceTimersByTime(600));
    expect(t.searchRequests).toHaveLength(0);
    expect(searchChips()).toEqual(['Rash', 'Acne']);
    await type('Head Ache');
    expect(searchChips()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(499));
    expect(t.searchRequests).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(t.searchRequests[0]?.payload).toEqual({ query: 'Head Ache' });
    await t.answerSearch(['Headache', 'head ache']);
    expect(searchChips()).toEqual(['head ache', 'headache']);
  });

  it('a result chip adds its lower-cased text to a new picker', async () => {
    const t = await openSearch();
    await type('Head Ache');
    await act(async () => jest.advanceTimersByTime(500));
    await t.answerSearch(['Headache']);
    await fireEvent.press(screen.getByTestId('searchComplain-0'));
    expect(pickerParams(t)).toEqual({ savedComplaints: ['Fever', 'head ache'], isEdit: true });
    expect(t.routeNames()).toEqual([
      'DrawerNavigator',
      'AppointmentDetailsScreen',
      'AddComplainScreen',
      'AddComplainScreen',
    ]);
  });

  it('the button adds the text as typed, from one character on, and nothing for an empty field', async () => {
    const t = await openSearch();
    await fireEvent.press(screen.getByTestId('addComplainSearchId'));
    await act(async () => jest.advanceTimersByTime(100));
    expect(t.current()?.name).toBe('SearchComplains');
    await type('Ow');
    await fireEvent.press(screen.getByTestId('addComplainSearchId'));
    await act(async () => jest.advanceTimersByTime(100));
    expect(pickerParams(t)).toEqual({ savedComplaints: ['Fever', 'Ow'], isEdit: true });
  });

  it.each([
    ['a text already chosen in other capitals', ['Fever'], 'FEVER', 'This complain has already been added'],
    ['a 21st text', twenty, 'Rash', 'User cannot add more than 20 complaints'],
  ])('refuses %s with a toast and returns the given list unchanged', async (_case, saved, text, message) => {
    const t = await openSearch(saved);
    await type(text);
    await fireEvent.press(screen.getByTestId('addComplainSearchId'));
    await act(async () => jest.advanceTimersByTime(100));
    expect(toast).toHaveBeenCalledWith({ message, type: 'failure', duration: 4000 });
    expect(pickerParams(t)).toEqual({ savedComplaints: saved, isEdit: true });
  });

  it('refuses a 51st character', async () => {
    await openSearch();
    expect(screen.getByTestId('complainSearchInput').props.maxLength).toBe(50);
  });

  it('the header back returns a copy of the given list; discarding on the new picker keeps the details list', async () => {
    const t = await openSearch();
    await type('Rash');
    await fireEvent.press(screen.getByTestId('Press_common_HeaderBack'));
    expect(pickerParams(t)).toEqual({ savedComplaints: ['Fever'], isEdit: true });
    await fireEvent.press(screen.getByTestId('Press_common_HeaderBack'));
    await fireEvent.press(screen.getByTestId('Press_AddComplainScreen_ButtonItemfill'));
    expect(t.routeNames()).toEqual(['DrawerNavigator', 'AppointmentDetailsScreen']);
    expect(detailsParams(t)).toEqual({});
  });
});
