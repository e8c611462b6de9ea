import type { Context } from '../context';
import type { Router } from '../router';
import { requireUser } from './auth';
import { authorise, record, registerCheckoutOrder, signatureMatches } from './shared';

// Stand-in for doctor chat: each profile's chat doctors, rooms with their messages and allowance,
// subscription plans, orders and payment confirmation, multipart messages, the last-seen mark and
// the message-status stream. `POST /__control/push/chat-reply` with `{ chat_id, text }` makes the
// room's doctor answer, which the open stream announces with "true".

interface Message {
  id: number;
  text: string;
  timestamp: string;
  sender_type: string;
  message_number: string;
  total_messages: string;
  message_header: string;
  message_category: string | null;
  attachments: { url: string }[];
}

interface Room {
  id: string;
  profileId: string;
  doctorRoleId: number;
  messages: Message[];
  subscription: { subscription_type: string; msgs_remaining: number; expiry_date_time: string } | null;
  unread: number;
}

interface ChatDoctorRecord extends Record<string, unknown> {
  doctor_role_id: number;
  patient_role_id: number;
  chatroom_id: string;
}

interface ChatState {
  doctors: Map<string, ChatDoctorRecord[]>;
  rooms: Map<string, Room>;
  streams: Map<string, Set<(chunk: string) => void>>;
  nextId: number;
  orders: Map<string, { roomKey: string; subscriptionId: number; orderId: string }>;
}

const states = new WeakMap<Context, ChatState>();
const DEMO_PROFILE = '1001';

const pad = (n: number) => String(n).padStart(2, '0');
/** Server times go out as local wall-clock time written with a UTC designator. */
function wallClock(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.000Z`
  );
}
const hoursFromNow = (hours: number) => wallClock(new Date(Date.now() + hours * 3_600_000));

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

function seed(): ChatState {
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
  const locked: Room = {
    id: 'room-502',
    profileId: DEMO_PROFILE,
    doctorRoleId: 5102,
    unread: 0,
    subscription: { subscription_type: 'PAID', msgs_remaining: 0, expiry_date_time: hoursFromNow(-24) },
    messages: [message(10, 'doctor', 'Your report looks normal. Continue the same dose.', 60)],
  };
  rooms.set(open.id, open);
  rooms.set(locked.id, locked);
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
  return { doctors: new Map([[DEMO_PROFILE, doctors]]), rooms, streams: new Map(), nextId: 100, orders: new Map() };
}

function state(ctx: Context): ChatState {
  let current = states.get(ctx);
  if (!current) {
    current = seed();
    states.set(ctx, current);
  }
  return current;
}

function announce(s: ChatState, roomId: string): void {
  s.streams.get(roomId)?.forEach((write) => write('data: true\n\n'));
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function register(router: Router, ctx: Context): void {
  ctx.onReset(() => {
    const previous = states.get(ctx);
    const fresh = seed();
    // Open streams stay connected across a reset; they belong to the running app.
    if (previous) fresh.streams = previous.streams;
    states.set(ctx, fresh);
  });

  ctx.onPush('chat-reply', (body) => {
    const s = state(ctx);
    const { chat_id: chatId, text: reply } = record(body);
    const room = s.rooms.get(text(chatId));
    if (!room) return;
    room.messages.unshift(message(s.nextId++, 'doctor', text(reply) || 'Noted. I will check and reply.', 0));
    room.unread += 1;
    announce(s, room.id);
  });

  router.get('/v1/chat/patient/:profile/list', (req, res) => {
    if (!authorise(ctx, req, res, req.params.profile)) return;
    const s = state(ctx);
    const doctors = (s.doctors.get(req.params.profile ?? '') ?? []).map((d) => ({
      ...d,
      unread_messages_count: s.rooms.get(d.chatroom_id)?.unread ?? 0,
    }));
    res.json(200, { message: 'Chat doctors', doctors });
  });

  router.get('v1/chat/doctor/:doctorRoleId/preference', (req, res) => {
    if (!requireUser(ctx, req, res)) return;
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
    const subscriptionId = s.nextId++;
    const orderId = `order_chat_${subscriptionId}`;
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
      room.subscription = { subscription_type: 'PAID', msgs_remaining: 10, expiry_date_time: hoursFromNow(24 * 7) };
    }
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
    const size = Math.max(1, Number(req.query.get('page_size') ?? '20') || 20);
    res.json(200, { messages: room.messages.slice(0, size), subscription_details: room.subscription });
  });

  router.post('v1/chat/patient/message', (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    const s = state(ctx);
    const parts = (record(req.body).parts as { name: string; value: string; filename?: string }[] | undefined) ?? [];
    const field = (name: string) => parts.find((p) => p.name === name)?.value ?? '';
    const room = s.rooms.get(field('chat_id'));
    if (!room) {
      res.json(404, { message: 'No such room', error: 'No such room' });
      return;
    }
    if (room.subscription && room.subscription.msgs_remaining <= 0) {
      res.json(403, { message: 'Chat is locked', error: 'Chat is locked' });
      return;
    }
    const files = parts.filter((p) => p.name === 'attachments');
    const counted = room.messages.filter((m) => m.sender_type === 'patient').length + 1;
    const sent = message(s.nextId++, 'patient', field('chat_text'), 0, String(counted), '5');
    sent.attachments = files.map((f) => ({
      url: `${ctx.baseUrl()}/files/chat/${encodeURIComponent(f.filename ?? 'file')}`,
    }));
    room.messages.unshift(sent);
    if (room.subscription) room.subscription.msgs_remaining = Math.max(0, room.subscription.msgs_remaining - 1);
    res.json(200, { message: 'Message sent', data: sent });
  });

  router.patch('v1/chat/patient/last-seen', (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    const room = state(ctx).rooms.get(text(record(req.body).chat_room_id));
    if (room) room.unread = 0;
    res.json(200, { message: 'Last seen updated' });
  });

  router.get('v1/patient/new-message-status', (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    const chatId = req.query.get('chat_id') ?? '';
    const s = state(ctx);
    const stream = res.stream();
    const writers = s.streams.get(chatId) ?? new Set<(chunk: string) => void>();
    writers.add(stream.write);
    s.streams.set(chatId, writers);
    stream.write(': connected\n\n');
    stream.onClose(() => writers.delete(stream.write));
  });
}
