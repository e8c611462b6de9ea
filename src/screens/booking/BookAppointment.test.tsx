import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet } from 'react-native';

import { BookAppointment, type BookAppointmentProps } from './BookAppointment';
import { dateForIndex } from './bookingRules';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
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
jest.mock('./components/SlotPages', () => {
  const { useContext } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { SlotDayLoadingContext } = jest.requireActual('./components/slotDayContext');
  const Page = ({ route }: { route: { name: string; params: { doctorRoleId?: unknown } } }) => {
    const loading = useContext(SlotDayLoadingContext);
    return <Text>{`${route.name} ${loading ? 'loading' : 'ready'} ${String(route.params.doctorRoleId)}`}</Text>;
  };
  return { OnlineSlotsContainer: Page, InPersonSlotsContainer: Page };
});
jest.mock('./track', () => ({ trackBookingEvent: jest.fn() }));

const DOCTOR = {
  doctorRoleId: 5101,
  doctorName: 'Asha Menon',
  doctorSpeciality: 'General Physician',
  followupDate: '',
};
const DAYS = [
  { date: 'Mon, 5 Jan', count: 5 },
  { date: 'Tue, 6 Jan', count: 0 },
  { date: 'Wed, 7 Jan', count: 2 },
];

async function renderBooking(params: Record<string, unknown>) {
  const props = {
    getAllAppointmentDates: jest.fn(({ callback }) => callback?.(DAYS)),
    getAllAppointmentDateSlots: jest.fn(),
    storeSelectedTimeSession: jest.fn(),
    requestDoctorDetails: jest.fn(),
  } satisfies Partial<BookAppointmentProps>;
  await render(
    <BookAppointment
      navigation={{ goBack: jest.fn() }}
      route={{ params }}
      authToken="tok"
      selectedProfile={{ id: 1001 }}
      isLoadingDates={false}
      {...props}
    />,
  );
  return props;
}

const slotsRequests = (props: Awaited<ReturnType<typeof renderBooking>>) =>
  props.getAllAppointmentDateSlots.mock.calls.map(
    ([args]) => args as { payload: { appointment_date: string }; callback: (a: unknown) => void },
  );

it('asks for the chosen day`s slots 500 ms after the choice settles and stores them with the day and count', async () => {
  const props = await renderBooking({ doctor: DOCTOR, previous_page_name: 'SelectDoctor' });
  expect(props.getAllAppointmentDates.mock.calls[0]?.[0].payload).toEqual({
    patient_profile_id: 1001,
    doctor_role_id: 5101,
  });
  expect(screen.getByText('OnlineSlot loading 5101')).toBeTruthy();
  await waitFor(() => expect(props.getAllAppointmentDateSlots).toHaveBeenCalledTimes(1), { timeout: 1500 });
  const [request] = slotsRequests(props);
  expect(request!.payload).toEqual({
    patient_profile_id: 1001,
    doctor_role_id: '5101',
    appointment_date: dateForIndex(1),
  });
  const slots = {
    onlineSlots: [{ title: 'Morning', data: [{ startTime: '09:00', endTime: '09:30', available: true }] }],
  };
  await act(async () => request!.callback(slots));
  expect(props.storeSelectedTimeSession).toHaveBeenLastCalledWith({
    payload: { selectedDate: dateForIndex(1), selectedSlotCount: 5, dateSlots: slots },
  });
  expect(screen.getByText('OnlineSlot ready 5101')).toBeTruthy();
});

it('clears the stored slots when another day is chosen and drops the answer for the day left behind', async () => {
  const props = await renderBooking({ doctor: DOCTOR });
  await waitFor(() => expect(props.getAllAppointmentDateSlots).toHaveBeenCalledTimes(1), { timeout: 1500 });
  const first = slotsRequests(props)[0]!;

  // The strip is scrolled on to the third day before the first answer comes back.
  const strip = screen.getByTestId('Dates_Scroll');
  const entryWidth = Number(StyleSheet.flatten(screen.getAllByTestId('Input_Dates_DatesScroll')[0]!.props.style).width);
  props.storeSelectedTimeSession.mockClear();
  await fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 2 * entryWidth, y: 0 } } });
  expect(props.storeSelectedTimeSession).toHaveBeenCalledWith({ payload: {} });
  expect(screen.getByText('OnlineSlot loading 5101')).toBeTruthy();

  await act(async () => first.callback({ onlineSlots: [] }));
  expect(props.storeSelectedTimeSession).not.toHaveBeenCalledWith(
    expect.objectContaining({ payload: expect.objectContaining({ selectedDate: dateForIndex(1) }) }),
  );

  await waitFor(() => expect(props.getAllAppointmentDateSlots).toHaveBeenCalledTimes(2), { timeout: 1500 });
  const second = slotsRequests(props)[1]!;
  expect(second.payload.appointment_date).toBe(dateForIndex(3));
  await act(async () => second.callback('Doctor availability date slots not fetched successfully'));
  expect(props.storeSelectedTimeSession).toHaveBeenLastCalledWith({
    payload: { selectedDate: dateForIndex(3), selectedSlotCount: 2, dateSlots: {} },
  });
});

it('loads the doctor first when only its id is given, and a reschedule shows only its own type`s tab', async () => {
  const props = await renderBooking({
    doctorRoleId: 5103,
    isReschedule: true,
    reschedule: { appointmentId: 55, appointmentType: 'IN_PERSON' },
  });
  expect(props.getAllAppointmentDates).not.toHaveBeenCalled();
  const details = props.requestDoctorDetails.mock.calls[0]?.[0];
  expect(details.payload).toEqual({ patient_profile_id: 1001, doctor_role_id: 5103 });
  await act(async () => details.callback({ ...DOCTOR, doctorRoleId: 5103, followupDate: '2099-01-01' }));
  expect(props.getAllAppointmentDates).toHaveBeenCalled();
  expect(screen.getByText('InPersonSlot loading 5103')).toBeTruthy();
  expect(screen.queryByText(/OnlineSlot/)).toBeNull();
  expect(screen.getByText('This free follow-up can be rescheduled upto 1 Jan')).toBeTruthy();
});

describe('a failed load says so, with Retry, never as an empty state', () => {
  it.each([
    ['a failure text', 'Doctor availability date slots not fetched successfully'],
    ['no answer', undefined],
  ])('slots answered with %s', async (_case, failure) => {
    const props = await renderBooking({ doctor: DOCTOR });
    await waitFor(() => expect(props.getAllAppointmentDateSlots).toHaveBeenCalledTimes(1), { timeout: 1500 });
    await act(async () => slotsRequests(props)[0]!.callback(failure));
    expect(screen.getByText('The slots for this day could not be loaded.')).toBeTruthy();
    expect(screen.queryByText(/OnlineSlot/)).toBeNull();

    await fireEvent.press(screen.getByTestId('Press_BookAppointment_RetrySlots'));
    await waitFor(() => expect(props.getAllAppointmentDateSlots).toHaveBeenCalledTimes(2), { timeout: 1500 });
    await act(async () => slotsRequests(props)[1]!.callback({ onlineSlots: [] }));
    expect(screen.queryByText('The slots for this day could not be loaded.')).toBeNull();
    expect(screen.getByText('OnlineSlot ready 5101')).toBeTruthy();
  });

  it.each([
    ['an id a link check dropped', {}],
    ['an id that is no id', { doctorRoleId: '../..' }],
    ['an empty id', { doctorRoleId: '' }],
  ])('a link with %s says the doctor was not found and offers Home, loading nothing', async (_label, params) => {
    const props = await renderBooking({ deeplink: 'true', ...params });
    expect(screen.getByText('This doctor could not be found.')).toBeTruthy();
    expect(screen.getByTestId('Press_BookAppointment_Home')).toBeTruthy();
    expect(props.requestDoctorDetails).not.toHaveBeenCalled();
  });

  it('the doctor of a follow-up or link that cannot be loaded', async () => {
    const props = await renderBooking({ doctorRoleId: 5101 });
    const first = props.requestDoctorDetails.mock.calls[0]![0] as { callback(result: unknown): void };
    await act(async () => first.callback('Failed to get doctor details'));
    expect(screen.getByText("The doctor's details could not be loaded.")).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_BookAppointment_RetryDoctor'));
    expect(props.requestDoctorDetails).toHaveBeenCalledTimes(2);
    const second = props.requestDoctorDetails.mock.calls[1]![0] as { callback(result: unknown): void };
    await act(async () => second.callback(DOCTOR));
    expect(screen.queryByText("The doctor's details could not be loaded.")).toBeNull();
    expect(screen.getByText('Dr. Asha Menon')).toBeTruthy();
  });
});
