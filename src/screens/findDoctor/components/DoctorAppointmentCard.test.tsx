/*
 * Checks the card's text rules as plain functions, then the card itself rendered over a store. The
 * slot requests it sends are collected and not answered, so each test picks the moment and the
 * content of the answer and can look at the card before and after it. A mock booking handler shows
 * what a press passes on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import type { SagaCallback } from '@/state/actions';
import { SLOTS, specialityDoctor } from '@/screens/findDoctor/__fixtures__/doctors';
import { renderFindDoctor } from '@/screens/findDoctor/__fixtures__/renderFindDoctor';
import type { SlotRequestPayload } from '@/screens/findDoctor/slotRequestQueue';
import DoctorAppointmentCard, { locationLine, summaryLine } from './DoctorAppointmentCard';

describe('the card’s text rules', () => {
  // The two fees add up to the 550 seen in every row below.
  const fees = { doctorRoleId: 1, consultationFee: 500, platformFee: 50 };

  // Numbers and numeric text both count as experience. 0, a missing value and 'many', which
  // converts to NaN, all fail the `> 0` test and leave only the fee.
  it.each([
    [12, '12 yr Exp | Rs 550'],
    ['9', '9 yr Exp | Rs 550'],
    [0, 'Rs 550'],
    [undefined, 'Rs 550'],
    ['many', 'Rs 550'],
  ])('experience %p reads %p', (years, line) => {
    expect(summaryLine(fees, { doctor_experience_years: years })).toBe(line);
  });

  // The comma stays when one side is missing; only when both are empty or missing is the line
  // null. The city is lowercased before its first letter is raised, hence 'New delhi'.
  it.each([
    ['A', 'NEW DELHI', 'A ,New delhi'],
    [undefined, 'Pune', ' ,Pune'],
    ['Velmora Clinic', undefined, 'Velmora Clinic ,'],
    ['', '', null],
    [undefined, undefined, null],
  ])('clinic %p and city %p read %p', (clinic, city, line) => {
    expect(locationLine(clinic, city)).toBe(line);
  });
});

describe('a speciality doctor card', () => {
  // 08:00 is before the earliest fixture slot at 09:00, so no slot of the day has passed yet.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 5, 8, 0) }));
  afterEach(() => jest.useRealTimers());

  // The default of 7 results gives the narrower card, and `docIndex` 2 is the last argument
  // expected in each booking.
  async function renderCard(props: { searchResultLength?: number; seed?: typeof SLOTS } = {}) {
    const requests: { payload: SlotRequestPayload; callback: SagaCallback }[] = [];
    const book = jest.fn();
    const doctor = specialityDoctor(5201);
    await renderFindDoctor(
      <DoctorAppointmentCard
        authToken="tok"
        patient_profile_id={1001}
        docIndex={2}
        doctor_details={doctor.doctor_details}
        doctor_additional_details={doctor.doctor_additional_details}
        appointment_availablity={doctor.appointment_availability}
        appointment_slots={{ onlineSlots: props.seed ?? SLOTS }}
        searchResultLength={props.searchResultLength ?? 7}
        getAllAppointmentDateSlots={(args) => requests.push(args)}
        handleBookOnlineAppointment={book}
      />,
    );
    return { requests, book, doctor };
  }

  const button = () => screen.getByTestId('Press_ScheduleAppt_ScheduleAppointment');
  // A button without any accessibility state counts as enabled.
  const isDisabled = () => button().props.accessibilityState?.disabled === true;
  // The callback sets the card's state, so it runs inside `act`. For a request that was never sent
  // this does nothing, and the expectations after it then fail.
  const answer = async (request: { callback: SagaCallback } | undefined, value: unknown) => {
    await act(async () => request?.callback(value));
  };

  // The request is still unanswered when the button is pressed, so the booked slot comes from the
  // seed. The count 3 must come from the day strip's callback, since the card itself starts with
  // '0'.
  it('shows the summary, asks for today’s slots at mount, and books the first free seeded slot', async () => {
    const { requests, book, doctor } = await renderCard();
    expect(screen.getByText('12 yr Exp | Rs 550')).toBeTruthy();
    expect(screen.getByText('A ,New delhi')).toBeTruthy();
    expect(requests[0]?.payload).toEqual({
      token: 'tok',
      patient_profile_id: 1001,
      doctor_role_id: 5201,
      appointment_date: '2026-01-05',
    });
    expect(isDisabled()).toBe(false);
    await fireEvent.press(button());
    expect(book).toHaveBeenCalledWith(
      { startTime: '09:30', endTime: '10:00', available: true },
      doctor.doctor_details,
      3,
      1,
      2,
    );
  });

  // A failure arrives as plain text in place of an object with `onlineSlots`, and it replaces the
  // seeded slots too.
  it('a failed slot request shows no slots and disables the button', async () => {
    const { requests } = await renderCard();
    await answer(requests[0], 'Doctor availability date slots not fetched successfully');
    expect(screen.getByText('No Slots Available')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  // The only filled section stands at index 2, past the two that decide whether the grid is drawn.
  it('looks only at the first two sections for slots', async () => {
    const late = [
      { title: 'Morning', data: [] },
      { title: 'Afternoon', data: [] },
      { title: 'Evening', data: [{ startTime: '18:00', endTime: '18:30', available: true }] },
    ];
    await renderCard({ seed: late });
    expect(screen.getByText('No Slots Available')).toBeTruthy();
  });

  // Between the arrow press and the answer the chosen day is 2 while the slots still belong to day
  // 1, which brings the spinner and blocks booking. The taken slot in the answer is drawn but not
  // selected.
  it('another day asks for its slots, offers none of the old day meanwhile, and selects nothing when none is free', async () => {
    const { requests, book } = await renderCard();
    await answer(requests[0], { onlineSlots: SLOTS });
    await fireEvent.press(screen.getByTestId('Press_Dates_rightarrow'));
    expect(requests[1]?.payload.appointment_date).toBe('2026-01-06');
    expect(screen.getByTestId('DoctorAppointmentCard_SlotsLoading')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    await fireEvent.press(button());
    expect(book).not.toHaveBeenCalled();
    const taken = [{ title: 'Morning', data: [{ startTime: '09:00', endTime: '09:30', available: false }] }];
    await answer(requests[1], { onlineSlots: taken });
    expect(screen.getAllByTestId('Press_TimeHeader_Time_Slot')).toHaveLength(1);
    expect(isDisabled()).toBe(true);
  });

  // Two presses lead to day 3, and only the last request is answered. Index 2 among the drawn
  // slots is the evening one at 18:00; without the tap, 09:30 would be booked. The closing
  // arguments are the count 2 for 7 January, day 3 and card 2.
  it('a tapped free slot is the one booked, with the chosen day', async () => {
    const { requests, book } = await renderCard();
    await fireEvent.press(screen.getByTestId('Press_Dates_rightarrow'));
    await fireEvent.press(screen.getByTestId('Press_Dates_rightarrow'));
    await answer(requests.at(-1), { onlineSlots: SLOTS });
    await fireEvent.press(screen.getAllByTestId('Press_TimeHeader_Time_Slot')[2]!);
    await fireEvent.press(button());
    expect(book.mock.calls[0]?.slice(0, 1)).toEqual([{ startTime: '18:00', endTime: '18:30', available: true }]);
    expect(book.mock.calls[0]?.slice(2)).toEqual([2, 3, 2]);
  });

  // Two doctors is the smallest count that gets the narrower card.
  it.each([
    [1, 32],
    [2, 70],
  ])('with %p doctor(s) in all the card is the screen less %p wide', async (count, less) => {
    await renderCard({ searchResultLength: count });
    const { width } = Dimensions.get('window');
    expect(StyleSheet.flatten(screen.getAllByTestId('DoctorAppointmentCard')[0]!.props.style).width).toBe(width - less);
  });
});
