/*
 * Runs the confirmation screen against a test store whose requests the tests answer themselves, so
 * a test decides when the doctor's details, a booking or a move succeeds or fails. `renderConfirm`
 * mounts the container with a slot and a profile in the store, settles the details request unless
 * told not to, and returns readers for the sent requests along with the navigate mock. Tests then
 * press the main button and check the payload, the number of requests and the route opened. Two of
 * the fee tests render the fee card alone, without a store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ConfirmAppointmentContainer } from './ConfirmAppointmentContainer';
import FeeComponent from './confirm/FeeComponent';
import { renderScreen } from '@/testing/testScreen';
import { makeRoadStore } from '@/testing/roadStore';
import {
  REQUEST_CONFIRM_APPOINTMENT,
  REQUEST_GET_DOCTOR_DETAILS,
  REQUEST_RESCHEDULE_APPOINTMENT,
} from '@/state/actionTypes';
import type { DoctorInfo } from '@/state/appointment/types';
import type { AppointmentBookingResult } from '@/state/bookAppointment/types';

jest.mock('./track', () => ({ trackBookingEvent: jest.fn() }));

/**
 * The fees add up to the ₹ 550 the tests look for. The follow-up date lies two days before the
 * default slot of 2026-01-09, so a visit is charged unless a test picks an earlier day.
 */
const DOCTOR = {
  doctorRoleId: 5101,
  doctorBranchId: 71,
  doctorName: 'Asha Menon',
  doctorQualification: 'MBBS',
  doctorSpeciality: 'General Physician',
  clinicName: 'Velmora Clinic',
  clinicAddress: '12 Road',
  consultationFee: 500,
  platformFee: 50,
  paymentMode: 'ONLINE',
  followupDate: '2026-01-07',
};
/**
 * The order amount is a hundred times the 550 shown on screen. It is a number here, and the
 * checkout route must receive it as the text '55000'.
 */
const BOOKED: AppointmentBookingResult = {
  razorpayOrderId: 'order_1',
  orderAmount: 55000,
  appointment: { appointmentId: 77, appointmentType: 'ONLINE' },
};

interface Setup {
  params?: Record<string, unknown>;
  /**
   * The date and the visit type go into the store's appointment slice, not into the route, since
   * that is where the container reads them.
   */
  selectedDate?: string;
  online?: boolean;
  /** The doctor's details as answered; a text is the worker's failure; `'none'` leaves them unanswered. */
  details?: DoctorInfo | string | 'none';
}

/**
 * Without arguments this gives a paid online visit on 2026-01-09 at 09:30, with the doctor's
 * details already answered.
 */
async function renderConfirm({
  params = { doctorRoleId: 5101, previous_page_name: 'SelectDoctor' },
  selectedDate = '2026-01-09',
  online = true,
  details = DOCTOR,
}: Setup = {}) {
  const navigate = jest.fn();
  const road = makeRoadStore({
    profileId: 1001,
    profile: { name: 'Asha Rao', phone_number: '919876543210', url: '', age_num: 34, gender: 1 },
    slices: {
      appointment: { selectedDate, selectedTime: { startTime: '09:30', endTime: '10:00', available: true }, online },
    },
  });
  await renderScreen(
    <road.Wrapper>
      <ConfirmAppointmentContainer navigation={{ navigate, goBack: jest.fn() }} route={{ params }} />
    </road.Wrapper>,
  );
  // Read again at each call, so requests caused by later presses are counted too.
  const detailsAsked = () => road.of(REQUEST_GET_DOCTOR_DETAILS);
  // A text fails the request and an object fulfils it. The index picks the request: 0 is the one
  // sent on opening, 1 the one sent by Retry.
  const answerDetails = (answer: DoctorInfo | string, index = 0) =>
    typeof answer === 'string'
      ? road.fail(detailsAsked()[index], answer, answer)
      : road.succeed(detailsAsked()[index], answer);
  // The length check covers a route without a doctor id: no details request goes out then, so
  // there is nothing to answer.
  if (details !== 'none' && detailsAsked().length > 0) await answerDetails(details);
  const confirms = () => road.of(REQUEST_CONFIRM_APPOINTMENT);
  const moves = () => road.of(REQUEST_RESCHEDULE_APPOINTMENT);
  /** The worker's answer to the n-th booking or move: a failure when it says `error`. */
  const answer = (
    request: ReturnType<typeof confirms>[number] | undefined,
    result: { error: boolean; message?: string; data?: unknown },
  ) => (result.error ? road.fail(request, result.message ?? '', result) : road.succeed(request, result));
  return { navigate, detailsAsked, answerDetails, confirms, moves, answer };
}

const mainButton = () => screen.getByTestId('Press_ConfirmAppointment_Proceed_Payment_or_Confirm');

describe('fee and title', () => {
  it('shows the total, the breakdown and the patient, and asks the details for this visit type', async () => {
    const { detailsAsked } = await renderConfirm();
    // Comparing the whole list also proves that opening the screen asks for the details just once.
    expect(detailsAsked().map((r) => r.payload)).toEqual([
      {
        token: 'tok',
        patient_profile_id: 1001,
        doctor_role_id: 5101,
        appointment_type: 'ONLINE',
      },
    ]);
    expect(screen.getByText('₹ 550')).toBeTruthy();
    expect(screen.getByText('Proceed to Payment')).toBeTruthy();
    // The stored number is 919876543210; its leading 91 is shown as the country code, apart from
    // the other ten digits.
    expect(screen.getByText('Ph.No: +91 9876543210')).toBeTruthy();
    expect(screen.getByText('Friday, 9 Jan 2026')).toBeTruthy();
    expect(screen.getByText('09:30 am-10:00 am')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_FeeComponent_Fee'));
    expect(screen.getByText('₹ 500')).toBeTruthy();
    expect(screen.getByText('₹ 50')).toBeTruthy();
  });

  it('hides the fee tooltip again after 5000 ms', async () => {
    // Fake timers must be in place before the press that starts the tooltip's countdown. The
    // `finally` block restores the real ones even when an expectation throws, so later tests are
    // not left with a stopped clock.
    jest.useFakeTimers();
    try {
      await render(<FeeComponent consultationFee={500} platformFee={50} />);
      await fireEvent.press(screen.getByTestId('Press_FeeComponent_Fee'));
      await fireEvent.press(screen.getByTestId('Press_FeeComponent_InfoIcon'));
      const tip = 'Platform fees and taxes are non-refundable in case of appointment cancellation.';
      expect(screen.getByText(tip)).toBeTruthy();
      // The tip must still stand at 4999 ms; one more millisecond reaches 5000 and removes it.
      // `act` lets React apply the state change made by the timer before the check.
      await act(async () => jest.advanceTimersByTime(4999));
      expect(screen.getByText(tip)).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByText(tip)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a free follow-up strikes the total through and keeps the breakdown shut', async () => {
    await render(<FeeComponent consultationFee={500} platformFee={50} isFreeFollowUp />);
    expect(screen.getByText('FREE')).toBeTruthy();
    // The same press opens the breakdown of a charged visit, so a missing "Consultation Fee" row
    // shows that the free case blocks it.
    await fireEvent.press(screen.getByTestId('Press_FeeComponent_Fee'));
    expect(screen.queryByText('Consultation Fee')).toBeNull();
  });

  it('shows no fee card for a clinic visit paid at the clinic', async () => {
    // Both changes matter: a clinic visit whose payment mode stays ONLINE is still sent to the
    // checkout, as the prepaid case further down shows.
    await renderConfirm({ online: false, details: { ...DOCTOR, paymentMode: 'CASH' } });
    expect(screen.queryByTestId('FeeComponent')).toBeNull();
    expect(screen.getByText('Confirm appointment')).toBeTruthy();
  });
});

describe('booking', () => {
  it('a paid online visit opens the checkout with the order of the booking', async () => {
    const { confirms, answer, navigate } = await renderConfirm();
    await fireEvent.press(mainButton());
    // The payload draws on several sources: the branch comes from the doctor's details, the
    // patient from the profile, the date and times from the store.
    expect(confirms()[0]?.payload).toEqual({
      token: 'tok',
      doctor_role_id: 5101,
      org_branch_id: 71,
      patient_profile_id: 1001,
      appointment_date: '2026-01-09',
      appointment_start_time: '09:30',
      appointment_end_time: '10:00',
      appointment_type: 'ONLINE',
    });
    await answer(confirms()[0], { error: false, data: BOOKED });
    expect(navigate).toHaveBeenCalledWith(
      'RazorpayPaymentGateway',
      expect.objectContaining({
        doctorRoleId: 5101,
        screenName: 'ConfirmAppointment',
        previous_page_name: 'SelectDoctor',
        orderDetails: { orderId: 'order_1', amount: '55000', appointment: BOOKED.appointment },
      }),
    );
  });

  it('an online free follow-up shows FREE and books without a checkout', async () => {
    // The slot falls on the follow-up date itself, so this also fixes the boundary: the last day
    // still counts as free.
    const { confirms, answer, navigate } = await renderConfirm({ selectedDate: '2026-01-07' });
    expect(screen.getByText('FREE')).toBeTruthy();
    expect(screen.getByText('Confirm appointment')).toBeTruthy();
    await fireEvent.press(mainButton());
    await answer(confirms()[0], { error: false, data: { ...BOOKED, razorpayOrderId: '' } });
    // A visit with nothing to pay still reports `isPaymentSuccess` as true, and goes straight to
    // the outcome.
    expect(navigate).toHaveBeenCalledWith('AppointmentStatus', {
      isPaymentSuccess: true,
      isBooked: true,
      appointmentId: 77,
      appointmentType: 'ONLINE',
      created_via_search: false,
    });
  });

  it('a prepaid clinic visit inside the follow-up window shows the fee it is charged, never FREE', async () => {
    // The 6th lies before the follow-up date of the 7th, so the day alone would qualify. It is the
    // clinic visit type that rules out the free case and keeps the payment title on the button.
    const { confirms, answer, navigate } = await renderConfirm({ online: false, selectedDate: '2026-01-06' });
    expect(screen.queryByText('FREE')).toBeNull();
    expect(screen.getByText('Proceed to Payment')).toBeTruthy();
    await fireEvent.press(mainButton());
    await answer(confirms()[0], { error: false, data: BOOKED });
    expect(navigate).toHaveBeenCalledWith('RazorpayPaymentGateway', expect.anything());
  });

  it('a failed booking stays for another try; a press while one is on its way sends nothing', async () => {
    const { confirms, answer, navigate } = await renderConfirm();
    await fireEvent.press(mainButton());
    // The first request has no answer yet, so this press falls into the busy time and must not
    // book the slot twice.
    await fireEvent.press(mainButton());
    expect(confirms()).toHaveLength(1);
    await answer(confirms()[0], { error: true, message: 'Slot taken' });
    expect(navigate).not.toHaveBeenCalled();
    // The failure has to end the busy state, otherwise this press would be swallowed like the
    // second one.
    await fireEvent.press(mainButton());
    expect(confirms()).toHaveLength(2);
  });

  it('without doctor details the press sends nothing, the failure says so, and Retry asks again', async () => {
    const { confirms, detailsAsked, answerDetails } = await renderConfirm({
      details: 'Failed to get doctor details for patient',
    });
    await fireEvent.press(mainButton());
    expect(confirms()).toHaveLength(0);
    expect(screen.getByText("The doctor's details could not be loaded.")).toBeTruthy();

    await fireEvent.press(screen.getByTestId('Press_ConfirmAppointment_RetryDoctor'));
    expect(detailsAsked()).toHaveLength(2);
    await answerDetails(DOCTOR, 1);
    expect(screen.queryByText("The doctor's details could not be loaded.")).toBeNull();
    await fireEvent.press(mainButton());
    expect(confirms()).toHaveLength(1);
  });

  it('the button stays disabled until the doctor`s details arrive, then books', async () => {
    const { confirms, answerDetails } = await renderConfirm({ details: 'none' });
    expect(mainButton()).toBeDisabled();
    await fireEvent.press(mainButton());
    expect(confirms()).toHaveLength(0);
    await answerDetails(DOCTOR);
    expect(mainButton()).toBeEnabled();
    await fireEvent.press(mainButton());
    expect(confirms()).toHaveLength(1);
  });
});

describe('an id the call needs is missing', () => {
  // The first case lacks the branch id in the details, the second asks for a move without an
  // `appointmentId`. Both request kinds are checked, so a move with no appointment cannot turn
  // into a new booking unnoticed.
  it.each([
    ['the clinic of the doctor', { details: { ...DOCTOR, doctorBranchId: undefined } }],
    ['the appointment to move', { params: { doctorRoleId: 5101, isReschedule: true } }],
  ])('without %s the press sends nothing', async (_case, props: Setup) => {
    const { confirms, moves } = await renderConfirm(props);
    await fireEvent.press(mainButton());
    expect(confirms()).toHaveLength(0);
    expect(moves()).toHaveLength(0);
  });

  it('without the doctor the details are not asked for and the failure shows', async () => {
    const { detailsAsked } = await renderConfirm({ params: { previous_page_name: 'SelectDoctor' } });
    expect(detailsAsked()).toHaveLength(0);
    expect(screen.getByText("The doctor's details could not be loaded.")).toBeTruthy();
  });
});

describe('reschedule', () => {
  const params = {
    doctorRoleId: 5101,
    isReschedule: true,
    appointmentId: 55,
    appointmentType: 'ONLINE',
    previous_page_name: 'AppointmentDetailsScreen',
  };

  it('stays busy until the answer, then opens the outcome with the route`s appointment', async () => {
    const { moves, answer, navigate } = await renderConfirm({ params });
    // A move shows no fee card even though this doctor's payment mode is ONLINE.
    expect(screen.queryByTestId('FeeComponent')).toBeNull();
    await fireEvent.press(mainButton());
    await fireEvent.press(mainButton());
    expect(moves()).toHaveLength(1);
    const payload = moves()[0]?.payload;
    // This checks the order of the keys and not just their presence: `appointment_id` has to come
    // first in the payload.
    expect(Object.keys(payload ?? {})[0]).toBe('appointment_id');
    expect(payload?.appointment_id).toBe(55);
    // The answer carries no appointment, so the id 55 in the outcome has to come from the route.
    await answer(moves()[0], { error: true });
    // A failed move leaves the screen for the outcome with `isBooked` false, whereas a failed
    // booking stays here for another try.
    expect(navigate).toHaveBeenCalledWith('AppointmentStatus', {
      isBooked: false,
      isPaymentSuccess: true,
      appointmentId: 55,
      appointmentType: 'ONLINE',
      created_via_search: false,
    });
  });
});
