/*
 * Tests the appointment status page through its container, on a real navigation stack with a store
 * whose requests the test answers by hand. The usual path is to open the page with route
 * parameters, settle the pending details request, then check the cards, the tracked events and
 * where the buttons lead. Hardware back, tracking and the dialler are replaced by mocks shared by
 * the whole file, so their recorded calls are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lightTheme } from '@/theme';
import { dialler } from '@/platform/dialler';
import { GET_APPOINTMENT_LIST, REQUEST_GET_APPOINTMENT_DETAILS } from '@/state/actionTypes';
import type { Answer } from '@/state/road';
import { makeRoadStore } from '@/testing/roadStore';
import type { AppointmentDetail } from '@/state/appointment/types';
import { pressHardwareBack } from './__fixtures__/fakeHardwareBack';
import { renderStack } from './__fixtures__/stack';
import { outcomeOf } from './AppointmentStatus';
import { AppointmentStatusContainer } from './AppointmentStatusContainer';
import { trackEvent } from './track';

// The fake is fetched with require inside the factory because jest hoists jest.mock above the
// imports, where imported names are not yet usable. pressHardwareBack comes from this same fake,
// so it reaches the handler the page registered.
jest.mock('@/platform/hardwareBack', () => require('./__fixtures__/fakeHardwareBack'));
jest.mock('./track', () => ({ trackEvent: jest.fn() }));
// The mock returns a promise, so code that awaits or chains on the call keeps working.
jest.mock('@/platform/dialler', () => ({ dialler: { call: jest.fn(async () => undefined) } }));

/**
 * Baseline record: an in-person visit paid in cash. Tests spread it and override only the fields
 * that matter to their case.
 */
const APPOINTMENT: AppointmentDetail = {
  appointmentId: 9010,
  appointmentType: 'IN_PERSON',
  appointmentStatus: 'CONFIRMED',
  identifierId: 'VLM9010',
  paymentStatus: '',
  paymentMode: 'CASH',
  doctorFee: 600,
  bookingSource: 'PATIENT_APP',
  appointmentDate: '2026-01-12T00:00:00.000Z',
  appointmentTime: '10:00:00',
  doctorRoleId: 5102,
  patientRoleId: 8102,
  doctorSpeciality: 'Dermatologist',
  clinicName: 'Velmora Skin Centre',
  clinicAddress: '4 Road',
  clinicPincode: '560034',
};

interface Options {
  token?: string;
}

/**
 * Mounts the page with the given route parameters and returns the stack together with helpers to
 * inspect and answer its requests. The token defaults to 'tok', so a test overrides it only to try
 * the page without one.
 */
async function open(params: object, { token = 'tok' }: Options = {}) {
  const road = makeRoadStore({
    profileId: 1001,
    profile: { name: 'Asha Rao', age_num: 34, age_unit: 'Years', gender: 1, phone_number: '919876543210' },
    token,
    slices: { support: { phoneNumber: '918000000000' }, appointment: { appointmentSource: 'appt_list_new' } },
  });
  // A function rather than a stored list, so each call sees the requests sent so far, including
  // retries.
  const details = () => road.of(REQUEST_GET_APPOINTMENT_DETAILS);
  const list = () => road.of(GET_APPOINTMENT_LIST);
  function Screen() {
    return (
      <road.Wrapper>
        <AppointmentStatusContainer />
      </road.Wrapper>
    );
  }
  // The page opens on top of two other routes, which lets tests check that leaving it also removes
  // ConfirmAppointment from the stack.
  const stack = await renderStack(
    [{ name: 'DrawerNavigator' }, { name: 'ConfirmAppointment' }, { name: 'AppointmentStatus', params }],
    { AppointmentStatus: Screen, ConfirmAppointment: () => null },
  );
  /** Answers the latest details request as the worker would: a record succeeds, anything else fails. */
  const answer = async (result: Answer<typeof REQUEST_GET_APPOINTMENT_DETAILS>) => {
    // The answer goes to the newest request, so after a retry it settles the second one and not
    // the first. A string such as 'Appointment not found' takes the failure branch.
    if (typeof result === 'object') await road.succeed(details().at(-1), result);
    else await road.fail(details().at(-1), result ?? 'Failed', result);
  };
  return { ...stack, road, details, list, answer };
}

const BOOKED = { isBooked: true, isPaymentSuccess: false, appointmentId: 9010, appointmentType: 'IN_PERSON' };
/**
 * Each recorded call is [name, values], so eventNamed(...)[0]?.[1] is the values object of the
 * first matching event, and the length is how often it was sent.
 */
const eventNamed = (name: string) => (trackEvent as jest.Mock).mock.calls.filter(([event]) => event === name);

// Clears the recorded calls but keeps the implementations, so the dialler mock still returns its
// promise.
beforeEach(() => jest.clearAllMocks());

describe('outcomeOf', () => {
  // The first row has both flags true and expects the clock, which shows that being on hold takes
  // precedence over being booked.
  it.each([
    [
      'on hold (always booked)',
      true,
      true,
      'zk_clock_filled',
      'Confirming your payment, Please wait',
      lightTheme['text/subtle'],
    ],
    ['booked', false, true, 'zk_booking_success', 'Appointment Booked successfully', lightTheme['text/success']],
    ['neither', false, false, 'zk_booking_failed', 'Appointment Booking Failed', lightTheme['text/error']],
  ])('%s', (_case, onHold, booked, icon, title, color) => {
    expect(outcomeOf(onHold, booked)).toEqual({ icon, title, color });
  });
});

describe('AppointmentStatus', () => {
  it('loads the appointment, reports the booking with the answer, and shows the cards', async () => {
    const t = await open({ ...BOOKED, created_via_search: true });
    // The id and type come from the route parameters, while the profile id and token come from the
    // store.
    expect(t.details()[0]?.payload).toEqual({
      appointment_id: 9010,
      appointment_type: 'IN_PERSON',
      patient_profile_id: 1001,
      token: 'tok',
    });
    await t.answer(APPOINTMENT);
    // Mixes three origins: the answered record, created_via_search from the route, and source from
    // the store's appointmentSource. That is why the event is checked after the answer.
    expect(eventNamed('APPOINTMENT_CREATED')[0]?.[1]).toEqual({
      Payment_status: '',
      appointment_status: 'CONFIRMED',
      appointment_type: 'IN_PERSON',
      doctor_role_id: 5102,
      patient_role_id: 8102,
      doctor_speciality: 'Dermatologist',
      clinic_pincode: '560034',
      created_via_search: true,
      source: 'appt_list_new',
    });
    expect(screen.getByText('Appointment Booked successfully')).toBeTruthy();
    expect(screen.getByTestId('AppointmentDetails')).toBeTruthy();
    expect(screen.getByTestId('PatientDetails')).toBeTruthy();
    expect(screen.getByTestId('ClinicAddressCard')).toBeTruthy();
    // Paid at the clinic: no payment card.
    expect(screen.queryByTestId('PaymentDetails')).toBeNull();
    expect(screen.queryByTestId('Press_Call_Support')).toBeNull();
    expect(screen.queryByTestId('Press_AppointmentDetailScreen_cancelApt')).toBeNull();
  });

  it('an in-person visit paid in the app shows the payment card', async () => {
    const t = await open(BOOKED);
    // Same in-person visit as the baseline; only the payment mode and status differ, and they
    // bring in the payment card.
    await t.answer({ ...APPOINTMENT, paymentMode: 'ONLINE', paymentStatus: 'SUCCESS' });
    expect(screen.getByTestId('PaymentDetails')).toBeTruthy();
  });

  it('on hold: the clock, the clinic, no support line, and Home with its event', async () => {
    // The type is set to 'ONLINE' in both the route and the record, yet the clinic card is still
    // expected.
    const t = await open({ ...BOOKED, isOnHold: true, appointmentType: 'ONLINE' });
    await t.answer({
      ...APPOINTMENT,
      appointmentType: 'ONLINE',
      appointmentStatus: 'ON_HOLD',
      paymentStatus: 'INITIATED',
    });
    expect(screen.getByText('Confirming your payment, Please wait')).toBeTruthy();
    expect(screen.getByTestId('ClinicAddressCard')).toBeTruthy();
    expect(screen.queryByTestId('Press_Call_Support')).toBeNull();
    await fireEvent.press(screen.getByTestId('Press_Go_To_Home_Page'));
    expect(eventNamed('APPOINTMENT_SUCCESSFULL_HOME_CTA_CLICK')[0]?.[1]).toMatchObject({
      appointment_status: 'ON_HOLD',
      doctor_role_id: 5102,
      clinic_pincode: '560034',
    });
    // Both ConfirmAppointment and the status page are gone, so going back from Home cannot return
    // to a finished booking.
    expect(t.routeNames()).toEqual(['DrawerNavigator']);
    expect(t.current()?.params).toEqual({
      screen: 'BottomNavigator',
      params: { screen: 'Home', params: { isLogout: false } },
    });
  });

  it('a failed reschedule offers support and leads to that appointment', async () => {
    // Not booked but with payment successful is the combination that leads to the appointment's
    // own page. The next test has both flags false and ends on the appointments tab instead.
    const t = await open({ isBooked: false, isPaymentSuccess: true, appointmentId: 9010, appointmentType: 'ONLINE' });
    await t.answer(APPOINTMENT);
    expect(screen.getByText('Appointment Booking Failed')).toBeTruthy();
    // A booking that failed must not be reported as created, even though its record loaded.
    expect(eventNamed('APPOINTMENT_CREATED')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('Press_Call_Support'));
    expect(dialler.call).toHaveBeenCalledWith('918000000000');
    await fireEvent.press(screen.getByTestId('Press_Go_To_Appoinments'));
    expect(t.current()?.name).toBe('AppointmentDetailsScreen');
    // The route's type 'ONLINE' is passed on, not the 'IN_PERSON' of the answered record.
    expect(t.current()?.params).toEqual({ appointmentId: 9010, appointmentType: 'ONLINE' });
    // Opening a single appointment sends no list request; only the way to the tab does.
    expect(t.list()).toHaveLength(0);
  });

  it('a failed payment refreshes page 1 before opening the appointments tab', async () => {
    const t = await open({ isBooked: false, isPaymentSuccess: false, appointmentId: 9010, appointmentType: 'ONLINE' });
    await t.answer(APPOINTMENT);
    await fireEvent.press(screen.getByTestId('Press_Go_To_Appoinments'));
    // Exactly one list request is expected, for the first ten entries of the current profile.
    expect(t.list().map((r) => r.payload)).toEqual([{ userId: 1001, page: 1, limit: 10, token: 'tok' }]);
    expect(t.current()?.params).toEqual({
      screen: 'BottomNavigator',
      params: { screen: 'Appointment', params: { isLogout: false } },
    });
  });

  it('Android back opens the appointments tab with no parameters and is consumed', async () => {
    const t = await open(BOOKED);
    // The press runs inside act so that the navigation it triggers is rendered before the
    // assertions. A result of true tells Android the press was handled, so the default back action
    // does not also run.
    await act(async () => {
      expect(pressHardwareBack()).toBe(true);
    });
    expect(t.routeNames()).toEqual(['DrawerNavigator']);
    // Unlike the button's route to the same tab, no isLogout parameter is given here; toEqual
    // would fail if one were added.
    expect(t.current()?.params).toEqual({ screen: 'BottomNavigator', params: { screen: 'Appointment' } });
  });

  describe('when the appointment cannot be loaded', () => {
    it('shows the loader only while loading, then the outcome with retry and the way on', async () => {
      const t = await open(BOOKED);
      // While the request is pending even the outcome title is withheld, although the route
      // parameters already decide it.
      expect(screen.queryByText('Appointment Booked successfully')).toBeNull();
      await t.answer('Appointment not found');
      expect(screen.getByText('Appointment Booked successfully')).toBeTruthy();
      expect(screen.getByTestId('Press_Go_To_Home_Page')).toBeTruthy();
      // The booking is still reported, without appointment values, and only once.
      expect(eventNamed('APPOINTMENT_CREATED')[0]?.[1]).toMatchObject({
        doctor_role_id: undefined,
        source: 'appt_list_new',
      });

      await fireEvent.press(screen.getByTestId('Press_AppointmentStatus_Retry'));
      expect(t.details()).toHaveLength(2);
      await t.answer(APPOINTMENT);
      expect(screen.getByTestId('AppointmentDetails')).toBeTruthy();
      // The successful retry sends no second event, so the one recorded after the failure remains
      // the only report.
      expect(eventNamed('APPOINTMENT_CREATED')).toHaveLength(1);
    });

    it('a load that ends without its answer (newer requests kept replacing it) does not leave the loader', async () => {
      const t = await open(BOOKED);
      // Sent again twice, then counted as failed.
      for (let sent = 1; sent <= 3; sent += 1) {
        expect(t.details()).toHaveLength(sent);
        await act(async () => {
          t.details().at(-1)?.settle?.({ outcome: 'cancelled' });
          // The short real-time wait gives the page time to react to the cancellation and send its
          // next request before the loop counts again.
          await new Promise((resolve) => setTimeout(resolve, 5));
        });
      }
      expect(screen.getByText('Appointment Booked successfully')).toBeTruthy();
      expect(screen.getByTestId('Press_AppointmentStatus_Retry')).toBeTruthy();
    });

    // Each row removes one value the request needs and leaves the other two in place. The second
    // column overrides the options of open, the third is the route parameters.
    it.each([
      ['no token', { token: '' }, BOOKED],
      ['no appointment id', {}, { ...BOOKED, appointmentId: undefined }],
      ['no appointment type', {}, { ...BOOKED, appointmentType: undefined }],
    ])('with %s nothing is asked and the outcome shows at once, with no retry', async (_case, overrides, params) => {
      const t = await open(params, overrides);
      expect(t.details()).toHaveLength(0);
      expect(screen.getByText('Appointment Booked successfully')).toBeTruthy();
      // Retry is absent here but present after a failed answer: with a needed value missing, no
      // request was made that could be repeated.
      expect(screen.queryByTestId('Press_AppointmentStatus_Retry')).toBeNull();
      expect(screen.getByTestId('Press_Go_To_Home_Page')).toBeTruthy();
    });
  });
});
