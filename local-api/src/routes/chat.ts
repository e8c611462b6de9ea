/*
 * Holds chat rooms in memory and changes them as messages, replies and payments arrive. The doctor
 * list points to rooms by chatroom_id, and rooms keep their messages newest first, which paging
 * and sending both rely on. A subscription request stores an order, and the payment route checks
 * the signed result against it before renewing the room's allowance. A pushed reply is stored
 * first and then announced on the room's open streams, which carry a signal and no message
 * content. State is seeded on first use or on a reset.
 */
import type { Context } from '../context';
import type { Router } from '../router';
import { parseMultipartFiles } from '../multipart';
import { documentPdf } from './appointmentDetails';
import { requireUser } from './auth';
import { authorise, record, registerCheckoutOrder, signatureMatches } from './shared';

// Stand-in for doctor chat: each profile's chat doctors, rooms with their messages and allowance,
// subscription plans, orders and payment confirmation, multipart messages, the last-seen mark and
// the message-status stream. `POST /__control/push/chat-reply` with `{ chat_id, text }` makes the
// room's doctor answer, which the open stream announces with "true". Attachments are served under
// `/files/chat/`: the seeded ones and whatever the patient sends.

interface Message {
  id: number;
  text: string;
  timestamp: string;
  sender_type: string;
  /**
   * Position of a patient message within the allowance, as text: '2' with total_messages '5' is
   * the second of five. Doctor messages carry '0' in both.
   */
  message_number: string;
  total_messages: string;
  message_header: string;
  message_category: string | null;
  /**
   * Seeded entries hold a path beginning with a slash, uploaded ones a full address; the messages
   * route evens this out.
   */
  attachments: { url: string }[];
}

interface Room {
  id: string;
  profileId: string;
  doctorRoleId: number;
  /**
   * Newest first: new messages go to the front and older ones to the end.
   */
  messages: Message[];
  /**
   * With null the send route neither blocks nor counts messages.
   */
  subscription: { subscription_type: string; msgs_remaining: number; expiry_date_time: string } | null;
  /**
   * Doctor replies since the last-seen mark, which sets this back to 0.
   */
  unread: number;
}

/**
 * The named fields are typed; other keys pass through to the list answer as they are. The
 * chatroom_id has to match a key of ChatState.rooms for the unread count to be found.
 */
interface ChatDoctorRecord extends Record<string, unknown> {
  doctor_role_id: number;
  patient_role_id: number;
  chatroom_id: string;
}

interface ChatState {
  /**
   * Keyed by profile id, as text.
   */
  doctors: Map<string, ChatDoctorRecord[]>;
  rooms: Map<string, Room>;
  /**
   * Room id to the write functions of its open streams, one per connection.
   */
  streams: Map<string, Set<(chunk: string) => void>>;
  /**
   * Shared by messages and subscriptions, so the two never take the same number. It starts at 100,
   * above the fixed seeded ids.
   */
  nextId: number;
  /**
   * Keyed by the subscription id as text, because the payment request may send it as a number or a
   * string.
   */
  orders: Map<string, { roomKey: string; subscriptionId: number; orderId: string }>;
  /**
   * Keyed by plain file name, the last part of the address it is served under.
   */
  files: Map<string, { type: string; data: Buffer }>;
}

const states = new WeakMap<Context, ChatState>();
const DEMO_PROFILE = '1001';

const pad = (n: number) => String(n).padStart(2, '0');
/** Server times go out as local wall-clock time written with a UTC designator. */
function wallClock(date: Date): string {
  // Local getters are used on purpose: at 14:05 in a zone 5:30 ahead of UTC this gives T14:05,
  // where toISOString would give T08:35.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.000Z`
  );
}
/**
 * Negative hours give a past time, which is how messages and the expired plan are dated.
 */
const hoursFromNow = (hours: number) => wallClock(new Date(Date.now() + hours * 3_600_000));

const FILES = '/files/chat/';
const REPORT_PDF = '1700000000_report.pdf';
const RASH_PICTURE = '1700000001_rash.svg';

// An upload is served back only as a PDF or a plain picture, never as a page of this origin.
const servedType = (type: string | undefined) =>
  type && /^(application\/pdf|image\/(png|jpeg|gif|webp))$/.test(type) ? type : 'application/octet-stream';

/** A stand-in photo: patches on skin, nearly as tall as it is wide, as a phone picture would be. */
const RASH_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="540" viewBox="0 0 600 540">
<rect width="600" height="540" fill="#E8B796"/><ellipse cx="300" cy="270" rx="250" ry="150" fill="#DDA37F"/>
<ellipse cx="250" cy="240" rx="46" ry="30" fill="#C8554A" fill-opacity="0.7"/>
<ellipse cx="340" cy="290" rx="34" ry="24" fill="#C8554A" fill-opacity="0.6"/>
<ellipse cx="300" cy="200" rx="22" ry="16" fill="#C8554A" fill-opacity="0.5"/>
<text x="24" y="516" font-family="sans-serif" font-size="26" fill="#5A2E1A">Left forearm, day 3</text></svg>`;

/** The seeded attachments: a three-page lab report and a picture. */
function seededFiles(): Map<string, { type: string; data: Buffer }> {
  const report = documentPdf([
    ['Velmora Diagnostics', 'Complete blood count', 'Haemoglobin 13.8 g/dL', 'WBC 7,200 /uL'],
    ['Velmora Diagnostics', 'Liver function', 'ALT 24 U/L', 'AST 21 U/L'],
    ['Velmora Diagnostics', 'Remarks', 'All values within reference range.'],
  ]);
  // The types are set directly here. Passing the picture through servedType would turn its SVG
  // type into a plain download type.
  return new Map([
    [REPORT_PDF, { type: 'application/pdf', data: report }],
    [RASH_PICTURE, { type: 'image/svg+xml', data: Buffer.from(RASH_SVG) }],
  ]);
}

/**
 * The time is fixed when the message is created, not when it is read. Senders other than patient
 * and doctor get the 'update-patient' category.
 */
function message(id: number, sender: string, text: string, hoursAgo: number, number = '0', total = '0'): Message {
  return {
    id,
    text,
    timestamp: hoursFromNow(-hoursAgo),
    sender_type: sender,
    message_number: number,
    total_messages: total,
    message_header: '',
    message_category: sender === 'patient' || sender === 'doctor' ? null : 'update-patient',
    attachments: [],
  };
}

/** Older messages of the open room, taking turns from the patient and the doctor an hour apart, up to `total`. */
function olderMessages(seeded: number, total: number): Message[] {
  // With 5 seeded and a total of 8 this makes three messages, 23, 24 and 25 hours old, from
  // doctor, patient and doctor. They start at 23 because the oldest seeded message is 22 hours
  // old. A total of 5 or less adds none.
  return Array.from({ length: Math.max(0, total - seeded) }, (_, i) =>
    message(200000 + i, i % 2 === 0 ? 'doctor' : 'patient', `Earlier message ${i + 1}`, 23 + i),
  );
}

/**
 * Times are relative to the moment of seeding, so the open plan has 72 hours left after each
 * reset. Only the open room grows with demoMessages.
 */
function seed(demoMessages = 0): ChatState {
  const rooms = new Map<string, Room>();
  const open: Room = {
    id: 'room-501',
    profileId: DEMO_PROFILE,
    doctorRoleId: 5101,
    unread: 1,
    subscription: { subscription_type: 'FREE', msgs_remaining: 3, expiry_date_time: hoursFromNow(72) },
    messages: [
      message(4, 'doctor', 'Please share your latest sugar readings when you can.', 2),
      message(3, 'patient', 'The fever is down since yesterday, thank you.', 3, '2', '5'),
      message(2, 'doctor', 'Take the tablets after food and keep drinking water.', 20),
      message(1, 'patient', 'Hello doctor, I still have a mild fever.', 21, '1', '5'),
      message(0, 'system_doctor', 'You can send 5 free messages till your allowance ends.', 22),
    ],
  };
  // Appended at the end because these are older than everything already in the list.
  open.messages.push(...olderMessages(open.messages.length, demoMessages));
  // The zero allowance is what makes the send route answer 403 for this room.
  const locked: Room = {
    id: 'room-502',
    profileId: DEMO_PROFILE,
    doctorRoleId: 5102,
    unread: 0,
    subscription: { subscription_type: 'PAID', msgs_remaining: 0, expiry_date_time: hoursFromNow(-24) },
    messages: [
      message(10, 'doctor', 'Your report looks normal. Continue the same dose.', 60),
      {
        ...message(9, 'patient', 'Here is my blood test report.', 61, '2', '5'),
        attachments: [{ url: FILES + REPORT_PDF }],
      },
      {
        ...message(8, 'patient', 'The rash on my arm this morning.', 62, '1', '5'),
        attachments: [{ url: FILES + RASH_PICTURE }],
      },
    ],
  };
  rooms.set(open.id, open);
  rooms.set(locked.id, locked);
  // The unread counts written here are replaced by the room's own count whenever the list is
  // answered.
  const doctors: ChatDoctorRecord[] = [
    {
      chatroom_id: open.id,
      doctor_role_id: 5101,
      patient_role_id: 7001,
      doctor_name: 'Asha Menon',
      clinic_name: 'Velmora Clinic, Indiranagar',
      doctor_gender: 1,
      doctor_image: '',
      doctor_speciality: 'General Physician',
      credits_type: 'FREE',
      remaining_credits: 3,
      credits_expiry_date: open.subscription?.expiry_date_time,
      unread_messages_count: 1,
      chat_enabled: true,
    },
    {
      chatroom_id: locked.id,
      doctor_role_id: 5102,
      patient_role_id: 7001,
      doctor_name: 'Dr. Rohan Iyer',
      clinic_name: 'Velmora Heart Centre',
      doctor_gender: 0,
      doctor_image: '',
      doctor_speciality: 'Dermatologist',
      credits_type: 'PAID',
      remaining_credits: 0,
      credits_expiry_date: locked.subscription?.expiry_date_time,
      unread_messages_count: 0,
      chat_enabled: true,
    },
  ];
  return {
    doctors: new Map([[DEMO_PROFILE, doctors]]),
    rooms,
    streams: new Map(),
    nextId: 100,
    orders: new Map(),
    files: seededFiles(),
  };
}

function state(ctx: Context): ChatState {
  // Seeds on demand, so a route or push works even when no reset has run for this context.
  let current = states.get(ctx);
  if (!current) {
    current = seed(ctx.settings.demoMessages);
    states.set(ctx, current);
  }
  return current;
}

function announce(s: ChatState, roomId: string): void {
  // The blank line ends the event in the event-stream format. A room without open streams is
  // passed over silently.
  s.streams.get(roomId)?.forEach((write) => write('data: true\n\n'));
}

/**
 * Missing values become empty text instead of the word 'undefined', and numbers become digits, so
 * ids compare equal however they were sent.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function register(router: Router, ctx: Context): void {
  ctx.onReset(() => {
    // Must be read before the new state is stored. Passing on the same map keeps each stream's
    // close handler working, since it removes its writer from a set in that map.
    const previous = states.get(ctx);
    const fresh = seed(ctx.settings.demoMessages);
    // Open streams stay connected across a reset; they belong to the running app.
    if (previous) fresh.streams = previous.streams;
    states.set(ctx, fresh);
  });

  ctx.onPush('chat-reply', (body) => {
    const s = state(ctx);
    // Renamed on the way out so that the text helper stays reachable in this handler.
    const { chat_id: chatId, text: reply } = record(body);
    const room = s.rooms.get(text(chatId));
    if (!room) return;
    // A missing or empty text falls back to the fixed sentence. The message and the unread count
    // are in place before the announcement, so a client that fetches at once sees both.
    room.messages.unshift(message(s.nextId++, 'doctor', text(reply) || 'Noted. I will check and reply.', 0));
    room.unread += 1;
    announce(s, room.id);
  });

  router.get('/v1/chat/patient/:profile/list', (req, res) => {
    if (!authorise(ctx, req, res, req.params.profile)) return;
    const s = state(ctx);
    // Copies each record with the current unread count, leaving the stored one unchanged. A
    // profile without chat doctors gets an empty list.
    const doctors = (s.doctors.get(req.params.profile ?? '') ?? []).map((d) => ({
      ...d,
      unread_messages_count: s.rooms.get(d.chatroom_id)?.unread ?? 0,
    }));
    res.json(200, { message: 'Chat doctors', doctors });
  });

  router.get('v1/chat/doctor/:doctorRoleId/preference', (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    // The same offer for every doctor. It has to agree with the routes below: 199 here is the
    // order amount 19900 in hundredths, and a paid plan grants 10 messages for 7 days.
    res.json(200, { charges: { total: 199 }, num_messages_per_sub: 10, subscription_days: 7 });
  });

  router.post('v1/chat/patient/subscription', (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    const s = state(ctx);
    const body = record(req.body);
    const room = [...s.rooms.values()].find((r) => String(r.doctorRoleId) === text(body.doctor_role_id));
    if (!room) {
      res.json(404, { message: 'No chat with this doctor', error: 'No chat with this doctor' });
      return;
    }
    // One number serves both ids: if the counter stands at 100, the subscription is 100 and the
    // order order_chat_100.
    const subscriptionId = s.nextId++;
    const orderId = `order_chat_${subscriptionId}`;
    // Kept so that the payment route can find the room and compare the order id; an id not stored
    // here gets 404 there.
    s.orders.set(String(subscriptionId), { roomKey: room.id, subscriptionId, orderId });
    registerCheckoutOrder(ctx, orderId, 19900);
    res.json(200, { razorpayOrderId: orderId, orderAmount: 19900, subscriptionId });
  });

  router.put('v1/chat/patient/subscription/payment', (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    const s = state(ctx);
    const body = record(req.body);
    const order = s.orders.get(text(body.subscription_id));
    if (!order) {
      res.json(404, { message: 'Unknown subscription', error: 'Unknown subscription' });
      return;
    }
    const room = s.rooms.get(order.roomKey);
    // Only a checkout the payment provider signed for this order activates the plan.
    const paid =
      body.payment_success === true &&
      text(body.razorpay_order_id) === order.orderId &&
      signatureMatches(order.orderId, text(body.razorpay_payment_id), text(body.razorpay_signature));
    if (paid && room) {
      // Replaces the old plan instead of adding to it: 3 messages left become 10, not 13, and the
      // 7 days count from now.
      room.subscription = { subscription_type: 'PAID', msgs_remaining: 10, expiry_date_time: hoursFromNow(24 * 7) };
    }
    // A failed payment also answers 200; the client tells the outcome from appointmentStatus.
    res.json(200, {
      message: paid ? 'Subscription activated' : 'Payment failed',
      chatroomId: order.roomKey,
      data: { appointment: { appointmentStatus: paid ? 'SUBSCRIPTION_CONFIRMED' : 'SUBSCRIPTION_FAILED' } },
    });
  });

  router.get('v1/chat/:room/patient/messages', (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    const room = state(ctx).rooms.get(req.params.room ?? '');
    if (!room) {
      res.json(404, { message: 'No such room', error: 'No such room' });
      return;
    }
    // A missing, zero or non-numeric size becomes 20, and a negative one becomes 1.
    const size = Math.max(1, Number(req.query.get('page_size') ?? '20') || 20);
    // Seeded attachments are kept as paths; the answer names them on this server.
    const messages = room.messages.slice(0, size).map((m) => ({
      ...m,
      attachments: m.attachments.map((a) => ({ url: a.url.startsWith('/') ? ctx.baseUrl() + a.url : a.url })),
    }));
    // These are the newest messages, up to the requested size. The entries are copies, so the
    // stored paths stay relative to whatever address the server has.
    res.json(200, { messages, subscription_details: room.subscription });
  });

  router.post('v1/chat/patient/message', (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    const s = state(ctx);
    const parts = (record(req.body).parts as { name: string; value: string; filename?: string }[] | undefined) ?? [];
    // The first part with that name wins, and an absent one gives empty text.
    const field = (name: string) => parts.find((p) => p.name === name)?.value ?? '';
    const room = s.rooms.get(field('chat_id'));
    if (!room) {
      res.json(404, { message: 'No such room', error: 'No such room' });
      return;
    }
    // Checked before any file is stored or counter raised, so a refused message leaves the state
    // as it was.
    if (room.subscription && room.subscription.msgs_remaining <= 0) {
      res.json(403, { message: 'Chat is locked', error: 'Chat is locked' });
      return;
    }
    // File contents are taken from the raw request body; the parts above supply the text fields.
    const files = parseMultipartFiles(req.rawBody, String(req.headers['content-type'] ?? '')).filter(
      (p) => p.name === 'attachments',
    );
    // Counts the patient's messages already in the room plus this one: with the two seeded in the
    // open room, the next is '3' of '5'.
    const counted = room.messages.filter((m) => m.sender_type === 'patient').length + 1;
    const sent = message(s.nextId++, 'patient', field('chat_text'), 0, String(counted), '5');
    sent.attachments = files.map((f) => {
      const name = f.filename ?? 'file';
      // A later upload with the same name replaces the earlier file, also for messages that
      // already link to it. The key is the plain name; only the address is encoded.
      s.files.set(name, { type: servedType(f.contentType), data: f.data });
      return { url: `${ctx.baseUrl()}${FILES}${encodeURIComponent(name)}` };
    });
    room.messages.unshift(sent);
    // Runs after the message is stored, so the last one allowed still goes through and the
    // following one gets 403.
    if (room.subscription) room.subscription.msgs_remaining = Math.max(0, room.subscription.msgs_remaining - 1);
    res.json(200, { message: 'Message sent', data: sent });
  });

  // Fetched as a plain GET without the app's headers, as a signed file address would be.
  router.get('/files/chat/:file', (req, res) => {
    const file = state(ctx).files.get(req.params.file ?? '');
    if (!file) return res.json(404, { error: 'File not found' });
    res.send(200, file.data, file.type);
  });

  router.patch('v1/chat/patient/last-seen', (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    const room = state(ctx).rooms.get(text(record(req.body).chat_room_id));
    // An unknown room is ignored and still answers 200.
    if (room) room.unread = 0;
    res.json(200, { message: 'Last seen updated' });
  });

  router.get('v1/patient/new-message-status', (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    const chatId = req.query.get('chat_id') ?? '';
    const s = state(ctx);
    const stream = res.stream();
    // Several connections may watch one room, so they share a set and each gets the signal.
    const writers = s.streams.get(chatId) ?? new Set<(chunk: string) => void>();
    writers.add(stream.write);
    s.streams.set(chatId, writers);
    // A line starting with a colon is a comment in the event-stream format, so clients see no
    // event; it only puts first bytes on the connection.
    stream.write(': connected\n\n');
    // Removal works by identity, so this has to be the same function that was added. Without it,
    // announce would go on writing to closed connections.
    stream.onClose(() => writers.delete(stream.write));
  });
}
