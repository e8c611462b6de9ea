/*
 * Drives the results container through faked requests, navigation and time. In the first two
 * groups renderResults collects each search request, and a case answers it by hand with a page of
 * doctors, so the state between request and answer can be checked. The last group passes no search
 * handler and instead picks the requests out of the dispatched actions, calling their callbacks
 * itself. Cases that wait for the return to the search screen move the fake clock by RETURN_MS.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import React from 'react';

import { SEARCH_SPECIALITY } from '@/state/actionTypes';
import { GlobalInitialState } from '@/state/rootReducer';
import type { Answer } from '@/state/road';
import { specialityDoctor } from './__fixtures__/doctors';
import { fakeNavigation, renderFindDoctor } from './__fixtures__/renderFindDoctor';
import { RETURN_MS } from './OnlineConsultation';
import { OnlineConsultationContainer } from './OnlineConsultationContainer';

// Jest hoists this call above the imports, so the container loads with the mocked tracker already
// in place.
jest.mock('./track', () => ({ trackFindDoctorEvent: jest.fn() }));
const { trackFindDoctorEvent } = jest.requireMock('./track') as { trackFindDoctorEvent: jest.Mock };

const PARAMS = {
  vlmr_speciality: 'cardiology',
  speciality_name: 'Cardiologist',
  speciality_icon: '',
  previous_page_name: 'speciality_chip',
};

beforeEach(() => {
  // Months count from zero, so this is 5 January 2026, 08:00 local time; the slot request below
  // expects its appointment_date to be that day.
  jest.useFakeTimers({ now: new Date(2026, 0, 5, 8, 0) });
  // The one mock serves the whole file, so without clearing it an event raised in an earlier case
  // could satisfy a later expectation.
  trackFindDoctorEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

interface SentRequest {
  payload: Record<string, unknown>;
  callback: (answer: unknown) => void;
}
/**
 * Filters by action type and keeps the dispatch order; the type predicate only asserts that
 * payload and callback exist, nothing checks them at run time.
 */
const sentOf = (dispatched: UnknownAction[], type: string) =>
  dispatched.filter((action): action is UnknownAction & SentRequest => action.type === type);

/**
 * Passing undefined falls back to PARAMS, so a case without a speciality has to pass an object
 * that lacks the key.
 */
async function renderResults(params: Record<string, unknown> | undefined = PARAMS) {
  const navigation = fakeNavigation();
  // The same array is returned and keeps filling, so pages[1] appears once a later press has sent
  // the second request.
  const pages: SentRequest[] = [];
  await renderFindDoctor(
    <OnlineConsultationContainer navigation={navigation} route={{ params }} />,
    undefined,
    {
      login: { ...GlobalInitialState.login, authToken: 'tok' },
      profile: { ...GlobalInitialState.profile, selectedProfile: { id: 1001 } },
    },
    // Each page waits for the case to answer it; the cards' slot requests stay unanswered.
    { [SEARCH_SPECIALITY]: (payload: Record<string, unknown>, reply) => pages.push({ payload, callback: reply }) },
  );
  return { pages, navigation };
}

/**
 * Doctor ids run from 5200 + first: page(2, 6, 7, ...) holds 5206 and 5207. The total is set apart
 * from the count, which lets a case claim more doctors than it has delivered.
 */
const page = (count: number, first: number, total: number, status: string, cursor: unknown) => ({
  error: false,
  data: {
    doctors: Array.from({ length: count }, (_, i) => specialityDoctor(5200 + first + i)),
    doctors_count: total,
    doctor_status: status,
    sort_values: cursor,
  },
});

const answer = async (request: SentRequest | undefined, value: Answer<typeof SEARCH_SPECIALITY>) => {
  // The async act flushes the state updates that follow the answer. A request that was never sent
  // makes this a no-op, so the case fails at its next expectation instead of here.
  await act(async () => request?.callback?.(value));
};
/**
 * The queryAll form gives an empty array when no card is drawn, rather than throwing.
 */
const cards = () => screen.queryAllByTestId('DoctorAppointmentCard');

describe('the speciality results', () => {
  it('ask for the first page of five with an empty cursor', async () => {
    const { pages } = await renderResults();
    expect(pages).toHaveLength(1);
    expect(pages[0]?.payload).toEqual({
      profile_id: 1001,
      vlmr_speciality: 'cardiology',
      sort_values: [],
      limit: 5,
      token: 'tok',
    });
    expect(trackFindDoctorEvent).toHaveBeenCalledWith('SEARCH_RESULTS_PAGE_VIEW');
    expect(screen.getByText('Cardiologist')).toBeTruthy();
  });

  it('ask for nothing without a speciality key', async () => {
    const { pages } = await renderResults({ previous_page_name: 'speciality_search' });
    expect(pages).toHaveLength(0);
  });

  it('page on with the cursor, show the searching face meanwhile, and end with the exhausted face', async () => {
    const { pages } = await renderResults();
    await answer(pages[0], page(5, 1, 7, 'new', [5]));
    expect(cards()).toHaveLength(5);
    expect(screen.getAllByTestId('HeaderChips_Chip').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByTestId('Press_SuggestMoreCard_SuggestDoctor'));
    expect(trackFindDoctorEvent).toHaveBeenCalledWith('SEARCH_MORE_SUGGESTIONS_CLICK');
    // The cursor from the first answer goes back unchanged in the second request.
    expect(pages[1]?.payload.sort_values).toEqual([5]);
    expect(screen.getByText('Finding the best doctors for you')).toBeTruthy();
    await answer(pages[1], page(2, 6, 7, 'new', [7]));
    // The second page is appended: 5 + 2 = 7 cards, which reaches the total of 7 and turns the
    // last card to its exhausted face.
    expect(cards()).toHaveLength(7);
    expect(
      screen.getByText('We have already listed our best doctors please select from the provided list'),
    ).toBeTruthy();
    expect(trackFindDoctorEvent).toHaveBeenCalledWith('SEARCH_NO_MORE_SUGGESTIONS_CARD_REACHED');
  });

  it('a first page that holds every doctor shows the exhausted face at once', async () => {
    const { pages } = await renderResults();
    // Three doctors of a total of three: the current count already equals the total, so there is
    // nothing to press.
    await answer(pages[0], page(3, 1, 3, 'new', [3]));
    expect(screen.queryByTestId('Press_SuggestMoreCard_SuggestDoctor')).toBeNull();
    expect(screen.getByTestId('gif')).toBeTruthy();
  });

  it.each([
    ['LINKED', 'Your existing doctor would be the best fit'],
    ['similar-linked', 'Your existing doctor can best refer you to a specialist'],
  ])('status %p shows its one chip and no suggest-more card', async (status, chip) => {
    const { pages } = await renderResults();
    // Two of nine doctors are delivered, so the missing suggest-more card follows from the status
    // and not from an exhausted list.
    await answer(pages[0], page(2, 1, 9, status, [2]));
    expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.queryByTestId('SuggestMoreCard')).toBeNull();
  });

  it('an unknown status shows no chip and no suggest-more card', async () => {
    const { pages } = await renderResults();
    await answer(pages[0], page(2, 1, 9, 'other', [2]));
    expect(screen.queryByTestId('HeaderChips')).toBeNull();
    expect(screen.queryByTestId('SuggestMoreCard')).toBeNull();
  });
});

describe('returning to the find-a-doctor screen', () => {
  it('a failed later page leads to the error page 6200 ms after the answer', async () => {
    const { pages, navigation } = await renderResults();
    await answer(pages[0], page(5, 1, 7, 'new', [5]));
    await fireEvent.press(screen.getByTestId('Press_SuggestMoreCard_SuggestDoctor'));
    await answer(pages[1], { error: true, message: 'down' });
    // The failure ends the searching face, and the button is back while the return is still
    // pending.
    expect(screen.getByTestId('Press_SuggestMoreCard_SuggestDoctor')).toBeTruthy();
    await act(async () => {
      // Stopping one millisecond short and then adding it pins the delay to exactly RETURN_MS
      // after the answer.
      jest.advanceTimersByTime(RETURN_MS - 1);
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SearchDoctorSpeciality',
      { error: true, params_speciality: 'cardiology' },
      { pop: true },
    );
  });

  it('an empty first page leads to the no-result page; an empty later page does not', async () => {
    const first = await renderResults();
    await answer(first.pages[0], {
      error: false,
      data: { doctors: [], doctors_count: 0, doctor_status: 'new', sort_values: [] },
    });
    await act(async () => {
      jest.advanceTimersByTime(RETURN_MS);
    });
    expect(first.navigation.navigate).toHaveBeenCalledWith('SearchDoctorSpeciality', { noResult: true }, { pop: true });

    // A second render with its own navigation fake and pages keeps the first half's navigate call
    // out of the check below.
    const later = await renderResults();
    await answer(later.pages[0], page(5, 1, 7, 'new', [5]));
    await fireEvent.press(screen.getByTestId('Press_SuggestMoreCard_SuggestDoctor'));
    // No doctors, yet the total stays 7: the five cards remain, and as 5 is below 7 the button is
    // offered again.
    await answer(later.pages[1], page(0, 6, 7, 'new', [6]));
    await act(async () => {
      jest.advanceTimersByTime(RETURN_MS);
    });
    expect(later.navigation.navigate).not.toHaveBeenCalled();
    expect(cards()).toHaveLength(5);
    expect(screen.getByTestId('Press_SuggestMoreCard_SuggestDoctor')).toBeTruthy();
  });
});

describe('the results tab fed from the store', () => {
  it('sends the search and each card’s slot request with the store’s token, one card after another', async () => {
    const { dispatched } = await renderFindDoctor(
      <OnlineConsultationContainer navigation={fakeNavigation()} route={{ params: PARAMS }} />,
      undefined,
      {
        login: { ...GlobalInitialState.login, authToken: 'store-tok' },
        profile: { ...GlobalInitialState.profile, selectedProfile: { id: 1001 } },
      },
    );
    // No handler is given for the search here, so the request is answered through the callback its
    // action carries.
    const [search] = sentOf(dispatched, 'SEARCH_SPECIALITY_REQUEST');
    expect(search?.payload).toEqual({
      profile_id: 1001,
      vlmr_speciality: 'cardiology',
      sort_values: [],
      limit: 5,
      token: 'store-tok',
    });
    await act(async () => search?.callback(page(2, 1, 2, 'new', [2])));
    // A function rather than a constant, because the list of dispatched actions grows and has to
    // be filtered anew at each check.
    const slots = () => sentOf(dispatched, 'HOME_APPOINTMENT_DATE_SLOTS_REQUEST');
    // Two cards are drawn but only the first, doctor 5201, has asked; the second waits its turn.
    expect(slots()).toHaveLength(1);
    expect(slots()[0]?.payload).toEqual({
      patient_profile_id: 1001,
      doctor_role_id: 5201,
      appointment_date: '2026-01-05',
      token: 'store-tok',
    });
    // An answer without any slots is enough to let the next card send its request.
    await act(async () => slots()[0]?.callback({ onlineSlots: [] }));
    expect(slots().map(({ payload }) => payload.doctor_role_id)).toEqual([5201, 5202]);
  });
});
