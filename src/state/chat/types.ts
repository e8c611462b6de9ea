/** One doctor of the chat doctor list; an appointment carries the same record as `chat_details`. */
export interface ChatDoctor {
  chatroom_id?: string | number | null;
  doctor_role_id?: string | number;
  patient_role_id?: string | number;
  doctor_name?: string;
  clinic_name?: string;
  doctor_gender?: number | string;
  doctor_image?: string;
  doctor_speciality?: string;
  credits_type?: string;
  remaining_credits?: number;
  credits_expiry_date?: string;
  unread_messages_count?: number;
  chat_enabled?: boolean;
  [key: string]: unknown;
}

export interface ChatDoctorListAnswer {
  doctors?: ChatDoctor[];
  [key: string]: unknown;
}

export interface ChatSubscriptionPlan {
  charges?: { total?: number | string };
  num_messages_per_sub?: number;
  subscription_days?: number;
  [key: string]: unknown;
}

export interface ChatSubscriptionOrder {
  razorpayOrderId?: string;
  orderAmount?: number | string;
  subscriptionId?: string | number;
  [key: string]: unknown;
}

export interface ChatSubscriptionDetails {
  subscription_type?: string;
  msgs_remaining?: number;
  expiry_date_time?: string;
  [key: string]: unknown;
}

export interface ChatAttachment {
  url: string;
  [key: string]: unknown;
}

export interface BackendChatMessage {
  id: string | number;
  text?: string;
  timestamp?: string;
  sender_type?: string;
  message_number?: string | number;
  total_messages?: string | number;
  message_header?: string;
  message_category?: string | null;
  attachments?: ChatAttachment[];
  [key: string]: unknown;
}

export interface ChatMessageListAnswer {
  messages?: BackendChatMessage[];
  subscription_details?: ChatSubscriptionDetails | null;
  [key: string]: unknown;
}

/** A picked PDF as the picker gives it. */
export interface ChatPickedDocument {
  uri: string;
  name: string;
  type: 'application/pdf';
  size?: number;
  fileCopyUri?: string | null;
}

/** The message form, its fields in the order they travel. */
export interface SendMessageType {
  chat_id: string | number;
  doctor_role_id: string | number;
  patient_role_id: string | number;
  doctor_id: string | number;
  branch_id: string | number;
  /** Empty text for a text message; image file URIs; or one picked PDF. */
  attachments: '' | string[] | ChatPickedDocument;
  chat_text: string;
}

/** A payment confirmation as the payment screen builds it. */
export type { SubscriptionPaymentConfirmation } from '@/state/bookAppointment/types';

export interface ChatState {
  enabledCount: number;
  fetchNewMessage: string;
  doctorList?: ChatDoctorListAnswer;
  selectedChatDoctor?: ChatDoctor;
}

export type ChatFailure = { error: true; message?: string };
