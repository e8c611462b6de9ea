import type { AppointmentDetail } from '@/state/appointment/types';

/** An online appointment paid in the app, today (12 Jan 2026) at 14:05; tests add the doctor and clinic they need. */
export const PAID_ONLINE_APPOINTMENT: AppointmentDetail = {
  appointmentId: 9002,
  appointmentType: 'ONLINE',
  appointmentStatus: 'BOOKED',
  identifierId: 'VLM-2026-9002',
  paymentStatus: 'SUCCESS',
  paymentMode: 'ONLINE',
  paymentInvoice: 'https://files.local/invoices/9002.pdf',
  doctorFee: 500,
  bookingSource: 'PATIENT_APP',
  appointmentDate: '2026-01-12T00:00:00.000Z',
  appointmentTime: '14:05:00',
};
