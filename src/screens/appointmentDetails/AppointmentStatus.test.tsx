import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { lightTheme } from '@/theme';
import { dialler } from '@/platform/dialler';
import type { REQUEST_GET_APPOINTMENT_DETAILS } from '@/state/actionTypes';
import type { Answer } from '@/state/road';
import type { AppointmentDetail } from '@/state/appointment/types';
import { pressHardwareBack } from './__fixtures__/fakeHardwareBack';
import { renderStack } from './__fixtures__/stack';
import { AppointmentStatus, outcomeOf, type AppointmentStatusProps } from './AppointmentStatus';
import type { StackNavigation } from './navigation';
import { trackEvent } from './track';

jest.mock('@/platform/hardwareBack', () => require('./__fixtures__/fakeHardwareBack'));
jest.mock('./track', () => ({ trackEvent: jest.fn() }));
jest.mock('@/platform/dialler', () => ({ dialler: { call: jest.fn(async () => undefined) } }));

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

type Pending = Parameters<AppointmentStatusProps['requestAppointmentDetails']>[0];

async function open(params: object, overrides: Partial<AppointmentStatusProps> = {}) {
  const pending: Pending[] = [];
  const props = {
    authToken: 'tok',
    selectedProfile: {
      id: 1001,
      name: 'Asha Rao',
      age_num: 34,
      age_unit: 'Years',
      gender: 1,
      phone_number: '919876543210',
    },
    support: { phoneNumber: '918000000000' },
    appointmentSource: 'appt_list_new',
    loadingGetAppointmentDetails: false,
    requestAppointmentDetails: jest.fn((args: Pending) => pending.push(args)),
    getAppointmentList: jest.fn(),
    ...overrides,
  };
  let setLoading: (value: boolean) => void = () => undefined;
  function Screen({ navigation, route }: { navigation: StackNavigation; route: RouteProp<ParamListBase> }) {
    const [loading, setter] = React.useState(props.loadingGetAppointmentDetails);
    setLoading = setter;
    return (
      <AppointmentStatus navigation={navigation} route={route} {...props} loadingGetAppointmentDetails={loading} />
    );
  }
  const stack = await renderStack(
    [{ name: 'DrawerNavigator' }, { name: 'ConfirmAppointment' }, { name: 'AppointmentStatus', params }],
    { AppointmentStatus: Screen as React.ComponentType, ConfirmAppointment: () => null },
  );
  const answer = (result: Answer<typeof REQUEST_GET_APPOINTMENT_DETAILS>) =>
    act(async () => pending.at(-1)?.callback?.(result));
  const loadingFlag = (value: boolean) => act(async () => setLoading(value));
  return { ...stack, props, pending, answer, loadingFlag };
}

const BOOKED = { isBooked: true, isPaymentSuccess: false, appointmentId: 9010, appointmentType: 'IN_PERSON' };
const eventNamed = (name: string) => (trackEvent as jest.Mock).mock.calls.filter(([event]) => event === name);

beforeEach(() => jest.clearAllMocks());

describe('outcomeOf', () => {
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
    expect(t.pending[0]?.payload).toEqual({
      appointment_id: 9010,
      appointment_type: 'IN_PERSON',
      patient_profile_id: 1001,
    });
    await t.answer(APPOINTMENT);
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
    await t.answer({ ...APPOINTMENT, paymentMode: 'ONLINE', paymentStatus: 'SUCCESS' });
    expect(screen.getByTestId('PaymentDetails')).toBeTruthy();
  });

  it('on hold: the clock, the clinic, no support line, and Home with its event', async () => {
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
    expect(t.routeNames()).toEqual(['DrawerNavigator']);
    expect(t.current()?.params).toEqual({
      screen: 'BottomNavigator',
      params: { screen: 'Home', params: { isLogout: false } },
    });
  });

  it('a failed reschedule offers support and leads to that appointment', async () => {
    const t = await open({ isBooked: false, isPaymentSuccess: true, appointmentId: 9010, appointmentType: 'ONLINE' });
    await t.answer(APPOINTMENT);
    expect(screen.getByText('Appointment Booking Failed')).toBeTruthy();
    expect(eventNamed('APPOINTMENT_CREATED')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('Press_Call_Support'));
    expect(dialler.call).toHaveBeenCalledWith('918000000000');
    await fireEvent.press(screen.getByTestId('Press_Go_To_Appoinments'));
    expect(t.current()?.name).toBe('AppointmentDetailsScreen');
    expect(t.current()?.params).toEqual({ appointmentId: 9010, appointmentType: 'ONLINE' });
    expect(t.props.getAppointmentList).not.toHaveBeenCalled();
  });

  it('a failed payment refreshes page 1 before opening the appointments tab', async () => {
    const t = await open({ isBooked: false, isPaymentSuccess: false, appointmentId: 9010, appointmentType: 'ONLINE' });
    await t.answer(APPOINTMENT);
    await fireEvent.press(screen.getByTestId('Press_Go_To_Appoinments'));
    expect(t.props.getAppointmentList).toHaveBeenCalledWith({
      payload: { userId: 1001, page: 1, limit: 10 },
    });
    expect(t.current()?.params).toEqual({
      screen: 'BottomNavigator',
      params: { screen: 'Appointment', params: { isLogout: false } },
    });
  });

  it('Android back opens the appointments tab with no parameters and is consumed', async () => {
    const t = await open(BOOKED);
    await act(async () => {
      expect(pressHardwareBack()).toBe(true);
    });
    expect(t.routeNames()).toEqual(['DrawerNavigator']);
    expect(t.current()?.params).toEqual({ screen: 'BottomNavigator', params: { screen: 'Appointment' } });
  });

  describe('when the appointment cannot be loaded', () => {
    it('shows the loader only while loading, then the outcome with retry and the way on', async () => {
      const t = await open(BOOKED);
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
      expect(t.props.requestAppointmentDetails).toHaveBeenCalledTimes(2);
      await t.answer(APPOINTMENT);
      expect(screen.getByTestId('AppointmentDetails')).toBeTruthy();
      expect(eventNamed('APPOINTMENT_CREATED')).toHaveLength(1);
    });

    it('a load that ends without its answer (a newer request replaced it) does not leave the loader', async () => {
      const t = await open(BOOKED);
      await t.loadingFlag(true);
      await t.loadingFlag(false);
      await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
      expect(screen.getByText('Appointment Booked successfully')).toBeTruthy();
      expect(screen.getByTestId('Press_AppointmentStatus_Retry')).toBeTruthy();
    });

    it.each([
      ['no token', { authToken: undefined }, BOOKED],
      ['no appointment id', {}, { ...BOOKED, appointmentId: undefined }],
      ['no appointment type', {}, { ...BOOKED, appointmentType: undefined }],
    ])('with %s nothing is asked and the outcome shows at once, with no retry', async (_case, overrides, params) => {
      const t = await open(params, overrides);
      expect(t.props.requestAppointmentDetails).not.toHaveBeenCalled();
      expect(screen.getByText('Appointment Booked successfully')).toBeTruthy();
      expect(screen.queryByTestId('Press_AppointmentStatus_Retry')).toBeNull();
      expect(screen.getByTestId('Press_Go_To_Home_Page')).toBeTruthy();
    });
  });
});
