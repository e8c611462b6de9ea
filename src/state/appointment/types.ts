// Records of the appointment calls, kept exactly as the backend sends them.

import type { DateSlots, TimeSlot } from '@/state/bookAppointment/types';

/** Opaque ids: compared and sent back as they came, never computed with. */
export type Id = string | number;

/** A report attached to a pre-assessment. */
export interface AssessmentAttachment {
  url: string;
  file_name: string;
  /** "Lab Tests", "Prescription", "Scans" or "Other". */
  label: string;
  /** "YYYY-MM-DD". */
  date: string;
  /** An upload's answer may lack it; such a report can only be dropped from the panel, not deleted. */
  attachment_id?: Id;
}

/** What was already shared with the doctor; anything in it locks the pre-assessment. */
export interface Assessment {
  complaints?: string[];
  attachments?: AssessmentAttachment[];
}

/** A doctor the patient may chat with, as an appointment carries it. */
export interface ChatDoctor {
  remaining_credits?: number | string | null;
  credits_type?: string;
  /** Date-time text ending in "Z". */
  credits_expiry_date?: string;
  [key: string]: unknown;
}

export type AppointmentStatus =
  | 'BOOKED'
  | 'CONFIRMED'
  | 'REVIEWED'
  | 'COMPLETE'
  | 'CANCELLED'
  | 'FAILED'
  | 'MISSED'
  | 'CONFIRMATION_FAILED'
  | 'ON_HOLD';

export interface AppointmentDetail {
  appointmentId: Id;
  /** "ONLINE" or "IN_PERSON". */
  appointmentType?: string;
  appointmentStatus?: AppointmentStatus | (string & {});
  identifierId?: string;
  paymentStatus?: string | null;
  paymentMode?: string;
  paymentInvoice?: string;
  doctorFee?: number;
  bookingSource?: string;
  /** Date-time text; its date part is the day of the appointment. */
  appointmentDate?: string;
  /** "HH:mm:ss". */
  appointmentTime?: string;
  /** ISO date-time of the start. */
  appointmentStartTime?: string;
  doctorId?: Id;
  doctorRoleId?: Id;
  doctorBranchId?: Id;
  doctorName?: string;
  doctorImage?: string;
  doctorGender?: number;
  doctorSpeciality?: string;
  patientRoleId?: Id;
  clinicName?: string;
  clinicAddress?: string;
  clinicPhone?: string;
  clinicPincode?: string | number;
  clinicLatitude?: string | number;
  clinicLongitude?: string | number;
  /** "YYYY-MM-DD", empty or absent: last day of a free follow-up. */
  followupDate?: string | null;
  nextVisitDate?: string | null;
  /** The empty text or "0" means no prescription. */
  prescriptionVisitId?: string | number | null;
  prescriptionLink?: string;
  videoCallLink?: string | null;
  videoCallToken?: string | null;
  assessmentId?: Id | null;
  mongoAssessmentId?: Id | null;
  assessment?: Assessment;
  chat_details?: ChatDoctor | null;
  /** Only on the home screen's upcoming list. */
  is_cancelled?: boolean;
  view_detail?: boolean;
  book_again?: boolean;
  [key: string]: unknown;
}

export interface AppointmentSection {
  title: string;
  data: AppointmentDetail[];
}

/** One loaded page of the appointment list. */
export interface AppointmentPage {
  page: number;
  /** The profile the page was asked for (absent on a page stored by an earlier version). */
  userId?: Id;
  /** The answer's `data`: the upcoming section first, the completed one second. */
  upcomingAppointmentType?: AppointmentSection[];
}

export interface PatientFollowUp {
  doctor_details: {
    doctorName?: string;
    doctorRoleId?: Id;
    clinicName?: string;
  };
  last_visit_details: {
    /** "YYYY-MM-DD". */
    visit_date?: string;
    /** "YYYY-MM-DD". */
    follow_up_date?: string;
    visit_id?: Id;
  };
}

/** One doctor at one clinic. */
export interface DoctorInfo {
  doctorId?: Id;
  doctorRoleId: Id;
  patientRoleId?: Id;
  doctorBranchId?: Id;
  doctorName?: string;
  doctorImage?: string;
  doctorGender?: number;
  doctorQualification?: string;
  doctorSpeciality?: string;
  vlmrSpeciality?: string;
  clinicName?: string;
  clinicAddress?: string;
  clinicPhone?: string;
  clinicPincode?: string | number;
  clinicLatitude?: string | number;
  clinicLongitude?: string | number;
  consultationFee?: number;
  platformFee?: number;
  paymentMode?: string;
  followupDate?: string | null;
  [key: string]: unknown;
}

/** One clinic of a doctor found by name or code. */
export interface DoctorBranch {
  doctorRoleId: Id;
  doctorSpeciality?: string;
  doctorGender?: number;
  clinicName?: string;
  clinicAddress?: string;
  followupDate?: string | null;
  [key: string]: unknown;
}

export interface DoctorSearchResult {
  doctorName?: string;
  doctorSpeciality?: string;
  doctorImage?: string;
  doctorCode?: string;
  doctorDetails?: DoctorBranch[];
  [key: string]: unknown;
}

/** Body of the pre-assessment call, in this field order. */
export interface AssessmentRequest {
  appnt_date: string;
  appnt_time: string;
  Attachments: AssessmentAttachment[];
  /** The appointment's own ids, absent when its record lacks them. */
  branch_id?: Id;
  Complaints: string[];
  profile_id: Id;
  doctor_role_id?: Id;
  patient_role_id?: Id;
  assessment_id: Id | '';
  mongo_assessment_id: Id | '';
}

/** Body of both doctor-search calls, in this field order. */
export interface DoctorSearchRequest {
  term: string;
  ignore_speciality: string[];
  ignore_doctor_id: Id[];
}

export interface AppointmentState {
  appointmentList?: AppointmentPage[];
  doctorList?: DoctorInfo[];
  selectedAppointmentDetails?: AppointmentDetail;
  complainListStored?: string[];
  appointmentSource?: string;
  selectedDate?: string;
  selectedSlotCount?: number;
  /** The chosen day's slots as the slots answer held them. */
  dateSlots?: DateSlots;
  /** The slot chosen on the booking screen or a doctor card. */
  selectedTime?: TimeSlot;
  online?: boolean;
  isPrepaid?: boolean;
}
