import type { DoctorInfo } from '@/state/appointment/types';
import type { Id, RecordSharePayload, SharedWithEntry, ShareDoctor } from '@/state/records/types';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One entry per clinic of each chosen doctor, in the order chosen. */
export function shareDoctors(chosenIds: readonly string[], doctorList: readonly DoctorInfo[]): ShareDoctor[] {
  return chosenIds.flatMap((id) =>
    doctorList
      .filter((doctor) => text(doctor.doctorId) === id)
      .map((doctor) => ({ doctor_id: id, branch_id: doctor.doctorBranchId })),
  );
}

export interface ShareSource {
  label?: string;
  recordId?: Id;
  recordType?: string;
  uploadedBy?: string;
  sharedWith?: readonly SharedWithEntry[];
  /** The visit's doctor and clinic, for a record without an uploader entry. */
  visitDoctorId?: Id;
  visitDoctorRoleId?: Id;
  visitBranchId?: Id;
}

/** The share request for a record: its uploader is the patient (0, 0), its uploading doctor, or the visit's doctor. */
export function buildSharePayload(
  source: ShareSource,
  chosenIds: readonly string[],
  doctorList: readonly DoctorInfo[],
  profileId: Id,
  token?: string,
): RecordSharePayload {
  const uploadedBy = source.uploadedBy === '' || source.uploadedBy === undefined ? 'doctor' : source.uploadedBy;
  const isPatient = uploadedBy === 'patient';
  const uploader = (source.sharedWith ?? []).find((entry) => entry.isUploader === '1');
  const uploaderRole = uploader ? uploader.doctorRoleId : source.visitDoctorRoleId;
  const clinic = doctorList.find(
    (doctor) => uploaderRole !== undefined && text(doctor.doctorRoleId) === text(uploaderRole),
  );
  return {
    token,
    doctors: shareDoctors(chosenIds, doctorList),
    labels: source.label,
    profile_id: profileId,
    record_id: source.recordId,
    record_type: source.recordType,
    uploaded_by: uploadedBy,
    uploader_doctor_id: isPatient ? 0 : (uploader?.doctorId ?? source.visitDoctorId),
    uploader_branch_id: isPatient ? 0 : (clinic?.doctorBranchId ?? source.visitBranchId),
  };
}
