/*
 * Merges the chat requests into the road's `RequestTable`, from which `requestWorker` and the
 * senders take their types. An entry is keyed by its action constant: `payload` is what the sender
 * passes, `answer` the one callback argument, `args` the whole argument list where that can be
 * empty, and `success` what goes to the store. It is types only; the chat saga imports the module
 * so that the entries are known where its workers are declared.
 */
import type { ApiResponse } from '@/api';

import type {
  CREATE_CHAT_SUBSCRIPTION_REQUEST,
  GET_ALL_DOCTOR_LIST,
  GET_CHAT_MESSAGE_LIST,
  GET_SSE_EVENTS,
  REQUEST_GET_DOCTOR_PREFERENCE,
  REQUEST_SUBSCRIPTION_CONFIRM_PAYMENT,
  SELECT_CHAT_DOCTOR,
  SEND_MESSAGE,
  SET_ENABLED_COUNT,
  UPDATE_LAST_SEEN,
} from '@/state/actionTypes';
import type {
  ChatDoctor,
  ChatDoctorListAnswer,
  ChatFailure,
  ChatMessageListAnswer,
  ChatSubscriptionOrder,
  ChatSubscriptionPlan,
  SendMessageType,
  SubscriptionPaymentConfirmation,
} from './types';

type Id = string | number;

declare module '@/state/road/table' {
  interface RequestTable {
    [GET_ALL_DOCTOR_LIST]: {
      payload: { patient_profile_id: Id };
      answer: { error: false; data: ChatDoctorListAnswer } | ChatFailure;
      success: ChatDoctorListAnswer;
    };
    /**
     * No `success` here: the order reaches the sender through the callback alone.
     */
    [CREATE_CHAT_SUBSCRIPTION_REQUEST]: {
      payload: { patient_role_id: Id; doctor_role_id: Id };
      answer: { error: false; data: ChatSubscriptionOrder } | ChatFailure;
    };
    [REQUEST_SUBSCRIPTION_CONFIRM_PAYMENT]: {
      payload: { paymentRequestType: SubscriptionPaymentConfirmation; patient_profile_id?: Id };
      answer: { error: false; response: ApiResponse } | ChatFailure;
    };
    [SELECT_CHAT_DOCTOR]: { payload: { data: ChatDoctor }; success: ChatDoctor };
    [SET_ENABLED_COUNT]: { payload: { count: number }; success: { count: number } };
    [GET_CHAT_MESSAGE_LIST]: {
      /**
       * Without a room the worker returns before sending, and no callback comes. `msgs_before`
       * joins the query only when it has text.
       */
      payload: { chat_room_id?: Id | null; page_size: number; msgs_before?: string };
      answer: { error: false; data: ChatMessageListAnswer } | { error: true };
      success: ChatMessageListAnswer;
    };
    [SEND_MESSAGE]: {
      payload: { sendMessageType: SendMessageType };
      answer: { error: false; response: ApiResponse } | ChatFailure;
      success: unknown;
    };
    /** Opens the room's message-status stream; without `chat_id` it only ends the open one. */
    [GET_SSE_EVENTS]: { payload: { chat_id?: Id | null }; success: string | null };
    [REQUEST_GET_DOCTOR_PREFERENCE]: {
      payload: { doctor_role_id: Id };
      /**
       * A failure calls back with no argument, so a missing plan is the failure signal.
       */
      args: [plan: ChatSubscriptionPlan] | [];
      success: ChatSubscriptionPlan;
    };
    [UPDATE_LAST_SEEN]: { payload: { chat_room_id: Id; entity: string }; args: [] | [failure: ChatFailure] };
  }
}
