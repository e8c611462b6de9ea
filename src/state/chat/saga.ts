import { member } from '@/lib/records';
import { eventChannel, END, type EventChannel } from 'redux-saga';
import { call, delay, put, select, take } from 'redux-saga/effects';

import { apiEndpoints, pathPart, zodezuzAzaAPI, type ApiResponse } from '@/api';
import { BuildConfig } from '@/config/buildConfig';
import { eventStream } from '@/platform/eventStream';
import { formFile } from '@/platform/formFile';
import {
  failed,
  requestWorker,
  serve,
  succeeded,
  type SuccessOutcome,
  type TypedRequestAction,
  failureToast,
} from '@/state/road';

import {
  CREATE_CHAT_SUBSCRIPTION_REQUEST,
  GET_ALL_DOCTOR_LIST,
  GET_CHAT_MESSAGE_LIST,
  GET_SSE_EVENTS,
  REQUEST_GET_DOCTOR_PREFERENCE,
  REQUEST_SUBSCRIPTION_CONFIRM_PAYMENT,
  SEND_MESSAGE,
  UPDATE_LAST_SEEN,
} from '@/state/actionTypes';
import {
  isPaidSubscription,
  keepPendingSubscription,
  readPendingSubscriptions,
  settlePendingSubscription,
  type PendingSubscription,
} from './pendingSubscriptions';
import type {
  ChatDoctorListAnswer,
  ChatMessageListAnswer,
  ChatSubscriptionOrder,
  ChatSubscriptionPlan,
  SendMessageType,
} from './types';
import { requestType } from '@/state/actions';
import './requests';

const SSE_BASE = BuildConfig.SSE_URL;

export const requestListOfDoctors = requestWorker(GET_ALL_DOCTOR_LIST, {
  send: ({ token, patient_profile_id }): Promise<ApiResponse<ChatDoctorListAnswer>> =>
    zodezuzAzaAPI(token).get(`${apiEndpoints.GET_ALL_DOCTOR_LIST}/${pathPart(patient_profile_id)}/list`),
  onSuccess: ({ body }) => ({ success: body, reply: [{ error: false, data: body }] }),
  onFailure: ({ text }) => ({ reply: [{ error: true as const, message: text }] }),
});

export const createChatSubscription = requestWorker(CREATE_CHAT_SUBSCRIPTION_REQUEST, {
  send: ({ token, patient_role_id, doctor_role_id }): Promise<ApiResponse<ChatSubscriptionOrder>> =>
    zodezuzAzaAPI(token).post(apiEndpoints.CREATE_SUBSCRIPTION_API, { patient_role_id, doctor_role_id }),
  onSuccess: ({ body }) => ({ reply: [{ error: false, data: body }] }),
  onFailure: ({ text }) => ({ reply: [{ error: true as const, message: text }] }),
  failureToast,
});

/** Plain action: confirm again the paid subscriptions the backend has not confirmed yet. */
export const RETRY_PENDING_SUBSCRIPTIONS = 'RETRY_PENDING_SUBSCRIPTIONS';
/** Waits before each new try; the last one repeats until nothing waits. */
export const SUBSCRIPTION_RETRY_DELAYS_MS = [3000, 10000, 30000, 60000, 120000, 300000];

/** How the backend settled a confirmation it answered with a 200. */
function settledBy(body: unknown): { confirmed: boolean; chatRoomId?: string } {
  const status = member(member(member(body, 'data'), 'appointment'), 'appointmentStatus');
  const room = member(body, 'chatroomId');
  return {
    confirmed: status !== 'SUBSCRIPTION_FAILED',
    chatRoomId: typeof room === 'string' || typeof room === 'number' ? String(room) : undefined,
  };
}

const confirmSubscription = requestWorker(REQUEST_SUBSCRIPTION_CONFIRM_PAYMENT, {
  send: ({ token, paymentRequestType }) =>
    zodezuzAzaAPI(token).put(apiEndpoints.CONFIRM_SUBSCRIPTION_PAYMENT, paymentRequestType),
  *onSuccess({ response, payload: { paymentRequestType } }) {
    // Settled quietly: the payment screen reports this answer to the room itself.
    if (isPaidSubscription(paymentRequestType)) {
      yield call(settlePendingSubscription, paymentRequestType.razorpay_payment_id);
    }
    return { reply: [{ error: false, response }] };
  },
  *onFailure({ text, payload: { paymentRequestType } }) {
    if (isPaidSubscription(paymentRequestType)) yield put({ type: RETRY_PENDING_SUBSCRIPTIONS });
    return { reply: [{ error: true as const, message: text }] };
  },
  // A paid subscription is confirmed again in the background, and the room says so.
  failureToast: (failure) =>
    isPaidSubscription(failure.payload.paymentRequestType) ? undefined : failureToast(failure),
});

const selectedDoctorRoleId = (state: unknown): string | number | undefined => {
  const id = member(member(member(state, 'chat'), 'selectedChatDoctor'), 'doctor_role_id');
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

export function* confirmSubscriptionPaymentCall(
  action: TypedRequestAction<typeof REQUEST_SUBSCRIPTION_CONFIRM_PAYMENT>,
): Generator {
  const { paymentRequestType } = action.payload;
  // The money has been taken: the result is kept before the call, so no failure can lose it.
  if (isPaidSubscription(paymentRequestType)) {
    const doctorRoleId = (yield select(selectedDoctorRoleId)) as string | number | undefined;
    yield call(keepPendingSubscription, doctorRoleId, paymentRequestType);
  }
  yield* confirmSubscription(action);
}

/** An answer that trying again cannot change: the backend refused the confirmation itself. */
function isFinalRefusal(error: unknown): boolean {
  const status = member(error, 'status');
  return typeof status === 'number' && status >= 400 && status < 500 && ![401, 408, 429].includes(status);
}

function* confirmPendingSubscription(entry: PendingSubscription, token: string): Generator {
  const paymentId = entry.confirmation.razorpay_payment_id;
  try {
    // Cast: a saga's yield is untyped; this is what the call returns.
    const response = (yield call(
      zodezuzAzaAPI(token).put,
      apiEndpoints.CONFIRM_SUBSCRIPTION_PAYMENT,
      entry.confirmation,
    )) as ApiResponse;
    if (response.status !== 200) return;
    yield call(settlePendingSubscription, paymentId, settledBy(response.data));
  } catch (error) {
    if (isFinalRefusal(error)) yield call(settlePendingSubscription, paymentId, { confirmed: false });
  }
}

const authTokenOf = (state: unknown): string | undefined => {
  const token = member(member(state, 'login'), 'authToken');
  return typeof token === 'string' ? token : undefined;
};

/** Sends each waiting confirmation again, with the token of the moment, until none is left. */
export function* retryPendingSubscriptions(): Generator {
  for (let attempt = 0; ; attempt += 1) {
    // Cast: a saga's yield is untyped; this is what the call returns.
    if (((yield call(readPendingSubscriptions)) as PendingSubscription[]).length === 0) return;
    yield delay(SUBSCRIPTION_RETRY_DELAYS_MS[Math.min(attempt, SUBSCRIPTION_RETRY_DELAYS_MS.length - 1)] ?? 300000);
    // Cast: a saga's yield is untyped; this is what the call returns.
    const pending = (yield call(readPendingSubscriptions)) as PendingSubscription[];
    // Cast: as above.
    const token = (yield select(authTokenOf)) as string | undefined;
    if (!token) continue;
    for (const entry of pending) yield call(confirmPendingSubscription, entry, token);
  }
}

const fetchMessages = requestWorker(GET_CHAT_MESSAGE_LIST, {
  send: ({ token, chat_room_id, page_size, msgs_before }): Promise<ApiResponse<ChatMessageListAnswer>> =>
    zodezuzAzaAPI(token).get(
      `${apiEndpoints.GET_MESSAGE_LIST}/${pathPart(chat_room_id)}/patient/messages?page_size=${pathPart(page_size)}` +
        (msgs_before ? `&msgs_before=${pathPart(msgs_before)}` : ''),
    ),
  *onSuccess({ body }): Generator<unknown, SuccessOutcome<typeof GET_CHAT_MESSAGE_LIST>, unknown> {
    // The reload answers the live signal: the next "true" is a change again.
    yield put(succeeded(GET_SSE_EVENTS, ''));
    return { success: body, reply: [{ error: false, data: body }] };
  },
  onFailure: () => ({ reply: [{ error: true as const }] }),
});

/** A room's messages; a request without a room sends, puts and answers nothing. */
export function* requestGetChatMessageList(action: TypedRequestAction<typeof GET_CHAT_MESSAGE_LIST>): Generator {
  const room = action.payload?.chat_room_id;
  if (room === undefined || room === null || room === '') return;
  yield* fetchMessages(action);
}

function partText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

const lastSegment = (uri: string): string => uri.slice(uri.lastIndexOf('/') + 1);

/** The message's multipart body: its fields in order, the attachments as file parts. */
export async function buildMessageForm(message: SendMessageType): Promise<FormData> {
  const form = new FormData();
  const order: (keyof SendMessageType)[] = [
    'chat_id',
    'doctor_role_id',
    'patient_role_id',
    'doctor_id',
    'branch_id',
    'attachments',
    'chat_text',
  ];
  for (const key of order) {
    if (key !== 'attachments') {
      form.append(key, partText(message[key]));
      continue;
    }
    const { attachments } = message;
    if (attachments === '' || attachments === undefined || attachments === null) continue;
    if (Array.isArray(attachments)) {
      for (const uri of attachments) {
        // The backend takes picture parts under this content type.
        await formFile.appendFile(form, 'attachments', { uri, name: lastSegment(uri), type: 'multipart/form-data' });
      }
    } else {
      await formFile.appendFile(form, 'attachments', {
        uri: attachments.uri,
        name: attachments.name,
        type: 'application/pdf',
      });
    }
  }
  return form;
}

export const sendMessage = requestWorker(SEND_MESSAGE, {
  send: async ({ token, sendMessageType }) =>
    zodezuzAzaAPI(token).post(apiEndpoints.SEND_MESSAGE, await buildMessageForm(sendMessageType), {
      headers: {
        'Content-Type': 'multipart/form-data',
        Accept: 'application/json',
        Authorization: `Bearer ${token ?? ''}`,
      },
    }),
  onSuccess: ({ body, response }) => ({ success: body, reply: [{ error: false, response }] }),
  onFailure: ({ text }) => ({ reply: [{ error: true as const, message: text }] }),
  successToast: ({ body }) => {
    const message = member(body, 'message');
    return typeof message === 'string' && message !== '' ? { message, type: 'success', duration: 4000 } : undefined;
  },
  failureToast,
});

export const requestDoctorPreference = requestWorker(REQUEST_GET_DOCTOR_PREFERENCE, {
  send: ({ token, doctor_role_id }): Promise<ApiResponse<ChatSubscriptionPlan>> =>
    zodezuzAzaAPI(token).get(`${apiEndpoints.GET_DOCTOR_PREFERENCE}/${pathPart(doctor_role_id)}/preference`),
  onSuccess: ({ body }) => ({ success: body, reply: [body] }),
  onFailure: () => ({ reply: [] }),
});

// A background mark: the room works without it, so a failure shows nothing.
export const UpdateLastSeenRequest = requestWorker(UPDATE_LAST_SEEN, {
  send: ({ token, ...rest }) => zodezuzAzaAPI(token).patch(apiEndpoints.UPDATE_LAST_SEEN, rest),
  onSuccess: () => ({ reply: [] }),
  onFailure: ({ text }) => ({ reply: [{ error: true as const, message: text }] }),
});

type StreamEmit = { type: string; payload?: string | null };

/** The channel's own mark that the server answered: not an action for the store. */
const STREAM_OPENED = 'chat/streamOpened';
/** Waits before each reconnect of a failed stream; the last one repeats. An answered stream starts over. */
export const STREAM_RETRY_DELAYS_MS = [1000, 2000, 5000, 10000, 30000];

/** The room's message-status stream as a channel of store actions; closing it closes the connection. */
export function createSSEChannel(url: string, token: string | undefined): EventChannel<StreamEmit> {
  return eventChannel<StreamEmit>((emit) => {
    const connection = eventStream.open(
      url,
      { Authorization: `Bearer ${token ?? ''}` },
      {
        onOpen: () => emit({ type: STREAM_OPENED }),
        onMessage: (data) => emit(succeeded(GET_SSE_EVENTS, data)),
        onError: (message) => {
          emit(failed(GET_SSE_EVENTS, message));
          emit(END);
        },
      },
    );
    return () => connection.close();
  });
}

/** Passes one connection's events to the store until it ends; `seen.opened` tells whether the server answered. */
function* followStream(channel: EventChannel<StreamEmit>, reopened: boolean, seen: { opened: boolean }): Generator {
  try {
    while (true) {
      // Cast: a saga's yield is untyped; the channel emits only these.
      const action = (yield take(channel)) as StreamEmit;
      if (action.type !== STREAM_OPENED) {
        yield put(action);
        continue;
      }
      seen.opened = true;
      // What arrived while the stream was down: the room reloads as for a live signal.
      if (reopened) yield put(succeeded(GET_SSE_EVENTS, 'true'));
    }
  } finally {
    // Cancelled by a newer request, or ended by an error: either way the connection goes.
    channel.close();
  }
}

const streamTokenOf = (state: unknown): string | undefined => {
  const token = member(member(state, 'login'), 'authToken');
  return typeof token === 'string' && token !== '' ? token : undefined;
};

export function* handleSSEConnection({ payload }: TypedRequestAction<typeof GET_SSE_EVENTS>): Generator {
  const chatId = payload?.chat_id;
  if (chatId === undefined || chatId === null || chatId === '') return;
  const url = `${SSE_BASE.replace(/\/+$/, '')}/v1/patient/new-message-status?chat_id=${pathPart(chatId)}`;
  let token = payload.token;
  // A failed stream is opened again after a wait, until a newer request (or none) ends this worker.
  for (let failures = 0; ;) {
    // Cast: a saga's yield is untyped; this is what the call returns.
    const channel = (yield call(createSSEChannel, url, token)) as EventChannel<StreamEmit>;
    const seen = { opened: false };
    yield call(followStream, channel, failures > 0, seen);
    failures = seen.opened ? 1 : failures + 1;
    yield delay(STREAM_RETRY_DELAYS_MS[Math.min(failures - 1, STREAM_RETRY_DELAYS_MS.length - 1)] ?? 30000);
    // The token of the moment: a refresh since the last connection gave a new one.
    token = ((yield select(streamTokenOf)) as string | undefined) ?? token;
  }
}

// The selected doctor and the enabled count are the slice's own: their requests change it directly.
export function* rootChatSaga(): Generator {
  yield* serve(requestType(GET_ALL_DOCTOR_LIST), 'latest', requestListOfDoctors);
  yield* serve(requestType(CREATE_CHAT_SUBSCRIPTION_REQUEST), 'latest', createChatSubscription);
  yield* serve(requestType(REQUEST_SUBSCRIPTION_CONFIRM_PAYMENT), 'latest', confirmSubscriptionPaymentCall);
  yield* serve(requestType(GET_CHAT_MESSAGE_LIST), 'latest', requestGetChatMessageList);
  // Every message is served: two quick sends both go and each hears its own outcome.
  yield* serve(requestType(SEND_MESSAGE), 'every', sendMessage);
  yield* serve(requestType(GET_SSE_EVENTS), 'latest', handleSSEConnection);
  yield* serve(requestType(REQUEST_GET_DOCTOR_PREFERENCE), 'latest', requestDoctorPreference);
  yield* serve(requestType(UPDATE_LAST_SEEN), 'latest', UpdateLastSeenRequest);
  // A new failure starts the waits over from the shortest.
  yield* serve(RETRY_PENDING_SUBSCRIPTIONS, 'latest', retryPendingSubscriptions);
  // Subscriptions left unconfirmed by an earlier launch.
  yield put({ type: RETRY_PENDING_SUBSCRIPTIONS });
}
