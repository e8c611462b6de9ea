/*
 * Runs the appointment details container inside a real navigation stack and a store that records
 * requests, then plays the user and the backend in turn. `open` mounts the screen, the test
 * answers a recorded request by hand, and the next expectation reads what the screen shows, sent
 * or navigated to. Requests stay pending until answered, which is how the busy, locked and
 * reloading states can be observed. The clock is faked because the buttons and the pre-assessment
 * panel depend on the time left before the appointment. Results of the complaint picker and the
 * upload form arrive as new route parameters through `handBack`, without those screens being
 * involved.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToastMessage } from '@/components/Toast';
import { member } from '@/lib/records';
import { dialler } from '@/platform/dialler';
import {
  DELETE_RECORD,
  GET_APPOINTMENT_LIST,
  POST_ASSESSMENT,
  REQUEST_CANCEL_APPOINTMENT,
  REQUEST_GET_APPOINTMENT_DETAILS,
} from '@/state/actionTypes';
import appointmentReducer from '@/state/appointment/slice';
import type { AppointmentDetail, AssessmentAttachment } from '@/state/appointment/types';
import type { Answer } from '@/state/road';
import { makeRoadStore } from '@/testing/roadStore';
import { PAID_ONLINE_APPOINTMENT } from './__fixtures__/appointment';
import { pressHardwareBack } from './__fixtures__/fakeHardwareBack';
import { renderStack } from './__fixtures__/stack';
import { AppointmentDetailsScreenContainer } from './AppointmentDetailsScreenContainer';
import { trackEvent } from './track';

// Jest lifts these calls above the imports, so the factories fetch their fakes with `require`. The
// screen and this test share the same fake module, which is why `pressHardwareBack` reaches the
// handler the screen registered.
jest.mock('@/platform/hardwareBack', () => require('./__fixtures__/fakeHardwareBack'));
// Replaced by a bare mock, so the calls can be read back through `events` and `eventNamed`.
jest.mock('./track', () => ({ trackEvent: jest.fn() }));
jest.mock('react-native-modal', () => require('./__fixtures__/plainModal'));
// Resolves at once, since callers may await the call; the number passed to it is what the tests
// look at.
jest.mock('@/platform/dialler', () => ({ dialler: { call: jest.fn(async () => undefined) } }));
// The other exports stay real; only the function that raises a toast is replaced, so its message
// can be checked.
jest.mock('@/components/Toast', () => ({
  ...jest.requireActual('@/components/Toast'),
  ToastMessage: jest.fn(),
}));

/**
 * In milliseconds, the unit of both `getTime` and the fake clock: 30 * MINUTE is 1,800,000.
 */
const MINUTE = 60000;
// Monday 12 Jan 2026, 14:05:00 on the device (Asia/Kolkata).
const START = new Date(2026, 0, 12, 14, 5, 0);

/**
 * The appointment that loads by default. Its assessment is empty, so the panel opens unshared and
 * editable, and the follow-up date of 2026-01-20 is what later appears as "20 Jan" in the booking
 * parameters. Tests spread their changes over it and leave the object itself alone, because it is
 * shared by the whole file.
 */
const APPOINTMENT: AppointmentDetail = {
  ...PAID_ONLINE_APPOINTMENT,
  doctorRoleId: 5103,
  doctorBranchId: 73,
  patientRoleId: 8103,
  doctorName: 'Kavya Rao',
  doctorSpeciality: 'Dermatologist',
  clinicName: 'Velmora Skin Centre',
  clinicAddress: '4 Road',
  clinicPhone: '918012345678',
  followupDate: '2026-01-20',
  nextVisitDate: null,
  assessmentId: '',
  mongoAssessmentId: '',
  assessment: { complaints: [], attachments: [] },
};
/**
 * The id 701 is what delete requests and events carry, while the address is what decides which
 * reports count as the same file. Tests that need a second, different report change both.
 */
const REPORT: AssessmentAttachment = {
  url: 'https://files.local/r1.pdf',
  file_name: 'Blood test',
  label: 'Lab Tests',
  date: '2026-01-10',
  attachment_id: 701,
};

/**
 * Null for `profileId` means that no profile is selected. It has to be null and not undefined, as
 * undefined would bring back the default of 1001.
 */
interface Options {
  token?: string;
  profileId?: number | null;
}

/**
 * Mounts the screen with the given route parameters and returns the stack helpers, the request
 * recorder and the shortcuts in `of`. It does not answer the first details request, so the screen
 * is still loading when this resolves; tests that need the loaded screen call `answerDetails`
 * next.
 */
async function open(params: object, { token = 'tok', profileId = 1001 }: Options = {}) {
  const road = makeRoadStore({
    profileId,
    token,
    slices: {
      support: { phoneNumber: '918000000000' },
      config: { isEasyFollowUpEnabled: false },
      loading: {},
    },
    reducers: { appointment: appointmentReducer as (state: unknown, action: UnknownAction) => unknown },
  });
  // Functions and not values, so that each call reads the requests recorded up to that moment.
  const of = {
    details: () => road.of(REQUEST_GET_APPOINTMENT_DETAILS),
    cancel: () => road.of(REQUEST_CANCEL_APPOINTMENT),
    assessment: () => road.of(POST_ASSESSMENT),
    list: () => road.of(GET_APPOINTMENT_LIST),
    deletes: () => road.of(DELETE_RECORD),
  };
  // The container gets no props here; it has to find its parameters and navigation through the
  // stack around it.
  function Screen() {
    return (
      <road.Wrapper>
        <AppointmentDetailsScreenContainer />
      </road.Wrapper>
    );
  }
  // The drawer lies underneath so that going back has somewhere to land: after leaving, the route
  // names are just `DrawerNavigator`.
  const stack = await renderStack([{ name: 'DrawerNavigator' }, { name: 'AppointmentDetailsScreen', params }], {
    AppointmentDetailsScreen: Screen,
  });
  return { ...stack, road, of };
}

type Opened = Awaited<ReturnType<typeof open>>;

/** Answers the latest details request as the worker would: a record succeeds, anything else fails. */
async function answerDetails(t: Opened, answer: Answer<typeof REQUEST_GET_APPOINTMENT_DETAILS>) {
  // The last request, because a reload adds a second one. A string is passed on as both the error
  // text and the raw answer; undefined fails with the text "Failed" and no answer.
  const request = t.of.details().at(-1);
  if (typeof answer === 'object') await t.road.succeed(request, answer);
  else await t.road.fail(request, answer ?? 'Failed', answer);
}

/** Hands results back the way the picker and the upload form do: new parameters in place of the old. */
async function handBack(ref: Opened['ref'], params: object) {
  // `popTo` closes whatever lies above the screen and replaces its parameters without merging. A
  // report handed back after complaints therefore arrives alone, and the screen must have kept the
  // complaints itself.
  await act(async () => ref.dispatch(StackActions.popTo('AppointmentDetailsScreen', params)));
}

const events = () => (trackEvent as jest.Mock).mock.calls;
/**
 * Gives the first matching call as name and properties, so `?.[1]` in the tests is the properties
 * object. An event that was never sent gives undefined.
 */
const eventNamed = (name: string) => events().find(([event]) => event === name);

// Clears recorded calls but keeps the mock implementations, so the dialler still returns a
// promise. The clock starts two hours before the appointment, at 12:05, well ahead of the time
// limits tested below.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: START.getTime() - 2 * 60 * MINUTE });
});
// The fake clock must not leak into the next test, which sets its own.
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it('asks for the appointment once, with a spinner, and then shows its cards', async () => {
    const t = await open({ appointmentId: 9002, appointmentType: 'ONLINE', status: 'Upcoming Appointments' });
    expect(t.of.details()).toHaveLength(1);
    // Compared as entries because `toEqual` on two objects ignores the order of their keys, and
    // here the order counts too.
    expect(Object.entries(t.of.details()[0]!.payload)).toEqual([
      ['patient_profile_id', 1001],
      ['appointment_id', 9002],
      ['appointment_type', 'ONLINE'],
      ['token', 'tok'],
    ]);
    expect(screen.getByTestId('AppointmentDetailScreen_Loader')).toBeTruthy();
    await answerDetails(t, APPOINTMENT);
    expect(screen.queryByTestId('AppointmentDetailScreen_Loader')).toBeNull();
    expect(screen.getByText('Dr. Kavya Rao')).toBeTruthy();
    expect(screen.getByTestId('PaymentDetails')).toBeTruthy();
    expect(screen.getByTestId('ClinicAddressCard')).toBeTruthy();
    expect(screen.getByTestId('AddComplaintUploadReport')).toBeTruthy();
    // The number dialled is the clinic's own from the loaded appointment, not the support number
    // in the store.
    await fireEvent.press(screen.getByTestId('Press_DoctorCardFull_Call_Clinic'));
    expect(dialler.call).toHaveBeenCalledWith('918012345678');
  });

  // With nothing loaded yet there is nothing to fall back on, so the message takes the place of
  // the cards while the header stays. Retry sends a second request, and its success has to remove
  // the message.
  it('a failed first load says so under the header, and Retry asks again', async () => {
    const t = await open({ appointmentId: 9002, appointmentType: 'ONLINE' });
    await answerDetails(t, 'Appointment not found');
    expect(screen.queryByTestId('AppointmentDetailScreen_Loader')).toBeNull();
    expect(screen.queryByTestId('AppointmentDetails')).toBeNull();
    expect(screen.getByText('Appointment Details')).toBeTruthy();
    expect(screen.getByText('The appointment details could not be loaded.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailsScreen_Retry'));
    expect(t.of.details()).toHaveLength(2);
    await answerDetails(t, APPOINTMENT);
    expect(screen.queryByText('The appointment details could not be loaded.')).toBeNull();
    expect(screen.getByText('Dr. Kavya Rao')).toBeTruthy();
  });

  // Without an appointment id or a profile no request can be built. The screen has to show the
  // failure straight away, since no answer will ever come to end a spinner.
  it.each([
    ['no appointment id in the route', {}, {}],
    ['no selected profile', { appointmentId: 9002 }, { profileId: null }],
  ])('with %s nothing is asked and the failure shows', async (_, params, overrides) => {
    const t = await open({ appointmentType: 'ONLINE', ...params }, overrides);
    expect(t.of.details()).toHaveLength(0);
    expect(screen.getByText('The appointment details could not be loaded.')).toBeTruthy();
  });

  it('without a token nothing is asked', async () => {
    const t = await open({ appointmentId: 9002 }, { token: '' });
    expect(t.of.details()).toHaveLength(0);
  });

  // One complaint or report in the loaded assessment means it was shared before. The panel then
  // shows those items and drops the share button.
  it('a shared pre-assessment locks the panel with what was shared', async () => {
    const t = await open({ appointmentId: 9002, appointmentType: 'ONLINE', status: 'Upcoming Appointments' });
    await answerDetails(t, { ...APPOINTMENT, assessment: { complaints: ['Rash'], attachments: [REPORT] } });
    expect(screen.getByText('Shared with doctor')).toBeTruthy();
    expect(screen.getByTestId('uploadComplainList-0')).toHaveTextContent('Rash');
    expect(screen.getByText('Blood test')).toBeTruthy();
    expect(screen.queryByTestId('Press_AppointmentDetailsScreen_shareDoctorPress')).toBeNull();
  });
});

describe('time limits', () => {
  // The limit is inclusive. For a start at 14:05, loading at exactly 13:35:00.000 still offers
  // both buttons, and loading at 13:35:00.001 offers neither.
  it.each([
    ['exactly 30 minutes before the start', -30 * MINUTE, true],
    ['one millisecond later', -30 * MINUTE + 1, false],
  ])('loaded %s: Cancel and Reschedule shown is %s', async (_case, offset, shown) => {
    // Set before opening, because the time of loading is what decides.
    jest.setSystemTime(START.getTime() + offset);
    const t = await open({ appointmentId: 9002, appointmentType: 'ONLINE', status: 'Upcoming Appointments' });
    await answerDetails(t, APPOINTMENT);
    expect(screen.queryByTestId('Press_AppointmentDetailScreen_cancelApt') !== null).toBe(shown);
    expect(screen.queryByTestId('Press_AppointmentDetailScreen_rescheduleApt') !== null).toBe(shown);
  });

  it('no timer hides them while the screen stays open', async () => {
    // Loads at 13:34, a minute inside the limit, and then lets ten minutes pass. At 13:44 a fresh
    // load would hide the buttons, but here they must remain.
    jest.setSystemTime(START.getTime() - 31 * MINUTE);
    const t = await open({ appointmentId: 9002, appointmentType: 'ONLINE', status: 'Upcoming Appointments' });
    await answerDetails(t, APPOINTMENT);
    await act(async () => jest.advanceTimersByTime(10 * MINUTE));
    expect(screen.getByTestId('Press_AppointmentDetailScreen_cancelApt')).toBeTruthy();
  });

  // At 14:01 it is too late to start sharing, so an empty panel disappears. One that was already
  // shared stays, as the patient can still read what was sent.
  it.each([
    ['4 minutes before, unshared', { complaints: [], attachments: [] }, false],
    ['4 minutes before, shared', { complaints: ['Rash'], attachments: [] }, true],
  ])('an upcoming appointment loaded %s: panel shown is %s', async (_case, assessment, shown) => {
    jest.setSystemTime(START.getTime() - 4 * MINUTE);
    const t = await open({ appointmentId: 9002, appointmentType: 'ONLINE', status: 'Upcoming Appointments' });
    await answerDetails(t, { ...APPOINTMENT, assessment });
    expect(screen.queryByTestId('AddComplaintUploadReport') !== null).toBe(shown);
  });
});

describe('cancel', () => {
  // Stops with the confirmation open and nothing sent yet. The starting clock of 12:05 matters
  // here: inside the last 30 minutes there would be no Cancel button to press.
  async function openAndAskToCancel() {
    const t = await open({ appointmentId: 9002, appointmentType: 'ONLINE', status: 'Upcoming Appointments' });
    await answerDetails(t, APPOINTMENT);
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailScreen_cancelApt'));
    expect(screen.getByText('Please confirm you want to cancel the appointment')).toBeTruthy();
    return t;
  }
  // Does not wait for an answer to the request, so a test can press twice or leave the screen
  // while the cancel is pending.
  const confirm = () => fireEvent.press(screen.getByTestId('Press_AppointmentDetailsScreen_ButtonItemfillWarning'));

  it('stays busy until the answer, then reloads quietly and shows the cancelled appointment', async () => {
    const t = await openAndAskToCancel();
    await confirm();
    // A second press while the first is pending must not send a second cancel.
    await confirm();
    expect(t.of.cancel()).toHaveLength(1);
    expect(screen.getByTestId('Press_AppointmentDetailsScreen_ButtonItemfillWarning')).toBeDisabled();
    // Two checks on one payload: this one fixes the order of the keys, the next one their values.
    expect(Object.keys(t.of.cancel()[0]!.payload)).toEqual([
      'appointment_id',
      'appointment_type',
      'patient_profile_id',
      'token',
    ]);
    expect(t.of.cancel()[0]!.payload).toEqual({
      token: 'tok',
      appointment_id: 9002,
      appointment_type: 'ONLINE',
      patient_profile_id: 1001,
    });
    expect(screen.getByText('Please confirm you want to cancel the appointment')).toBeTruthy();

    // The answer closes the confirmation and starts a reload. It runs without the spinner, so the
    // appointment stays readable, and the appointment list is left alone until the reload has been
    // answered.
    await t.road.succeed(t.of.cancel()[0], { error: false });
    expect(eventNamed('APPOINTMENT_CANCELLED')?.[1]).toEqual({
      appointmentType: 'ONLINE',
      doctor_role_id: 5103,
      appointmentId: 9002,
    });
    expect(screen.queryByText('Please confirm you want to cancel the appointment')).toBeNull();
    expect(t.of.details()).toHaveLength(2);
    expect(screen.queryByTestId('AppointmentDetailScreen_Loader')).toBeNull();
    expect(t.of.list()).toHaveLength(0);

    // Now the list is refreshed once, from page 1. A cancelled appointment loses the clinic call,
    // the address, the cancel button and the pre-assessment panel.
    await answerDetails(t, { ...APPOINTMENT, appointmentStatus: 'CANCELLED', paymentStatus: 'REFUND_INITIATED' });
    expect(t.of.list().map((r) => r.payload)).toEqual([{ userId: 1001, page: 1, limit: 10, token: 'tok' }]);
    expect(screen.getByText('Appointment Cancelled')).toBeTruthy();
    expect(screen.queryByTestId('Press_DoctorCardFull_Call_Clinic')).toBeNull();
    expect(screen.queryByTestId('Press_AppointmentDetailScreen_cancelApt')).toBeNull();
    expect(screen.queryByTestId('ClinicAddressCard')).toBeNull();
    expect(screen.queryByTestId('AddComplaintUploadReport')).toBeNull();
    // Support takes over from the clinic: the number comes from the store's support slice,
    // 918000000000, and not from the appointment.
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailScreen_callSupport'));
    expect(dialler.call).toHaveBeenCalledWith('918000000000');
  });

  // The event is sent for a refused cancel as well, so it records the attempt and not the success.
  // No reload follows, as nothing changed; the details count stays at 1.
  it('a refused cancel closes the confirmation, still reports, and reloads nothing', async () => {
    const t = await openAndAskToCancel();
    await confirm();
    await t.road.fail(t.of.cancel()[0], 'Too late', { error: true, message: 'Too late' });
    expect(eventNamed('APPOINTMENT_CANCELLED')).toBeTruthy();
    expect(screen.queryByText('Please confirm you want to cancel the appointment')).toBeNull();
    expect(t.of.details()).toHaveLength(1);
    // The confirmation works again for a second try.
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailScreen_cancelApt'));
    await confirm();
    expect(t.of.cancel()).toHaveLength(2);
  });

  // A failure after a successful load must not clear the page, unlike a failed first load. The
  // cancel itself went through, so the list still has to be refreshed.
  it('a failed reload keeps the appointment and still refreshes the list', async () => {
    const t = await openAndAskToCancel();
    await confirm();
    await t.road.succeed(t.of.cancel()[0], { error: false });
    await answerDetails(t, undefined);
    expect(screen.getByTestId('AppointmentDetails')).toBeTruthy();
    expect(t.of.list()).toHaveLength(1);
  });

  // Covers both moments at which the screen can be gone: with the reload pending, and with the
  // cancel pending. Either way the list behind would go on showing the old state unless it is
  // refreshed exactly once.
  it.each([
    ['before the reload answers', true],
    ['before the cancel answers', false],
  ])('leaving %s still refreshes the list behind', async (_case, cancelAnsweredFirst) => {
    const t = await openAndAskToCancel();
    await confirm();
    if (cancelAnsweredFirst) await t.road.succeed(t.of.cancel()[0], { error: false });
    await act(async () => t.ref.dispatch(StackActions.pop()));
    expect(t.routeNames()).toEqual(['DrawerNavigator']);
    // The cancel is answered after the screen has been popped, so the refresh cannot depend on the
    // screen still being mounted.
    if (!cancelAnsweredFirst) await t.road.succeed(t.of.cancel()[0], { error: false });
    expect(t.of.list().map((r) => r.payload)).toEqual([{ userId: 1001, page: 1, limit: 10, token: 'tok' }]);
  });
});

describe('reschedule, back and the exit popup', () => {
  // The default parameters describe an upcoming appointment. It is loaded at 12:05 with an empty
  // assessment, so both Cancel and Reschedule are on offer and nothing is waiting to be shared.
  async function openLoaded(
    params: object = { appointmentId: 9002, appointmentType: 'ONLINE', status: 'Upcoming Appointments' },
  ) {
    const t = await open(params);
    await answerDetails(t, APPOINTMENT);
    return t;
  }
  // The whole appointment travels as `doctor`, while the id and type are repeated under
  // `reschedule` to name the booking being moved.
  const rescheduleParams = {
    isReschedule: true,
    doctor: APPOINTMENT,
    reschedule: { appointmentId: 9002, appointmentType: 'ONLINE' },
    isFreeFollowUp: true,
    followupDate: '20 Jan',
    previous_page_name: 'AppointmentDetailsScreen',
  };

  it('without unshared items Reschedule opens the booking screen at once', async () => {
    const t = await openLoaded();
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailScreen_rescheduleApt'));
    expect(t.current()?.name).toBe('BookAppointment');
    expect(t.current()?.params).toEqual(rescheduleParams);
  });

  // A chosen report that was not shared would be lost on leaving, so the popup comes first.
  // Discard then has to carry on with what was asked, the reschedule, and not just close.
  it('with an unshared report Reschedule asks first; Discard goes on to the reschedule', async () => {
    const t = await openLoaded();
    await handBack(t.ref, { fileUploaded: REPORT });
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailScreen_rescheduleApt'));
    expect(screen.getByText('Your complains and reports would be discarded if not shared')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailsScreen_ButtonItemnone'));
    expect(eventNamed('SHARE_WITH_DOCTOR_EXIT_POPUP_DISCARD_CLICKED')).toBeTruthy();
    expect(t.current()?.name).toBe('BookAppointment');
    expect(t.current()?.params).toMatchObject({ isReschedule: true, previous_page_name: 'AppointmentDetailsScreen' });
  });

  // The popup opens twice, first from Reschedule and then from back. Discard must follow the
  // latest of the two: if the earlier target were remembered, it would end on the booking screen
  // and not on the drawer.
  it('with an unshared complaint back asks first, and Discard goes back, also after a Reschedule-opened popup', async () => {
    const t = await openLoaded();
    await handBack(t.ref, { selectedComplaints: ['Fever'] });
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailScreen_rescheduleApt'));
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailsScreen_ButtonItemfill'));
    await answerDetails(t, APPOINTMENT);
    await fireEvent.press(screen.getByTestId('Press_common_HeaderBack'));
    expect(screen.getByText('Share with Doctor')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailsScreen_ButtonItemnone'));
    expect(t.routeNames()).toEqual(['DrawerNavigator']);
  });

  it('the hardware back is consumed while focused and runs the same check', async () => {
    const t = await openLoaded();
    await handBack(t.ref, { selectedComplaints: ['Fever'] });
    await act(async () => {
      // True tells the platform that the press was handled, so its default action does not run as
      // well. The press goes inside `act` because it opens the popup, which is a state change.
      expect(pressHardwareBack()).toBe(true);
    });
    expect(screen.getByText('Share with Doctor')).toBeTruthy();
    expect(t.routeNames()).toEqual(['DrawerNavigator', 'AppointmentDetailsScreen']);
  });

  // Items on a locked panel are already with the doctor, so there is nothing to discard and no
  // question to ask.
  it('back on a locked panel goes back at once', async () => {
    const t = await open({ appointmentId: 9002, appointmentType: 'ONLINE', status: 'Upcoming Appointments' });
    await answerDetails(t, { ...APPOINTMENT, assessment: { complaints: ['Rash'], attachments: [] } });
    await fireEvent.press(screen.getByTestId('Press_common_HeaderBack'));
    expect(t.routeNames()).toEqual(['DrawerNavigator']);
  });

  it('Book Again opens the booking screen at the next visit, from a completed appointment', async () => {
    const t = await open({ appointmentId: 9002, appointmentType: 'ONLINE', status: 'Completed Appointments' });
    // Three days after the faked now: from 12 January 12:05 to 15 January.
    const ahead = new Date(Date.now() + 3 * 24 * 60 * MINUTE);
    // Written from local date parts, giving "2026-01-15"; `toISOString` would write the UTC day,
    // which can differ. The day difference is then 3 and the date index one more, 4.
    const nextVisitDate = `${ahead.getFullYear()}-${String(ahead.getMonth() + 1).padStart(2, '0')}-${String(ahead.getDate()).padStart(2, '0')}`;
    await answerDetails(t, { ...APPOINTMENT, appointmentStatus: 'COMPLETE', nextVisitDate });
    await fireEvent.press(screen.getByTestId('Press_DoctorCardFull_Book_Again'));
    // The real appointment reducer is in the store, so this proves the source was dispatched and
    // kept, not merely passed along.
    expect(member(member(t.road.store.getState(), 'appointment'), 'appointmentSource')).toBe('appt_details_book_again');
    expect(eventNamed('EFU_APPT_DETAILS_CTA_CLICK')?.[1]).toEqual({ doctor_role_id: 5103, next_visit_date_diff: 3 });
    expect(t.current()?.name).toBe('BookAppointment');
    expect(t.current()?.params).toMatchObject({
      event: 'EFU_BOOKED_VIA_APPT_DETAILS_CTA_CLICK',
      previous_page_name: 'EFU_APPOINTMENT',
      nextVisitDayDiff: 3,
      dateIndex: 4,
      isFreeFollowUp: true,
      followupDate: '20 Jan',
    });
  });
});

describe('the pre-assessment', () => {
  // The default assessment is built anew on each call and is empty, which gives the editable
  // panel. Passing a filled one would open it locked.
  async function openWith(assessment = { complaints: [] as string[], attachments: [] as AssessmentAttachment[] }) {
    const t = await open({ appointmentId: 9002, appointmentType: 'ONLINE', status: 'Upcoming Appointments' });
    await answerDetails(t, { ...APPOINTMENT, assessment });
    return t;
  }

  it('shares the complaints and reports in the backend order, then reloads with the spinner and locks', async () => {
    const t = await openWith();
    // Three hand-backs in a row: complaints as one list, then two reports one at a time. Each
    // report is added to those before it, so the share has to contain both complaints and both
    // reports.
    await handBack(t.ref, { selectedComplaints: ['Fever', 'Cough'] });
    await handBack(t.ref, { fileUploaded: REPORT });
    await handBack(t.ref, {
      fileUploaded: { ...REPORT, url: 'https://files.local/r2.pdf', attachment_id: 702, label: 'Scans' },
    });
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailsScreen_shareDoctorPress'));
    const payload = t.of.assessment()[0]!.payload;
    // The order of the keys is part of what is checked; the match below covers the values, with
    // date and time taken from the appointment's start.
    expect(Object.keys(payload)).toEqual([
      'appnt_date',
      'appnt_time',
      'Attachments',
      'branch_id',
      'Complaints',
      'profile_id',
      'doctor_role_id',
      'patient_role_id',
      'assessment_id',
      'mongo_assessment_id',
      'token',
    ]);
    expect(payload).toMatchObject({
      appnt_date: '2026-01-12',
      appnt_time: '14:05:00',
      Complaints: ['Fever', 'Cough'],
      profile_id: 1001,
    });
    // Ids are joined with a bare comma and labels with a comma and a space. Both complaints count
    // as new because the loaded assessment had none.
    expect(eventNamed('SHARE_PREASSESSMENT_WITH_DOCTOR')?.[1]).toEqual({
      record_id: '701,702',
      record_label: 'Lab Tests, Scans',
      complaints_selected: 2,
      new_complaints_added: 2,
      uploaded_through: '',
    });

    // Unlike the reload after a cancel, this one shows the spinner. The lock comes from the
    // assessment in the reloaded appointment.
    await t.road.succeed(t.of.assessment()[0], { error: false, data: {} });
    expect(screen.getByTestId('AppointmentDetailScreen_Loader')).toBeTruthy();
    await answerDetails(t, { ...APPOINTMENT, assessment: { complaints: ['Fever', 'Cough'], attachments: [REPORT] } });
    expect(screen.getByText('Shared with doctor')).toBeTruthy();
  });

  // Sharing is guarded like the cancel: two presses, one request. The details count stays at 1
  // until the answer and then goes to 2, so the reload cannot overtake the share.
  it('a second press while the share runs sends nothing; the one reload follows its answer', async () => {
    const t = await openWith();
    await handBack(t.ref, { selectedComplaints: ['Fever'] });
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailsScreen_shareDoctorPress'));
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailsScreen_shareDoctorPress'));
    expect(t.of.assessment()).toHaveLength(1);
    expect(t.of.details()).toHaveLength(1);
    await t.road.succeed(t.of.assessment()[0], { error: false, data: {} });
    expect(t.of.details()).toHaveLength(2);
  });

  // The reload answers with the complaint "Old", which must not replace the unshared "Fever". A
  // cancel says nothing about the pre-assessment, so the patient's choice outlives it.
  it('the reload after a cancel leaves the chosen items as they were', async () => {
    const t = await openWith();
    await handBack(t.ref, { selectedComplaints: ['Fever'] });
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailScreen_cancelApt'));
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailsScreen_ButtonItemfillWarning'));
    await t.road.succeed(t.of.cancel()[0], { error: false });
    await answerDetails(t, {
      ...APPOINTMENT,
      appointmentStatus: 'CANCELLED',
      assessment: { complaints: ['Old'], attachments: [] },
    });
    expect(screen.getByText('Appointment Cancelled')).toBeTruthy();
    // Still unshared: back asks before they are discarded.
    await fireEvent.press(screen.getByTestId('Press_common_HeaderBack'));
    expect(screen.getByText('Your complains and reports would be discarded if not shared')).toBeTruthy();
  });

  // The appointment loaded after the failure has an empty assessment. Had the screen copied it,
  // "Fever" would be gone; it must stay, with the share button there for another try.
  it('a failed share leaves the items unshared after the reload', async () => {
    const t = await openWith();
    await handBack(t.ref, { selectedComplaints: ['Fever'] });
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailsScreen_shareDoctorPress'));
    await t.road.fail(t.of.assessment()[0], 'Something went wrong', { error: true, message: undefined });
    await answerDetails(t, APPOINTMENT);
    expect(screen.getByTestId('uploadComplainList-0')).toHaveTextContent('Fever');
    expect(screen.getByTestId('Press_AppointmentDetailsScreen_shareDoctorPress')).toBeTruthy();
  });

  // Three complaints and one report make the numbers differ, so a mix-up between them would show:
  // the record id has to be "701" and the complaint count 3.
  it('the exit popup share reports the attachment ids, not the number of complaints', async () => {
    const t = await openWith();
    await handBack(t.ref, { selectedComplaints: ['Fever', 'Cough', 'Rash'] });
    await handBack(t.ref, { fileUploaded: REPORT });
    await fireEvent.press(screen.getByTestId('Press_common_HeaderBack'));
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailsScreen_ButtonItemfill'));
    expect(t.of.assessment()).toHaveLength(1);
    expect(eventNamed('SHARE_WITH_DR_EXIT_POPUP_SHARE_CLICKED')?.[1]).toEqual({
      record_id: '701',
      record_label: 'Lab Tests',
      complaints_selected: 3,
      new_complaints_added: 3,
      uploaded_through: '',
    });
    // Sharing from the popup that back opened does not leave at once; with the share still
    // unanswered, the screen remains on top.
    expect(t.routeNames()).toEqual(['DrawerNavigator', 'AppointmentDetailsScreen']);
  });

  // An empty list is a choice, and differs from parameters without `selectedComplaints`, which
  // leave the complaints as they are. The panel returns to its Add button.
  it('an empty list from the picker empties the complaints', async () => {
    const t = await openWith();
    await handBack(t.ref, { selectedComplaints: ['Fever'] });
    await handBack(t.ref, { selectedComplaints: [] });
    expect(screen.queryByTestId('uploadComplainList-0')).toBeNull();
    expect(screen.getByTestId('Press_AppointmentDetailScreen_AddComplain')).toBeTruthy();
  });

  // With nothing chosen the picker opens for adding and gets just the speciality. Once "Fever" is
  // chosen it opens for editing and gets the saved list too, so that it can show the current
  // choice.
  it('Add Complaints and Edit open the picker with the speciality', async () => {
    const t = await openWith();
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailScreen_AddComplain'));
    expect(t.current()?.params).toEqual({ isEdit: false, speciality: 'Dermatologist' });
    expect(eventNamed('ADD_COMPLAINTS_CLICKED')).toBeTruthy();
    await handBack(t.ref, { selectedComplaints: ['Fever'] });
    await fireEvent.press(screen.getByTestId('uploadComplainPressId'));
    expect(t.current()?.params).toEqual({ isEdit: true, savedComplaints: ['Fever'], speciality: 'Dermatologist' });
    expect(eventNamed('EDIT_COMPLAINTS_CLICKED')?.[1]).toEqual({ complaints_selected: 1, new_complaints_added: 1 });
  });

  // Both entries share one address but have different names. One press must send a single delete,
  // for id 701, and its success must remove both, since they stand for the same file.
  it('removing a report drops every report at its address and deletes its record', async () => {
    const t = await openWith();
    await handBack(t.ref, { fileUploaded: REPORT });
    await handBack(t.ref, { fileUploaded: { ...REPORT, file_name: 'Same file again' } });
    await fireEvent.press(screen.getAllByTestId('Press_AppointmentDetailScreen_CloseIcon')[0]!);
    expect(screen.getByText('Please confirm if you want to delete this Document')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailsScreen_ButtonItemfill'));
    expect(t.of.deletes().map((r) => r.payload)).toEqual([{ patient_id: 1001, attachment_id: 701, token: 'tok' }]);
    await t.road.succeed(t.of.deletes()[0], { error: false, data: {} });
    expect(screen.queryByTestId('Press_AppointmentDetailScreen_fileReport')).toBeNull();
  });

  // The report leaves the panel only on a successful answer, so a refused delete changes nothing
  // there.
  it('a failed delete keeps the report', async () => {
    const t = await openWith();
    await handBack(t.ref, { fileUploaded: REPORT });
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailScreen_CloseIcon'));
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailsScreen_ButtonItemfill'));
    await t.road.fail(t.of.deletes()[0], 'Gone wrong', { error: true, message: 'Gone wrong' });
    expect(screen.getByTestId('Press_AppointmentDetailScreen_fileReport')).toBeTruthy();
  });

  // Without an id there is no record to ask the backend to delete. The entry is dropped locally,
  // and the toast tells the patient that the record itself was not removed.
  it('a report without an attachment id leaves the panel with a toast and no delete', async () => {
    const t = await openWith();
    await handBack(t.ref, { fileUploaded: { ...REPORT, attachment_id: '' } });
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailScreen_CloseIcon'));
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailsScreen_ButtonItemfill'));
    expect(t.of.deletes()).toHaveLength(0);
    expect(ToastMessage).toHaveBeenCalledWith({
      message: 'Unable to delete record, Please try again later',
      type: 'failure',
      duration: 4000,
    });
    expect(screen.queryByTestId('Press_AppointmentDetailScreen_fileReport')).toBeNull();
  });

  // The record screen is opened with the attachment id as its visit id and the file name as the
  // visit name. The report itself goes along in `selectedFiles`.
  it('a report chip opens its record read as an attachment', async () => {
    const t = await openWith();
    await handBack(t.ref, { fileUploaded: REPORT });
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailScreen_fileReport'));
    expect(t.current()?.name).toBe('RecordDetails');
    expect(t.current()?.params).toEqual({
      from: 'AppointmentDetailScreen',
      type: 'Attachment',
      visitId: 701,
      selectedReport: { visit_name: 'Blood test' },
      date: '2026-01-10',
      selectedFiles: [REPORT],
      isDisabled: false,
      url: 'https://files.local/r1.pdf',
    });
  });

  it('Upload Reports opens the upload sheet and reports it', async () => {
    await openWith();
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailScreen_UploadReport'));
    expect(screen.getByText('Select Report Type')).toBeTruthy();
    // Both events must be among those sent; other events and their order do not matter here.
    expect(events().map(([name]) => name)).toEqual(
      expect.arrayContaining(['UPLOAD_REPORTS_CLICKED', 'UPLOAD_REPORTS_MODAL_LOADED']),
    );
    expect(eventNamed('UPLOAD_REPORTS_MODAL_LOADED')?.[1]).toEqual({ previous_page_name: 'AppointmentDetailScreen' });
  });
});
