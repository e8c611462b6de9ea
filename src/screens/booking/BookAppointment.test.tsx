import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet } from 'react-native';

import {
  BOOK_APPOINTMENT_DATES,
  BOOK_APPOINTMENT_DATE_SLOTS,
  REQUEST_GET_DOCTOR_DETAILS,
  SELECTED_TIME_SESSION,
} from '@/state/actionTypes';
import { makeRoadStore, type SentRequest } from '@/testing/roadStore';
import { BookAppointmentContainer } from './BookAppointmentContainer';
import { dateForIndex } from './bookingRules';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigator is rendered here, so the focus effect runs as a plain effect. It depends on the
  // callback itself: a caller that passes a new function on each render would run it again each
  // time.
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@/components/Header', () => ({
  StackHeaderBack: ({ title }: { title: string }) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T>{title}</T>;
  },
  TopBarNavigation: () => null,
}));
// The tabs render their pages in place; each page tells whether its day is still loading.
jest.mock('@/platform/topTabs', () => ({
  // The tab bar, options and listeners are ignored, so focus never fires and the screen's tabIndex
  // stays 0 in these tests.
  createTopTabNavigator: () => ({
    Navigator: ({ children }: { children: React.ReactNode }) => children,
    Screen: ({
      name,
      component: Page,
      initialParams,
    }: {
      name: string;
      component: React.ComponentType<{ route: object; navigation: object }>;
      initialParams: object;
    }) => <Page key={name} route={{ name, params: initialParams }} navigation={{}} />,
  }),
}));
/**
 * The name starts with "Mock" because Jest lets a hoisted mock factory refer only to outer names
 * with that prefix. The page reads the real SlotDayLoadingContext, so its text, such as
 * "OnlineSlot loading 5101", shows that the flag arrives through the context and the doctor id
 * through initialParams.
 */
function MockSlotPage({ route }: { route: { name: string; params: { doctorRoleId?: unknown } } }) {
  const { useContext } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { SlotDayLoadingContext } = jest.requireActual('./components/slotDayContext');
  const loading = useContext(SlotDayLoadingContext);
  return <Text>{`${route.name} ${loading ? 'loading' : 'ready'} ${String(route.params.doctorRoleId)}`}</Text>;
}
// Both slot pages share one mock; the route name in the text tells them apart.
jest.mock('./components/OnlineSlotsContainer', () => ({ OnlineSlotsContainer: MockSlotPage }));
jest.mock('./components/InPersonSlotsContainer', () => ({ InPersonSlotsContainer: MockSlotPage }));
jest.mock('./track', () => ({ trackBookingEvent: jest.fn() }));

const DOCTOR = {
  doctorRoleId: 5101,
  doctorName: 'Asha Menon',
  doctorSpeciality: 'General Physician',
  followupDate: '',
};
/**
 * The counts differ, so a stored selectedSlotCount shows which day it was taken from: 5 for the
 * first, 2 for the third.
 */
const DAYS = [
  { date: 'Mon, 5 Jan', count: 5 },
  { date: 'Tue, 6 Jan', count: 0 },
  { date: 'Wed, 7 Jan', count: 2 },
];

/** `days` is the days answer; a text makes it a failure. */
async function renderBooking(params: Record<string, unknown>, { days = DAYS }: { days?: unknown } = {}) {
  const sessions: unknown[] = [];
  const road = makeRoadStore({
    profileId: 1001,
    slices: { loading: {} },
    reducers: {
      // Only records the payloads in the order they were dispatched; its own state never changes.
      sessions: (state: unknown, action) => {
        if (action.type === SELECTED_TIME_SESSION) sessions.push(action.payload);
        return state ?? null;
      },
    },
  });
  await render(
    <road.Wrapper>
      <BookAppointmentContainer navigation={{ goBack: jest.fn() }} route={{ params }} />
    </road.Wrapper>,
  );
  // The strip's days, answered as they are asked.
  const answeredDays = new Set<SentRequest>();
  // Skips requests it has already answered, so a call after Retry reaches only the new one. A text
  // answer fails the request and anything else succeeds, even when its shape is wrong.
  const answerDays = async (answer: unknown = days) => {
    for (const request of road.of(BOOK_APPOINTMENT_DATES)) {
      if (answeredDays.has(request)) continue;
      answeredDays.add(request);
      await (typeof answer === 'string' ? road.fail(request, answer) : road.succeed(request, answer));
    }
  };
  // With only a doctor id in the params no days have been asked for yet, so this does nothing and
  // the test calls answerDays itself later.
  await answerDays();
  return {
    sessions,
    answerDays,
    // These are functions, not arrays, so each call sees the requests sent up to that moment.
    days: () => road.of(BOOK_APPOINTMENT_DATES),
    slots: () => road.of(BOOK_APPOINTMENT_DATE_SLOTS),
    doctors: () => road.of(REQUEST_GET_DOCTOR_DETAILS),
    /** A worker's answer: a text is its failure. */
    answer: (request: SentRequest | undefined, result: unknown) =>
      typeof result === 'string' ? road.fail(request, result, result) : road.succeed(request, result),
  };
}

it('asks for the chosen day`s slots 500 ms after the choice settles and stores them with the day and count', async () => {
  const props = await renderBooking({ doctor: DOCTOR, previous_page_name: 'SelectDoctor' });
  expect(props.days()[0]?.payload).toEqual({
    token: 'tok',
    patient_profile_id: 1001,
    doctor_role_id: 5101,
  });
  // The page already says loading before the slots request is sent, so the wait does not look like
  // an empty day.
  expect(screen.getByText('OnlineSlot loading 5101')).toBeTruthy();
  // Timers are real in this file, so the timeout has to be longer than the 500 ms wait.
  await waitFor(() => expect(props.slots()).toHaveLength(1), { timeout: 1500 });
  const [request] = props.slots();
  // The doctor id is text in this payload, while the days request above carries it as a number.
  // Index 1 is the strip's first day.
  expect(request!.payload).toEqual({
    token: 'tok',
    patient_profile_id: 1001,
    doctor_role_id: '5101',
    appointment_date: dateForIndex(1),
  });
  const slots = {
    onlineSlots: [{ title: 'Morning', data: [{ startTime: '09:00', endTime: '09:30', available: true }] }],
  };
  await props.answer(request, slots);
  // The last stored payload joins the day, its count from the days answer and the slots exactly as
  // answered.
  expect(props.sessions.at(-1)).toEqual({ selectedDate: dateForIndex(1), selectedSlotCount: 5, dateSlots: slots });
  expect(screen.getByText('OnlineSlot ready 5101')).toBeTruthy();
});

it('clears the stored slots when another day is chosen and drops the answer for the day left behind', async () => {
  const props = await renderBooking({ doctor: DOCTOR });
  await waitFor(() => expect(props.slots()).toHaveLength(1), { timeout: 1500 });
  const first = props.slots()[0];

  // The strip is scrolled on to the third day before the first answer comes back.
  const strip = screen.getByTestId('Dates_Scroll');
  const entryWidth = Number(StyleSheet.flatten(screen.getAllByTestId('Input_Dates_DatesScroll')[0]!.props.style).width);
  // Emptied so that the checks below see only what was stored after the scroll.
  props.sessions.length = 0;
  // Two entry widths move the choice from index 1 to index 3, the third day.
  await fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 2 * entryWidth, y: 0 } } });
  expect(props.sessions).toContainEqual({});
  expect(screen.getByText('OnlineSlot loading 5101')).toBeTruthy();

  // The first day's answer comes late. If it were stored, the third day would show slots that
  // belong to the first.
  await props.answer(first, { onlineSlots: [] });
  expect(props.sessions).not.toContainEqual(expect.objectContaining({ selectedDate: dateForIndex(1) }));

  await waitFor(() => expect(props.slots()).toHaveLength(2), { timeout: 1500 });
  const second = props.slots()[1];
  expect(second?.payload.appointment_date).toBe(dateForIndex(3));
  // A failed answer still stores the day and its count of 2, but with empty dateSlots, so no slots
  // from another day remain.
  await props.answer(second, 'Doctor availability date slots not fetched successfully');
  expect(props.sessions.at(-1)).toEqual({ selectedDate: dateForIndex(3), selectedSlotCount: 2, dateSlots: {} });
});

it('loads the doctor first when only its id is given, and a reschedule shows only its own type`s tab', async () => {
  const props = await renderBooking({
    doctorRoleId: 5103,
    isReschedule: true,
    reschedule: { appointmentId: 55, appointmentType: 'IN_PERSON' },
  });
  // The days need a loaded doctor, so none are asked for until the details answer comes.
  expect(props.days()).toHaveLength(0);
  const details = props.doctors()[0];
  expect(details?.payload).toEqual({ token: 'tok', patient_profile_id: 1001, doctor_role_id: 5103 });
  // The follow-up date is far ahead, so it does not cut the strip short; the banner shows it as "1
  // Jan", without the year.
  await props.answer(details, { ...DOCTOR, doctorRoleId: 5103, followupDate: '2099-01-01' });
  expect(props.days()).toHaveLength(1);
  await props.answerDays();
  expect(screen.getByText('InPersonSlot loading 5103')).toBeTruthy();
  // The pattern does not match "InPersonSlot", so this proves that the online tab is missing.
  expect(screen.queryByText(/OnlineSlot/)).toBeNull();
  expect(screen.getByText('This free follow-up can be rescheduled upto 1 Jan')).toBeTruthy();
});

it('a free follow-up reschedule offers only the days up to its follow-up day', async () => {
  await renderBooking({
    doctor: { ...DOCTOR, followupDate: dateForIndex(2) },
    isReschedule: true,
    reschedule: { appointmentId: 55, appointmentType: 'ONLINE' },
  });
  // The strip has two entries more than it has days. The follow-up day is index 2, so two of the
  // three days stay, which gives 4.
  expect(screen.getAllByTestId('Input_Dates_DatesScroll')).toHaveLength(4);
  expect(screen.queryByText('Wed, 7 Jan')).toBeNull();
});

describe('a failed load says so, with Retry, never as an empty state', () => {
  it.each([
    ['a failure text', 'Doctor availability date slots not fetched successfully'],
    ['no answer', undefined],
  ])('slots answered with %s', async (_case, failure) => {
    const props = await renderBooking({ doctor: DOCTOR });
    await waitFor(() => expect(props.slots()).toHaveLength(1), { timeout: 1500 });
    // The undefined case goes through road.succeed, so a success without a payload must count as a
    // failure too.
    await props.answer(props.slots()[0], failure);
    expect(screen.getByText('The slots for this day could not be loaded.')).toBeTruthy();
    // The tabs go away with the failure, so the patient cannot take it for a day without slots.
    expect(screen.queryByText(/OnlineSlot/)).toBeNull();

    await fireEvent.press(screen.getByTestId('Press_BookAppointment_RetrySlots'));
    await waitFor(() => expect(props.slots()).toHaveLength(2), { timeout: 1500 });
    // An empty list is a valid answer: the message goes and the tab is ready, unlike in the failed
    // case.
    await props.answer(props.slots()[1], { onlineSlots: [] });
    expect(screen.queryByText('The slots for this day could not be loaded.')).toBeNull();
    expect(screen.getByText('OnlineSlot ready 5101')).toBeTruthy();
  });

  it.each([
    ['a failure', 'Doctor availability data not fetched successfully'],
    ['an answer without a list', { days: 'none' }],
  ])('days answered with %s: no strip and no slots, and Retry asks again', async (_case, failure) => {
    // The second case is a success whose days value is not a list; it must end in the same message
    // as a real failure.
    const props = await renderBooking({ doctor: DOCTOR }, { days: failure });
    expect(screen.getByText('The days could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('Dates_Scroll')).toBeNull();
    expect(screen.queryByText(/OnlineSlot/)).toBeNull();

    await fireEvent.press(screen.getByTestId('Press_BookAppointment_RetryDays'));
    // The new request is there right after the press, with no wait as for the slots.
    expect(props.days()).toHaveLength(2);
    await props.answerDays(DAYS);
    expect(screen.queryByText('The days could not be loaded.')).toBeNull();
    // Three days and the two extra entries make 5.
    expect(screen.getAllByTestId('Input_Dates_DatesScroll')).toHaveLength(5);
    expect(screen.getByText(/OnlineSlot/)).toBeTruthy();
  });

  // None of these ids can name a doctor, so the screen offers a way out instead of a Retry that
  // could not help.
  it.each([
    ['an id a link check dropped', {}],
    ['an id that is no id', { doctorRoleId: '../..' }],
    ['an empty id', { doctorRoleId: '' }],
  ])('a link with %s says the doctor was not found and offers Home, loading nothing', async (_label, params) => {
    const props = await renderBooking({ deeplink: 'true', ...params });
    expect(screen.getByText('This doctor could not be found.')).toBeTruthy();
    expect(screen.getByTestId('Press_BookAppointment_Home')).toBeTruthy();
    // The id is checked before any request, so text such as "../.." is not sent as a doctor id.
    expect(props.doctors()).toHaveLength(0);
  });

  it('the doctor of a follow-up or link that cannot be loaded', async () => {
    const props = await renderBooking({ doctorRoleId: 5101 });
    await props.answer(props.doctors()[0], 'Failed to get doctor details');
    expect(screen.getByText("The doctor's details could not be loaded.")).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_BookAppointment_RetryDoctor'));
    expect(props.doctors()).toHaveLength(2);
    // Once the second request succeeds, the doctor's card takes the place of the failure message.
    await props.answer(props.doctors()[1], DOCTOR);
    expect(screen.queryByText("The doctor's details could not be loaded.")).toBeNull();
    expect(screen.getByText('Dr. Asha Menon')).toBeTruthy();
  });
});
