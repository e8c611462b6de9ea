/*
 * Checks the caller, looks up the doctor or appointment, and hands over to the shared helpers that
 * work out the answer. The state here is just the doctor list and the booking counter;
 * appointments are read from and changed in the appointment store. Taken slots are worked out anew
 * per request and combined with the fixed schedule pattern. The state is set only by the reset
 * callback, so a reset has to run before a route that reads it.
 */
import type { Context } from '../context';
import { appointmentIn, bookingOf, cancelAppointment, takenSlots } from '../appointmentStore';
import type { Router } from '../router';
import { requireUser } from './auth';
import {
  answerAvailability,
  answerCheckout,
  answerPayment,
  answerSlots,
  authorise,
  bookSlot,
  doctorInfo,
  fixture,
  moveToSlot,
  record,
  scheduleOf,
  type ScheduledDoctor,
} from './shared';

// Stand-in for the booking backend: bookable days and slots of the demo doctors, bookings,
// reschedules, cancels, payment confirmations, specialities, and a checkout page for the web build.
// Bookings and their changes go to the shared appointment store, where the appointment routes read them.

interface DoctorFixture {
  signatureSecret: string;
  daysAhead: number;
  doctors: ScheduledDoctor[];
}

interface BookingState {
  doctors: ScheduledDoctor[];
  /**
   * Id for the next booking, handed out first and raised afterwards.
   */
  nextId: number;
}

const states = new WeakMap<Context, BookingState>();

/**
 * Reads the file again on each call, so changes made to the doctor objects do not outlive a reset.
 */
const doctorFixture = (): DoctorFixture => fixture<DoctorFixture>('booking-doctors.json');

// A fixed pattern of slots already taken by other patients, different for each day and doctor.
const schedule = scheduleOf(
  () => doctorFixture().daysAhead,
  (index, offset, roleId) => (index * 13 + offset * 17 + roleId * 7) % 11 < 2 + ((offset + roleId) % 5),
);

/** The demo doctors with their follow-up day worked out for today; other route modules may list them. */
export function bookingDoctors(ctx: Context): Record<string, unknown>[] {
  // Gives an empty list while no state exists for the context.
  return (states.get(ctx)?.doctors ?? []).map(doctorInfo);
}

function findDoctor(state: BookingState, roleId: unknown): ScheduledDoctor | undefined {
  // Compared as text because a query parameter is a string while a JSON body may hold a number:
  // 5101 and '5101' find the same doctor.
  return state.doctors.find((d) => String(d.info.doctorRoleId) === String(roleId));
}

export function register(router: Router, ctx: Context): void {
  // Booking numbers start again at 20001 together with the reloaded doctors.
  ctx.onReset(() => {
    states.set(ctx, { doctors: doctorFixture().doctors, nextId: 20001 });
  });
  // A function rather than a stored value, because a reset puts a new object in the map. The
  // assertion relies on a reset having run already.
  const state = (): BookingState => states.get(ctx)!;
  // Called per request so that bookings and cancels made since the last one are counted.
  const taken = () => takenSlots(ctx);

  router.get('/v1/patient/:profile/appointment/availability', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const doctor = findDoctor(state(), req.query.get('doctor_role_id'));
    // The lookup comes after the sign-in check, so a caller without a valid token gets 401 even
    // for an unknown doctor.
    if (!doctor) return res.json(404, { error: 'Doctor not found' });
    answerAvailability(res, schedule, taken(), doctor);
  });

  router.get('/v1/patient/:profile/appointment/slots', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const doctor = findDoctor(state(), req.query.get('doctor_role_id'));
    if (!doctor) return res.json(404, { error: 'Doctor not found' });
    answerSlots(req, res, schedule, taken(), doctor);
  });

  router.post('/v2/patient/:profile/appointment/book', (req, res) => {
    const user = authorise(ctx, req, res, req.params.profile);
    if (!user) return;
    // The doctor may be undefined here; unlike the two routes above, this one leaves that case to
    // bookSlot.
    bookSlot(ctx, req, res, user, findDoctor(state(), record(req.body).doctor_role_id), {
      schedule,
      taken: taken(),
      // Passed as a function so that a number is used up only when bookSlot asks for one. The
      // first call after a reset gives 20001.
      nextId: () => state().nextId++,
      orderPrefix: 'order_LOCAL',
      freeFollowUps: true,
    });
  });

  router.put('/v1/patient/:profile/appointment/reschedule', (req, res) => {
    const user = authorise(ctx, req, res, req.params.profile);
    if (!user) return;
    const appointment = appointmentIn(ctx, req.params.profile ?? '', record(req.body).appointment_id, user.userId);
    if (!appointment) {
      // An appointment the store does not hold (the backend's own): the move is accepted as asked.
      return res.json(200, { message: 'Appointment rescheduled successfully' });
    }
    // The doctor comes from the stored appointment, not from the request, so a reschedule cannot
    // name another doctor.
    moveToSlot(ctx, req, res, appointment, findDoctor(state(), appointment.doctorRoleId), schedule, taken());
  });

  router.put('/v1/patient/:profile/appointment/cancel', (req, res) => {
    const user = authorise(ctx, req, res, req.params.profile);
    if (!user) return;
    const body = record(req.body);
    const appointment = appointmentIn(ctx, req.params.profile ?? '', body.appointment_id, user.userId);
    // An id not found for this profile and user is answered as a success, so this must come before
    // the status is read.
    if (!appointment) return res.json(200, { message: 'Appointment cancelled successfully' });
    // A second cancel of the same appointment gets 400 and does not reach the store again.
    if (appointment.appointmentStatus === 'CANCELLED')
      return res.json(400, { message: 'Appointment is already cancelled' });
    cancelAppointment(ctx, appointment);
    res.json(200, { message: 'Appointment cancelled successfully' });
  });

  router.put('/v1/patient/:profile/appointment/payment', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    // Looked up by appointment and user alone; the profile in the path plays no part.
    const found = bookingOf(ctx, record(req.body).appointment_id, user.userId);
    if (!found) return res.json(404, { error: 'Appointment not found' });
    answerPayment(ctx, req, res, found);
  });

  router.get('/v1/patient/:profile/specialities', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    res.json(200, { message: 'Specialities fetched', data: fixture<unknown[]>('booking-specialities.json') });
  });

  router.post('/v1/patient/:profile/search/speciality', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const body = record(req.body);
    const key = String(body.vlmr_speciality ?? '');
    // A missing, zero or non-numeric limit becomes 5, and a negative one becomes 1.
    const limit = Math.max(1, Number(body.limit) || 5);
    // The client sends back the sort_values of the previous answer; its first entry is the number
    // of doctors already passed. Without a usable value the list starts at 0.
    const cursor = Array.isArray(body.sort_values) ? Number(body.sort_values[0] ?? 0) || 0 : 0;
    const matching = state().doctors.filter((d) => d.info.vlmrSpeciality === key);
    // With 7 matches and a limit of 5, the first page holds 5 doctors and returns sort_values [5];
    // sending that back gives the last 2 and [7]; after that pages are empty. The count and the
    // linked status cover all matches, not just the page.
    const page = matching.slice(cursor, cursor + limit);
    res.json(200, {
      message: 'Doctors fetched',
      data: {
        doctors: page.map((doctor) => schedule.specialityResult(taken(), doctor)),
        doctors_count: matching.length,
        doctor_status: matching.some((d) => d.linked) ? 'linked' : 'new',
        sort_values: [cursor + page.length],
      },
    });
  });

  // Opened as a page, and a plain page load carries no bearer token, so requireUser is not called
  // first.
  router.get('/__checkout', (req, res) => answerCheckout(ctx, req, res));
}
