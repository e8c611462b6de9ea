/*
 * Registers the patient routes for appointments, doctors, follow-ups, complaints and assessments
 * on the router. Handlers take the lazily built state from `current`, check the caller through
 * `authorise` or `requireUser`, then select and shape the answer. Doctors, codes, complaints,
 * follow-ups and the assessment counter live in that state, while appointments are read through
 * `appointmentsOf` on each request. A reset discards the state, so the next request rebuilds it
 * from the fixtures.
 */
import type { Context } from '../context';
import type { Router } from '../router';
import { appointmentsOf, dayText, type Appointment } from '../appointmentStore';
import { requireUser, type AuthUser } from './auth';
import { authorise, doctorInfo, fixture, record, searchResults } from './shared';

// Stand-in for the appointment backend: each profile's appointments (paged, both sections),
// one appointment, the linked doctors and one doctor, complaints, the pre-assessment, due
// follow-ups and the doctor search. The appointments are the shared store's, so what the booking
// routes book, move or cancel shows here. Dates in the fixtures are day offsets from today.

interface FollowUpFixture {
  /**
   * Has to equal the `doctorRoleId` of a roster doctor; an entry without such a doctor is left out
   * when the state is built.
   */
  doctorRoleId: number;
  visitId: number;
  visitDay: number;
  followUpDay: number;
}

interface ProfileFixture {
  followUps: FollowUpFixture[];
}

interface AppointmentsFixture {
  profiles: Record<string, ProfileFixture>;
  /**
   * Keyed by `doctorRoleId` written as text, which is why lookups wrap the number in `String`.
   */
  doctorCodes: Record<string, string>;
  /**
   * Keyed by speciality; a speciality without an entry falls back to the start of the catalogue.
   */
  complaints: Record<string, string[]>;
  complaintCatalogue: string[];
}

interface RosterDoctor {
  info: Record<string, unknown> & {
    doctorId: number;
    doctorRoleId: number;
    doctorName: string;
    vlmrSpeciality: string;
  };
  followupInDays: number | null;
  linked: boolean;
}

interface ProfileState {
  appointments: Appointment[];
  followUps: Record<string, unknown>[];
}

interface AppointmentState {
  /** Profile id to its due follow-ups; the appointments themselves live in the shared store. */
  profiles: Map<string, Pick<ProfileState, 'followUps'>>;
  doctors: RosterDoctor[];
  doctorCodes: Record<string, string>;
  complaints: Record<string, string[]>;
  complaintCatalogue: string[];
  /**
   * Holds the last number given out, since it is raised before use: starting at 4000, the first
   * assessment gets 4001.
   */
  nextAssessmentId: number;
}

const UPCOMING = 'Upcoming Appointments';
const COMPLETED = 'Completed Appointments';

// ---- Doctors ----

function freshState(): AppointmentState {
  const seeded = fixture<AppointmentsFixture>('appointments.json');
  // The same demo doctors that the booking routes offer, so ids line up across screens.
  const doctors = fixture<{ doctors: RosterDoctor[] }>('booking-doctors.json').doctors;
  const profiles = new Map<string, Pick<ProfileState, 'followUps'>>();
  for (const [profileId, data] of Object.entries(seeded.profiles)) {
    // `flatMap` lets an entry vanish by returning an empty list, so a follow-up with an unknown
    // doctor produces no half-filled record. The day offsets become date text here, once per
    // state, and stay fixed until the next reset.
    const followUps = data.followUps.flatMap((f) => {
      const doctor = doctors.find((d) => d.info.doctorRoleId === f.doctorRoleId);
      if (!doctor) return [];
      return [
        {
          doctor_details: {
            doctorName: doctor.info.doctorName,
            doctorRoleId: doctor.info.doctorRoleId,
            clinicName: doctor.info.clinicName,
          },
          last_visit_details: {
            visit_date: dayText(f.visitDay),
            follow_up_date: dayText(f.followUpDay),
            visit_id: f.visitId,
          },
        },
      ];
    });
    profiles.set(profileId, { followUps });
  }
  return {
    profiles,
    doctors,
    doctorCodes: seeded.doctorCodes,
    complaints: seeded.complaints,
    complaintCatalogue: seeded.complaintCatalogue,
    nextAssessmentId: 4000,
  };
}

// ---- Access ----

function profileOf(ctx: Context, state: AppointmentState, profileId: string, user: AuthUser): ProfileState {
  // Joins two sources: appointments are fetched afresh for the profile and user, so changes in the
  // store show at once, while follow-ups come from the built state. A profile absent from the
  // fixtures gets an empty follow-up list.
  return {
    appointments: appointmentsOf(ctx, profileId, user.userId),
    followUps: state.profiles.get(profileId)?.followUps ?? [],
  };
}

/**
 * `section` only decides which list an appointment goes into, so it is removed from answers. The
 * rest goes into a new object, leaving the appointment itself unchanged.
 */
function withoutSection(a: Appointment): Record<string, unknown> {
  const { section: _section, ...rest } = a;
  return rest;
}

/**
 * Start times are compared as text, so they must share one format that sorts chronologically. A
 * missing start becomes an empty string, which sorts first among upcoming and last among
 * completed.
 */
const startOf = (a: Appointment) => String(a.appointmentStartTime ?? '');

/** Upcoming soonest first, then completed newest first; a page counts both together. */
function pageOf(profile: ProfileState, page: number, limit: number) {
  // `filter` makes a new array, so the in-place `sort` does not reorder the list it came from.
  const upcoming = profile.appointments
    .filter((a) => a.section === 'upcoming')
    .sort((x, y) => startOf(x).localeCompare(startOf(y)));
  const completed = profile.appointments
    .filter((a) => a.section === 'completed')
    .sort((x, y) => startOf(y).localeCompare(startOf(x)));
  // Pages are cut from the joined list before it is split again. With 3 upcoming, 4 completed and
  // a limit of 5, page 1 holds 3 upcoming and 2 completed, and page 2 holds the other 2 completed.
  // Both titled sections are returned even when one is empty, or when the page lies past the end.
  const slice = [...upcoming, ...completed].slice((page - 1) * limit, page * limit);
  return [
    { title: UPCOMING, data: slice.filter((a) => a.section === 'upcoming').map(withoutSection) },
    { title: COMPLETED, data: slice.filter((a) => a.section === 'completed').map(withoutSection) },
  ];
}

/**
 * Accepts digits only, so `-1`, `1.5`, an empty string and an absent parameter all give null, as
 * does `0`. `007` gives 7.
 */
function positiveInt(value: string | null): number | null {
  if (value === null || !/^\d+$/.test(value)) return null;
  const n = Number(value);
  return n > 0 ? n : null;
}

/** Doctors the search may offer: not already linked by id, nor of a speciality the patient already has. */
function searchable(state: AppointmentState, body: Record<string, unknown>): RosterDoctor[] {
  // Both sides are compared as text, so an id sent as 12 or as `"12"` excludes the same doctor.
  // Anything but an array counts as nothing to ignore.
  const ignoredIds = new Set((Array.isArray(body.ignore_doctor_id) ? body.ignore_doctor_id : []).map(String));
  const ignoredSpecialities = new Set(
    (Array.isArray(body.ignore_speciality) ? body.ignore_speciality : []).map(String),
  );
  return state.doctors.filter(
    (d) => !ignoredIds.has(String(d.info.doctorId)) && !ignoredSpecialities.has(d.info.vlmrSpeciality),
  );
}

function matchesTerm(state: AppointmentState, doctor: RosterDoctor, term: string): boolean {
  const needle = term.trim().toLowerCase();
  // Every string includes the empty string, so without this check a blank term would match all
  // doctors.
  if (!needle) return false;
  const code = (state.doctorCodes[String(doctor.info.doctorRoleId)] ?? '').toLowerCase();
  // A name matches on any part of it, but a code has to be typed in full; case is ignored for
  // both.
  return doctor.info.doctorName.toLowerCase().includes(needle) || code === needle;
}

/** The searchable doctors whose name or code matches the body's typed term. */
function typedMatches(state: AppointmentState, body: Record<string, unknown>): RosterDoctor[] {
  const term = typeof body.term === 'string' ? body.term : '';
  return searchable(state, body).filter((d) => matchesTerm(state, d, term));
}

/**
 * `searchResults` gets a callback that looks up the code by role id and gives an empty string for
 * a doctor who has none.
 */
const codedResults = (state: AppointmentState, doctors: RosterDoctor[]) =>
  searchResults(doctors, (first) => state.doctorCodes[String(first.info.doctorRoleId)] ?? '');

export function register(router: Router, ctx: Context): void {
  let state: AppointmentState | undefined;
  // Only drops the state; the fixtures are read again at the next request. Assessment numbering
  // restarts with it.
  ctx.onReset(() => {
    state = undefined;
  });
  // Built on first use: the base address of the files is known only once the server listens.
  const current = (): AppointmentState => (state ??= freshState());

  router.get('/v1/patient/:profile/appointment/all', (req, res) => {
    const s = current();
    const user = authorise(ctx, req, res, req.params.profile);
    // Nothing is sent on this path, so `authorise` itself has to answer a refused request. The
    // other handlers depend on it, and on `requireUser`, in the same way.
    if (!user) return;
    const page = positiveInt(req.query.get('page'));
    const limit = positiveInt(req.query.get('limit'));
    // Both parameters are required and there are no defaults: leaving out `limit` is answered with
    // 400, just like `page=0`.
    if (page === null || limit === null) return res.json(400, { message: 'Invalid page', error: 'Invalid page' });
    res.json(200, {
      message: 'Appointments',
      data: pageOf(profileOf(ctx, s, req.params.profile ?? '', user), page, limit),
    });
  });

  router.get('/v1/patient/:profile/appointment', (req, res) => {
    const s = current();
    const user = authorise(ctx, req, res, req.params.profile);
    if (!user) return;
    const id = req.query.get('appointment_id') ?? '';
    // The search covers only this profile's appointments, so an id belonging to another profile is
    // answered with 404. Ids are compared as text because the query value is a string.
    const found = profileOf(ctx, s, req.params.profile ?? '', user).appointments.find(
      (a) => String(a.appointmentId) === id,
    );
    if (!found) return res.json(404, { message: 'Appointment not found', error: 'Appointment not found' });
    res.json(200, { message: 'Appointment', data: withoutSection(found) });
  });

  router.get('/v1/patient/:profile/doctor/all', (req, res) => {
    const s = current();
    if (!authorise(ctx, req, res, req.params.profile)) return;
    // The `linked` flag sits on the doctor, not on the profile, so every profile in the fixtures
    // sees the same linked doctors. Other profiles get an empty list.
    const linked = s.profiles.has(req.params.profile ?? '') ? s.doctors.filter((d) => d.linked) : [];
    res.json(200, { message: 'Doctors', data: linked.map(doctorInfo) });
  });

  router.get('/v1/patient/:profile/doctor', (req, res) => {
    const s = current();
    if (!authorise(ctx, req, res, req.params.profile)) return;
    const roleId = req.query.get('doctor_role_id') ?? '';
    const doctor = s.doctors.find((d) => String(d.info.doctorRoleId) === roleId);
    if (!doctor) return res.json(404, { message: 'Doctor not found', error: 'Doctor not found' });
    res.json(200, { message: 'Doctor', data: doctorInfo(doctor) });
  });

  router.get('/v1/patient/:profile/doctor/search', (req, res) => {
    const s = current();
    if (!authorise(ctx, req, res, req.params.profile)) return;
    const code = (req.query.get('doctorCode') ?? '').trim().toLowerCase();
    const found = s.doctors.filter((d) => (s.doctorCodes[String(d.info.doctorRoleId)] ?? '').toLowerCase() === code);
    if (found.length === 0) return res.json(204, {});
    res.json(200, { message: 'Doctors', data: codedResults(s, found) });
  });

  router.post('/v1/patient/:profile/doctor/search/suggestions', (req, res) => {
    const s = current();
    if (!authorise(ctx, req, res, req.params.profile)) return;
    // Suggestions and details share `typedMatches`, so the same body selects the same doctors in
    // both routes; only the shape of the answer differs.
    const found = typedMatches(s, record(req.body));
    if (found.length === 0) return res.json(204, {});
    // One name per clinic, as the backend gives them: a doctor at two clinics comes twice.
    res.json(200, { message: 'Suggestions', data: found.map((d) => d.info.doctorName) });
  });

  router.post('/v1/patient/:profile/doctor/search/details', (req, res) => {
    const s = current();
    if (!authorise(ctx, req, res, req.params.profile)) return;
    const found = typedMatches(s, record(req.body));
    if (found.length === 0) return res.json(204, {});
    res.json(200, { message: 'Doctors', data: codedResults(s, found) });
  });

  router.get('/v1/patient/:profile/follow_up', (req, res) => {
    const s = current();
    const user = authorise(ctx, req, res, req.params.profile);
    if (!user) return;
    const limit = positiveInt(req.query.get('limit'));
    if (limit === null) return res.json(400, { message: 'Invalid limit', error: 'Invalid limit' });
    res.json(200, {
      message: 'Follow ups',
      follow_ups: profileOf(ctx, s, req.params.profile ?? '', user).followUps.slice(0, limit),
    });
  });

  router.get('/v1/patient/complaints', (req, res) => {
    const s = current();
    // The path names no profile, so a signed-in user is enough here.
    if (!requireUser(ctx, req, res)) return;
    const speciality = req.query.get('speciality') ?? '';
    // An unlisted or absent speciality gets the first eight catalogue entries instead of an empty
    // list.
    res.json(200, { message: 'Complaints', body: s.complaints[speciality] ?? s.complaintCatalogue.slice(0, 8) });
  });

  router.get('/v1/patient/complaints_search', (req, res) => {
    const s = current();
    if (!requireUser(ctx, req, res)) return;
    const query = (req.query.get('query') ?? '').trim().toLowerCase();
    // A blank query gives no results; otherwise each entry containing the text is returned,
    // whatever its case.
    const body = query ? s.complaintCatalogue.filter((c) => c.toLowerCase().includes(query)) : [];
    res.json(200, { message: 'Complaints', body });
  });

  router.post('/v1/patient/assessment', (req, res) => {
    const s = current();
    const body = record(req.body);
    // The profile comes from the body here, not the path, so the body must be read before access
    // is checked.
    const user = authorise(ctx, req, res, body.profile_id);
    if (!user) return;
    const date = String(body.appnt_date ?? '');
    const time = String(body.appnt_time ?? '');
    // The request carries no appointment id, so doctor, date and time together identify the
    // appointment. Only the part of the stored date before `T` counts: `2030-01-05T09:00` matches
    // `2030-01-05`. The time has to be equal character for character.
    const found = profileOf(ctx, s, String(body.profile_id ?? ''), user).appointments.find(
      (a) =>
        String(a.doctorRoleId) === String(body.doctor_role_id) &&
        String(a.appointmentDate ?? '').split('T')[0] === date &&
        a.appointmentTime === time,
    );
    if (!found) return res.json(404, { message: 'Appointment not found', error: 'Appointment not found' });
    const complaints = Array.isArray(body.Complaints) ? body.Complaints.map(String) : [];
    const attachments = Array.isArray(body.Attachments) ? body.Attachments : [];
    // Ids are given once. Sending the assessment again keeps both ids and replaces the complaints
    // and attachments as a whole.
    if (!found.assessmentId) {
      s.nextAssessmentId += 1;
      found.assessmentId = s.nextAssessmentId;
      found.mongoAssessmentId = `asmt-${s.nextAssessmentId}`;
    }
    // Written onto the object that the lookup returned, so later reads show it only if
    // `appointmentsOf` hands out the stored objects themselves.
    found.assessment = { complaints, attachments };
    res.json(200, {
      message: 'Assessment shared',
      data: { assessment_id: found.assessmentId, mongo_assessment_id: found.mongoAssessmentId },
    });
  });
}
