/**
 * @jest-environment node
 */
/** The appointment workers against the local API over real HTTP, signed in as the demo account. */
import { combineReducers } from '@reduxjs/toolkit';
import type * as SagaModule from './saga';
import appointmentReducer from './slice';
import type { AppointmentPage, AppointmentSection, PatientFollowUp } from './types';
import { localApiSuite, startWorkerStore } from '@/testing/localApiSuite';

// The stub's empty login holds no session, so each request has to bring its own token in the
// payload.
jest.mock('@/state/store', () => ({ store: { getState: () => ({ login: {} }), dispatch: jest.fn() } }));
jest.mock('@/platform/toast/ToastMessage', () => ({ ToastMessage: jest.fn() }));

/**
 * Passed as a function, so the helper decides when the saga module is loaded.
 */
const suite = localApiSuite(() => jest.requireActual<typeof SagaModule>('./saga'));

const startWorkers = () =>
  startWorkerStore(combineReducers({ appointment: appointmentReducer }), suite.saga.rootAppointmentSaga);

/**
 * Adds up the appointments of all sections; an absent list counts as 0.
 */
const count = (sections: AppointmentSection[] | undefined) => (sections ?? []).reduce((n, s) => n + s.data.length, 0);

it('pages the demo profile 10 at a time, upcoming before completed, down to a short last page', async () => {
  const { store, ask } = startWorkers();
  const pages: AppointmentPage[] = [];
  for (const page of [1, 2, 3]) {
    pages.push(
      await ask<AppointmentPage>('GET_APPOINTMENT_LIST', { token: suite.token, userId: 1001, page, limit: 10 }),
    );
  }
  // The limit covers both sections together, so 24 appointments split into 10, 10 and 4.
  expect(pages.map((p) => count(p.upcomingAppointmentType))).toEqual([10, 10, 4]);
  for (const p of pages) {
    // Both titles come on each page, even when one section is empty.
    expect(p.upcomingAppointmentType?.map((s) => s.title)).toEqual(['Upcoming Appointments', 'Completed Appointments']);
  }
  // The 8 upcoming ones fill page 1 first, leaving room for 2 completed; page 2 then holds 10
  // completed and no upcoming.
  expect(pages[0]?.upcomingAppointmentType?.[0]?.data).toHaveLength(8);
  expect(pages[1]?.upcomingAppointmentType?.[0]?.data).toHaveLength(0);
  const statuses = new Set(
    pages.flatMap((p) => p.upcomingAppointmentType!.flatMap((s) => s.data.map((a) => a.appointmentStatus))),
  );
  // Sorted because the set keeps the order in which the pages brought the statuses. The nine
  // values are those of APPOINTMENT_STATUS.
  expect([...statuses].sort()).toEqual([
    'BOOKED',
    'CANCELLED',
    'COMPLETE',
    'CONFIRMATION_FAILED',
    'CONFIRMED',
    'FAILED',
    'MISSED',
    'ON_HOLD',
    'REVIEWED',
  ]);
  // The slice keeps the loaded pages side by side in the order they arrived.
  expect(store.getState().appointment.appointmentList?.map((p) => p.page)).toEqual([1, 2, 3]);
});

it('gives the due follow-ups, one due tomorrow and one overdue by three days', async () => {
  const { ask } = startWorkers();
  const list = await ask<PatientFollowUp[]>('GET_PATIENT_FOLLOW_UP', {
    token: suite.token,
    patient_profile_id: 1001,
    limit: 999,
  });
  const days = list.map((f) => {
    // Split by hand to build a local date: new Date on a bare yyyy-mm-dd string reads it as UTC
    // midnight, which can fall on another local day.
    const [y, m, d] = (f.last_visit_details.follow_up_date ?? '').split('-').map(Number);
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    // Rounding absorbs clock changes: a 23-hour day gives 0.96, which still counts as 1. The month
    // is lowered by one because Date counts months from 0.
    return Math.round((new Date(y!, m! - 1, d!).getTime() - today.getTime()) / 86400000);
  });
  // Tomorrow is 1, three days overdue is -3, and the third follow-up is due today.
  expect(days).toEqual([1, -3, 0]);
});

it('refuses another account’s profile and a missing token', async () => {
  const { ask } = startWorkers();
  // A failed list request calls back without an argument, so the refusal shows as undefined; the
  // doctor list below hands over the failure text instead.
  expect(await ask('GET_APPOINTMENT_LIST', { token: suite.token, userId: 1003, page: 1, limit: 10 })).toBeUndefined();
  expect(await ask('DOCTOR_ALL', { token: undefined, patient_profile_id: 1001 })).toBe('Token is invalid or expired');
  // The 401 schedules the client's token refresh a second later; let it run while the store stub exists.
  await new Promise((resolve) => setTimeout(resolve, 1100));
});

it('an id carrying its own query keys finds nothing instead of changing the request', async () => {
  const { ask } = startWorkers();
  // Unencoded, this id would split into appointment 9001 plus a type and find the same appointment
  // as the plain request below. Encoded, it stays one value that matches nothing.
  const found = await ask('GET_APPOINTMENT_DETAILS', {
    token: suite.token,
    patient_profile_id: 1001,
    appointment_id: '9001&appointment_type=ONLINE',
    appointment_type: 'ONLINE',
  });
  expect(found).toBe('Appointment not found');
  const plain = await ask<{ appointmentId: number }>('GET_APPOINTMENT_DETAILS', {
    token: suite.token,
    patient_profile_id: 1001,
    appointment_id: 9001,
    appointment_type: 'ONLINE',
  });
  expect(plain.appointmentId).toBe(9001);
});

it('searches complaints with the whole typed text and shares a pre-assessment that the details then hold', async () => {
  const { ask } = startWorkers();
  const search = await ask<{ data: { body: string[] } }>('SEARCH_COMPLAINTS', {
    token: suite.token,
    query: 'head & neck',
  });
  expect(search.data.body).toEqual(['Head & neck pain']);

  const appointment = await ask<Record<string, string>>('GET_APPOINTMENT_DETAILS', {
    token: suite.token,
    patient_profile_id: 1001,
    appointment_id: 9004,
    appointment_type: 'IN_PERSON',
  });
  // Date, time, branch and roles are taken from the loaded appointment, so the assessment belongs
  // to that visit. The split keeps only the date before the T.
  const shared = await ask<{ error: boolean }>('POST_ASSESSMENT', {
    token: suite.token,
    appnt_date: appointment.appointmentDate!.split('T')[0],
    appnt_time: appointment.appointmentTime,
    Attachments: [],
    branch_id: appointment.doctorBranchId,
    Complaints: ['Fever', 'Head & neck pain'],
    profile_id: 1001,
    doctor_role_id: appointment.doctorRoleId,
    patient_role_id: appointment.patientRoleId,
    assessment_id: '',
    mongo_assessment_id: '',
  });
  expect(shared.error).toBe(false);
  // Loading the details again shows that the API stored the complaints, not just that it accepted
  // the post.
  const reloaded = await ask<{ assessment: { complaints: string[] } }>('GET_APPOINTMENT_DETAILS', {
    token: suite.token,
    patient_profile_id: 1001,
    appointment_id: 9004,
    appointment_type: 'IN_PERSON',
  });
  expect(reloaded.assessment.complaints).toEqual(['Fever', 'Head & neck pain']);
});

it('suggests doctor names outside the patient’s own doctors, and finds their clinics', async () => {
  const { ask } = startWorkers();
  const own = await ask<{ doctorId: number; vlmrSpeciality: string }[]>('DOCTOR_ALL', {
    token: suite.token,
    patient_profile_id: 1001,
  });
  // The patient's own doctors are sent as ids to ignore, so both searches look only beyond them.
  const request = {
    token: suite.token,
    patient_profile_id: 1001,
    uniqueDoctorIds: own.map((d) => d.doctorId),
    uniqueVlmrSpecialities: [],
  };
  // The capitals show that matching ignores case; the reply has the name as stored.
  const suggestions = await ask<{ error: boolean; data: string[] }>('SEARCH_DOCTOR_SUGGESTIONS_LIST', {
    ...request,
    doctor_code: 'IMRAN',
  });
  expect(suggestions).toEqual({ error: false, data: ['Imran Sheikh'] });
  const results = await ask<{ doctorDetails: { doctorRoleId: number }[] }[]>('SEARCH_DOCTOR_DETAILS_LIST', {
    ...request,
    doctor_code: 'Imran Sheikh',
  });
  expect(results[0]?.doctorDetails.map((d) => d.doctorRoleId)).toEqual([5104]);
  // With the patient's own doctors ignored, Asha is not found, and the callback gets no argument
  // rather than an empty list.
  expect(await ask('SEARCH_DOCTOR_DETAILS_LIST', { ...request, doctor_code: 'Asha' })).toBeUndefined();
});
