/*
 * Builds sample records and a doctor for tests, with complete defaults that a caller's overrides
 * replace. The defaults agree with each other: the visit names doctor 301, role 5101 and branch
 * 71, the same ids the sample doctor carries, so the two match without overrides.
 */
import type { DoctorInfo } from '@/state/appointment/types';
import type { HealthRecord } from '@/state/records/types';

/**
 * The overrides are spread last and only one level deep: passing attachment replaces the whole
 * nested object, so any default file field still wanted must be repeated.
 */
export function makeAttachment(overrides: Partial<HealthRecord> = {}): HealthRecord {
  return {
    type: 'Attachment',
    label: 'Lab Tests',
    date: '2024-03-05 10:00:00',
    attachmentIdsRecord: 8001,
    uploadedBy: 'patient',
    sharedWith: [],
    attachment: { file_path: 'https://files.test/report.png', file_name: 'Blood test', source_software: '7000' },
    ...overrides,
  };
}

export function makeVisit(overrides: Partial<HealthRecord> = {}): HealthRecord {
  return {
    type: 'visit',
    label: 'Prescription',
    date: '2024-03-04 17:00:00',
    uploadedBy: 'doctor',
    sharedWith: [{ name: 'Asha Menon', doctorId: 301, doctorRoleId: 5101, isUploader: '1' }],
    visit: {
      visit_id: 7001,
      visit_pdf: 'https://files.test/visit.pdf',
      visit_name: 'Prescription - Asha Menon',
      rearch: true,
      person_role_id_with: 5101,
      person_id_with: 301,
      org_branch_id: 71,
    },
    ...overrides,
  };
}

export function makeDoctor(overrides: Partial<DoctorInfo> = {}): DoctorInfo {
  return {
    doctorId: 301,
    doctorRoleId: 5101,
    doctorBranchId: 71,
    doctorName: 'Asha Menon',
    doctorImage: '',
    doctorGender: 1,
    doctorQualification: 'MBBS',
    ...overrides,
  };
}
