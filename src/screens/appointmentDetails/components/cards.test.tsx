/*
 * Renders the four detail cards from one paid online appointment and checks what each shows, hides
 * and calls. Tests override just the fields they are about, so a difference in the result can be
 * traced to those fields. The invoice download and the map opener are replaced by mocks, while
 * formatting and the other helpers run for real. The mocks are shared by the tests and cleared
 * before each one, and the tests that depend on today's date fix the clock themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { lightTheme } from '@/theme';
import { openMapBasedOnLatitudeLongitude } from '@/services/utils';
import type { AppointmentDetail } from '@/state/appointment/types';
import { PAID_ONLINE_APPOINTMENT } from '@/screens/appointmentDetails/__fixtures__/appointment';
import { actualInvoiceDownload } from '@/screens/appointmentDetails/download/actualInvoiceDownload';
import { AppointmentDetails, type AppointmentDetailsProps } from './AppointmentDetails';
import { ClinicAddressCard } from './ClinicAddressCard';
import { PatientDetails } from './PatientDetails';
import { PaymentDetails, REFUND_NOTE_PAID, REFUND_NOTE_UNPAID } from './PaymentDetails';

// Jest lifts these mock calls above the imports, so the cards and this test receive the same mock
// function.
jest.mock('@/screens/appointmentDetails/download/actualInvoiceDownload', () => ({ actualInvoiceDownload: jest.fn() }));
// The real module is spread in first because PatientDetails needs its getGender; just the map
// opener is replaced.
jest.mock('@/services/utils', () => ({
  ...jest.requireActual('@/services/utils'),
  openMapBasedOnLatitudeLongitude: jest.fn(),
}));

/**
 * Style may be a nested array, so it is flattened before the colour is read. getByText throws when
 * the text is missing or appears twice, so a colour check also proves the text is there once.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * The coordinates are text here, which lets the map test show that they are passed on without
 * conversion.
 */
const APPOINTMENT: AppointmentDetail = {
  ...PAID_ONLINE_APPOINTMENT,
  clinicName: 'Velmora Clinic',
  clinicAddress: '12 Road, Bengaluru',
  clinicLatitude: '12.97',
  clinicLongitude: '77.59',
};

// Call records would otherwise carry over, and the checks that the map was not opened would fail
// after the test that opens it.
beforeEach(() => jest.clearAllMocks());

describe('PaymentDetails', () => {
  // Columns are the status received, the text shown and its colour. Two statuses appear under
  // their raw names, the same as in the card's table.
  it.each([
    ['INITIATED', 'INITIATED', lightTheme['text/warning']],
    ['REFUND_INITIATED', 'REFUND_INITIATED', lightTheme['text/warning']],
    ['SUCCESS', 'Paid', lightTheme['text/success']],
    ['REFUNDED', 'REFUNDED', lightTheme['text/success']],
    ['FAILED', 'Failed', lightTheme['text/error']],
  ])('status %s shows %s', async (paymentStatus, shown, colour) => {
    await render(<PaymentDetails appointmentDetail={{ ...APPOINTMENT, paymentStatus }} isPaymentSuccess />);
    expect(screen.getByText('Payment status')).toBeTruthy();
    expect(colourOf(shown)).toBe(colour);
  });

  // None of these has a table entry, so the whole column goes, its heading included, even with
  // isPaymentSuccess set.
  it.each([[''], ['LATE_PAYMENT'], ['SOMETHING_NEW']])('status %p shows no status column', async (paymentStatus) => {
    await render(<PaymentDetails appointmentDetail={{ ...APPOINTMENT, paymentStatus }} isPaymentSuccess />);
    expect(screen.queryByText('Payment status')).toBeNull();
  });

  it('a paid appointment offers its invoice, which the download helper receives', async () => {
    await render(<PaymentDetails appointmentDetail={APPOINTMENT} isPaymentSuccess />);
    expect(screen.getByText('₹ 500')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_PaymentDetails_Download_Invoice'));
    expect(actualInvoiceDownload).toHaveBeenCalledWith('https://files.local/invoices/9002.pdf');
    expect(screen.queryByText(REFUND_NOTE_PAID)).toBeNull();
  });

  // Success stays true here, so it is the cancelled status that removes the invoice and brings in
  // the paid wording of the note.
  it('a cancelled paid appointment keeps its status, loses the invoice and tells of the refund', async () => {
    await render(
      <PaymentDetails
        appointmentDetail={{ ...APPOINTMENT, appointmentStatus: 'CANCELLED', paymentStatus: 'REFUND_INITIATED' }}
        isPaymentSuccess
      />,
    );
    expect(screen.queryByTestId('Press_PaymentDetails_Download_Invoice')).toBeNull();
    expect(screen.getByText('REFUND_INITIATED')).toBeTruthy();
    expect(colourOf(REFUND_NOTE_PAID)).toBe(lightTheme['text/error']);
  });

  // A null in the last column means no status text is expected: LATE_PAYMENT has no column but
  // still gets the refund note, because the note asks just for a non-empty status.
  it.each([
    ['a failed payment', 'FAILED', 'Failed'],
    ['a late payment', 'LATE_PAYMENT', null],
  ])('%s without success tells that a debited amount comes back', async (_case, paymentStatus, shown) => {
    await render(<PaymentDetails appointmentDetail={{ ...APPOINTMENT, paymentStatus }} isPaymentSuccess={false} />);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(REFUND_NOTE_UNPAID)).toBeTruthy();
    expect(screen.queryByTestId('Press_PaymentDetails_Download_Invoice')).toBeNull();
  });

  // isPaymentSuccess is left out and so counts as false, which would call for the unpaid note. The
  // missing status alone holds it back, and null and undefined have to behave like the empty
  // string.
  it.each([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('a free visit shows FREE and, with a payment status %s, no refund note', async (_case, paymentStatus) => {
    await render(<PaymentDetails appointmentDetail={{ ...APPOINTMENT, doctorFee: 0, paymentStatus }} />);
    expect(colourOf('FREE')).toBe(lightTheme['text/success']);
    expect(screen.queryByText(REFUND_NOTE_UNPAID)).toBeNull();
    expect(screen.queryByText(REFUND_NOTE_PAID)).toBeNull();
  });
});

describe('AppointmentDetails', () => {
  // The defaults describe an appointment that offers both buttons. Props are spread last, so a
  // test can replace any default, even with undefined.
  const renderCard = (props: Partial<AppointmentDetailsProps> = {}) =>
    render(
      <AppointmentDetails
        appointmentDetail={APPOINTMENT}
        setVisible={jest.fn()}
        handleReschedule={jest.fn()}
        status="Upcoming Appointments"
        {...props}
      />,
    );

  it('shows the identifier, day, time and type, and the two buttons that call back', async () => {
    const setVisible = jest.fn();
    const handleReschedule = jest.fn();
    await renderCard({ setVisible, handleReschedule });
    expect(screen.getByText('VLM-2026-9002')).toBeTruthy();
    expect(screen.getByText('Monday, 12 Jan 2026')).toBeTruthy();
    expect(screen.getByText('02:05 pm')).toBeTruthy();
    expect(colourOf('Online')).toBe(lightTheme['text/success']);
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailScreen_cancelApt'));
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailScreen_rescheduleApt'));
    expect(setVisible).toHaveBeenCalledWith(true);
    expect(handleReschedule).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one of the six conditions in showsChangeButtons and leaves the other five met,
  // so dropping any one condition makes its row fail. A new condition there needs a row here.
  it.each<[string, Partial<AppointmentDetailsProps>]>([
    ['cancelled', { appointmentDetail: { ...APPOINTMENT, appointmentStatus: 'CANCELLED' } }],
    ['payment pending', { appointmentDetail: { ...APPOINTMENT, paymentStatus: 'INITIATED' } }],
    ['past the reschedule limit', { isAfterRescheduleTime: true }],
    ['opened from the completed list', { status: 'Completed Appointments' }],
    ['on the outcome screen', { from: 'AppointmentStatus', setVisible: undefined, handleReschedule: undefined }],
    ['booked outside the app', { appointmentDetail: { ...APPOINTMENT, bookingSource: 'CLINIC' } }],
  ])('offers no Cancel or Reschedule when %s', async (_case, props) => {
    await renderCard(props);
    expect(screen.queryByTestId('Press_AppointmentDetailScreen_cancelApt')).toBeNull();
    expect(screen.queryByTestId('Press_AppointmentDetailScreen_rescheduleApt')).toBeNull();
  });

  // The fixture still carries its identifier, so this pins the order of the two checks: the hold
  // wins.
  it('an on-hold appointment shows the payment badge instead of its identifier', async () => {
    await renderCard({ appointmentDetail: { ...APPOINTMENT, appointmentStatus: 'ON_HOLD' } });
    expect(colourOf('Payment in progress')).toBe(lightTheme['text/primary']);
    expect(screen.queryByText('VLM-2026-9002')).toBeNull();
  });

  it('a cancelled appointment is dimmed in the faint text colour, which still reads', async () => {
    await renderCard({ appointmentDetail: { ...APPOINTMENT, appointmentStatus: 'CANCELLED' } });
    // Covers the title, the three labels and the type badge, which take their colour in different
    // components; a place that skips the shared colour function shows up here.
    for (const text of ['Appointment Details', 'Day', 'Time', 'Type', 'Online']) {
      expect(colourOf(text)).toBe(lightTheme['text/subtler']);
    }
    // Half opacity over the whole card would take its text below a readable contrast.
    expect(StyleSheet.flatten(screen.getByTestId('AppointmentDetails').props.style).opacity).toBeUndefined();
  });

  // Anything other than the online type reads In-person, including an empty or unknown value.
  it.each([['IN_PERSON'], [''], ['SOMETHING']])('type %p reads In-person', async (appointmentType) => {
    await renderCard({ appointmentDetail: { ...APPOINTMENT, appointmentType } });
    expect(colourOf('In-person')).toBe(lightTheme['text/subtle']);
  });

  describe('the day across month ends', () => {
    // The clock is faked inside each case, so it has to be restored after each one.
    afterEach(() => jest.useRealTimers());
    // Months count from zero, so the clocks stand at 5 March 09:00, 31 March 22:00 and 5 March
    // 23:00. Comparing day numbers alone would take 5 April for Today in the first case, and in
    // the second would see 1 minus 31 instead of one day ahead. The third shows that a late hour
    // does not move the day on.
    it.each([
      [
        'the same day of another month is not Today',
        new Date(2026, 2, 5, 9),
        '2026-04-05T00:00:00.000Z',
        'Sunday, 5 Apr 2026',
      ],
      [
        'the first of next month seen on the last day is Tomorrow',
        new Date(2026, 2, 31, 22),
        '2026-04-01T00:00:00.000Z',
        'Tomorrow',
      ],
      ['the same calendar day is Today', new Date(2026, 2, 5, 23), '2026-03-05T00:00:00.000Z', 'Today'],
    ])('%s', async (_case, now, appointmentDate, shown) => {
      // Must come before the render, because the card formats the date while rendering.
      jest.useFakeTimers({ now });
      await renderCard({ appointmentDetail: { ...APPOINTMENT, appointmentDate } });
      expect(screen.getByText(shown)).toBeTruthy();
    });
  });
});

describe('ClinicAddressCard and PatientDetails', () => {
  it('opens the map at the clinic, passing the coordinates unchanged', async () => {
    await render(<ClinicAddressCard appointmentDetail={APPOINTMENT} />);
    expect(screen.getByText('12 Road, Bengaluru')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_ClinicAddressCard_Directions'));
    expect(openMapBasedOnLatitudeLongitude).toHaveBeenCalledWith('12.97', '77.59');
  });

  // One bad coordinate is enough to stop the map, whichever of the two it is. Zero is given as a
  // number, the empty one as text, since both kinds can arrive.
  it.each([
    ['absent', { clinicLatitude: undefined }],
    ['empty', { clinicLongitude: '' }],
    ['zero', { clinicLatitude: 0 }],
  ])('a clinic whose position is %s still shows Get Directions, which does nothing', async (_case, patch) => {
    await render(<ClinicAddressCard appointmentDetail={{ ...APPOINTMENT, ...patch }} />);
    await fireEvent.press(screen.getByText('Get Directions'));
    expect(openMapBasedOnLatitudeLongitude).not.toHaveBeenCalled();
  });

  // Gender 1 goes through the real getGender and comes out as Female; age and unit are joined into
  // one text, hence "34 Years".
  it('names the patient with age, gender and number', async () => {
    await render(
      <PatientDetails
        selectedProfile={{
          id: 1,
          name: 'Asha Rao',
          age_num: 34,
          age_unit: 'Years',
          gender: 1,
          phone_number: '919876543210',
        }}
      />,
    );
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('34 Years')).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.getByText('919876543210')).toBeTruthy();
  });
});
