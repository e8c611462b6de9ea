// Health records as the backend sends them, and the payloads of the records requests.
import type { PickedDocument } from '@/platform/documentPicker';
import type { DoctorInfo, Id } from '@/state/appointment/types';

export type { Id };

/** "visit" (a doctor's visit) or "Attachment" (an uploaded file); push data spells it "attachment". */
export type RecordKind = 'visit' | 'Attachment' | 'attachment';

export const RECORD_LABELS = ['Lab Tests', 'Prescription', 'Scans', 'Other'] as const;
export type RecordLabel = (typeof RECORD_LABELS)[number];

/** Uploads from this app carry this `source_software`; anything else is a doctor's upload. */
export const APP_SOURCE_SOFTWARE = '7000';

export interface SharedWithEntry {
  name?: string;
  doctorId?: Id;
  doctorRoleId?: Id;
  /** "1" marks the doctor who uploaded the record. */
  isUploader?: string;
}

/** The visit part of a list entry. */
export interface HealthRecordVisit {
  visit_id?: Id;
  visit_pdf?: string;
  visit_name?: string;
  rearch?: unknown;
  person_role_id_with?: Id;
  person_id_with?: Id;
  org_branch_id?: Id;
  doctor_role_id?: Id;
  [key: string]: unknown;
}

export interface HealthRecordAttachment {
  file_path?: string;
  file_name?: string;
  source_software?: string;
  [key: string]: unknown;
}

/** One entry of the records list. */
export interface HealthRecord {
  type: RecordKind | (string & {});
  label?: string;
  date?: string;
  attachmentIdsRecord?: Id;
  uploadedBy?: string;
  sharedWith?: SharedWithEntry[];
  visit?: HealthRecordVisit;
  attachment?: HealthRecordAttachment;
  [key: string]: unknown;
}

export interface MedicineDosage {
  breakfast?: number;
  lunch?: number;
  dinner?: number;
  night?: number;
}

export interface PrescribedMedicine {
  medicine_id?: Id;
  medicine_complex_name?: string;
  generic_med_name?: string;
  dosage?: MedicineDosage;
  timing?: string;
  frequency?: string;
  duration?: number | string;
  duration_type?: string;
  isSelected?: boolean;
  [key: string]: unknown;
}

export interface VisitRecord {
  visit_id?: Id;
  mysql_visit_id?: Id;
  visit_date?: string;
  pdf_url?: string;
  doctor_id?: Id;
  doctor_role_id?: Id;
  patient_role_id?: Id;
  branch_id?: Id;
  rearch?: unknown;
  next_visit?: { date?: string };
  referral_doctors?: { name?: string }[];
  complaints?: { complaints?: string }[];
  diagnosis?: { diagnosis?: string }[];
  prescriptions?: PrescribedMedicine[];
  tests_adviced?: { tests_name?: string[] };
  advice?: string;
  cart_link?: string;
  is_patient_new?: unknown;
  [key: string]: unknown;
}

export interface RecordAttachment {
  /** Spelled so on the wire. */
  attachement_id?: Id;
  attachment_single_date?: string;
  file_name?: string;
  file_path?: string;
  label?: string;
  source_software?: string;
  [key: string]: unknown;
}

/** The `body` of the one-record answer. */
export interface SingleRecord {
  visit?: VisitRecord;
  attachment?: RecordAttachment;
  shared_with?: SharedWithEntry[];
  uploaded_by?: string;
  [key: string]: unknown;
}

/** What the list of records filters on. */
export interface RecordFilterData {
  reportTypeData: string[];
  doctorsData: DoctorInfo[];
  dateData: string[];
  selectedDate: { fromDate?: string; toDate?: string };
}

/** Parameters of the record details route. */
export interface RecordDetailsParams {
  data?: Id;
  type?: RecordKind | (string & {});
  from?: string;
  rearch?: unknown;
  filterData?: RecordFilterData;
  visitId?: Id;
  selectedReport?: Record<string, unknown>;
  isDisabled?: boolean;
  url?: string;
  /** The tab a lab record opens on. */
  tabName?: string;
  [key: string]: unknown;
}

// ---- Request payloads ----

export interface TokenPayload {
  token?: string;
}

export interface RecordListPayload extends TokenPayload {
  patient_id: Id;
}

export interface RecordByTypePayload extends TokenPayload {
  patient_id: Id;
  recordType: string;
}

export interface DeleteRecordPayload extends TokenPayload {
  patient_id: Id;
  attachment_id: Id;
}

export interface SingleRecordPayload extends TokenPayload {
  record_id: Id;
  record_type: string;
}

export interface VisitPdfRequest extends TokenPayload {
  branch_id?: Id;
  doctor_role_id?: Id;
  doctor_id?: Id;
  patient_role_id?: Id;
  rearch?: unknown;
  visit_date?: string;
  visit_id?: Id;
}

export interface ShareDoctor {
  doctor_id: Id;
  branch_id?: Id;
}

export interface RecordSharePayload extends TokenPayload {
  doctors: ShareDoctor[];
  labels?: string;
  profile_id: Id;
  record_id?: Id;
  record_type?: string;
  uploaded_by: string;
  uploader_doctor_id?: Id;
  uploader_branch_id?: Id;
}

/** A picture part: the picked picture as the picker gave it. */
export interface UploadPicture {
  uri: string;
  name?: string;
  type?: string;
  [key: string]: unknown;
}

export type UploadFile = UploadPicture | PickedDocument;

export interface RecordUploadPayload extends TokenPayload {
  patient_profile_id: Id;
  /** JSON text of the chosen doctors, or an empty list (sent as empty text). */
  doctors: string | never[];
  attachers_role: number;
  file_content: UploadFile[];
  attachment_name: string;
  label: string;
  attachment_date: string;
  num_images: number;
}

export interface OcrReadPayload extends TokenPayload {
  profile_id: Id;
  record_id: Id;
}

export interface OcrGenerateRequest extends TokenPayload {
  profile_id: Id;
  report_name?: string;
  report_type?: string;
  report_date?: string;
  record_id?: Id;
  attachment_type: 'application/pdf' | 'image/jpeg';
  attachment_url?: string;
}

export interface OcrTestValue {
  ocr_test_name?: string;
  test_value?: number | string;
  test_unit?: string;
  normal_range_low?: number;
  normal_range_high?: number;
  test_type?: string;
  /** bottom, left, right, top in image pixels. */
  coordinates?: number[];
  previous_test_value?: number | string;
  [key: string]: unknown;
}

export interface OcrReport {
  report_id?: Id;
  report_status?: string;
  report_image?: string;
  transcribed_data?: OcrTestValue[];
  [key: string]: unknown;
}

export interface OcrValidationRequest extends TokenPayload {
  profile_id: Id;
  attachment_id?: Id;
  attachment_date?: string;
  report_details: OcrReport[];
}

export interface OcrResult {
  error: false;
  message?: string;
  is_latest?: boolean;
  data?: OcrReport[];
  [key: string]: unknown;
}

/** What every records worker hands its callback. */
export type RecordCallbackResult<T = unknown> = { error: false; data?: T } | { error: true; message: string };
