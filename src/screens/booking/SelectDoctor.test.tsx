/*
 * Exercises the doctor list screen through its container, on a store whose recorded actions the
 * tests read and answer by hand. A test mounts the screen with chosen stored state, settles a
 * pending load with a list, nothing or a failure text, then checks what is drawn, tracked or
 * navigated to. The load has to be answered after rendering, because mounting is what dispatches
 * it. The tracking mock is shared by the whole suite and reset before each test, while navigation,
 * store and recorded sources are made anew per render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { GET_DOCTOR_ALL, SET_APPOINTMENT_SOURCE } from '@/state/actionTypes';
import type { DoctorInfo } from '@/state/appointment/types';
import { makeRoadStore } from '@/testing/roadStore';
import { renderScreen } from '@/testing/testScreen';
import { SelectDoctorContainer } from './SelectDoctorContainer';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`.
 */
const mockTrack = jest.fn();
// The arrow looks `mockTrack` up when an event is raised. Handing over `mockTrack` itself would
// read the constant while the imports load, before it has a value.
jest.mock('./track', () => ({ trackBookingEvent: (...args: unknown[]) => mockTrack(...args) }));

/**
 * The stored name has no title, yet the tests look for "Dr. Asha Menon", so the prefix is added on
 * the way to the screen. The follow-up day lies far ahead because the screen compares it with the
 * real clock.
 */
const ASHA: DoctorInfo = {
  doctorRoleId: 5101,
  patientRoleId: 8101,
  doctorName: 'Asha Menon',
  doctorSpeciality: 'General Physician',
  clinicName: 'Velmora Clinic',
  clinicAddress: '12, 100 Feet Road',
  clinicPincode: '560038',
  clinicPhone: '918045001001',
  followupDate: '2099-01-05',
};
/**
 * This name already carries its title, which must not be doubled. The empty `followupDate` means
 * no free follow-up.
 */
const ROHAN: DoctorInfo = {
  doctorRoleId: 5102,
  doctorName: 'Dr. Rohan Iyer',
  clinicName: 'Skin Centre',
  followupDate: '',
};

interface Setup {
  doctorList?: DoctorInfo[];
  isDoctorSearchEnabled?: boolean;
  isDoctorSpecialitySearchEnabled?: boolean;
}

/**
 * A `doctorList` left out falls back to one stored doctor, so a test about an empty store has to
 * pass `[]` itself.
 */
async function renderList({
  doctorList = [ASHA],
  isDoctorSearchEnabled = true,
  isDoctorSpecialitySearchEnabled = true,
}: Setup = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const sources: unknown[] = [];
  const road = makeRoadStore({
    profileId: 1001,
    slices: {
      appointment: { doctorList },
      scroll: { doctorScrollPosition: 0 },
      config: { isDoctorSearchEnabled, isDoctorSpecialitySearchEnabled },
    },
    reducers: {
      // A reducer used as a probe: it notes the payload of each source action and keeps its state.
      // The `null` fallback is there because Redux's combined reducers refuse an undefined state.
      sources: (state: unknown, action) => {
        if (action.type === SET_APPOINTMENT_SOURCE) sources.push(action.payload);
        return state ?? null;
      },
    },
  });
  await renderScreen(
    <road.Wrapper>
      <SelectDoctorContainer navigation={navigation} />
    </road.Wrapper>,
  );
  // Filters the recorded actions anew on each call, so a load dispatched later, as by Retry, is
  // included.
  const loads = () => road.of(GET_DOCTOR_ALL);
  /** The n-th load's answer: a list, nothing, or (a text) the worker's failure. */
  const answer = (result: DoctorInfo[] | string | undefined, index = 0) =>
    typeof result === 'string' ? road.fail(loads()[index], result, result) : road.succeed(loads()[index], result);
  return { navigation, loads, sources, answer };
}

beforeEach(() => mockTrack.mockReset());

it('raises the empty-page view for an empty stored list, loads, then shows the doctors', async () => {
  const { loads, answer } = await renderList({ doctorList: [] });
  // Compares names in call order: the empty-page event comes before the ordinary view event.
  expect(mockTrack.mock.calls.map(([name]) => name)).toEqual(['SELECT_DOCTOR_EMPTY_PAGE_VIEW', 'SELECT_DOCTOR_VIEW']);
  expect(loads().map((r) => r.payload)).toEqual([{ patient_profile_id: 1001, token: 'tok' }]);
  await answer([ASHA, ROHAN]);
  expect(screen.getByText('Dr. Asha Menon')).toBeTruthy();
  expect(screen.getByText('Dr. Rohan Iyer')).toBeTruthy();
  // `getByText` throws on more than one match, so this also proves that the second doctor, who has
  // no follow-up date, shows no such offer.
  expect(screen.getByText('Book a free follow up appointment till 5 Jan')).toBeTruthy();
});

// The columns after the case name are the answer, the two search flags, the route expected to open
// and the names still shown. The store starts with one doctor, so an empty list clears the screen,
// while no answer or a failure leaves that doctor visible. No answer still opens the search; a
// failure text does not.
it.each([
  ['an empty list, speciality search on', [], true, true, 'SearchDoctorSpeciality', []],
  ['an empty list, speciality search off', [], true, false, 'SearchDoctor', []],
  ['an empty list, search off', [], false, true, null, []],
  ['no list (no connection)', undefined, true, true, 'SearchDoctorSpeciality', ['Dr. Asha Menon']],
  ['a failure text', 'Failed to get doctors for patient', true, true, null, ['Dr. Asha Menon']],
])('a load answered with %s', async (_case, result, search, speciality, opened, shown) => {
  const { navigation, answer } = await renderList({
    isDoctorSearchEnabled: search,
    isDoctorSpecialitySearchEnabled: speciality,
  });
  await answer(result);
  if (opened) expect(navigation.navigate).toHaveBeenCalledWith(opened, { from: 'Appointments' });
  else expect(navigation.navigate).not.toHaveBeenCalled();
  for (const name of shown) expect(screen.getByText(name)).toBeTruthy();
  if (shown.length === 0) {
    expect(
      screen.getByText('There are no Velmora-associated doctors linked to your profile at the moment.'),
    ).toBeTruthy();
  }
  expect(screen.queryByTestId('SelectDoctorScreen_Search_Appointment_FAB') !== null).toBe(search);
});

it.each([
  ['a failure text', 'Failed to get doctors for patient'],
  ['no answer', undefined],
])('a failed load with nothing stored (%s) says so with Retry, never the empty state', async (_case, result) => {
  // Search is off so that the unanswered load does not open the search, as it does in the table
  // above.
  const { loads, answer } = await renderList({ doctorList: [], isDoctorSearchEnabled: false });
  await answer(result);
  expect(screen.getByText('Your doctors could not be loaded.')).toBeTruthy();
  expect(
    screen.queryByText('There are no Velmora-associated doctors linked to your profile at the moment.'),
  ).toBeNull();
  await fireEvent.press(screen.getByTestId('Press_SelectDoctor_Retry'));
  expect(loads()).toHaveLength(2);
  // Index 1 is the load Retry dispatched; the first one stays in the record at index 0.
  await answer([ASHA], 1);
  expect(screen.getByText('Dr. Asha Menon')).toBeTruthy();
});

it('Book Appointment tags the source, raises its event with the clinic`s postal code and opens the slot screen', async () => {
  const { navigation, sources, answer } = await renderList();
  await answer([ASHA, ROHAN]);
  mockTrack.mockReset();
  // The buttons come in list order, so the first belongs to the first doctor answered.
  const [ashaBook, rohanBook] = screen.getAllByTestId('Press_DoctorCardFull_Book_Appointment');
  await fireEvent.press(ashaBook!);
  expect(sources).toEqual(['appt_list_new']);
  expect(mockTrack).toHaveBeenCalledWith('SELECT_DOCTOR_BOOK_APPOINTMENT', {
    doctor_role_id: 5101,
    patient_role_id: 8101,
    doctor_speciality: 'General Physician',
    clinic_pincode: '560038',
  });
  // The route gets the whole doctor record with its raw date, plus the display text "5 Jan" made
  // from 2099-01-05.
  expect(navigation.navigate).toHaveBeenLastCalledWith('BookAppointment', {
    doctor: ASHA,
    isFreeFollowUp: true,
    followupDate: '5 Jan',
    previous_page_name: 'SelectDoctor',
  });
  await fireEvent.press(rohanBook!);
  expect(navigation.navigate).toHaveBeenLastCalledWith('BookAppointment', {
    doctor: ROHAN,
    isFreeFollowUp: false,
    followupDate: null,
    previous_page_name: 'SelectDoctor',
  });
});

it('a free follow-up whose last day has passed is not offered', async () => {
  // The day is in the past by any current clock, so the difference in days is negative. The record
  // keeps its date, but the route must receive `null`.
  const expired = { ...ASHA, followupDate: '2020-12-26' };
  const { navigation, answer } = await renderList({ doctorList: [expired] });
  await answer([expired]);
  expect(screen.queryByText(/Book a free follow up appointment till/)).toBeNull();
  await fireEvent.press(screen.getByTestId('Press_DoctorCardFull_Book_Appointment'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('BookAppointment', {
    doctor: expired,
    isFreeFollowUp: false,
    followupDate: null,
    previous_page_name: 'SelectDoctor',
  });
});

it('Search your Doctor opens the search with where it came from', async () => {
  const { navigation } = await renderList({ isDoctorSpecialitySearchEnabled: false });
  await fireEvent.press(screen.getByTestId('SelectDoctorScreen_Search_Appointment_FAB'));
  expect(mockTrack).toHaveBeenCalledWith('SEARCH_YOUR_DOCTOR_CLICKED');
  // `from` tells the two ways into the search apart: the button sends "SelectDoctor", the
  // automatic opening after an empty answer sends "Appointments".
  expect(navigation.navigate).toHaveBeenCalledWith('SearchDoctor', { from: 'SelectDoctor' });
});
