import dayjs from 'dayjs';

import type { BackendChatMessage, ChatDoctor, ChatPickedDocument, ChatSubscriptionDetails } from '@/state/chat/types';

/** One message as the room's list shows it; `user._id` 1 is the patient, 2 the doctor, 3 system. */
export interface ChatUiMessage {
  _id: string | number;
  text: string;
  createdAt: Date;
  user: { _id: 1 | 2 | 3 };
  message_header?: string;
  message_category?: string | null;
  images: string[] | ChatPickedDocument;
}

/**
 * An allowance's end, written with a trailing zone letter that stands for the local wall clock:
 * drop the letter, read the rest as local time. A text that does not read never counts as expired.
 */
export function isExpired(text: string | null | undefined, now: Date = new Date()): boolean {
  if (!text) return false;
  const local = dayjs(text.slice(0, -1));
  return local.isValid() && local.valueOf() < now.getTime();
}

const COUNTER = /Message (\d+) of (\d+)/;

export function transformBackendMessage(message: BackendChatMessage): ChatUiMessage {
  const sender = String(message.sender_type ?? '').toLowerCase();
  const isVlmr = sender === 'vlmr_doctor';
  const counted = String(message.message_number ?? '0') !== '0' && !isVlmr;
  const body = message.text ?? '';
  return {
    _id: message.id,
    text: counted
      ? `Message ${String(message.message_number)} of ${String(message.total_messages ?? '')}\n${body}`
      : body,
    createdAt: new Date(message.timestamp ?? 0),
    user: { _id: sender === 'patient' ? 1 : sender === 'doctor' || isVlmr ? 2 : 3 },
    message_header: message.message_header,
    message_category: isVlmr ? '' : message.message_category,
    images: (message.attachments ?? []).map((a) => a.url),
  };
}

/** The conversation, newest first, without the messages only the backend's own doctor reads. */
export const transformMessages = (messages: readonly BackendChatMessage[] | undefined): ChatUiMessage[] =>
  (messages ?? []).filter((m) => m.sender_type !== 'SYSTEM_DOCTOR').map(transformBackendMessage);

/** Whether the room locks after an answer: its subscription decides; without one, exhausted credits lock. */
export function lockAfterAnswer(
  wasLocked: boolean,
  subscription: ChatSubscriptionDetails | null | undefined,
  doctor: ChatDoctor | undefined,
  now: Date = new Date(),
): boolean {
  if (subscription) return isExpired(subscription.expiry_date_time, now) || subscription.msgs_remaining === 0;
  if (doctor && (isExpired(doctor.credits_expiry_date, now) || doctor.remaining_credits === 0)) return true;
  return wasLocked;
}

/**
 * Minutes (a fraction) between the newest doctor message of a list (newest first) and the message
 * before it, the one it answers; none when the list has no such pair.
 */
export function responseTimeOf(messages: readonly ChatUiMessage[]): number | undefined {
  const at = messages.findIndex((m) => m.user._id === 2);
  const reply = messages[at];
  const before = at === -1 ? undefined : messages[at + 1];
  if (!reply || !before) return undefined;
  return (reply.createdAt.getTime() - before.createdAt.getTime()) / 60000;
}

/** The counter of a counted text ("Message 2 of 5"), and the text without it. */
export function splitCounter(text: string): { counter?: { n: string; m: string }; rest: string } {
  const match = COUNTER.exec(text);
  if (!match) return { rest: text };
  return { counter: { n: match[1] ?? '', m: match[2] ?? '' }, rest: text.replace(match[0], '').trim() };
}

export const isSystem = (message: ChatUiMessage) => message.user._id === 3;

/** Whether the doctor has a room to load, write to and mark read. */
export const hasRoom = (doctor: ChatDoctor | undefined): doctor is ChatDoctor & { chatroom_id: string | number } =>
  doctor?.chatroom_id !== undefined && doctor.chatroom_id !== null && doctor.chatroom_id !== '';

/** One list answer as the room keeps it: the conversation, newest first, and its subscription. */
export interface RoomAnswer {
  messages: ChatUiMessage[];
  subscription: ChatSubscriptionDetails | null | undefined;
}

/** What a room has made of its list answers so far. */
export interface RoomFold {
  /** The room these belong to: another room starts over. */
  room: string | undefined;
  /** The answer folded in last. */
  answer: RoomAnswer | undefined;
  isLocked: boolean;
  /** The subscription of the last answer that carried one. */
  subscriptionDetail: ChatSubscriptionDetails | undefined;
  /** The refund call-to-action was the newest message once; it stays so for the room's life. */
  isPostRefund: boolean;
  isUnlockVisible: boolean;
  isRefundVisible: boolean;
  /** Minutes the doctor took over the newest reply, from the last answer that had one. */
  responseTime: number;
}

export const startFold = (room: string | undefined): RoomFold => ({
  room,
  answer: undefined,
  isLocked: false,
  subscriptionDetail: undefined,
  isPostRefund: false,
  isUnlockVisible: false,
  isRefundVisible: false,
  responseTime: 0,
});

/** A successful answer folded in: the lock decided, and the unlock and refund notices raised again when due. */
export function foldAnswer(
  fold: RoomFold,
  answer: RoomAnswer,
  doctor: ChatDoctor | undefined,
  now: Date = new Date(),
): RoomFold {
  const newest = answer.messages[0];
  const system = newest !== undefined && isSystem(newest);
  const unlocked = system && newest.text.includes('unlocked');
  const refund = system && newest.message_category === 'update-patient-cta';
  return {
    ...fold,
    answer,
    isLocked: lockAfterAnswer(fold.isLocked, answer.subscription, doctor, now),
    subscriptionDetail: answer.subscription ?? fold.subscriptionDetail,
    isPostRefund: fold.isPostRefund || refund,
    isUnlockVisible: fold.isUnlockVisible || unlocked,
    isRefundVisible: fold.isRefundVisible || refund,
    responseTime: responseTimeOf(answer.messages) ?? fold.responseTime,
  };
}

export const isPlainSystemCategory = (category: string | null | undefined) =>
  category === '' || category === 'update-patient';

export const hasAttachment = (message: ChatUiMessage): boolean =>
  Array.isArray(message.images) ? message.images.length > 0 : message.images?.type === 'application/pdf';

/**
 * The refund notice's amount (whole rupees, grouping commas read through) and hours (hr, hrs or
 * hours, in any case); each keeps its previous value when the text names none.
 */
export function readRefund(text: string, previous: { amount?: number; hours: number }) {
  const amount = /₹\s*(\d+(?:,\d+)*)/.exec(text);
  const hours = /(\d+)\s*(?:hrs?|hours?)\b/i.exec(text);
  return {
    amount: amount ? Number(amount[1]?.replace(/,/g, '')) : previous.amount,
    hours: hours ? Number(hours[1]) : previous.hours,
  };
}

/** "3 messages", or "2 free messages" for a free subscription. */
export function freeMessageCount(count: number, subscription?: ChatSubscriptionDetails | null): string {
  return `${count} ${subscription?.subscription_type === 'FREE' ? 'free ' : ''}messages`;
}

/** The untouched free allowance of a new conversation shows at the top of the room. */
export function showsTopAllowance(
  doctor: ChatDoctor | undefined,
  messages: readonly ChatUiMessage[],
  subscription: ChatSubscriptionDetails | undefined,
  now: Date = new Date(),
): boolean {
  if (!doctor || doctor.credits_type !== 'FREE' || doctor.remaining_credits !== 3) return false;
  if (isExpired(doctor.credits_expiry_date, now) || messages.length > 0) return false;
  return !(subscription?.subscription_type === 'FREE' && subscription.msgs_remaining !== 3);
}

/** The name a chat PDF shows: the text between the first and second "_" of its file name. */
export function pdfDisplayName(address: string): string | undefined {
  const file = address.slice(address.lastIndexOf('/') + 1);
  if (!file.includes('_')) return undefined;
  return file.split('_')[1];
}
