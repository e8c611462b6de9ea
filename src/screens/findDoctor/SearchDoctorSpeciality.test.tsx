/*
 * Tests the speciality search from its container down: opening requests, timed suggestions,
 * choosing a speciality or doctor, the error pages and the ways back. renderScreen fills the
 * store, wires four request mocks to their action types and returns them with the fake navigation
 * and the dispatched actions. Time is faked, so a test types and then moves the clock with tick to
 * pass the two waits, one for the name request and a longer one for the speciality matches.
 * Hardware back is played through a list of recorded handlers, which beforeEach must install
 * before a screen renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import type { UnknownAction } from '@reduxjs/toolkit';

import {
  GET_DOCTOR_ALL,
  GET_SPECIALITY_LIST,
  SEARCH_DOCTOR_DETAILS_LIST,
  SEARCH_DOCTOR_SUGGESTIONS_LIST,
} from '@/state/actionTypes';
import { GlobalInitialState } from '@/state/rootReducer';
import { fakeNavigation, renderFindDoctor } from './__fixtures__/renderFindDoctor';
import { LINKED, SPECIALITIES } from './__fixtures__/doctors';
import { SPECIALITY_MATCH_WAIT_MS, SUGGESTION_WAIT_MS } from './SearchDoctorSpeciality';
import { SearchDoctorSpecialityContainer } from './SearchDoctorSpecialityContainer';
import { SHIMMER_MS } from './components/SpecialityCard';

jest.mock('./track', () => ({ trackFindDoctorEvent: jest.fn() }));
const { trackFindDoctorEvent } = jest.requireMock('./track') as { trackFindDoctorEvent: jest.Mock };
// The rest of the navigation module stays real, so openRoute still reaches the fake navigation
// object; openRouteFromAnywhere takes no navigation object and has to be checked on its own mock.
jest.mock('./navigation', () => ({
  ...jest.requireActual('./navigation'),
  openRouteFromAnywhere: jest.fn(),
}));
const { openRouteFromAnywhere } = jest.requireMock('./navigation') as { openRouteFromAnywhere: jest.Mock };

type Listener = () => boolean | null | undefined;
let backListeners: Listener[] = [];
/**
 * Asks the newest handler first and stops at the first that returns true, as the platform does.
 * False means that nobody took the key.
 */
const pressHardwareBack = () => {
  for (const listener of [...backListeners].reverse()) if (listener()) return true;
  return false;
};

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  // Installed before each render, so the handlers a screen adds land in backListeners instead of
  // the real BackHandler.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.push(handler as Listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== handler)) };
  });
  // Some tests compare the full list of events, so it has to start empty.
  trackFindDoctorEvent.mockClear();
});
// Gives back the real clock and the real BackHandler, so that neither fake outlives its test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The clock moves inside act, so state changes made by timers are rendered before the next check.
 */
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

interface Setup {
  params?: Record<string, unknown>;
  /** The signed-in token; `null` signs out. */
  authToken?: string | null;
  getSearchDoctorList?: jest.Mock;
  getSearchDoctorDetails?: jest.Mock;
  requestSpecialityList?: jest.Mock;
}

/** The sources the screen stored, in order. */
const sources = (dispatched: UnknownAction[]) =>
  dispatched.filter((a) => a.type === 'SET_APPOINTMENT_SOURCE').map((a) => a.payload);

/**
 * The "tok" default applies when authToken is left out; a test passes null to be signed out, and
 * null is stored as undefined below. Mocks given by the test replace those of the same name in
 * requests.
 */
async function renderScreen({ params, authToken = 'tok', ...fakes }: Setup = {}) {
  const navigation = fakeNavigation();
  // The doctors and the specialities answer at once, so the landing page is filled on opening. The
  // two searches stay silent unless a test gives them an answer.
  const requests = {
    requestAllPatientDoctors: jest.fn((_payload, callback) => callback(LINKED)),
    requestSpecialityList: jest.fn((_payload, callback) => callback({ error: false, data: SPECIALITIES })),
    getSearchDoctorList: jest.fn(),
    getSearchDoctorDetails: jest.fn(),
    ...fakes,
  };
  // The returned view also carries the dispatched actions, from which sources picks the stored
  // appointment sources.
  const view = await renderFindDoctor(
    <SearchDoctorSpecialityContainer navigation={navigation} route={{ params }} />,
    undefined,
    {
      login: { ...GlobalInitialState.login, authToken: authToken ?? undefined },
      profile: { ...GlobalInitialState.profile, selectedProfile: { id: 1001, name: 'Asha Rao' } },
      // The stored doctors give the searches the specialities and ids they leave out.
      appointment: { ...GlobalInitialState.appointment, doctorList: LINKED },
    },
    {
      [GET_DOCTOR_ALL]: requests.requestAllPatientDoctors,
      [GET_SPECIALITY_LIST]: requests.requestSpecialityList,
      [SEARCH_DOCTOR_SUGGESTIONS_LIST]: requests.getSearchDoctorList,
      [SEARCH_DOCTOR_DETAILS_LIST]: requests.getSearchDoctorDetails,
    },
  );
  return { ...view, navigation, ...requests };
}

/**
 * Looks the box up again on each use, so a check reads its current props and not those of an
 * earlier render.
 */
const input = () => screen.getByTestId('doctorSearchInput');
const type = (text: string) => fireEvent.changeText(input(), text);

describe('opening', () => {
  it('asks for the specialities and the patient’s doctors, then raises the two view events', async () => {
    const { requestSpecialityList, requestAllPatientDoctors } = await renderScreen();
    expect(requestSpecialityList.mock.calls[0]?.[0]).toEqual({ patient_profile_id: 1001, token: 'tok' });
    expect(requestAllPatientDoctors.mock.calls[0]?.[0]).toEqual({ patient_profile_id: 1001, token: 'tok' });
    // The list is compared whole, so a further event on opening or a changed order fails here.
    expect(trackFindDoctorEvent.mock.calls.map(([name]) => name)).toEqual([
      'SEARCH_DOCTOR_VIEWED',
      'SEARCH_LANDING_PAGE_VIEW',
    ]);
    expect(screen.getByText('Find A Doctor')).toBeTruthy();
    expect(screen.getByText('Doctors you have consulted with')).toBeTruthy();
  });

  it('asks for no doctors without a token', async () => {
    // Null, not undefined: undefined would bring back the default token.
    const { requestAllPatientDoctors } = await renderScreen({ authToken: null });
    expect(requestAllPatientDoctors).not.toHaveBeenCalled();
  });
});

describe('searching as the patient types', () => {
  it('sends the upper-cased name 200 ms after typing and matches the specialities at 500 ms', async () => {
    const { getSearchDoctorList } = await renderScreen();
    await type('car');
    // One millisecond short of the wait nothing may be sent; the next tick of 1 completes it and
    // the request goes out.
    await tick(SUGGESTION_WAIT_MS - 1);
    expect(getSearchDoctorList).not.toHaveBeenCalled();
    await tick(1);
    // Two stored doctors give the ids 301 and 302 but one speciality, since a speciality is listed
    // once however many doctors share it.
    expect(getSearchDoctorList.mock.calls[0]?.[0]).toEqual({
      token: 'tok',
      patient_profile_id: 1001,
      doctor_code: 'CAR',
      uniqueVlmrSpecialities: ['general_physician'],
      uniqueDoctorIds: [301, 302],
    });
    // The name request is already out here, but the speciality matches have their own longer wait
    // and may not show yet.
    expect(screen.queryByText('Cardiologist')).toBeNull();
    // Adds just the difference between the waits, so the time since typing equals
    // SPECIALITY_MATCH_WAIT_MS exactly.
    await tick(SPECIALITY_MATCH_WAIT_MS - SUGGESTION_WAIT_MS);
    expect(screen.getByText('Speciality')).toBeTruthy();
    expect(screen.getAllByText('Cardiologist').length).toBeGreaterThan(0);
  });

  it('a further letter within 200 ms cancels the first search: only CARD is sent', async () => {
    const { getSearchDoctorList } = await renderScreen();
    await type('car');
    // 150 ms is still inside the first wait, so "car" is pending when "card" replaces it; each
    // edit starts the wait again.
    await tick(150);
    await type('card');
    // Long enough for both waits, so a request for "CAR" that had survived would show up in the
    // list.
    await tick(SPECIALITY_MATCH_WAIT_MS);
    expect(getSearchDoctorList.mock.calls.map(([args]) => args.doctor_code)).toEqual(['CARD']);
  });

  it('two characters send nothing and empty the lists', async () => {
    const { getSearchDoctorList } = await renderScreen();
    getSearchDoctorList.mockImplementation((_payload, callback) => callback({ error: false, data: ['Neil Cardozo'] }));
    await type('car');
    await tick(SPECIALITY_MATCH_WAIT_MS);
    expect(screen.getByText('Neil Cardozo')).toBeTruthy();
    // Cutting "car" to "ca" falls below three characters: the count stays at the one call made for
    // "car", and the name it found leaves the screen.
    await type('ca');
    await tick(SPECIALITY_MATCH_WAIT_MS);
    expect(getSearchDoctorList).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Neil Cardozo')).toBeNull();
  });

  // A time-out, a lost connection or a broken body fails without text: still a failure, not "no doctor".
  it.each([
    ['with its text', { error: true as const, message: 'Network Error' }],
    ['without text', { error: true as const, message: undefined }],
  ])('a failed suggestion call %s raises the error page', async (_name, failure) => {
    // Both failures have a message key, even where its value is undefined. The case that finds no
    // doctor sends { error: true } without the key, so the two can be told apart by the key's
    // presence but not by its value.
    await renderScreen({ getSearchDoctorList: jest.fn((_payload, callback) => callback?.(failure)) });
    await type('zzzz');
    await tick(SUGGESTION_WAIT_MS);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  // The worker calls back `{error: true}` alone (and toasts "No doctor found") for an answer that found no doctor.
  it('a name search that finds no doctor leaves the speciality matches in view', async () => {
    // No message key here, so this is an answer without a doctor and not a failed call.
    await renderScreen({ getSearchDoctorList: jest.fn((_payload, callback) => callback?.({ error: true })) });
    await type('cardio');
    // Waits for the speciality matches too: they are found apart from the name request and must
    // outlast its empty answer.
    await tick(SPECIALITY_MATCH_WAIT_MS);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getAllByText('Cardiologist').length).toBeGreaterThan(0);
  });

  it('Retry on a failed name search sends the same search again, whatever older speciality the route holds', async () => {
    // Fails once and then answers with a name, so the request sent by Retry can succeed.
    const getSearchDoctorList = jest
      .fn()
      .mockImplementationOnce((_payload, callback) => callback({ error: true, message: 'Network Error' }))
      .mockImplementation((_payload, callback) => callback({ error: false, data: ['Asha Menon'] }));
    // The route still holds a speciality from an earlier search. Retry must repeat the typed name
    // and not open the results for "dermatology", which the check on navigate proves.
    const { navigation } = await renderScreen({ getSearchDoctorList, params: { params_speciality: 'dermatology' } });
    await type('asha');
    await tick(SUGGESTION_WAIT_MS);
    await fireEvent.press(screen.getByText('Retry'));
    // Lets the wait pass again, in case the repeated search goes through the same delay as typing.
    await tick(SUGGESTION_WAIT_MS);
    expect(getSearchDoctorList.mock.calls.map(([args]) => args.doctor_code)).toEqual(['ASHA', 'ASHA']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getAllByText('Asha Menon').length).toBeGreaterThan(0);
    // The typed text survives both the failure and the retry.
    expect(input().props.value).toBe('asha');
  });
});

describe('choosing a suggestion', () => {
  it('a speciality empties the box, stores its source and opens the results with the record', async () => {
    const { navigation, dispatched } = await renderScreen();
    await type('card');
    await tick(SPECIALITY_MATCH_WAIT_MS);
    // getByTestId throws on more than one match, so "card" must leave a single suggestion.
    await fireEvent.press(screen.getByTestId('Pressable_SuggestionList_Item'));
    expect(sources(dispatched)).toEqual(['search_bar_speciality']);
    expect(trackFindDoctorEvent).toHaveBeenCalledWith('SEARCH_SEARCHBAR_CLICK_SPECIALITY', {
      speciality: 'Cardiologist',
    });
    // The whole speciality record travels as route parameters, with name and the page it came from
    // added.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ScheduleAppointment',
      { ...SPECIALITIES[0], name: 'Cardiologist', previous_page_name: 'speciality_search' },
      { pop: true },
    );
    // The box is emptied on the way out, so coming back to this screen does not show the old
    // search.
    expect(input().props.value).toBe('');
  });

  it('a doctor name shows the results after "Please Wait...", asks no new suggestions, and an edit returns to the landing page', async () => {
    const result = {
      doctorName: 'Neil Cardozo',
      doctorSpeciality: 'Cardiologist',
      doctorImage: '',
      doctorCode: 'VLM-NC-206',
      doctorDetails: [{ doctorRoleId: 5206, clinicName: 'Velmora Clinic Panjim', doctorGender: 0 }],
    };
    // Holds the callback of the details request, so the test decides when the answer comes and can
    // see the loader before it.
    let answerDetails: (value: unknown) => void = () => undefined;
    const getSearchDoctorList = jest.fn((_payload, callback) => callback({ error: false, data: ['Neil Cardozo'] }));
    const getSearchDoctorDetails = jest.fn((_payload, callback) => {
      answerDetails = callback;
    });
    const { dispatched } = await renderScreen({ getSearchDoctorList, getSearchDoctorDetails });
    await type('neil');
    await tick(SPECIALITY_MATCH_WAIT_MS);
    await fireEvent.press(screen.getByText('Neil Cardozo'));
    expect(sources(dispatched)).toEqual(['search_bar_name']);
    expect(getSearchDoctorDetails.mock.calls[0]?.[0].doctor_code).toBe('Neil Cardozo');
    expect(screen.getByText('Please Wait...')).toBeTruthy();
    // The answer changes state outside an event, so it is given inside act to have the cards
    // rendered before the check.
    await act(async () => answerDetails([result]));
    expect(screen.getByText('VLM-NC-206')).toBeTruthy();
    // Passes both waits after the pick: the chosen name must not count as typing, so there is no
    // second suggestion request and no second source.
    await tick(SPECIALITY_MATCH_WAIT_MS);
    expect(getSearchDoctorList).toHaveBeenCalledTimes(1);
    expect(sources(dispatched)).toEqual(['search_bar_name']);

    // An edit after the pick drops the results at once, before any wait, and then searches like
    // ordinary typing: "neil c" is sent as "NEIL C".
    await type('neil c');
    expect(screen.getByTestId('SearchDoctorSpeciality_Landing')).toBeTruthy();
    await tick(SUGGESTION_WAIT_MS);
    expect(getSearchDoctorList.mock.calls.at(-1)?.[0].doctor_code).toBe('NEIL C');
  });
});

it('a chosen doctor whose results fail to load says so with Retry, never an empty list', async () => {
  const getSearchDoctorList = jest.fn((_payload, callback) => callback({ error: false, data: ['Neil Cardozo'] }));
  // A string means failure and an array means success, even an empty one. After Retry the []
  // therefore shows the results view and no longer the failure.
  const getSearchDoctorDetails = jest
    .fn()
    .mockImplementationOnce((_payload, callback) => callback('Failed to search doctors'))
    .mockImplementation((_payload, callback) => callback([]));
  await renderScreen({ getSearchDoctorList, getSearchDoctorDetails });
  await type('neil');
  await tick(SPECIALITY_MATCH_WAIT_MS);
  await fireEvent.press(screen.getByText('Neil Cardozo'));
  expect(screen.getByTestId('load-failed')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('load-retry'));
  expect(getSearchDoctorDetails).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(screen.getByTestId('SearchDoctorSpeciality_DoctorResults')).toBeTruthy();
});

describe('the speciality grid', () => {
  it('a tap stores the source, raises the chip event and opens the results with the speciality', async () => {
    const { dispatched } = await renderScreen();
    // Moves time on by the duration SpecialityCard exports before the cards are looked for.
    await tick(SHIMMER_MS);
    // Index 1 is the second speciality, Dermatologist, so a handler fixed to the first card would
    // fail the checks below.
    await fireEvent.press(screen.getAllByTestId('Press_DoctorSearch_SpecialityCard')[1]!);
    expect(sources(dispatched)).toEqual(['search_speciality_chip']);
    expect(trackFindDoctorEvent).toHaveBeenCalledWith('SEARCH_SPECIALITY_CHIP_CLICK', { speciality: 'Dermatologist' });
    // The grid opens the results through openRouteFromAnywhere, where a chosen suggestion goes
    // through the navigation object; previous_page_name tells the two apart.
    expect(openRouteFromAnywhere).toHaveBeenCalledWith('ScheduleAppointment', {
      ...SPECIALITIES[1],
      previous_page_name: 'speciality_chip',
    });
  });

  it('a failed list says so with Retry, never an empty grid; Retry loads it', async () => {
    // The first list request fails and the next succeeds, so Retry has something to load.
    const requestSpecialityList = jest
      .fn()
      .mockImplementationOnce((_payload, callback) => callback({ error: true, message: 'down' }))
      .mockImplementation((_payload, callback) => callback({ error: false, data: SPECIALITIES }));
    await renderScreen({ requestSpecialityList });
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // The heading goes with the grid: after a failure neither may stand there as if there were no
    // specialities.
    expect(screen.queryByText('Search by Speciality')).toBeNull();
    await fireEvent.press(screen.getByTestId('load-retry'));
    expect(requestSpecialityList).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Search by Speciality')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('the consulted doctors', () => {
  it('a tap stores the source and opens booking with the free follow-up', async () => {
    const { navigation, dispatched } = await renderScreen();
    await fireEvent.press(screen.getAllByTestId('Press_SearchDoctor_ConsultedDoctor')[0]!);
    expect(sources(dispatched)).toEqual(['search_prev_consulted']);
    expect(trackFindDoctorEvent).toHaveBeenCalledWith('SEARCH_LANDING_PAGE_PREV_DOC_CLICK');
    // The first linked doctor has an open follow-up, so booking gets isFreeFollowUp true and the
    // short date "5 Mar".
    expect(navigation.navigate).toHaveBeenCalledWith(
      'BookAppointment',
      { doctor: LINKED[0], isFreeFollowUp: true, followupDate: '5 Mar', previous_page_name: 'prev_consulted_doctors' },
      { pop: true },
    );
    // The fake navigation leaves this screen in place, so a second doctor can be pressed. Without
    // a free follow-up the date is null, not an empty label.
    await fireEvent.press(screen.getAllByTestId('Press_SearchDoctor_ConsultedDoctor')[1]!);
    expect(navigation.navigate.mock.calls.at(-1)?.[1]).toMatchObject({ isFreeFollowUp: false, followupDate: null });
  });
});

describe('the error and no-result pages', () => {
  it('with noResult the page shows; its button and the back arrow return to an empty landing page', async () => {
    const { navigation } = await renderScreen({ params: { noResult: true } });
    expect(screen.getByText('Sorry no result found')).toBeTruthy();
    // The route names no speciality here, so the event carries undefined.
    expect(trackFindDoctorEvent).toHaveBeenCalledWith('SEARCH_SEARCHING_ERROR_PAGE_VIEW', { speciality: undefined });
    await fireEvent.press(screen.getByTestId('Press_DoctorSearch_BackToDoctorSearch'));
    // Both flags are cleared on the route. The route prop handed in by renderScreen still says
    // noResult, so the landing page has to come from the screen's own state.
    expect(navigation.setParams).toHaveBeenCalledWith({ error: false, noResult: false });
    expect(screen.getByTestId('SearchDoctorSpeciality_Landing')).toBeTruthy();
    // Leaving the page is a reset within the screen, not a step back in the stack.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('with an error, Retry opens the results for the same speciality; the other button and hardware back reset', async () => {
    const { navigation } = await renderScreen({
      params: { error: true, params_speciality: 'cardiology', from: 'SelectDoctor' },
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The same button that led back to the landing page after noResult acts as Retry here, because
    // the route holds an error and a speciality to ask for again.
    await fireEvent.press(screen.getByTestId('Press_DoctorSearch_BackToDoctorSearch'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ScheduleAppointment',
      { vlmr_speciality: 'cardiology', previous_page_name: 'speciality_search' },
      { pop: true },
    );

    // A second screen, as the first press has already used up the error page. The first is not
    // unmounted, so its handler may still be listed, but the newest is asked first and screen now
    // points to this render.
    const again = await renderScreen({
      params: { error: true, params_speciality: 'cardiology', from: 'SelectDoctor' },
    });
    await act(async () => {
      expect(pressHardwareBack()).toBe(true);
    });
    // The key is taken by the error page: it returns to the landing page and does not go back to
    // "SelectDoctor".
    expect(again.navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('SearchDoctorSpeciality_Landing')).toBeTruthy();
  });
});

describe('back', () => {
  // "SelectDoctor" and "OCRRecordScreen" go back one step; another source, or no parameters at
  // all, opens the bottom tabs.
  it.each([
    ['SelectDoctor', 'back'],
    ['OCRRecordScreen', 'back'],
    ['Appointments', 'tabs'],
    [undefined, 'tabs'],
  ])('from %p goes to the %s', async (from, where) => {
    const { navigation } = await renderScreen({ params: from ? { from } : undefined });
    await fireEvent.press(screen.getByTestId('Press_common_HeaderBack'));
    if (where === 'back') expect(navigation.goBack).toHaveBeenCalled();
    else
      expect(navigation.navigate).toHaveBeenCalledWith('DrawerNavigator', { screen: 'BottomNavigator' }, { pop: true });
  });

  it('the hardware key is always taken', async () => {
    const { navigation } = await renderScreen({ params: { from: 'Appointments' } });
    await act(async () => {
      // The handler must return true even when it opens the tabs itself; otherwise the default
      // back action would run on top of that move.
      expect(pressHardwareBack()).toBe(true);
    });
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerNavigator', { screen: 'BottomNavigator' }, { pop: true });
  });
});
