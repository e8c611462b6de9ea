import dayjs from 'dayjs';

import {
  APP_SOURCE_SOFTWARE,
  RECORD_LABELS,
  type HealthRecord,
  type Id,
  type RecordFilterData,
  type RecordLabel,
  type VisitRecord,
} from '@/state/records/types';

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const isVisit = (record: HealthRecord): boolean => record.type === 'visit';

/** What the visit's PDF is generated from; where `rearch` comes from differs between the screens. */
export const pdfGenerationFor = (visit: VisitRecord, rearch: unknown) => ({
  branch_id: visit.branch_id,
  doctor_role_id: visit.doctor_role_id,
  doctor_id: visit.doctor_id,
  patient_role_id: visit.patient_role_id,
  visit_date: visit.visit_date,
  visit_id: visit.mysql_visit_id,
  rearch,
});

const isKnownLabel = (label: unknown): label is RecordLabel => RECORD_LABELS.some((known) => known === label);

/** The label a row shows: a visit is always a prescription, an unknown label is "Other". */
export function displayLabel(record: HealthRecord): string {
  if (isVisit(record)) return 'Prescription';
  return isKnownLabel(record.label) ? record.label : 'Other';
}

/** The record's id: the visit id of a visit that has one, else the attachment id. */
export function recordId(record: HealthRecord): Id | undefined {
  const visitId = record.visit?.visit_id;
  return visitId !== undefined && visitId !== null && visitId !== '' ? visitId : record.attachmentIdsRecord;
}

/** The file behind a record: the visit's PDF or the uploaded file. */
export function recordLink(record: HealthRecord): string {
  return (isVisit(record) ? record.visit?.visit_pdf : record.attachment?.file_path) ?? '';
}

export function recordName(record: HealthRecord): string | undefined {
  if (isVisit(record)) return record.visit?.visit_name;
  if (record.attachment?.source_software !== APP_SOURCE_SOFTWARE) return 'Attachment (by Doctor)';
  return record.attachment?.file_name;
}

// Rows are drawn again and again as the list scrolls, and many records share a day: each date is read once.
const writtenDates = new Map<string, string>();
const WRITTEN_DATES_KEPT = 1000;

/** "05 Mar 2024"; the empty text when the date cannot be read. */
export function formatRecordDate(text?: string): string {
  if (!text) return '';
  const kept = writtenDates.get(text);
  if (kept !== undefined) return kept;
  const date = dayjs(text);
  const written = date.isValid()
    ? `${String(date.date()).padStart(2, '0')} ${SHORT_MONTHS[date.month()]} ${date.year()}`
    : '';
  if (writtenDates.size >= WRITTEN_DATES_KEPT) writtenDates.clear();
  writtenDates.set(text, written);
  return written;
}

function passesType(record: HealthRecord, types: readonly string[]): boolean {
  if (types.length === 0) return true;
  if (record.label !== undefined && types.includes(record.label)) return true;
  if (types.includes('Other') && !isKnownLabel(record.label)) return true;
  return types.includes('Prescription') && isVisit(record);
}

function passesSharing(record: HealthRecord, doctors: RecordFilterData['doctorsData']): boolean {
  if (doctors.length === 0) return true;
  return (record.sharedWith ?? []).some((entry) => doctors.some((doctor) => doctor.doctorName === entry.name));
}

function passesDate(record: HealthRecord, filter: RecordFilterData): boolean {
  if (filter.dateData.length === 0) return true;
  const day = dayjs(record.date);
  const from = dayjs(filter.selectedDate?.fromDate);
  const to = dayjs(filter.selectedDate?.toDate);
  if (!record.date || !day.isValid() || !from.isValid() || !to.isValid()) return false;
  // Whole days: a record on the day of either bound passes whatever its time.
  return !day.endOf('day').isBefore(from) && !day.startOf('day').isAfter(to);
}

/** The records a filter keeps, in the list's order; a missing list in the filter counts as empty. */
export function applyRecordFilter(records: readonly HealthRecord[], filter: Partial<RecordFilterData>): HealthRecord[] {
  const full: RecordFilterData = {
    reportTypeData: filter.reportTypeData ?? [],
    doctorsData: filter.doctorsData ?? [],
    dateData: filter.dateData ?? [],
    selectedDate: filter.selectedDate ?? {},
  };
  return records.filter(
    (record) =>
      passesType(record, full.reportTypeData) && passesSharing(record, full.doctorsData) && passesDate(record, full),
  );
}

/** What the record events carry about a record. */
export function recordProperties(record: HealthRecord, label: string | undefined = record.label) {
  return {
    record_date: record.date,
    record_label: label,
    record_type: record.type,
    uploader: isVisit(record) ? 'doctor' : record.uploadedBy,
    record_id: record.visit?.visit_id ?? record.attachmentIdsRecord,
  };
}
