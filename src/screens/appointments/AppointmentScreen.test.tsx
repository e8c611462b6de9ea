/*
 * Renders the appointments tab with its container and the appointment saga against an in-memory
 * backend, and checks what is drawn, requested and dispatched. Requests reach `mockGet`, which
 * records each path in `calls` and answers from `backend` with pages built by `pageOf`. Gates,
 * hung pages and one-time failures let a case hold or break an answer at a chosen moment, and
 * `mockPaint` does the same for work put off until after a paint. `beforeEach` resets all of this,
 * so a case states only its differences. The last group calls `applyPage` directly, without
 * rendering.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';

import { trackAnalyticsEvent } from '@/services/analytics';
import { rootAppointmentSaga } from '@/state/appointment/saga';
import type { AppointmentPage, PatientFollowUp } from '@/state/appointment/types';
import { makeFollowUp, pageOf } from './__fixtures__/appointments';
import { renderInTab, scrollUntilCards, TEST_PATCH_STATE, type StatePatch } from './__fixtures__/renderInTab';
import { applyPage } from './AppointmentScreen';
import { AppointmentScreenContainer } from './AppointmentScreenContainer';

jest.mock('@/services/analytics', () => ({
  AnalyticsProvider: { FIREBASE: 'firebase' },
  trackAnalyticsEvent: jest.fn(async () => undefined),
}));
jest.mock('@/platform/carousel', () => {
  // Required here because jest.mock is hoisted above the imports, so a `View` imported at the top
  // of the file could not be used in this factory.
  const { View } = require('react-native');
  return {
    Carousel: (props: {
      testID: string;
      data: unknown[];
      renderItem: (i: { item: unknown; index: number }) => unknown;
    }) => (
      <View testID={props.testID}>
        {props.data.map((item, index) => (
          <View key={index}>{props.renderItem({ item, index }) as React.ReactNode}</View>
        ))}
      </View>
    ),
  };
});

// Work waiting for the next paint: run in a later task, unless a case holds the paint back.
const mockPaint: { holding: boolean; waiting: (() => void)[] } = { holding: false, waiting: [] };
jest.mock('@/platform/afterPaint', () => ({
  afterPaint: (work: () => void) => {
    if (!mockPaint.holding) {
      const timer = setTimeout(work, 0);
      return () => clearTimeout(timer);
    }
    // Held work stays queued until a case runs it. The returned function removes it by identity,
    // the counterpart of clearTimeout above, so work that was cancelled is not run later.
    mockPaint.waiting.push(work);
    return () => (mockPaint.waiting = mockPaint.waiting.filter((w) => w !== work));
  },
}));

// The backend: `total` appointments per profile (the first `upcoming` of them upcoming), and the due follow-ups.
interface Backend {
  /**
   * Keyed by the profile id as text, as it stands in the request path. A profile with no entry has
   * no appointments, and its page comes back with two empty sections.
   */
  total: Record<string, number>;
  /**
   * Applies to every profile alike: with a total of 24 and 8 upcoming, ids 1 to 8 are upcoming and
   * 9 to 24 completed.
   */
  upcoming?: number;
  followUps?: PatientFollowUp[];
  /** Page requests that never answer. */
  hangPages?: number[];
  /** A profile's page answers wait for its gate to open. */
  gates?: Record<string, Promise<void>>;
  /** Pages whose next request fails (once each). */
  failPages?: number[];
}
/**
 * `mockGet` reads this when a request arrives, not when the tab is rendered, so a case can change
 * the backend between two requests.
 */
let backend: Backend;
const calls: string[] = [];
const mockGet = jest.fn(async (path: string) => {
  // Recorded before any hang, gate or failure, so `calls` holds the requests that were sent,
  // whether or not they were answered.
  calls.push(path);
  // The limit is part of the pattern: a page request with a limit of 20, for example, does not
  // match and ends at the 404 below.
  const list = /\/v1\/patient\/([^/]+)\/appointment\/all\?page=(\d+)&limit=10/.exec(path);
  if (list) {
    const page = Number(list[2]);
    // Checked once, as the request comes in. Emptying `hangPages` later does not free a request
    // that already hangs; it takes a new request to get an answer.
    if (backend.hangPages?.includes(page)) return new Promise(() => undefined);
    // A profile without a gate goes straight on. The failure check comes after this wait, so a
    // gated page that is due to fail does so when its gate opens.
    await backend.gates?.[list[1]!];
    if (backend.failPages?.includes(page)) {
      // Taken off the list before throwing, so the next request for the same page is answered. The
      // Retry cases depend on this.
      backend.failPages = backend.failPages.filter((p) => p !== page);
      throw { status: 500, data: { message: 'Server down' } };
    }
    const built = pageOf(page, backend.total[list[1]!] ?? 0, backend.upcoming ?? 0);
    return { status: 200, data: { data: built.upcomingAppointmentType } };
  }
  if (path.includes('/follow_up')) return { status: 200, data: { follow_ups: backend.followUps ?? [] } };
  throw { status: 404, data: { error: 'unexpected' } };
});
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  // `mockGet` is looked up when a client is made, not when this factory runs, because the factory
  // is hoisted above the declaration of `mockGet`.
  zodezuzAzaAPI: () => ({ get: mockGet }),
}));

const track = trackAnalyticsEvent as jest.Mock;
/**
 * Page numbers in the order they were sent, for all profiles together. A case with two profiles
 * has to look in `calls` to see whose page was asked for.
 */
const pageRequests = () =>
  calls.filter((c) => c.includes('/appointment/all')).map((c) => Number(/page=(\d+)/.exec(c)![1]));
/**
 * A count, not a list of ids. Rows far from the window are not drawn, so it can be lower than the
 * number of appointments held until the case scrolls.
 */
const cardIds = () => screen.queryAllByTestId('Press_DoctorList').length;

/**
 * `extra` replaces whole top-level slices of this patch: passing `config: { isChatEnabled: true }`
 * drops `isEasyFollowUpEnabled`, so a case that needs both flags has to name both.
 */
const signedIn = (extra: StatePatch = {}): StatePatch => ({
  login: { authToken: 'tok-1', userId: '101' },
  profile: {
    selectedProfile: { id: 1001, name: 'Asha Rao' },
    availableProfiles: [
      { id: 1001, name: 'Asha Rao' },
      { id: 1002, name: 'Kiran Rao' },
    ],
  },
  config: { isEasyFollowUpEnabled: true },
  ...extra,
});

const renderTab = (state: StatePatch = signedIn()) =>
  renderInTab((p) => <AppointmentScreenContainer {...p} />, {
    state,
    saga: rootAppointmentSaga,
    routes: ['SelectDoctor'],
  });

beforeEach(() => {
  // Emptied in place because `calls` is a const that `mockGet` also writes to. mockClear forgets
  // the recorded calls but keeps the implementation.
  calls.length = 0;
  mockGet.mockClear();
  track.mockClear();
  // A total of 24 gives pages of 10, 10 and 4, so the third page is the short one that ends the
  // paging. Page 1 holds 8 upcoming and 2 completed appointments, the later pages completed ones
  // only.
  backend = { total: { '1001': 24 }, upcoming: 8 };
  mockPaint.holding = false;
  mockPaint.waiting = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('loading the appointments ten at a time', () => {
  it('first visit: spinner, then page after page until a short one, upcoming after upcoming', async () => {
    await renderTab();
    await waitFor(() => expect(cardIds()).toBeGreaterThan(0));
    // Only the rows near the window are drawn, and the next page waits for the end to be reached.
    expect(cardIds()).toBeLessThan(10);
    expect(pageRequests()).toEqual([1]);
    expect(await scrollUntilCards(24)).toBe(24);
    expect(pageRequests()).toEqual([1, 2, 3]);
    // "Clinic " is seven characters long, so `slice(7)` leaves the id. `pageOf` numbers the
    // upcoming ones first, so 1 to 24 in order shows that no row was lost, doubled or misplaced.
    const shown = screen.getAllByText(/^Clinic \d+$/).map((t) => Number(String(t.props.children).slice(7)));
    expect(shown).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
    // Each of the three pages brings both titles; finding one of each shows that the pages are
    // joined into the held sections and not stacked below one another.
    expect(screen.getAllByText('Upcoming Appointments')).toHaveLength(1);
    expect(screen.getAllByText('Completed Appointments')).toHaveLength(1);
  });

  it('a stored first page, whoever it was for, waits for the profile’s own; the requests go out once each', async () => {
    // Page 1 never answers, so any card on screen could come only from the stored page, which
    // names no profile. Both chat flags are on below, which adds the doctor list as the third
    // request.
    backend = { total: { '1001': 24 }, upcoming: 8, hangPages: [1] };
    const { actions } = await renderTab(
      signedIn({
        appointment: { appointmentList: [pageOf(1, 3, 1)] },
        config: { isChatEnabled: true, isEasyFollowUpEnabled: true },
        latestcart: { isChatEnabledForDoctor: true },
      }),
    );
    const requests = () => actions.map((a) => a.type).filter((t) => t.endsWith('_REQUEST'));
    await waitFor(() => expect(requests()).toHaveLength(3));
    expect([...requests()].sort()).toEqual([
      'GET_ALL_DOCTOR_LIST_REQUEST',
      'GET_APPOINTMENT_LIST_REQUEST',
      'GET_PATIENT_FOLLOW_UP_REQUEST',
    ]);
    expect(screen.getByTestId('AppointmentScreen_Loader')).toBeTruthy();
    expect(cardIds()).toBe(0);
    expect(pageRequests()).toEqual([1]);
  });

  describe('a first page stored for a profile', () => {
    // Three rows against the ten of the backend's first page: a count of 3 means the stored page
    // is showing, more than 3 means the answer has arrived.
    const stored = (userId: string | number | undefined) => ({ ...pageOf(1, 3, 1), userId });

    it.each<[string, string | number | undefined, boolean]>([
      ['this profile', 1001, true],
      ['this profile, its id as text', '1001', true],
      ['another profile', 1002, false],
      ['no profile named', undefined, false],
    ])('asked for %s (%s): drawn at once while the tab asks again: %s', async (_name, userId, drawn) => {
      // A promise runs its executor at once, so `open` is already the real resolver when the tab
      // is rendered. The answer for profile 1001 waits until the case calls it.
      let open: () => void = () => undefined;
      backend.gates = { '1001': new Promise((resolve) => (open = resolve)) };
      await renderTab(signedIn({ appointment: { appointmentList: [stored(userId)] } }));
      await waitFor(() => expect(pageRequests()).toEqual([1]));
      expect(cardIds()).toBe(drawn ? 3 : 0);
      expect(screen.queryByTestId('AppointmentScreen_Loader') === null).toBe(drawn);
      // The answer replaces the stored rows.
      await act(async () => open());
      await waitFor(() => expect(cardIds()).toBeGreaterThan(3));
      // queryByText throws on more than one match, so this would also fail if the answer were
      // added to the stored rows: id 3 is in both pages.
      expect(screen.queryByText('Clinic 3')).toBeTruthy();
      expect(pageRequests()).toEqual([1]);
    });

    it.each<[string, number | undefined]>([
      ['held: the stored rows are drawn, and both asks leave once painted', 1001],
      ['not held: both asks leave with the spinner, before it is painted', 1002],
    ])('page 1 %s', async (_name, userId) => {
      mockPaint.holding = true;
      let open: () => void = () => undefined;
      backend.gates = { '1001': new Promise((resolve) => (open = resolve)) };
      const { actions } = await renderTab(signedIn({ appointment: { appointmentList: [stored(userId)] } }));
      const asked = () =>
        actions
          .map((a) => a.type)
          .filter((t) => t === 'GET_APPOINTMENT_LIST_REQUEST' || t === 'GET_PATIENT_FOLLOW_UP_REQUEST')
          .sort();
      const both = ['GET_APPOINTMENT_LIST_REQUEST', 'GET_PATIENT_FOLLOW_UP_REQUEST'];
      const held = userId === 1001;
      // The paint is still held here. For 1001 the three stored rows are up and nothing has been
      // asked; for 1002 there is nothing to draw, so both requests have already left.
      expect(cardIds()).toBe(held ? 3 : 0);
      expect(asked()).toEqual(held ? [] : both);
      // `splice(0)` empties the queue before the work runs, so anything queued by that work stays
      // for later and nothing runs twice.
      await act(async () => mockPaint.waiting.splice(0).forEach((work) => work()));
      expect(asked()).toEqual(both);
      await act(async () => open());
      await waitFor(() => expect(cardIds()).toBeGreaterThan(3));
      expect(pageRequests()).toEqual([1]);
    });

    it('a failed ask shows the failure with Retry in place of the stored rows, never the empty state', async () => {
      backend.failPages = [1];
      await renderTab(signedIn({ appointment: { appointmentList: [stored(1001)] } }));
      expect(await screen.findByTestId('load-failed')).toBeTruthy();
      expect(cardIds()).toBe(0);
      expect(screen.queryByTestId('AppointmentScreen_Empty')).toBeNull();
      await fireEvent.press(screen.getByTestId('load-retry'));
      await waitFor(() => expect(cardIds()).toBeGreaterThan(3));
      // The first request used up the single failure, so the second one, sent by Retry, is
      // answered.
      expect(pageRequests()).toEqual([1, 1]);
    });
  });

  it('a first page with seven appointments is the last', async () => {
    backend = { total: { '1001': 7 }, upcoming: 3 };
    await renderTab();
    await waitFor(() => expect(cardIds()).toBeGreaterThan(0));
    expect(await scrollUntilCards(7)).toBe(7);
    // There is no eighth card to find. The extra scrolling gives the list a chance to ask for page
    // 2, which the next line rules out.
    await scrollUntilCards(8);
    expect(pageRequests()).toEqual([1]);
  });

  it('pages stored in the order 1, 3, 2 are shown 1, 2, 3 without asking for them', async () => {
    const { store } = await renderTab();
    await waitFor(() => expect(cardIds()).toBeGreaterThan(0));
    // Page 3 stands before page 2 here, and a page is joined only when it is the next one wanted,
    // so page 3 has to be picked up after page 2. Its four rows then end the paging.
    const stored = [pageOf(1, 24, 8), pageOf(3, 24, 8), pageOf(2, 24, 8)];
    await act(async () => {
      store.dispatch({ type: TEST_PATCH_STATE, payload: { appointment: { appointmentList: stored } } });
    });
    expect(await scrollUntilCards(24)).toBe(24);
    expect(pageRequests()).toEqual([1]);
    const shown = screen.getAllByText(/^Clinic \d+$/).map((t) => Number(String(t.props.children).slice(7)));
    expect(shown).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
  });

  it('another screen asking for the first page cancels the tab’s request, and the tab still gets its page', async () => {
    backend = { total: { '1001': 24 }, upcoming: 8, hangPages: [1] };
    const { store } = await renderTab();
    expect(screen.getByTestId('AppointmentScreen_Loader')).toBeTruthy();
    // The request already sent keeps hanging, so the cards below can come only from the answer to
    // the one dispatched next.
    backend.hangPages = [];
    await act(async () => {
      store.dispatch({
        type: 'GET_APPOINTMENT_LIST_REQUEST',
        payload: { token: 'tok-1', userId: 1001, page: 1, limit: 10 },
      } as UnknownAction);
    });
    await waitFor(() => expect(cardIds()).toBeGreaterThan(0));
    expect(screen.queryByTestId('AppointmentScreen_Loader')).toBeNull();
  });

  it('a failed first page shows the failure with Retry, never the empty state; Retry loads it', async () => {
    backend.failPages = [1];
    await renderTab();
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('AppointmentScreen_Empty')).toBeNull();
    await fireEvent.press(screen.getByTestId('load-retry'));
    await waitFor(() => expect(cardIds()).toBeGreaterThan(0));
    expect(pageRequests()).toEqual([1, 1]);
  });

  it('a later page that fails stays quiet and is asked for again when the tab is back', async () => {
    backend.failPages = [2];
    await renderTab();
    // Twenty cards are out of reach: page 2 fails, so the count stays at the ten of page 1.
    expect(await scrollUntilCards(20)).toBe(10);
    expect(pageRequests()).toEqual([1, 2]);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /Records/ }));
    await fireEvent.press(screen.getByRole('button', { name: /Appointment/ }));
    expect(await scrollUntilCards(24)).toBe(24);
    // Page 2 appears twice, once failed and once answered. It turns out full, so page 3 follows.
    expect(pageRequests()).toEqual([1, 2, 2, 3]);
  });
});

describe('what sits around the list', () => {
  it('both sections empty: the empty state, with the carousel above it and New', async () => {
    // With no entry in `total`, page 1 answers with both sections present but empty, so the screen
    // cannot go by the number of sections alone.
    backend = { total: {}, followUps: [makeFollowUp('2025-03-05')] };
    await renderTab();
    await waitFor(() => expect(screen.getByText("You don't have any appointments booked yet")).toBeTruthy());
    expect(screen.getByTestId('AppointmentCarousel')).toBeTruthy();
    expect(screen.getByTestId('AppointmentScreen_New_Appointment_FAB')).toBeTruthy();
    expect(calls).toContain('/v1/patient/1001/follow_up?limit=999');
  });

  it('no carousel while easy follow-up is off', async () => {
    backend = { total: {}, followUps: [makeFollowUp('2025-03-05')] };
    await renderTab(signedIn({ config: { isEasyFollowUpEnabled: false } }));
    await waitFor(() => expect(screen.getByTestId('AppointmentScreen_Empty')).toBeTruthy());
    expect(screen.queryByTestId('AppointmentCarousel')).toBeNull();
  });

  it('New opens the linked doctors with the count held, busy until the tab is back', async () => {
    backend = { total: { '1001': 23 }, upcoming: 5 };
    const { actions } = await renderTab();
    // All three pages have to be in before New is pressed, because it sends the count of
    // appointments held, here 5 upcoming and 18 completed, and not a total from the backend.
    expect(await scrollUntilCards(23)).toBe(23);
    await fireEvent.press(screen.getByTestId('AppointmentScreen_New_Appointment_FAB'));
    expect(track.mock.calls.map(([a]) => a.eventName)).toContain('APPOINTMENT_NEW_CLICK');
    expect(await screen.findByTestId('route-SelectDoctor')).toHaveTextContent('{"appointmentListCount":23}');
    // The opened route covers the tab, so the button is found only when hidden elements are
    // included.
    expect(screen.getByTestId('AppointmentScreen_New_Appointment_FAB', { includeHiddenElements: true })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: /Appointment/ }));
    await waitFor(() => expect(screen.getByTestId('AppointmentScreen_New_Appointment_FAB')).toBeEnabled());
    expect(actions.some((a) => a.type === 'GET_ALL_DOCTOR_LIST_REQUEST')).toBe(false);
  });

  it('each focus reports the visit with the tab before it, and with chat on loads the chat doctors', async () => {
    const { actions } = await renderTab(
      signedIn({
        config: { isChatEnabled: true },
        latestcart: { isChatEnabledForDoctor: true },
      }),
    );
    await waitFor(() => expect(cardIds()).toBeGreaterThan(0));
    expect(track.mock.calls.map(([a]) => a)).toContainEqual(
      expect.objectContaining({
        eventName: 'APPOINTMENTS_BOTTOM_NAV_CLICK',
        eventProperties: { Previous_page_name: 'Records' },
      }),
    );
    expect(actions).toContainEqual({
      type: 'GET_ALL_DOCTOR_LIST_REQUEST',
      payload: { token: 'tok-1', patient_profile_id: 1001 },
    });
  });

  it('the profile panel asks for the profiles; a switch shows the new profile’s appointments', async () => {
    backend = { total: { '1001': 24, '1002': 2 }, upcoming: 1 };
    const { actions, store } = await renderTab();
    await waitFor(() => expect(cardIds()).toBeGreaterThan(0));
    // The shell's profile header: drawer button and right-hand icon beside the name.
    expect(screen.getByTestId('burgerMenu')).toBeTruthy();
    expect(screen.getByTestId('Header_Notification_Icon')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Header_Profile_Container_toggle'));
    expect(actions).toContainEqual({
      type: 'GET_ALL_PROFILES_REQUEST',
      payload: { authToken: 'tok-1', userId: '101' },
    });
    expect(screen.getByText('Add New')).toBeTruthy();
    await fireEvent.press(screen.getByText('Kiran Rao'));
    expect(actions).toContainEqual({
      type: 'SWITCH_PROFILE_REQUEST',
      payload: {
        data: { id: 1002, name: 'Kiran Rao' },
        page_name: 'Appointment',
        old_profile_id: 1001,
        token: 'tok-1',
      },
    });
    // The new profile's page waits: until it comes, none of the previous profile's rows show.
    let open: () => void = () => undefined;
    // Set before the switch, because the backend looks up the gate when the request arrives.
    // Without it the new rows could be there before the spinner is checked.
    backend.gates = { '1002': new Promise((resolve) => (open = resolve)) };
    // The profile worker's success, as another feature puts it.
    await act(async () => {
      store.dispatch({
        type: TEST_PATCH_STATE,
        payload: { profile: { selectedProfile: { id: 1002, name: 'Kiran Rao' } } },
      } as UnknownAction);
    });
    expect(screen.getByTestId('AppointmentScreen_Loader')).toBeTruthy();
    expect(cardIds()).toBe(0);
    await act(async () => open());
    expect(calls).toContain('/v1/patient/1002/appointment/all?page=1&limit=10');
    expect(calls).toContain('/v1/patient/1002/follow_up?limit=999');
  });
});

describe('an answer for a profile left meanwhile', () => {
  it('is dropped: the late first page of the previous profile never shows under the new one', async () => {
    backend = { total: { '1001': 24, '1002': 2 }, upcoming: 1 };
    let open: () => void = () => undefined;
    // Only the old profile is gated, so the new profile's two rows arrive first and the old page
    // comes in late.
    backend.gates = { '1001': new Promise((resolve) => (open = resolve)) };
    const { store } = await renderTab();
    await waitFor(() => expect(pageRequests()).toEqual([1]));
    await act(async () => {
      store.dispatch({
        type: TEST_PATCH_STATE,
        payload: { profile: { selectedProfile: { id: 1002, name: 'Kiran Rao' } } },
      } as UnknownAction);
    });
    await waitFor(() => expect(cardIds()).toBe(2));
    await act(async () => open());
    // Gives the released answer time to pass through the saga and a redraw. Checked at once, the
    // count could still be 2 simply because nothing had arrived yet.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(cardIds()).toBe(2);
    expect(store.getState().appointment.appointmentList?.[0]?.upcomingAppointmentType?.[0]?.data).toHaveLength(1);
  });
});

describe('joining a page to the held sections', () => {
  // `page` is the page wanted next, not the last one held: the 8 upcoming and 2 completed
  // appointments of page 1 are in, so it is 2.
  const held = { sections: pageOf(1, 24, 8).upcomingAppointmentType!, hasNext: true, page: 2, loader: false };

  it('appends by position and moves on while pages are full', () => {
    const next = applyPage(held, pageOf(2, 24, 8));
    // Page 2 holds ids 11 to 20, all past the 8 upcoming ones, so the first section gains nothing
    // and the second grows from 2 to 12.
    expect(next.sections.map((s) => s.data.length)).toEqual([8, 12]);
    expect(next).toMatchObject({ hasNext: true, page: 3 });
  });

  it('a page other than the next one adds nothing', () => {
    const twice = applyPage(applyPage(held, pageOf(2, 24, 8)), pageOf(2, 24, 8));
    expect(twice.sections.map((s) => s.data.length)).toEqual([8, 12]);
    // With a total of 34, page 3 is full, so it is turned away for its number and not for its
    // length: the held list still wants page 2.
    expect(applyPage(held, pageOf(3, 34, 8)).sections.map((s) => s.data.length)).toEqual([8, 2]);
  });

  it('the stored first page handed again leaves the held list as it is, so nothing is drawn again', () => {
    const first = pageOf(1, 24, 8);
    const shown = applyPage({ sections: [], hasNext: true, page: 1, loader: true }, first);
    // `toBe` demands the very same object. With the spinner on, as in the next line, a new object
    // is needed to turn it off, so there only the contents are compared.
    expect(applyPage(shown, first)).toBe(shown);
    expect(applyPage({ ...shown, loader: true }, first)).toEqual(shown);
  });

  it('a short page ends the paging and keeps the page number', () => {
    // Page 2 of 14 appointments has four rows. `page` stays at 2, so it names a page still to be
    // fetched only while `hasNext` is true.
    expect(applyPage(held, pageOf(2, 14, 8))).toMatchObject({ hasNext: false, page: 2 });
  });

  it.each<[string, AppointmentPage | undefined]>([
    ['nothing', undefined],
    ['no sections', { page: 2 }],
    ['an empty list of sections', { page: 2, upcomingAppointmentType: [] }],
  ])('%s changes nothing but the spinner', (_name, page) => {
    // `hasNext` and `page` stay as they were, so the same page can still be asked for.
    expect(applyPage({ ...held, loader: true }, page)).toEqual(held);
  });
});
