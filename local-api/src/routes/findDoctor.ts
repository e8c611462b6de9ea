import type { Context } from '../context';
import { Router, type ApiRequest, type ApiResponder, type Handler } from '../router';
import { appointmentIn, bookingOf, mayActFor, takenSlots } from '../appointmentStore';
import { authenticate, requireUser } from './auth';
import {
  answerAvailability,
  answerPayment,
  answerSlots,
  authorise,
  bookSlot,
  doctorInfo,
  fixture,
  moveToSlot,
  record,
  scheduleOf,
  searchResults,
  type ScheduledDoctor,
} from './shared';

// Demo doctors of the find-a-doctor road, across many specialities. The speciality list and
// search, the doctor-name suggestions and search, and the doctor, day, slot, booking and payment
// calls are served by the booking and appointment modules for their own doctors; this module
// stands in front of those routes: it answers a request about one of its doctors itself, and
// merges its doctors into the lists the routes behind it give. Its bookings go to the shared
// appointment store, so they are listed, shown and cancelled like any other.

interface DemoDoctor extends ScheduledDoctor {
  info: ScheduledDoctor['info'] & { doctorId: number; doctorName: string };
  doctorCode: string;
}

interface SpecialityRecord {
  vlmr_speciality: string;
  speciality_name: string;
  speciality_icon: string;
}

interface DemoFixture {
  daysAhead: number;
  /** Specialities whose search reports the patient's own doctor as the one to refer them. */
  similarLinked: string[];
  specialities: SpecialityRecord[];
  doctors: DemoDoctor[];
}

interface DemoState {
  doctors: DemoDoctor[];
  nextId: number;
}

interface Answer {
  status: number;
  body: unknown;
}

const ICON_PATH = '/files/speciality-icons/';

const demoFixture = (): DemoFixture => fixture<DemoFixture>('findDoctor-demo.json');

// A fixed pattern of slots other patients hold, different for each day and doctor.
const schedule = scheduleOf(
  () => demoFixture().daysAhead,
  (index, offset, roleId) => (index * 7 + offset * 11 + roleId * 3) % 9 < 2 + ((offset + roleId) % 3),
);

// ---- Standing in front of the other routes ----

type Pass = () => Promise<void>;
type Ask = (changes?: { body?: unknown }) => Promise<Answer>;

interface Behind {
  /** Hands the request on, unchanged, to the route behind this one. */
  pass: Pass;
  /** Puts the request, with a changed body if given, to the route behind and gives its answer. */
  ask: Ask;
}

type FrontHandler = (req: ApiRequest, res: ApiResponder, behind: Behind) => void | Promise<void>;

/**
 * Routes answered before the ones registered for the same address by the other modules. The
 * router has no chaining of its own, so its lookup is wrapped: a front route runs first and may
 * pass the request on.
 */
function frontOf(router: Router): (method: 'GET' | 'POST' | 'PUT', path: string, handler: FrontHandler) => void {
  const front = new Router();
  const handlers = new Map<Handler, FrontHandler>();
  const lookUp = router.match.bind(router);
  router.match = (method, path) => {
    const own = front.match(method, path);
    if (!own) return lookUp(method, path);
    const frontHandler = handlers.get(own.handler);
    if (!frontHandler) return own;
    const next = lookUp(method, path);
    const handler: Handler = (req, res) => {
      const behindRequest = (body: unknown): ApiRequest => ({ ...req, body, params: next?.params ?? req.params });
      const behind: Behind = {
        pass: async () => {
          if (!next) return res.json(404, { error: `No route for ${method} ${path}` });
          await next.handler(behindRequest(req.body), res);
        },
        ask: async (changes) => {
          if (!next) return { status: 404, body: {} };
          let answer: Answer = { status: 500, body: {} };
          const capture: ApiResponder = {
            json: (status, body) => {
              answer = { status, body };
            },
            text: (status, text) => {
              answer = { status, body: text };
            },
            send: (status, data) => {
              answer = { status, body: String(data) };
            },
            stream: () => ({ write: () => undefined, onClose: () => undefined }),
          };
          await next.handler(behindRequest(changes && 'body' in changes ? changes.body : req.body), capture);
          return answer;
        },
      };
      return frontHandler(req, res, behind);
    };
    return { params: own.params, handler };
  };
  return (method, path, frontHandler) => {
    const placeholder: Handler = () => undefined;
    handlers.set(placeholder, frontHandler);
    if (method === 'GET') front.get(path, placeholder);
    else if (method === 'POST') front.post(path, placeholder);
    else front.put(path, placeholder);
  };
}

// ---- Name and code search ----

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Doctors matching the typed name or code, less those the patient already has by id or by speciality. */
function searchMatches(state: DemoState, body: Record<string, unknown>): DemoDoctor[] {
  const term = typeof body.term === 'string' ? body.term.trim().toLowerCase() : '';
  if (!term) return [];
  const ignoredIds = new Set(listOf(body.ignore_doctor_id).map(String));
  const ignoredSpecialities = new Set(listOf(body.ignore_speciality).map(String));
  return state.doctors.filter(
    (d) =>
      !ignoredIds.has(String(d.info.doctorId)) &&
      !ignoredSpecialities.has(d.info.vlmrSpeciality) &&
      (d.info.doctorName.toLowerCase().includes(term) || d.doctorCode.toLowerCase() === term),
  );
}

/** The `data` list of a 200 answer; an empty list for "nothing found" (any other 2xx). */
function foundList(answer: Answer): unknown[] | null {
  if (answer.status === 200) return listOf(record(answer.body).data);
  if (answer.status >= 200 && answer.status < 300) return [];
  return null;
}

// A small stand-in picture for specialities whose record carries one.
const SPECIALITY_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56">
<circle cx="28" cy="28" r="26" fill="#E0F2FE"/><circle cx="28" cy="28" r="13" fill="none" stroke="#0BA5EC" stroke-width="3"/>
<path d="M15 28h26M28 15c6 7 6 19 0 26M28 15c-6 7-6 19 0 26" fill="none" stroke="#0BA5EC" stroke-width="2"/></svg>`;

// ---- Routes ----

export function register(router: Router, ctx: Context): void {
  const states = { current: undefined as DemoState | undefined };
  ctx.onReset(() => {
    states.current = { doctors: demoFixture().doctors, nextId: 70001 };
  });
  const state = (): DemoState => states.current!;
  const taken = () => takenSlots(ctx);
  const demoDoctor = (roleId: unknown) => state().doctors.find((d) => String(d.info.doctorRoleId) === String(roleId));
  const iconAddress = (icon: string) => (icon.startsWith('/') ? `${ctx.baseUrl()}${icon}` : icon);
  const inFront = frontOf(router);

  router.get(`${ICON_PATH}:file`, (_req, res) => res.send(200, SPECIALITY_ICON, 'image/svg+xml'));

  inFront('GET', '/v1/patient/:profile/specialities', async (_req, res, behind) => {
    const answer = await behind.ask();
    if (answer.status !== 200) return res.json(answer.status, answer.body);
    // The demo list names the specialities as the app's icon table does; the others keep their place.
    const demo = demoFixture().specialities.map((s) => ({ ...s, speciality_icon: iconAddress(s.speciality_icon) }));
    const byKey = new Map(demo.map((s) => [s.vlmr_speciality, s]));
    const listed = listOf(record(answer.body).data).map((s) => byKey.get(String(record(s).vlmr_speciality)) ?? s);
    const keys = new Set(listed.map((s) => String(record(s).vlmr_speciality)));
    res.json(200, { ...record(answer.body), data: [...listed, ...demo.filter((s) => !keys.has(s.vlmr_speciality))] });
  });

  inFront('POST', '/v1/patient/:profile/search/speciality', async (req, res, behind) => {
    const body = record(req.body);
    const key = String(body.vlmr_speciality ?? '');
    // Everything the route behind holds for the speciality, then the demo doctors, paged here.
    const answer = await behind.ask({ body: { sort_values: [], limit: 1000, vlmr_speciality: key } });
    if (answer.status !== 200) return res.json(answer.status, answer.body);
    const theirs = record(record(answer.body).data);
    const demo = state().doctors.filter((d) => d.info.vlmrSpeciality === key);
    const all = [...listOf(theirs.doctors), ...demo.map((d) => schedule.specialityResult(taken(), d))];
    const limit = Math.max(1, Number(body.limit) || 5);
    const cursor = Array.isArray(body.sort_values) ? Number(body.sort_values[0] ?? 0) || 0 : 0;
    const page = all.slice(cursor, cursor + limit);
    const status =
      theirs.doctor_status === 'linked' || demo.some((d) => d.linked)
        ? 'linked'
        : demoFixture().similarLinked.includes(key)
          ? 'similar-linked'
          : 'new';
    res.json(200, {
      message: 'Doctors fetched',
      data: { doctors: page, doctors_count: all.length, doctor_status: status, sort_values: [cursor + page.length] },
    });
  });

  inFront('POST', '/v1/patient/:profile/doctor/search/suggestions', async (req, res, behind) => {
    const answer = await behind.ask();
    const theirs = foundList(answer);
    if (theirs === null) return res.json(answer.status, answer.body);
    // One name per clinic, as the backend gives them.
    const names = [...theirs, ...searchMatches(state(), record(req.body)).map((d) => d.info.doctorName)];
    if (names.length === 0) return res.json(204, {});
    res.json(200, { message: 'Suggestions', data: names });
  });

  inFront('POST', '/v1/patient/:profile/doctor/search/details', async (req, res, behind) => {
    const answer = await behind.ask();
    const theirs = foundList(answer);
    if (theirs === null) return res.json(answer.status, answer.body);
    const found = [...theirs, ...searchResults(searchMatches(state(), record(req.body)), (d) => d.doctorCode)];
    if (found.length === 0) return res.json(204, {});
    res.json(200, { message: 'Doctors', data: found });
  });

  inFront('GET', '/v1/patient/:profile/doctor', (req, res, behind) => {
    const doctor = demoDoctor(req.query.get('doctor_role_id'));
    if (!doctor) return behind.pass();
    if (!requireUser(ctx, req, res)) return;
    res.json(200, { message: 'Doctor', data: doctorInfo(doctor) });
  });

  inFront('GET', '/v1/patient/:profile/appointment/availability', (req, res, behind) => {
    const doctor = demoDoctor(req.query.get('doctor_role_id'));
    if (!doctor) return behind.pass();
    if (!requireUser(ctx, req, res)) return;
    answerAvailability(res, schedule, taken(), doctor);
  });

  inFront('GET', '/v1/patient/:profile/appointment/slots', (req, res, behind) => {
    const doctor = demoDoctor(req.query.get('doctor_role_id'));
    if (!doctor) return behind.pass();
    if (!requireUser(ctx, req, res)) return;
    answerSlots(req, res, schedule, taken(), doctor);
  });

  inFront('POST', '/v2/patient/:profile/appointment/book', (req, res, behind) => {
    const doctor = demoDoctor(record(req.body).doctor_role_id);
    if (!doctor) return behind.pass();
    const user = authorise(ctx, req, res, req.params.profile);
    if (!user) return;
    bookSlot(ctx, req, res, user, doctor, {
      schedule,
      taken: taken(),
      nextId: () => state().nextId++,
      orderPrefix: 'order_FD',
      freeFollowUps: false,
    });
  });

  // The cancel and the records are the booking module's and the shared store's; only the free
  // slot of a demo doctor is known here.
  inFront('PUT', '/v1/patient/:profile/appointment/reschedule', (req, res, behind) => {
    const user = authenticate(ctx, req);
    const appointment = user
      ? appointmentIn(ctx, req.params.profile ?? '', record(req.body).appointment_id, user.userId)
      : undefined;
    const doctor = appointment ? demoDoctor(appointment.doctorRoleId) : undefined;
    if (!appointment || !doctor || !mayActFor(ctx, req.params.profile, user?.userId ?? -1)) return behind.pass();
    moveToSlot(ctx, req, res, appointment, doctor, schedule, taken());
  });

  inFront('PUT', '/v1/patient/:profile/appointment/payment', (req, res, behind) => {
    const user = authenticate(ctx, req);
    const found = user ? bookingOf(ctx, record(req.body).appointment_id, user.userId) : undefined;
    // Not a demo doctor's booking of this account: the booking module answers (and refuses) it.
    if (!found || !demoDoctor(found.appointment.doctorRoleId)) return behind.pass();
    answerPayment(ctx, req, res, found);
  });
  // A demo doctor's order is a stored booking like any other: the booking module's checkout serves it.
}
