/*
 * Adds the six booking requests to the shared `RequestTable` by declaration merging, which ties
 * each action name to its payload and to what its callback receives. The imports are type-only:
 * the constants serve as computed keys, and nothing here remains at run time.
 */
import type {
  BOOK_APPOINTMENT_DATES,
  BOOK_APPOINTMENT_DATE_SLOTS,
  REQUEST_CANCEL_APPOINTMENT,
  REQUEST_CONFIRM_APPOINTMENT,
  REQUEST_CONFIRM_PAYMENT,
  REQUEST_RESCHEDULE_APPOINTMENT,
} from '@/state/actionTypes';
import type {
  AppointmentBookingResult,
  AvailabilityDate,
  CancelAppointmentPayload,
  ConfirmAppointmentPayload,
  ConfirmPaymentPayload,
  DateSlots,
  DateSlotsPayload,
  DatesPayload,
  PaymentWorkerResult,
  RescheduleAppointmentPayload,
  WorkerResult,
} from './types';

declare module '@/state/road/table' {
  interface RequestTable {
    /** The bookable days; a failure calls back with nothing. */
    [BOOK_APPOINTMENT_DATES]: { payload: DatesPayload; args: [days: AvailabilityDate[]] | [] };
    /** The day's sections (`[]` when the answer has none); a failure calls back with its text. */
    [BOOK_APPOINTMENT_DATE_SLOTS]: { payload: DateSlotsPayload; answer: DateSlots | never[] | string | undefined };
    [REQUEST_CONFIRM_APPOINTMENT]: {
      payload: ConfirmAppointmentPayload;
      answer: WorkerResult<AppointmentBookingResult>;
    };
    [REQUEST_RESCHEDULE_APPOINTMENT]: { payload: RescheduleAppointmentPayload; answer: WorkerResult };
    /**
     * Has its own result type because a success also hands back the response's `status` and
     * `data`, which the reschedule and cancel answers leave out.
     */
    [REQUEST_CONFIRM_PAYMENT]: { payload: ConfirmPaymentPayload; answer: PaymentWorkerResult };
    [REQUEST_CANCEL_APPOINTMENT]: { payload: CancelAppointmentPayload; answer: WorkerResult };
  }
}
