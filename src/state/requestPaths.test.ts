/**
 * @jest-environment node
 */
/** Every worker's request path with ids that could break out of their segment: one encoding for all. */
import * as ads from './ads/saga';
import * as appointment from './appointment/saga';
import * as chat from './chat/saga';
import * as healthAssistant from './healthAssistant/saga';
import * as home from './home/saga';
import * as login from './login/saga';
import * as notifications from './notifications/saga';
import * as prescription from './prescription/saga';
import * as profile from './profile/saga';
import * as records from './records/saga';
import * as reminder from './reminder/saga';
import * as vitals from './vitals/saga';

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names begin with mock,
 * so the prefix has to stay. The array is first touched when a request is made, by which time it
 * has been initialised.
 */
const mockCalls: { method: string; path: string }[] = [];
// Only the client's request function is replaced. The module's other exports stay real, so workers
// that use them behave as usual.
jest.mock('@/api/client', () => {
  const actual = jest.requireActual<typeof import('@/api/client')>('@/api/client');
  const record = (method: string) => (path: string) => {
    mockCalls.push({ method, path });
    // The promise never settles, so no answer or failure is ever handled and nothing goes over the
    // network. The path is already noted by then.
    return new Promise(() => undefined);
  };
  return {
    ...actual,
    // The token argument is ignored, and every call gives a fresh object whose five methods all
    // write to the same mockCalls array.
    zodezuzAzaAPI: () => ({
      get: record('GET'),
      post: record('POST'),
      put: record('PUT'),
      patch: record('PATCH'),
      delete: record('DELETE'),
    }),
  };
});
// Importing the workers would otherwise load the real store. The path is relative to this test's
// folder, and the login slice is left empty because no row depends on a session.
jest.mock('./store', () => ({ store: { getState: () => ({ login: {} }), dispatch: jest.fn() } }));

/** A payload whose every field is `value`: each worker reads the fields its own path needs. */
const every = (value: string | undefined): Record<string, unknown> =>
  new Proxy({}, { get: (_target, key) => (key === 'token' || typeof key !== 'string' ? undefined : value) });

/**
 * Each character would do harm unencoded: a slash adds a segment, a question mark starts the
 * query, a hash starts the fragment, an ampersand starts another parameter and a percent sign
 * begins an escape. The encoded form is a%20b%2F%C3%BC%3F%23%26%25, where the letter ü takes two
 * escapes because it is two bytes in UTF-8.
 */
const AWKWARD = 'a b/ü?#&%';

/**
 * Function parameters are checked in the reverse direction, so a worker taking any action type is
 * assignable to one that takes never. That lets workers with different payloads share one table.
 */
type Worker = (action: never) => Generator;

/** Runs the worker up to its send and makes the call, returning the path it asked for. */
function pathOf(worker: Worker, payload: unknown): string {
  // The array is emptied in place because the mocked client holds this same one; afterwards index
  // 0 is the call of the current worker.
  mockCalls.length = 0;
  // Cast: the rows pass one payload shape to workers of many request keys.
  const generator = (worker as (action: { type: string; payload: unknown }) => Generator)({ type: 'X', payload });
  // The first thing a worker yields has to be the call effect of its send, whose payload carries
  // the function and its arguments. A worker that yielded another effect first would break this
  // helper for its row.
  const effect = generator.next().value as { payload: { fn: (...args: unknown[]) => unknown; args: unknown[] } };
  // No saga middleware runs here, so the function is called by hand. The promise is dropped on
  // purpose, as it never settles; the generator is not resumed either, so nothing after the send
  // runs.
  void effect.payload.fn(...effect.payload.args);
  // The path is noted during the call itself, so it can be read without waiting. If no request was
  // made, the result is the text "undefined undefined" and the row fails.
  return `${mockCalls[0]?.method} ${mockCalls[0]?.path}`;
}

/**
 * Each row holds the worker, the request expected for the awkward value, the one expected for a
 * missing value and, where needed, a function that builds the payload. Without that function every
 * field of the payload gets the same value, so a path with a profile id and a page shows the
 * encoded text twice. The city worker needs its own builder because its payload is the bare value.
 * Rows whose two expectations are equal have a path that takes nothing from the payload. A new
 * worker with an id in its path needs a row here.
 */
const rows: [Worker, string, string, ((value: string | undefined) => unknown)?][] = [
  [ads.requestAds, 'GET /v1/patient/a%20b%2F%C3%BC%3F%23%26%25/ads', 'GET /v1/patient//ads'],
  [
    ads.saveAdsImpressions,
    'POST /v1/patient/a%20b%2F%C3%BC%3F%23%26%25/ad/impression',
    'POST /v1/patient//ad/impression',
  ],
  [
    appointment.requestGetAppointmentList,
    'GET /v1/patient/a%20b%2F%C3%BC%3F%23%26%25/appointment/all?page=a%20b%2F%C3%BC%3F%23%26%25&limit=a%20b%2F%C3%BC%3F%23%26%25',
    'GET /v1/patient/undefined/appointment/all?page=undefined&limit=undefined',
  ],
  [
    appointment.requestDoctorDetailsBasedOnId,
    'GET /v1/patient/a%20b%2F%C3%BC%3F%23%26%25/doctor?doctor_role_id=a%20b%2F%C3%BC%3F%23%26%25&appointment_type=a%20b%2F%C3%BC%3F%23%26%25',
    'GET /v1/patient/undefined/doctor?doctor_role_id=undefined&appointment_type=',
  ],
  [
    appointment.requestSearchDoctorList,
    'GET /v1/patient/a%20b%2F%C3%BC%3F%23%26%25/doctor/search?doctorCode=a%20b%2F%C3%BC%3F%23%26%25',
    'GET /v1/patient/undefined/doctor/search?doctorCode=undefined',
  ],
  [
    appointment.requestAppointmentDetailsBasedOnId,
    'GET /v1/patient/a%20b%2F%C3%BC%3F%23%26%25/appointment?appointment_id=a%20b%2F%C3%BC%3F%23%26%25&appointment_type=a%20b%2F%C3%BC%3F%23%26%25',
    'GET /v1/patient/undefined/appointment?appointment_id=undefined&appointment_type=undefined',
  ],
  [
    appointment.requestGetComplaintList,
    'GET /v1/patient/complaints?speciality=a%20b%2F%C3%BC%3F%23%26%25',
    'GET /v1/patient/complaints?speciality=undefined',
  ],
  [
    appointment.requestSearchComplaintList,
    'GET /v1/patient/complaints_search?query=a%20b%2F%C3%BC%3F%23%26%25',
    'GET /v1/patient/complaints_search?query=undefined',
  ],
  [
    appointment.requestPatientFollowups,
    'GET /v1/patient/a%20b%2F%C3%BC%3F%23%26%25/follow_up?limit=a%20b%2F%C3%BC%3F%23%26%25',
    'GET /v1/patient/undefined/follow_up?limit=undefined',
  ],
  [
    chat.requestListOfDoctors,
    'GET /v1/chat/patient/a%20b%2F%C3%BC%3F%23%26%25/list',
    'GET /v1/chat/patient/undefined/list',
  ],
  [
    chat.requestDoctorPreference,
    'GET v1/chat/doctor/a%20b%2F%C3%BC%3F%23%26%25/preference',
    'GET v1/chat/doctor/undefined/preference',
  ],
  [
    healthAssistant.getProfileIllness,
    'GET v1/health_assistant/a%20b%2F%C3%BC%3F%23%26%25/illnesses',
    'GET v1/health_assistant//illnesses',
  ],
  [
    healthAssistant.requestTestsForIllness,
    'GET v1/health_assistant/a%20b%2F%C3%BC%3F%23%26%25/tests/a%20b%2F%C3%BC%3F%23%26%25',
    'GET v1/health_assistant//tests/',
  ],
  [
    healthAssistant.getNudgeListInsights,
    'GET v1/health_assistant/insights/a%20b%2F%C3%BC%3F%23%26%25',
    'GET v1/health_assistant/insights/',
  ],
  [
    healthAssistant.deleteNudgeInsights,
    'DELETE v1/health_assistant/insights/a%20b%2F%C3%BC%3F%23%26%25',
    'DELETE v1/health_assistant/insights/',
  ],
  [
    home.requestHomeAppointments,
    'GET /v1/patient/a%20b%2F%C3%BC%3F%23%26%25/appointment/home',
    'GET /v1/patient//appointment/home',
  ],
  [home.requestHomeCard, 'GET /v1/patient/a%20b%2F%C3%BC%3F%23%26%25/latest/cart', 'GET /v1/patient//latest/cart'],
  [home.getFeatureFlag, 'GET /v1/chat/patient/a%20b%2F%C3%BC%3F%23%26%25/status', 'GET /v1/chat/patient//status'],
  [
    login.requestOtp,
    'GET v1/user_auth/otp?mobile_number=a%20b%2F%C3%BC%3F%23%26%25&resend=false',
    'GET v1/user_auth/otp?mobile_number=&resend=false',
  ],
  [
    notifications.requestGetNotifications,
    'GET /v1/patient/a%20b%2F%C3%BC%3F%23%26%25/notifications',
    'GET /v1/patient//notifications',
  ],
  [prescription.getPrescription, 'POST v1/patient/commerce/prescriptions', 'POST v1/patient/commerce/prescriptions'],
  [
    prescription.getLatestPrescription,
    'GET v1/patient/latest/prescription/a%20b%2F%C3%BC%3F%23%26%25',
    'GET v1/patient/latest/prescription/',
  ],
  [
    profile.getAllProfiles,
    'GET /v1/user/all_profiles?user_id=a%20b%2F%C3%BC%3F%23%26%25',
    'GET /v1/user/all_profiles?user_id=',
  ],
  [
    profile.getCity,
    'GET http://127.0.0.1:4010/pincode/a%20b%2F%C3%BC%3F%23%26%25',
    'GET http://127.0.0.1:4010/pincode/',
    (value) => value,
  ],
  [
    profile.getProfileById,
    'GET /v1/user/profile?profile_id=a%20b%2F%C3%BC%3F%23%26%25',
    'GET /v1/user/profile?profile_id=',
  ],
  [
    records.getRecord,
    'GET v1/patient/a%20b%2F%C3%BC%3F%23%26%25/record?record_type=a%20b%2F%C3%BC%3F%23%26%25',
    'GET v1/patient/undefined/record?record_type=undefined',
  ],
  [
    records.deleteRecord,
    'DELETE v1/patient/a%20b%2F%C3%BC%3F%23%26%25/record/attachment/a%20b%2F%C3%BC%3F%23%26%25',
    'DELETE v1/patient/undefined/record/attachment/undefined',
  ],
  [records.getSingleRecord, 'POST v1/patient/record', 'POST v1/patient/record'],
  [
    records.getOcrData,
    'GET v1/ocr/a%20b%2F%C3%BC%3F%23%26%25/record/a%20b%2F%C3%BC%3F%23%26%25',
    'GET v1/ocr/undefined/record/undefined',
  ],
  [
    reminder.requestUserReminderUpdates,
    'GET /v1/user/a%20b%2F%C3%BC%3F%23%26%25/reminders/updates?since=a b/ü?#&%',
    'GET /v1/user//reminders/updates?since=undefined',
  ],
  [reminder.requestReminderList, 'GET /v1/patient/a%20b%2F%C3%BC%3F%23%26%25/reminders', 'GET /v1/patient//reminders'],
  [
    reminder.deleteReminder,
    'DELETE /v1/patient/a%20b%2F%C3%BC%3F%23%26%25/reminder/delete?reminder_id=a%20b%2F%C3%BC%3F%23%26%25',
    'DELETE /v1/patient//reminder/delete?reminder_id=',
  ],
  [
    vitals.requestVitals,
    'GET v1/user/profile/vitals/trend/a%20b%2F%C3%BC%3F%23%26%25/a%20b%2F%C3%BC%3F%23%26%25?page=a%20b%2F%C3%BC%3F%23%26%25&limit=a%20b%2F%C3%BC%3F%23%26%25',
    'GET v1/user/profile/vitals/trend/undefined/undefined?page=undefined&limit=10',
  ],
  [
    vitals.shareWithDoctor,
    'GET /v1/patient/a%20b%2F%C3%BC%3F%23%26%25/vitals/doctors',
    'GET /v1/patient/undefined/vitals/doctors',
  ],
  [
    vitals.shareVitalsDoctor,
    'PUT /v1/patient/a%20b%2F%C3%BC%3F%23%26%25/vitals/share',
    'PUT /v1/patient/undefined/vitals/share',
  ],
];

// Named by the path an awkward id gives.
describe.each(rows.map(([worker, ...rest]) => [rest[0], worker, ...rest] as const))(
  '%s',
  (_name, worker, awkward, missing, payloadOf = every) => {
    // The comparison covers the whole request, method included, so a value that escaped into
    // another segment or parameter would change the text and fail.
    it('puts an id with spaces, slashes and other letters inside its own segment or value', () => {
      expect(pathOf(worker, payloadOf(AWKWARD))).toBe(awkward);
    });
    // Workers differ in what they put for a missing value: the ads path becomes /v1/patient//ads,
    // while the follow-up path has the word undefined in the same place. Both forms are pinned per
    // row, so changing a shared path helper shows at once which requests it alters.
    it('puts a missing id as it always has', () => {
      // With the usual builder the payload is still an object, only with every field undefined;
      // the city worker gets undefined itself as its payload.
      expect(pathOf(worker, payloadOf(undefined))).toBe(missing);
    });
  },
);
