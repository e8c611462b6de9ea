import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context } from './context';

// The one appointment store behind the appointment, booking and find-a-doctor routes: the seeded
// appointments of each profile and whatever is booked, moved or cancelled during a run, so the
// list, the details, the booking outcome and the invoices all read the same records. Built on
// first use after a reset, as the files' base address is known only once the server listens.

export type AppointmentType = 'ONLINE' | 'IN_PERSON';
export type Section = 'upcoming' | 'completed';

/** An appointment as the details call gives it, plus the list section it sits in. */
export type Appointment = Record<string, unknown> & { appointmentId: number; section: Section };

/** A doctor at one clinic, as the doctor fixtures hold it. */
export type DoctorRecord = Record<string, unknown> & { doctorRoleId: number };

/** What is kept about an appointment booked during the run, beside its record. */
export interface Booking {
  profileId: string;
  userId: number;
  razorpayOrderId: string;
  /** In paise. */
  orderAmount: number;
  razorpayPaymentId?: string;
}

interface ChatFixture {
  remaining_credits: number;
  credits_type: string;
  /** Days from today to the end of the allowance. */
  expiryDays: number;
}

interface AppointmentFixture {
  id: number;
  doctorRoleId: number;
  section: Section;
  /** Days from today. */
  day: number;
  /** "HH:mm:ss", local. */
  time: string;
  type: AppointmentType;
  status: string;
  paymentStatus?: string;
  paymentMode?: string;
  prescriptionVisitId?: string;
  followupDay?: number;
  nextVisitDay?: number;
  videoCallLink?: string;
  videoCallToken?: string;
  chat?: ChatFixture;
}

interface SeedDoctor {
  info: DoctorRecord;
  followupInDays: number | null;
}

interface StoreState {
  /** Profile id to its appointments. */
  profiles: Map<string, Appointment[]>;
  /** Appointment id to its booking, for appointments booked during the run. */
  bookings: Map<number, Booking>;
  /** Profile id to the account that owns it, from the seeded profiles. */
  owners: Map<string, number>;
  /** `${roleId}|${date}|${type}|${start}` of slots held by appointments booked or moved here. */
  taken: Set<string>;
}

const states = new WeakMap<Context, StoreState | null>();

function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', name), 'utf8')) as T;
}

// ---- Dates on the server's local calendar ----

const pad = (n: number) => String(n).padStart(2, '0');

function localDay(offset: number): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + offset);
  return d;
}

export function dayText(offset: number): string {
  const d = localDay(offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The instant of a local "YYYY-MM-DD" day and "HH:mm[:ss]" clock time, written in UTC. */
function instant(date: string, time: string): string {
  const [y = 0, mo = 1, d = 1] = date.split('-').map(Number);
  const [h = 0, m = 0, s = 0] = time.split(':').map(Number);
  return new Date(y, mo - 1, d, h, m, s, 0).toISOString();
}

const clockOf = (start: string) => (start.length === 5 ? `${start}:00` : start);

// ---- Records ----

interface RecordFields {
  id: number;
  section: Section;
  type: AppointmentType;
  status: string;
  /** "YYYY-MM-DD", local. */
  date: string;
  /** "HH:mm:ss", local. */
  time: string;
  paymentStatus: string;
  paymentMode: string;
  doctorFee: number;
  followupDate?: string;
  nextVisitDate?: string | null;
  prescriptionVisitId?: string;
  videoCallLink?: string;
  videoCallToken?: string;
  chat_details?: Record<string, unknown> | null;
}

const invoiceLink = (base: string, id: number, paymentStatus: string) =>
  paymentStatus === 'SUCCESS' ? `${base}/files/invoices/${id}.pdf` : '';

function appointmentRecord(info: DoctorRecord, a: RecordFields, base: string): Appointment {
  return {
    appointmentId: a.id,
    section: a.section,
    appointmentType: a.type,
    appointmentStatus: a.status,
    identifierId: `VLM-${a.date.slice(0, 4)}-${a.id}`,
    paymentStatus: a.paymentStatus,
    paymentMode: a.paymentMode,
    paymentInvoice: invoiceLink(base, a.id, a.paymentStatus),
    doctorFee: a.doctorFee,
    bookingSource: 'PATIENT_APP',
    appointmentDate: `${a.date}T00:00:00.000Z`,
    appointmentTime: a.time,
    appointmentStartTime: instant(a.date, a.time),
    doctorId: info.doctorId,
    doctorRoleId: info.doctorRoleId,
    doctorBranchId: info.doctorBranchId,
    doctorName: info.doctorName,
    doctorImage: info.doctorImage ?? '',
    doctorGender: info.doctorGender,
    doctorSpeciality: info.doctorSpeciality,
    patientRoleId: info.patientRoleId,
    clinicName: info.clinicName,
    clinicAddress: info.clinicAddress,
    clinicPhone: info.clinicPhone,
    clinicPincode: info.clinicPincode,
    clinicLatitude: info.clinicLatitude,
    clinicLongitude: info.clinicLongitude,
    followupDate: a.followupDate ?? '',
    nextVisitDate: a.nextVisitDate ?? null,
    prescriptionVisitId: a.prescriptionVisitId ?? '',
    prescriptionLink: a.prescriptionVisitId ? `${base}/files/prescriptions/${a.prescriptionVisitId}.pdf` : '',
    videoCallLink: a.videoCallLink ?? '',
    videoCallToken: a.videoCallToken ?? '',
    assessmentId: '',
    mongoAssessmentId: '',
    assessment: { complaints: [], attachments: [] },
    chat_details: a.chat_details ?? null,
  };
}

function seededRecord(doctor: SeedDoctor, a: AppointmentFixture, base: string): Appointment {
  const info = doctor.info;
  return appointmentRecord(
    info,
    {
      id: a.id,
      section: a.section,
      type: a.type,
      status: a.status,
      date: dayText(a.day),
      time: a.time,
      paymentStatus: a.paymentStatus ?? '',
      paymentMode: a.paymentMode ?? 'ONLINE',
      doctorFee: Number(info.consultationFee ?? 0),
      followupDate: a.followupDay === undefined ? '' : dayText(a.followupDay),
      nextVisitDate: a.nextVisitDay === undefined ? null : dayText(a.nextVisitDay),
      prescriptionVisitId: a.prescriptionVisitId,
      videoCallLink: a.videoCallLink,
      videoCallToken: a.videoCallToken,
      chat_details: a.chat
        ? {
            ...info,
            followupDate: doctor.followupInDays === null ? '' : dayText(doctor.followupInDays),
            remaining_credits: a.chat.remaining_credits,
            credits_type: a.chat.credits_type,
            credits_expiry_date: instant(dayText(a.chat.expiryDays), '23:59:00'),
          }
        : null,
    },
    base,
  );
}

/** The seeded list repeated up to `total`, each copy with an id and clinic name of its own. */
function withDemoCopies(list: Appointment[], total: number): Appointment[] {
  if (list.length === 0 || !(total > list.length)) return list;
  const padded = [...list];
  for (let copy = 1; padded.length < total; copy += 1) {
    const a = list[(copy - 1) % list.length]!;
    padded.push({ ...a, appointmentId: 900000 + copy, clinicName: `${String(a.clinicName ?? '')} (copy ${copy})` });
  }
  return padded;
}

function seeded(ctx: Context): StoreState {
  const profilesFixture = fixture<{ profiles: Record<string, { appointments: AppointmentFixture[] }> }>(
    'appointments.json',
  );
  // The same demo doctors that the booking routes offer, so ids line up across screens.
  const doctors = fixture<{ doctors: SeedDoctor[] }>('booking-doctors.json').doctors;
  const profiles = new Map<string, Appointment[]>();
  for (const [profileId, data] of Object.entries(profilesFixture.profiles)) {
    const list: Appointment[] = [];
    for (const a of data.appointments) {
      const doctor = doctors.find((d) => d.info.doctorRoleId === a.doctorRoleId);
      if (doctor) list.push(seededRecord(doctor, a, ctx.baseUrl()));
    }
    profiles.set(profileId, withDemoCopies(list, ctx.settings.demoAppointments));
  }
  const owners = new Map(
    fixture<{ id: number; user_id: number }[]>('profiles.json').map((p) => [String(p.id), p.user_id] as const),
  );
  return { profiles, bookings: new Map(), owners, taken: new Set() };
}

function store(ctx: Context): StoreState {
  // Registered on first use; onReset also runs it at once, which leaves the store to be seeded below.
  if (!states.has(ctx)) ctx.onReset(() => states.set(ctx, null));
  let state = states.get(ctx);
  if (!state) {
    state = seeded(ctx);
    states.set(ctx, state);
  }
  return state;
}

// ---- Access ----

/** Whether the account may act for the profile: a seeded profile of another account is refused. */
export function mayActFor(ctx: Context, profileId: unknown, userId: number): boolean {
  const owner = store(ctx).owners.get(String(profileId));
  return owner === undefined || owner === userId;
}

/**
 * The profile's appointments the account may see: another account's booking (in a profile made
 * during the run, which has no seeded owner) is left out. The records themselves, to read or change.
 */
export function appointmentsOf(ctx: Context, profileId: string, userId: number): Appointment[] {
  const s = store(ctx);
  return (s.profiles.get(profileId) ?? []).filter((a) => {
    const booking = s.bookings.get(a.appointmentId);
    return !booking || booking.userId === userId;
  });
}

/** One appointment of the profile, as `appointmentsOf` would list it. */
export function appointmentIn(ctx: Context, profileId: string, id: unknown, userId: number): Appointment | undefined {
  return appointmentsOf(ctx, profileId, userId).find((a) => String(a.appointmentId) === String(id));
}

/** An appointment booked during the run by this account, with its record. */
export function bookingOf(
  ctx: Context,
  id: unknown,
  userId: number,
): { booking: Booking; appointment: Appointment } | undefined {
  const s = store(ctx);
  const booking = s.bookings.get(Number(id));
  if (!booking || booking.userId !== userId) return undefined;
  const appointment = s.profiles.get(booking.profileId)?.find((a) => a.appointmentId === Number(id));
  return appointment ? { booking, appointment } : undefined;
}

/** The booking waiting for payment on that checkout order, with its record. */
export function bookingByOrder(
  ctx: Context,
  orderId: string,
): { booking: Booking; appointment: Appointment } | undefined {
  if (!orderId) return undefined;
  for (const [id, booking] of store(ctx).bookings) {
    if (booking.razorpayOrderId !== orderId) continue;
    const found = bookingOf(ctx, id, booking.userId);
    if (found && found.appointment.paymentStatus === 'INITIATED') return found;
  }
  return undefined;
}

/** Any appointment in the store, whoever holds it: for files fetched by their signed address. */
export function anyAppointment(ctx: Context, id: number): Appointment | undefined {
  for (const list of store(ctx).profiles.values()) {
    const found = list.find((a) => a.appointmentId === id);
    if (found) return found;
  }
  return undefined;
}

// ---- Slots ----

export const slotKey = (roleId: unknown, date: string, type: unknown, start: string) =>
  `${roleId}|${date}|${type}|${start}`;

/** Slots held by appointments booked or moved during the run. */
export const takenSlots = (ctx: Context): Set<string> => store(ctx).taken;

/** The slot key of where an appointment now sits. */
function slotOf(a: Appointment): string {
  return slotKey(
    a.doctorRoleId,
    String(a.appointmentDate ?? '').slice(0, 10),
    a.appointmentType,
    String(a.appointmentTime ?? '').slice(0, 5),
  );
}

// ---- Changes ----

export interface NewBooking {
  id: number;
  profileId: string;
  userId: number;
  doctor: DoctorRecord;
  type: AppointmentType;
  /** "YYYY-MM-DD". */
  date: string;
  /** "HH:mm". */
  start: string;
  status: string;
  paymentStatus: string;
  paymentMode: string;
  doctorFee: number;
  razorpayOrderId: string;
  orderAmount: number;
}

/** Books into the profile's list, upcoming, and holds the slot. */
export function addBooking(ctx: Context, b: NewBooking): Appointment {
  const s = store(ctx);
  const appointment = appointmentRecord(
    b.doctor,
    {
      id: b.id,
      section: 'upcoming',
      type: b.type,
      status: b.status,
      date: b.date,
      time: clockOf(b.start),
      paymentStatus: b.paymentStatus,
      paymentMode: b.paymentMode,
      doctorFee: b.doctorFee,
    },
    ctx.baseUrl(),
  );
  s.profiles.set(b.profileId, [...(s.profiles.get(b.profileId) ?? []), appointment]);
  s.bookings.set(b.id, {
    profileId: b.profileId,
    userId: b.userId,
    razorpayOrderId: b.razorpayOrderId,
    orderAmount: b.orderAmount,
  });
  s.taken.add(slotOf(appointment));
  return appointment;
}

/** Moves an appointment to another day and start, freeing its old slot and holding the new one. */
export function moveAppointment(ctx: Context, a: Appointment, date: string, start: string): void {
  const s = store(ctx);
  s.taken.delete(slotOf(a));
  const time = clockOf(start);
  Object.assign(a, {
    section: 'upcoming',
    appointmentDate: `${date}T00:00:00.000Z`,
    appointmentTime: time,
    appointmentStartTime: instant(date, time),
  });
  s.taken.add(slotOf(a));
}

/** Cancels an appointment: a payment taken is refunded, the slot is free again. */
export function cancelAppointment(ctx: Context, a: Appointment): void {
  a.appointmentStatus = 'CANCELLED';
  if (a.paymentStatus === 'SUCCESS') a.paymentStatus = 'REFUND_INITIATED';
  store(ctx).taken.delete(slotOf(a));
}

/** Records the checkout's outcome: confirmed, held until the gateway settles it, or failed (slot freed). */
export function settlePayment(
  ctx: Context,
  found: { booking: Booking; appointment: Appointment },
  outcome: 'verified' | 'unverified' | 'failed',
  paymentId: string,
): void {
  const { booking, appointment } = found;
  if (outcome === 'failed') {
    appointment.appointmentStatus = 'FAILED';
    appointment.paymentStatus = 'FAILED';
    store(ctx).taken.delete(slotOf(appointment));
    return;
  }
  appointment.appointmentStatus = outcome === 'verified' ? 'CONFIRMED' : 'ON_HOLD';
  appointment.paymentStatus = outcome === 'verified' ? 'SUCCESS' : 'INITIATED';
  appointment.paymentInvoice = invoiceLink(ctx.baseUrl(), appointment.appointmentId, String(appointment.paymentStatus));
  booking.razorpayPaymentId = paymentId;
}
