/**
 * @jest-environment node
 */
/** The doctor-search workers against the local API over real HTTP: the demo doctors are merged in. */
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';

import type * as AppointmentSagas from '@/state/appointment/saga';
import type * as BookingSagas from '@/state/bookAppointment/saga';
import type * as SearchSagas from '@/state/search/saga';
import type { DoctorSearchResult } from '@/state/appointment/types';
import type { DateSlots, SpecialityInfo, SpecialitySearchPage } from '@/state/bookAppointment/types';
import { startLocalApi, type LocalApi } from '@/testing/localApi';

// Replaces the app's store with a login state that holds nothing and a dispatch that does nothing.
// The tests run their own store and pass the token in each payload.
jest.mock('@/state/store', () => ({ store: { getState: () => ({ login: {} }), dispatch: jest.fn() } }));
jest.mock('@/platform/toast/ToastMessage', () => ({ ToastMessage: jest.fn() }));

let server: LocalApi;
/**
 * Filled in by `beforeAll`. The saga imports at the top are types alone and load no code.
 */
let sagas: { appointment: typeof AppointmentSagas; booking: typeof BookingSagas; search: typeof SearchSagas };
let token: string;

beforeAll(async () => {
  // The server has to be up first: the saga modules are loaded after this, so whatever they read
  // while loading already sees it running.
  server = await startLocalApi();
  sagas = {
    appointment: jest.requireActual('@/state/appointment/saga'),
    booking: jest.requireActual('@/state/bookAppointment/saga'),
    search: jest.requireActual('@/state/search/saga'),
  };
});
afterAll(() => server.close());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Bookings made by one test would otherwise take slots from the next. Signing in comes after the
  // reset, so the token is issued on the fresh state.
  await server.reset();
  token = (await server.signIn()).authToken;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a fresh store with the three root sagas running and returns a function that dispatches a
 * request and waits for its answer. The answer comes through the action's callback, not through
 * state.
 */
function startWorkers() {
  const middleware = createSagaMiddleware();
  // The store needs some reducer, but nothing here reads its state, so this one just keeps null.
  const store = configureStore({
    reducer: combineReducers({ idle: (state: null = null) => state }),
    // The serializable check is off because the actions carry a function, their callback.
    middleware: (d) => d({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(middleware),
  });
  // Runs after the store exists, since the saga middleware must be attached before a saga can
  // start. `all` starts the three together, so none waits for another to finish.
  middleware.run(function* root() {
    yield all([
      sagas.appointment.rootAppointmentSaga(),
      sagas.booking.rootBookAppointmentSaga(),
      sagas.search.rootSearchSaga(),
    ]);
  });
  // Turns 'SEARCH_SPECIALITY' into a SEARCH_SPECIALITY_REQUEST action. The promise does not
  // reject: failures arrive as ordinary values, and a worker that skips its callback leaves the
  // test to time out. `T` is the caller's claim about the answer, not a check.
  return <T>(base: string, payload: Record<string, unknown>) =>
    new Promise<T>((resolve) =>
      store.dispatch({ type: `${base}_REQUEST`, payload, callback: resolve } as UnknownAction),
    );
}

/**
 * What the patient already has, sent with both name searches. 'dermatology' is the entry that
 * hides Zoya Khan below.
 */
const LEFT_OUT = {
  uniqueVlmrSpecialities: ['general_physician', 'dermatology', 'paediatrics'],
  uniqueDoctorIds: [301, 302, 303],
};

it('lists the specialities under the names of the icon table, the booking list’s keys kept in place', async () => {
  const ask = startWorkers();
  const { data } = await ask<{ error: boolean; data: SpecialityInfo[] }>('GET_SPECIALITY_LIST', {
    token,
    patient_profile_id: 1001,
  });
  const names = data.map((s) => s.speciality_name);
  // Order matters only for the first four; the names below are merely required to be present
  // somewhere.
  expect(names.slice(0, 4)).toEqual(['General Physician', 'Dermatologist', 'Pediatrician', 'Cardiologist']);
  expect(names).toEqual(expect.arrayContaining(['Neurosurgeon', 'Ophthalmologist', 'Sports Medicine']));
  expect(data.length).toBeGreaterThan(15);
  expect(data.find((s) => s.speciality_name === 'Sports Medicine')?.speciality_icon).toBe(
    `${server.url}/files/speciality-icons/sports_medicine.svg`,
  );
});

it('pages a speciality by five with the cursor, and keeps the booking module’s own doctors first', async () => {
  const ask = startWorkers();
  // An empty `sort_values` asks for the first page; passing back the value from one answer asks
  // for the page after it.
  const search = (sort_values: unknown, vlmr_speciality = 'cardiology') =>
    ask<{ error: boolean; data: SpecialitySearchPage }>('SEARCH_SPECIALITY', {
      token,
      profile_id: 1001,
      vlmr_speciality,
      sort_values,
      limit: 5,
    });
  const first = (await search([])).data;
  expect(first.doctors).toHaveLength(5);
  // The count covers the whole speciality, not the page: 7 in all, 5 on the first page, so the
  // second holds the remaining 2.
  expect(first.doctors_count).toBe(7);
  expect(first.doctor_status).toBe('new');
  const second = (await search(first.sort_values)).data;
  expect(second.doctors.map((d) => d.doctor_details.doctorName)).toEqual(['Neil Cardozo', 'Lakshmi Narayan']);
  expect(second.doctors[0]?.appointment_availability).toHaveLength(14);

  // Here the booking module's own doctor leads, and the demo doctors are added after.
  const dermatology = (await search([], 'dermatology')).data;
  expect(dermatology.doctors.map((d) => d.doctor_details.doctorName)).toEqual([
    'Dr. Rohan Iyer',
    'Imran Sheikh',
    'Zoya Khan',
  ]);
  // The three statuses seen in this test: cardiology is 'new', dermatology 'linked', orthopaedics
  // 'similar-linked'.
  expect(dermatology.doctor_status).toBe('linked');
  expect((await search([], 'orthopaedics')).data.doctor_status).toBe('similar-linked');
  // A speciality can be on the list and have no doctors; that is an empty page, not an error.
  expect((await search([], 'ophthalmology')).data.doctors).toEqual([]);
});

it('suggests and finds demo doctors by name or code, leaving out the patient’s doctors and specialities', async () => {
  const ask = startWorkers();
  const suggest = (doctor_code: string) =>
    ask<{ error: boolean; data?: string[] }>('SEARCH_DOCTOR_SUGGESTIONS_LIST', {
      token,
      patient_profile_id: 1001,
      doctor_code,
      ...LEFT_OUT,
    });
  // The match ignores case and looks at name and code, not speciality: 'CARD' finds Cardozo, while
  // the other cardiologists stay out.
  expect(await suggest('CARD')).toEqual({ error: false, data: ['Neil Cardozo'] });
  // A doctor at two clinics is named once.
  expect(await suggest('VLM-RD-208')).toEqual({ error: false, data: ['Rahul Deshpande'] });
  // Zoya Khan is a dermatologist, a speciality the patient already has.
  expect(await suggest('ZOYA')).toEqual({ error: true });
  const found = await ask<DoctorSearchResult[]>('SEARCH_DOCTOR_DETAILS_LIST', {
    token,
    patient_profile_id: 1001,
    doctor_code: 'Rahul Deshpande',
    ...LEFT_OUT,
  });
  // One doctor with two clinics comes back as a single result with two branches, which is the
  // shape the search card draws as rows.
  expect(found).toHaveLength(1);
  expect(found[0]?.doctorDetails?.map((b) => b.clinicName)).toEqual(['Velmora Clinic Kothrud', 'Velmora Clinic Baner']);
});

it('gives a demo doctor’s details and slots, and books and confirms the payment of an online visit', async () => {
  const ask = startWorkers();
  const doctor = await ask<Record<string, unknown>>('REQUEST_GET_DOCTOR_DETAILS', {
    token,
    patient_profile_id: 1001,
    doctor_role_id: 5201,
  });
  expect(doctor.doctorName).toBe('Meera Pillai');
  const days = await ask<{ count: number }[]>('HOME_APPOINTMENT_DATES', {
    token,
    patient_profile_id: 1001,
    doctor_role_id: 5201,
  });
  // The list is read as consecutive days starting today, so the index is the number of days ahead:
  // index 3 means today plus three.
  const offset = days.findIndex((d) => d.count > 0);
  const date = new Date();
  // `setDate` rolls over the month by itself: 30 January plus 3 becomes 2 February.
  date.setDate(date.getDate() + offset);
  // Built from local date parts, because an ISO string would give the UTC day, which can differ
  // from the local one near midnight. Padding turns 3 into "03".
  const day = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  const slots = await ask<DateSlots>('HOME_APPOINTMENT_DATE_SLOTS', {
    token,
    patient_profile_id: 1001,
    doctor_role_id: 5201,
    appointment_date: day,
  });
  // Slots come in groups, so they are flattened before taking the first free one. The day was
  // chosen for having a count above zero.
  const slot = slots.onlineSlots!.flatMap((s) => s.data).find((s) => s.available)!;

  const booked = await ask<{
    error: boolean;
    data: { razorpayOrderId: string; orderAmount: number; appointment: { appointmentId: number } };
  }>('REQUEST_CONFIRM_APPOINTMENT', {
    token,
    patient_profile_id: 1001,
    doctor_role_id: 5201,
    org_branch_id: 81,
    appointment_date: day,
    appointment_start_time: slot.startTime,
    appointment_end_time: slot.endTime,
    appointment_type: 'ONLINE',
  });
  expect(booked.error).toBe(false);
  expect(booked.data.orderAmount).toBe(55000);
  // Asks for the same day again to prove that the server recorded the booking; the first answer is
  // only a snapshot from before it.
  const again = await ask<Record<string, unknown>>('HOME_APPOINTMENT_DATE_SLOTS', {
    token,
    patient_profile_id: 1001,
    doctor_role_id: 5201,
    appointment_date: day,
  });
  // Found by start time: the taken slot stays in the list and is marked unavailable instead of
  // being removed.
  const taken = (again as DateSlots).onlineSlots!.flatMap((s) => s.data).find((s) => s.startTime === slot.startTime);
  expect(taken?.available).toBe(false);

  // An unsigned payment is held, as the booking module does for its own doctors.
  const paid = await ask<{
    error: boolean;
    /**
     * The payment answer is nested deeper than the booking answer, whose appointment sits directly
     * under `data`.
     */
    response: { data: { data: { appointment: { appointmentStatus: string } } } };
  }>('REQUEST_CONFIRM_PAYMENT', {
    token,
    patient_profile_id: 1001,
    paymentRequestType: {
      appointment_id: booked.data.appointment.appointmentId,
      appointment_type: 'ONLINE',
      payment_success: true,
      razorpay_payment_id: 'pay_x',
      razorpay_order_id: booked.data.razorpayOrderId,
      razorpay_signature: 'not-signed',
      razorpay_error_code: '',
      razorpay_error_description: '',
    },
  });
  // The request says payment_success is true and carries the real order id, yet the appointment is
  // held, because the signature does not match.
  expect(paid.response.data.data.appointment.appointmentStatus).toBe('ON_HOLD');
});

it('still hands every other doctor to the routes behind, and refuses a missing token', async () => {
  const ask = startWorkers();
  // 5101 is not one of the demo doctors, so a right answer here shows that the added routes let
  // other ids through.
  const linked = await ask<Record<string, unknown>>('REQUEST_GET_DOCTOR_DETAILS', {
    token,
    patient_profile_id: 1001,
    doctor_role_id: 5101,
  });
  expect(linked.doctorName).toBe('Asha Menon');
  // This worker reports the refusal as a bare message string, whereas the speciality search below
  // answers with an object whose `error` is true.
  expect(
    await ask('REQUEST_GET_DOCTOR_DETAILS', { token: undefined, patient_profile_id: 1001, doctor_role_id: 5201 }),
  ).toBe('Token is invalid or expired');
  const refused = await ask<{ error: boolean }>('SEARCH_SPECIALITY', {
    token: undefined,
    profile_id: 1001,
    vlmr_speciality: 'cardiology',
    sort_values: [],
    limit: 5,
  });
  expect(refused.error).toBe(true);
  // The 401s schedule the client's token refresh a second later; let it run while the store stub exists.
  await new Promise((resolve) => setTimeout(resolve, 1100));
});
