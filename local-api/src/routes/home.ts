/*
 * Answers the home screen's requests from a fixture held in memory, except for appointments, which
 * come from the appointment store. The fixture is loaded at registration and again on reset, which
 * also clears the recorded impressions. Each patient route calls authorise first and stops if that
 * yields no user; the routes that read the fixture then look up the profile id from the path and
 * give an empty or switched-off answer when it has no entry. Ad entries point at the banner route
 * here, which draws the picture from the title and colour packed into the file name.
 */
import type { Context } from '../context';
import type { Router } from '../router';
import { appointmentsOf, type Appointment } from '../appointmentStore';
import { authorise, fixture, record } from './shared';

// Stand-in for the home dashboard's backend: upcoming appointments, the latest prescription cart,
// the chat status, banner ads with their impressions, and the notifications inbox. Times in the
// fixtures are offsets from now, so every run looks the same relative to the present.

/** A clock time on a day counted from today, on the clinic's zone (UTC+05:30). */
interface ClinicTime {
  dayOffset: number;
  /** "HH:mm" on that day in UTC+05:30. */
  time: string;
}

interface PriceBlock {
  count: number;
  actual_price: number;
  discounted_price: number;
  discount_percentage: number;
}

interface CartFixture {
  prescription: {
    visitDayOffset: number;
    rxId: string;
    tests?: PriceBlock;
    medicine?: PriceBlock;
  } | null;
  doctorName: string;
  order: {
    status: string;
    medicineCount: number;
    delivery: ClinicTime;
    testsCount: number;
    testAppointment: ClinicTime;
  } | null;
}

interface AdFixture {
  campaign_ad_id: number;
  title: string;
  colour: string;
  url: string;
  [key: string]: unknown;
}

interface NotificationFixture {
  title: string;
  message: string;
  /** How long ago it was sent, in seconds. */
  ageSeconds: number;
}

interface HomeFixture {
  /**
   * Like the three maps below, keyed by the profile id as the text that stands in the request
   * path.
   */
  carts: Record<string, CartFixture>;
  chatStatus: Record<string, { chat_enabled: boolean; free_messages: boolean }>;
  ads: Record<string, AdFixture[]>;
  notifications: Record<string, NotificationFixture[]>;
  shopBase: string;
}

const IST_OFFSET_MS = 330 * 60_000;
const UPCOMING = 'Upcoming Appointments';
const HOME_APPOINTMENTS = 5;

const pad = (n: number) => String(n).padStart(2, '0');

/** The instant of a clinic clock time, written in UTC. */
export function clinicInstant(at: ClinicTime, now: Date = new Date()): string {
  // Shifted by 330 minutes so that the UTC getters read the clinic's calendar day. At 20:00 UTC on
  // the 1st it is 01:30 on the 2nd there, so offset 1 means the 3rd; "10:00" then gives 10:00 on
  // the 3rd less 330 minutes, which is 04:30Z.
  const clinicNow = new Date(now.getTime() + IST_OFFSET_MS);
  const [h = 0, m = 0] = at.time.split(':').map(Number);
  const wall = Date.UTC(
    clinicNow.getUTCFullYear(),
    clinicNow.getUTCMonth(),
    clinicNow.getUTCDate() + at.dayOffset,
    h,
    m,
  );
  return new Date(wall - IST_OFFSET_MS).toISOString();
}

/** The server's local calendar day `offset` days from today. */
function localDay(offset: number, now: Date = new Date()): string {
  // Built from local parts, so an offset past the month's end rolls over: 30 April plus 3 gives 3
  // May, written "-05-03" because getMonth counts from 0.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The backend writes local wall-clock times with a UTC designator. */
function localWallClockAsUtc(at: Date): string {
  // getTimezoneOffset is negative east of Greenwich: on a server at UTC+05:30 it is -330, so
  // subtracting it moves 04:30Z to 10:00Z. The milliseconds are then cut off.
  return new Date(at.getTime() - at.getTimezoneOffset() * 60_000).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

function cartOf(shopBase: string, cart: CartFixture | undefined) {
  if (!cart) return { prescription: null, doctor_info: { name: '' }, order: null };
  const p = cart.prescription;
  return {
    prescription: p
      ? {
          visit_date: localDay(p.visitDayOffset),
          link: `${shopBase}/cart?rx_id=${p.rxId}&source=patient_app`,
          ...(p.tests ? { tests: p.tests } : {}),
          ...(p.medicine ? { medicine: p.medicine } : {}),
        }
      : null,
    doctor_info: { name: cart.doctorName },
    order: cart.order
      ? {
          status: cart.order.status,
          medicine: { count: cart.order.medicineCount, delivery_date_time: clinicInstant(cart.order.delivery) },
          tests: { count: cart.order.testsCount, appointment_date_time: clinicInstant(cart.order.testAppointment) },
        }
      : null,
  };
}

const startOf = (a: Appointment) => String(a.appointmentStartTime ?? '');

function withoutSection(a: Appointment): Record<string, unknown> {
  const { section: _section, ...rest } = a;
  return rest;
}

/** A plain picture for banners and ads: a coloured card with its title. */
export function bannerPicture(title: string, colour: string): string {
  // Angle brackets, ampersands and quotes fall away, so a title cannot break the SVG markup.
  // Because \w covers ASCII only, accented letters go too; "Up to 20% off" comes through whole.
  const safe = title.replace(/[^\w %₹.,!-]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="686" height="296" viewBox="0 0 686 296">
<rect width="686" height="296" rx="32" fill="${/^#[0-9a-fA-F]{6}$/.test(colour) ? colour : '#1570EF'}"/>
<circle cx="600" cy="60" r="110" fill="#ffffff" fill-opacity="0.15"/><circle cx="80" cy="280" r="90" fill="#ffffff" fill-opacity="0.1"/>
<text x="48" y="160" font-family="sans-serif" font-size="44" font-weight="700" fill="#ffffff">${safe}</text></svg>`;
}

export function register(router: Router, ctx: Context): void {
  let data: HomeFixture = fixture<HomeFixture>('home.json');
  let impressions: Record<string, unknown>[] = [];
  ctx.onReset(() => {
    data = fixture<HomeFixture>('home.json');
    impressions = [];
  });
  // encodeURIComponent turns a "%" in a title into "%25" but leaves "~" as it is, the mark the
  // banner route splits on.
  const pictureAddress = (name: string) => `${ctx.baseUrl()}/files/banners/${encodeURIComponent(name)}.svg`;

  router.get('/files/banners/:file', (req, res) => {
    // The router has decoded the name once already; a title may hold a bare "%".
    const name = (req.params.file ?? '').replace(/\.svg$/, '');
    // "Sale 20%~FF8800" splits into title and colour; with no "~" the default colour applies.
    // Removing a leading "#" before adding one accepts either form.
    const [title = name, colour = '#1570EF'] = name.split('~');
    res.send(200, bannerPicture(title, `#${colour.replace(/^#/, '')}`), 'image/svg+xml');
  });

  router.get('/v1/patient/:profile/appointment/home', (req, res) => {
    const user = authorise(ctx, req, res, req.params.profile);
    if (!user) return;
    // Filtering and sorting come before the cut, so the answer holds the five earliest upcoming
    // starts. The starts compare as text, and a missing one counts as "" and comes first. The
    // section is dropped last because the filter needs it.
    const upcoming = appointmentsOf(ctx, req.params.profile ?? '', user.userId)
      .filter((a) => a.section === 'upcoming')
      .sort((x, y) => startOf(x).localeCompare(startOf(y)))
      .slice(0, HOME_APPOINTMENTS)
      .map(withoutSection);
    res.json(200, { message: 'Home appointments', data: [{ title: UPCOMING, data: upcoming }] });
  });

  router.get('/v1/patient/:profile/latest/cart', (req, res) => {
    if (!authorise(ctx, req, res, req.params.profile)) return;
    res.json(200, { message: 'Latest cart', data: cartOf(data.shopBase, data.carts[req.params.profile ?? '']) });
  });

  router.get('/v1/chat/patient/:profile/status', (req, res) => {
    if (!authorise(ctx, req, res, req.params.profile)) return;
    const status = data.chatStatus[req.params.profile ?? ''] ?? { chat_enabled: false, free_messages: false };
    res.json(200, { message: 'Chat status', ...status });
  });

  router.get('/v1/patient/:profile/ads', (req, res) => {
    if (!authorise(ctx, req, res, req.params.profile)) return;
    // The colour is not sent as a field of its own; it only goes into the picture's address,
    // without its "#".
    const ads = (data.ads[req.params.profile ?? ''] ?? []).map(({ title, colour, url, ...rest }) => ({
      ...rest,
      content: { banner_image_url: pictureAddress(`${title}~${colour.replace('#', '')}`), url, title },
    }));
    res.json(200, { message: 'Ads', data: { ads_data: ads } });
  });

  router.post('/v1/patient/:profile/ad/impression', (req, res) => {
    if (!authorise(ctx, req, res, req.params.profile)) return;
    const body = record(req.body);
    if (body.campaign_ad_id === undefined || typeof body.event !== 'string') {
      return res.json(400, { message: 'Invalid impression', error: 'Invalid impression' });
    }
    impressions.push({ profile_id: req.params.profile, ...body });
    res.json(200, { message: 'Impression saved' });
  });

  router.get('/v1/patient/:profile/notifications', (req, res) => {
    if (!authorise(ctx, req, res, req.params.profile)) return;
    // One reading of the clock serves the whole list, so the gaps between entries match the
    // fixture's ages exactly. The ids are positions, starting at 1.
    const now = Date.now();
    const notification = (data.notifications[req.params.profile ?? ''] ?? []).map((n, index) => ({
      id: index + 1,
      title: n.title,
      message: n.message,
      sentAt: localWallClockAsUtc(new Date(now - n.ageSeconds * 1000)),
    }));
    res.json(200, { message: 'Notifications', data: { notification } });
  });
}
