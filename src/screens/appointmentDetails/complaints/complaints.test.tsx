/*
 * Runs the complaint picker and the complaint search as real screens on a test navigation stack,
 * above an appointment details entry. Each test opens the picker, settles its requests by hand
 * through the helpers that come back, and then reads chips, toasts, tracked events and route
 * parameters. Timers are faked, so the highlight, the search delay and the add delay pass when a
 * test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet } from 'react-native';

import { ToastMessage } from '@/components/Toast';
import { lightTheme } from '@/theme';
import { pressHardwareBack } from '@/screens/appointmentDetails/__fixtures__/fakeHardwareBack';
import { renderStack, type StackEntry } from '@/screens/appointmentDetails/__fixtures__/stack';
import { trackEvent } from '@/screens/appointmentDetails/track';
import { REQUEST_GET_COMPLAINTS, REQUEST_SEARCH_COMPLAINTS } from '@/state/actionTypes';
import { makeRoadStore } from '@/testing/roadStore';
import { AddComplainScreenContainer } from './AddComplainScreenContainer';
import { SearchComplainsContainer } from './SearchComplainsContainer';

// Jest lifts these mocks above the imports, so the factories load their fixtures with require
// instead of using an imported name.
jest.mock('@/platform/hardwareBack', () => require('@/screens/appointmentDetails/__fixtures__/fakeHardwareBack'));
jest.mock('@/screens/appointmentDetails/track', () => ({ trackEvent: jest.fn() }));
jest.mock('react-native-modal', () => require('@/screens/appointmentDetails/__fixtures__/plainModal'));
// The other exports of the toast module stay real; ToastMessage alone becomes a spy, so a refusal
// can be read from its calls.
jest.mock('@/components/Toast', () => ({
  ...jest.requireActual('@/components/Toast'),
  ToastMessage: jest.fn(),
}));

/**
 * The entry that saving, discarding and going back return to. It starts with a list of its own, so
 * a test can see whether the return replaced the parameters.
 */
const DETAILS: StackEntry = {
  name: 'AppointmentDetailsScreen',
  params: { appointmentId: 9002, selectedComplaints: ['Old'] },
};
/**
 * Exactly as many texts as MAX_COMPLAINTS allows, so one more is the first to be refused.
 */
const twenty = Array.from({ length: 20 }, (_, i) => `Complaint ${i + 1}`);

/**
 * Renders the picker with the given route parameters. The stored assessment holds one complaint,
 * the count that saving subtracts to report new ones; complainListStored is empty unless a test
 * needs suggestions before the answer.
 */
async function openPicker(params: object, { complainListStored = [] as string[] } = {}) {
  const road = makeRoadStore({
    profileId: 1001,
    slices: {
      appointment: {
        complainListStored,
        selectedAppointmentDetails: { appointmentId: 9002, assessment: { complaints: ['Old'] } },
      },
    },
  });
  // Both screens are wrapped with the same road, so the picker and the search share one store and
  // one record of requests.
  const wrapped = (Screen: React.ComponentType) =>
    function Wrapped() {
      return (
        <road.Wrapper>
          <Screen />
        </road.Wrapper>
      );
    };
  const stack = await renderStack([{ name: 'DrawerNavigator' }, DETAILS, { name: 'AddComplainScreen', params }], {
    AddComplainScreen: wrapped(AddComplainScreenContainer),
    SearchComplains: wrapped(SearchComplainsContainer),
  });
  const complaintRequests = () => road.of(REQUEST_GET_COMPLAINTS);
  const searchRequests = () => road.of(REQUEST_SEARCH_COMPLAINTS);
  // Settles the newest request, so after Retry it answers the repeated one and not the one that
  // failed.
  const answerComplaints = (body: string[]) =>
    road.succeed(complaintRequests().at(-1), { error: false, data: { body } });
  const answerSearch = (body: string[]) => road.succeed(searchRequests().at(-1), { error: false, data: { body } });
  return { ...stack, road, complaintRequests, searchRequests, answerComplaints, answerSearch };
}

interface Node {
  children?: readonly (Node | string)[];
}
/**
 * Gathers the text of a chip from its nested elements, depth first, because the chip's own node
 * need not hold the string directly.
 */
const textContent = (node: Node): string =>
  (node.children ?? []).map((child) => (typeof child === 'string' ? child : textContent(child))).join('');
/**
 * The anchored pattern takes numbered chips alone, in the order drawn, so comparing arrays checks
 * the order too.
 */
const suggestions = () => screen.queryAllByTestId(/^selected_complain-\d+$/).map((n) => textContent(n as Node));
/**
 * Checks the route before reading, so parameters of another screen can't pass for those of the
 * appointment.
 */
const detailsParams = (t: { current(): { name: string; params?: object } | undefined }) => {
  expect(t.current()?.name).toBe('AppointmentDetailsScreen');
  return t.current()?.params;
};
const toast = ToastMessage as jest.Mock;
/**
 * Gives the first call with that event name, event and data together, or undefined when it was not
 * tracked.
 */
const eventNamed = (name: string) => (trackEvent as jest.Mock).mock.calls.find(([event]) => event === name);

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so a toast or event from one
  // test can't satisfy the next.
  jest.clearAllMocks();
  // Faked before the render, since a timer started on the real clock would not follow
  // advanceTimersByTime.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the complaint picker', () => {
  it('asks for the speciality once when the store is empty, and shows the answer less the chosen texts', async () => {
    const t = await openPicker({ isEdit: true, savedComplaints: ['Fever'], speciality: 'Dermatologist' });
    // The focus step's second ask finds the first still running: the road sends one.
    expect(t.complaintRequests()).toHaveLength(1);
    expect(t.complaintRequests()[0]?.payload).toEqual({ speciality: 'Dermatologist', token: 'tok' });
    // 'fever' falls away because it matches the chosen 'Fever' in lower case, and the empty text
    // is dropped, which leaves two of the four.
    await t.answerComplaints(['fever', 'Rash', '', 'Itching']);
    expect(suggestions()).toEqual(['Rash', 'Itching']);
  });

  it('shows the stored list of the speciality at once', async () => {
    const t = await openPicker(
      { isEdit: false, speciality: 'Dermatologist' },
      { complainListStored: ['Acne', 'Rash'] },
    );
    // The focus step finds a stored list and does not reload, so the one request is the load's
    // own. It stays unanswered here, which proves the chips come from the store.
    expect(t.complaintRequests()).toHaveLength(1);
    expect(suggestions()).toEqual(['Acne', 'Rash']);
  });

  it('an error answer says so with Retry; the empty state stays and saving is off; Retry loads them', async () => {
    const t = await openPicker({ isEdit: false, speciality: 'Dermatologist' });
    await t.road.fail(t.complaintRequests().at(-1), 'Something went wrong', 'Something went wrong');
    expect(suggestions()).toEqual([]);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Select or type in complains that you want to discuss with your doctor')).toBeTruthy();
    // With nothing chosen, pressing save must leave the route where it is.
    await fireEvent.press(screen.getByTestId('Press_Button_AppointmentDetailScreen'));
    expect(t.current()?.name).toBe('AddComplainScreen');
    await fireEvent.press(screen.getByTestId('load-retry'));
    await t.answerComplaints(['Rash']);
    expect(suggestions()).toEqual(['Rash']);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('a tap lights the chip, blocks the chips for a second, then moves the text to the chosen list', async () => {
    const t = await openPicker({ isEdit: false, speciality: 'Dermatologist' });
    await t.answerComplaints(['Rash', 'Acne']);
    await fireEvent.press(screen.getByTestId('selected_complain-0'));
    const lit = screen.getByTestId('selected_complain-0');
    expect(StyleSheet.flatten(lit.props.style).borderColor).toBe(lightTheme['bg/cta']);
    // This tap falls inside the block started by the first one, so 'Acne' is not chosen and the
    // list stays at one.
    await fireEvent.press(screen.getByTestId('selected_complain-1'));
    expect(screen.getAllByTestId(/^complainListIds-\d+$/)).toHaveLength(1);
    // The tapped chip leaves the suggestions when the highlight ends, not at the tap, so the clock
    // has to run the full 1000 ms first.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(suggestions()).toEqual(['Acne']);
    expect(screen.getByText('Selected Complaints')).toBeTruthy();
  });

  it('refuses a 21st complaint with a toast and changes neither list', async () => {
    const t = await openPicker({ isEdit: true, savedComplaints: twenty, speciality: 'Dermatologist' });
    await t.answerComplaints(['Rash']);
    // The limit is checked before the highlight and the block start, so the refused chip stays
    // among the suggestions and the list keeps its 20.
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
    // Index 1 is 'Fever'. It joins the end of the suggestions, so ['Rash'] becomes ['Rash',
    // 'Fever'].
    await fireEvent.press(screen.getByTestId('complainListIds-1'));
    expect(suggestions()).toEqual(['Rash', 'Fever']);
    await fireEvent.press(screen.getByTestId('Press_Button_AppointmentDetailScreen'));
    expect(detailsParams(t)).toEqual({ selectedComplaints: ['Old', 'Cough'] });
    // Saving takes the picker off the stack instead of laying a second details screen over it.
    expect(t.routeNames()).toEqual(['DrawerNavigator', 'AppointmentDetailsScreen']);
    // Two texts remain chosen and the stored assessment had one, so 2 - 1 = 1 is reported as new.
    // The difference is by count, not by comparing texts.
    expect(eventNamed('SAVE_COMPLAINTS_CLICKED')?.[1]).toEqual({ complaints_selected: 2, new_complaints_added: 1 });
  });

  it('back with chosen texts asks first; Discard returns with an empty parameter set', async () => {
    const t = await openPicker({ isEdit: true, savedComplaints: ['Fever'], speciality: 'Dermatologist' });
    await fireEvent.press(screen.getByTestId('Press_common_HeaderBack'));
    expect(screen.getByText('All of your unsaved changes would be lost.')).toBeTruthy();
    // The first button only closes the question and stays on the picker; the hardware back then
    // has to raise it again.
    await fireEvent.press(screen.getByTestId('Press_AddComplainScreen_ButtonItemnone'));
    expect(screen.queryByText('Discard Changes?')).toBeNull();
    await act(async () => {
      // True tells the platform that the press was handled. The listener sets state outside
      // fireEvent, hence the act around it.
      expect(pressHardwareBack()).toBe(true);
    });
    await fireEvent.press(screen.getByTestId('Press_AddComplainScreen_ButtonItemfill'));
    // The empty set replaces the entry's own ['Old'], so no selectedComplaints comes back.
    expect(detailsParams(t)).toEqual({});
    expect(eventNamed('DISCARD_CHANGES_EXIT_POPUP_DISCARD_CLICKED')).toBeTruthy();
  });

  it('back with nothing chosen returns at once with no parameters', async () => {
    const t = await openPicker({ isEdit: true, savedComplaints: ['Fever'], speciality: 'Dermatologist' });
    await fireEvent.press(screen.getByTestId('complainListIds-0'));
    await fireEvent.press(screen.getByTestId('Press_common_HeaderBack'));
    // Leaving without a question passes no parameters at all, unlike Discard, which passes an
    // empty object.
    expect(detailsParams(t)).toBeUndefined();
  });
});

describe('the complaint search', () => {
  // Goes to the search by way of an answered picker, so the search starts with the picker's chosen
  // texts and its remaining suggestions as parameters.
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
  // The search hands its list back to a picker entry, so the route is checked before the list is
  // read.
  const pickerParams = (t: Awaited<ReturnType<typeof openPicker>>) => {
    expect(t.current()?.name).toBe('AddComplainScreen');
    return t.current()?.params;
  };

  it('searches 500 ms after the third character, lower-cased and without repeats, typed text first', async () => {
    const t = await openSearch();
    await type('He');
    // Waits past the 500 ms delay to show that two characters never start a search; the
    // suggestions passed in stay drawn.
    await act(async () => jest.advanceTimersByTime(600));
    expect(t.searchRequests()).toHaveLength(0);
    expect(searchChips()).toEqual(['Rash', 'Acne']);
    await type('Head Ache');
    // From the third character the passed suggestions give way to results, which are empty until
    // an answer comes.
    expect(searchChips()).toEqual([]);
    // 499 ms and then 1 ms more pin the delay from both sides.
    await act(async () => jest.advanceTimersByTime(499));
    expect(t.searchRequests()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(t.searchRequests()[0]?.payload).toEqual({ query: 'Head Ache', token: 'tok' });
    await t.answerSearch(['Headache', 'head ache']);
    // The typed text leads as 'head ache', then comes 'headache'. The answer's own 'head ache'
    // equals the first and is dropped.
    expect(searchChips()).toEqual(['head ache', 'headache']);
  });

  it('a failed search says so with Retry, never as no matches; Retry searches again', async () => {
    const t = await openSearch();
    await type('Head Ache');
    await act(async () => jest.advanceTimersByTime(500));
    await t.road.fail(t.searchRequests()[0], 'Search is down', 'Search is down');
    expect(screen.getByText('Search is down')).toBeTruthy();
    expect(searchChips()).toEqual([]);
    await fireEvent.press(screen.getByTestId('load-retry'));
    // Retry sends the second request at once; the clock is not moved, so the typing delay does not
    // apply to it.
    expect(t.searchRequests()).toHaveLength(2);
    await t.answerSearch(['Headache']);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(searchChips()).toEqual(['head ache', 'headache']);
  });

  it('a result chip adds its lower-cased text to a new picker', async () => {
    const t = await openSearch();
    await type('Head Ache');
    await act(async () => jest.advanceTimersByTime(500));
    await t.answerSearch(['Headache']);
    // Chip 0 is the typed text itself in lower case, which is why 'head ache' is added and not the
    // match.
    await fireEvent.press(screen.getByTestId('searchComplain-0'));
    expect(pickerParams(t)).toEqual({ savedComplaints: ['Fever', 'head ache'], isEdit: true });
    // The search entry is gone and a second picker lies above the first, which still holds the
    // list it had before.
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
    // The add button acts after 100 ms, so staying on the search is proved only once that time has
    // passed.
    await act(async () => jest.advanceTimersByTime(100));
    expect(t.current()?.name).toBe('SearchComplains');
    // Two characters are too few to search but enough to add, and the button keeps the capital
    // that a result chip would lose.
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
    // A refusal still leaves the search: the toast gives the reason and the new picker gets the
    // list it started with.
    expect(pickerParams(t)).toEqual({ savedComplaints: saved, isEdit: true });
  });

  it('refuses a 51st character', async () => {
    await openSearch();
    // The native field enforces the limit, so the test reads the property instead of typing 51
    // characters.
    expect(screen.getByTestId('complainSearchInput').props.maxLength).toBe(50);
  });

  it('the header back returns a copy of the given list; discarding on the new picker keeps the details list', async () => {
    const t = await openSearch();
    await type('Rash');
    await fireEvent.press(screen.getByTestId('Press_common_HeaderBack'));
    // The typed 'Rash' was never added, so going back drops it.
    expect(pickerParams(t)).toEqual({ savedComplaints: ['Fever'], isEdit: true });
    await fireEvent.press(screen.getByTestId('Press_common_HeaderBack'));
    await fireEvent.press(screen.getByTestId('Press_AddComplainScreen_ButtonItemfill'));
    // Discard has to remove both pickers, the new one and the one below it, to land on the details
    // entry.
    expect(t.routeNames()).toEqual(['DrawerNavigator', 'AppointmentDetailsScreen']);
    expect(detailsParams(t)).toEqual({});
  });
});
