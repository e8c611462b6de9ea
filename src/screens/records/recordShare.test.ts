/*
 * Checks the share request built from a record, the chosen doctor ids and the doctor list: who
 * receives the record, and which doctor and clinic are named as its uploader.
 */
import { makeDoctor } from './__fixtures__/records';
import { buildSharePayload } from './recordShare';

/**
 * Doctor 301 appears twice with one role and two branches, so choosing that id must give two
 * entries. The ids are numbers here and text in the choice, which works because they are compared
 * as text.
 */
const doctors = [
  makeDoctor({ doctorId: 301, doctorRoleId: 5101, doctorBranchId: 71 }),
  makeDoctor({ doctorId: 301, doctorRoleId: 5101, doctorBranchId: 79 }),
  makeDoctor({ doctorId: 302, doctorRoleId: 5102, doctorBranchId: 72 }),
];

describe('the share request', () => {
  it('sends one entry per clinic of each chosen doctor', () => {
    const payload = buildSharePayload({ uploadedBy: 'patient' }, ['301', '302'], doctors, 1001);
    expect(payload.doctors).toEqual([
      { doctor_id: '301', branch_id: 71 },
      { doctor_id: '301', branch_id: 79 },
      { doctor_id: '302', branch_id: 72 },
    ]);
  });

  it.each([
    [
      'the patient',
      { uploadedBy: 'patient', sharedWith: [{ doctorId: 302, doctorRoleId: 5102, isUploader: '1' }] },
      0,
      0,
    ],
    [
      'the uploading doctor',
      { uploadedBy: 'doctor', sharedWith: [{ doctorId: 302, doctorRoleId: 5102, isUploader: '1' }] },
      302,
      72,
    ],
    [
      'the visit’s doctor without an uploader entry and without a matching clinic',
      { uploadedBy: '', sharedWith: [], visitDoctorId: 309, visitDoctorRoleId: 5109, visitBranchId: 90 },
      309,
      90,
    ],
  ])('names %s as uploader', (_, source, doctorId, branchId) => {
    // Nobody is chosen, so only the uploader fields matter. In the last case role 5109 matches no
    // listed doctor, and the branch falls back to the visit's 90.
    const payload = buildSharePayload(source, [], doctors, 1001, 'tok');
    expect([payload.uploader_doctor_id, payload.uploader_branch_id]).toEqual([doctorId, branchId]);
    expect(payload.uploaded_by).toBe(source.uploadedBy === '' ? 'doctor' : source.uploadedBy);
  });
});
