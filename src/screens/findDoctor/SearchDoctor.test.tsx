/*
 * Tests the older doctor search through its container, with the store and the two search requests
 * faked and the events recorded. renderSearch fills the store, renders the screen and returns the
 * mocks; a test then types, picks the suggestion and looks at the cards, the loader or the
 * failure. The default fakes call back inside the request itself, so their answers are on screen
 * straight after the awaited step. A test that needs another outcome passes its own details
 * request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SEARCH_DOCTOR_DETAILS_LIST, SEARCH_DOCTOR_SUGGESTIONS_LIST } from '@/state/actionTypes';
import { GlobalInitialState } from '@/state/rootReducer';
import { fakeNavigation, renderFindDoctor } from './__fixtures__/renderFindDoctor';
import { SearchDoctorContainer } from './SearchDoctorContainer';

jest.mock('./track', () => ({ trackFindDoctorEvent: jest.fn() }));
const { trackFindDoctorEvent } = jest.requireMock('./track') as { trackFindDoctorEvent: jest.Mock };

/**
 * One doctor with two clinics, which gives two cards to press. The first clinic has an empty
 * follow-up date; the second has one in 2099, far enough ahead to count as still open.
 */
const RESULT = {
  doctorName: 'Rahul Deshpande',
  doctorSpeciality: 'Neurosurgeon',
  doctorImage: '',
  doctorCode: 'VLM-RD-208',
  doctorDetails: [
    { doctorRoleId: 5208, clinicName: 'Velmora Clinic Kothrud', doctorGender: 0, followupDate: '' },
    { doctorRoleId: 5209, clinicName: 'Velmora Clinic Baner', doctorGender: 0, followupDate: '2099-06-12' },
  ],
};

beforeEach(() => {
  // These tests never move the clock themselves, so a request seen right after typing did not wait
  // on a timer.
  jest.useFakeTimers();
  // The opening test compares the whole list of events, so calls left from an earlier test would
  // break it.
  trackFindDoctorEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

interface Setup {
  params?: Record<string, unknown>;
  getSearchDoctorDetails?: jest.Mock;
}

async function renderSearch({ params, ...fakes }: Setup = {}) {
  const navigation = fakeNavigation();
  const getSearchDoctorList = jest.fn((_payload, callback) => callback({ error: false, data: ['Rahul Deshpande'] }));
  // A mock passed by the test replaces this default, which answers with RESULT alone.
  const getSearchDoctorDetails = fakes.getSearchDoctorDetails ?? jest.fn((_payload, callback) => callback([RESULT]));
  await renderFindDoctor(
    <SearchDoctorContainer navigation={navigation} route={{ params }} />,
    undefined,
    {
      login: { ...GlobalInitialState.login, authToken: 'tok' },
      profile: { ...GlobalInitialState.profile, selectedProfile: { id: 1001, name: 'Asha Rao' } },
      // The stored doctor gives the searches the speciality and id they leave out.
      appointment: {
        ...GlobalInitialState.appointment,
        doctorList: [{ doctorId: 301, doctorRoleId: 5101, vlmrSpeciality: 'general_physician', followupDate: '' }],
      },
    },
    { [SEARCH_DOCTOR_SUGGESTIONS_LIST]: getSearchDoctorList, [SEARCH_DOCTOR_DETAILS_LIST]: getSearchDoctorDetails },
  );
  return { navigation, getSearchDoctorList, getSearchDoctorDetails };
}

/**
 * Replaces the whole text of the box, as changeText reports it; it does not add letters to what is
 * there.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('doctorSearchInput'), text);

describe('the older search by name or code', () => {
  it('opens with its two events, the empty state and the keyboard up', async () => {
    await renderSearch();
    expect(trackFindDoctorEvent.mock.calls.map(([name]) => name)).toEqual([
      'SEARCH_DOCTOR_VIEWED',
      'SEARCH_YOUR_DOCTOR_CLICKED',
    ]);
    expect(screen.getByText('Search your Velmora doctors to book an appointment')).toBeTruthy();
    expect(screen.getByTestId('doctorSearchInput').props.autoFocus).toBe(true);
    expect(screen.getByTestId('doctorSearchInput').props.maxLength).toBe(30);
  });

  it('asks from the third character, in upper case', async () => {
    const { getSearchDoctorList } = await renderSearch();
    await type('vl');
    // The two characters of "vl" are below the limit; the third, in "vlm", sends doctor_code
    // "VLM".
    expect(getSearchDoctorList).not.toHaveBeenCalled();
    await type('vlm');
    // The speciality and the id 301 come from the doctor in the stored doctorList; the typed text
    // supplies doctor_code alone.
    expect(getSearchDoctorList.mock.calls[0]?.[0]).toEqual({
      token: 'tok',
      patient_profile_id: 1001,
      doctor_code: 'VLM',
      uniqueVlmrSpecialities: ['general_physician'],
      uniqueDoctorIds: [301],
    });
    expect(screen.getByTestId('Press_DoctorSearch_SearchResults')).toBeTruthy();
  });

  it('a pick shows the cards and asks nothing more until the text is cut below three characters', async () => {
    const { getSearchDoctorList, getSearchDoctorDetails } = await renderSearch();
    await type('rahul');
    await fireEvent.press(screen.getByTestId('Press_DoctorSearch_SearchResults'));
    // The picked name is sent as the suggestion spells it, unlike the upper-cased text of the
    // suggestion request.
    expect(getSearchDoctorDetails.mock.calls[0]?.[0].doctor_code).toBe('Rahul Deshpande');
    expect(screen.getByTestId('doctorSearchInput').props.value).toBe('Rahul Deshpande');
    expect(screen.getAllByTestId('Press_SearchDoctorsCard_Clinic')).toHaveLength(2);
    expect(getSearchDoctorList).toHaveBeenCalledTimes(1);
    // "Rahul D" has seven characters, yet the count stays at 1: after a pick, an edit that keeps
    // three or more characters neither searches nor removes the cards.
    await type('Rahul D');
    expect(getSearchDoctorList).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('Press_SearchDoctorsCard_Clinic')).toHaveLength(2);
    // Two characters end the pick: the cards go, and the next text of three characters, "Rah",
    // makes the second request.
    await type('Ra');
    expect(screen.queryByTestId('Press_SearchDoctorsCard_Clinic')).toBeNull();
    await type('Rah');
    expect(getSearchDoctorList).toHaveBeenCalledTimes(2);
  });

  it('a clinic opens booking there, with its free follow-up', async () => {
    const { navigation } = await renderSearch({ params: { from: 'SelectDoctor' } });
    await type('rahul');
    await fireEvent.press(screen.getByTestId('Press_DoctorSearch_SearchResults'));
    // Index 1 is the clinic with role id 5209, whose "2099-06-12" becomes isFreeFollowUp true and
    // the label "12 Jun".
    await fireEvent.press(screen.getAllByTestId('Press_SearchDoctorsCard_Clinic')[1]!);
    // The clinic entries of RESULT hold neither a speciality nor a pincode, and the event carries
    // both as undefined. Its previous page is the one the search was opened from, while the
    // booking route below gets "name_search".
    expect(trackFindDoctorEvent).toHaveBeenCalledWith('DOCTOR_BRANCH_CLICKED', {
      previous_page_name: 'SelectDoctor',
      doctor_role_id: 5209,
      doctor_speciality: undefined,
      clinic_pincode: undefined,
    });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'BookAppointment',
      {
        doctor: RESULT.doctorDetails[1],
        isFreeFollowUp: true,
        followupDate: '12 Jun',
        previous_page_name: 'name_search',
      },
      { pop: true },
    );
  });

  it('a failed details search says so with Retry, never the empty state; Retry asks again', async () => {
    // The first call fails with a bare string and later calls answer with a list, so Retry meets a
    // working request.
    const getSearchDoctorDetails = jest
      .fn()
      .mockImplementationOnce((_payload, callback) => callback?.('Network Error'))
      .mockImplementation((_payload, callback) => callback([RESULT]));
    await renderSearch({ getSearchDoctorDetails });
    await type('rahul');
    await fireEvent.press(screen.getByTestId('Press_DoctorSearch_SearchResults'));
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // The empty state invites the patient to search, so showing it here would hide that a search
    // had just failed.
    expect(screen.queryByTestId('DoctorListEmpty')).toBeNull();
    await fireEvent.press(screen.getByTestId('load-retry'));
    expect(getSearchDoctorDetails).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('Press_SearchDoctorsCard_Clinic')).toHaveLength(2);
  });

  it('a details search that finds nobody shows the empty state', async () => {
    // Calling back with no argument stands for "nobody found"; the failure case passes a string
    // instead.
    await renderSearch({ getSearchDoctorDetails: jest.fn((_payload, callback) => callback?.()) });
    await type('rahul');
    await fireEvent.press(screen.getByTestId('Press_DoctorSearch_SearchResults'));
    expect(screen.getByTestId('DoctorListEmpty')).toBeTruthy();
  });

  it('"Please Wait..." stands in place of the list while the details search runs', async () => {
    // This mock never calls back, which holds the request open and keeps the loader in view.
    await renderSearch({ getSearchDoctorDetails: jest.fn() });
    await type('rahul');
    await fireEvent.press(screen.getByTestId('Press_DoctorSearch_SearchResults'));
    expect(screen.getByText('Please Wait...')).toBeTruthy();
  });

  // The from parameter decides the way back: "OCRRecordScreen" goes back one step, while
  // "Appointments" opens the bottom tabs.
  it.each([
    ['OCRRecordScreen', true],
    ['Appointments', false],
  ])('back from %p goes back: %p', async (from, back) => {
    const { navigation } = await renderSearch({ params: { from } });
    await fireEvent.press(screen.getByTestId('Press_common_HeaderBack'));
    if (back) expect(navigation.goBack).toHaveBeenCalled();
    else
      expect(navigation.navigate).toHaveBeenCalledWith('DrawerNavigator', { screen: 'BottomNavigator' }, { pop: true });
  });
});
