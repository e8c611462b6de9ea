/*
 * Checks the pure helpers that prepare search and booking parameters: the unique speciality keys,
 * the unique doctor ids, and the follow-up pair. They need no store or rendering, so plain records
 * and a fixed clock are enough.
 */
import type { DoctorInfo } from '@/state/appointment/types';
import { followUpParams, uniqueDoctorIds, uniqueVlmrSpecialities } from './doctorLists';

/**
 * Fills in the required role id so that a test names only the field it is about.
 */
const doctor = (fields: Partial<DoctorInfo>): DoctorInfo => ({ doctorRoleId: 1, ...fields });

describe('the lists the doctor searches leave out', () => {
  it('keeps each speciality key once in first-seen order, skips blanks by trimming, keeps the value untrimmed', () => {
    const list = [
      doctor({ vlmrSpeciality: 'cardiology' }),
      doctor({ vlmrSpeciality: '   ' }),
      doctor({}),
      doctor({ vlmrSpeciality: ' ent ' }),
      doctor({ vlmrSpeciality: 'cardiology' }),
      doctor({ vlmrSpeciality: '' }),
    ];
    expect(uniqueVlmrSpecialities(list)).toEqual(['cardiology', ' ent ']);
  });

  it('keeps each present doctor id once, text and numbers alike', () => {
    const list = [
      doctor({ doctorId: 301 }),
      doctor({ doctorId: '' }),
      doctor({}),
      doctor({ doctorId: 301 }),
      doctor({ doctorId: 'x9' }),
    ];
    // Only missing and empty ids are dropped. Ids keep their type, so the number 301 stays a
    // number.
    expect(uniqueDoctorIds(list)).toEqual([301, 'x9']);
  });

  it('gives empty lists when the store holds no doctors', () => {
    expect(uniqueVlmrSpecialities(undefined)).toEqual([]);
    expect(uniqueDoctorIds(undefined)).toEqual([]);
  });
});

describe('the free follow-up that booking is opened with', () => {
  // Months count from 0, so this is 5 March at 18:30. The first row shows that the same day still
  // counts in the evening; the day before does not.
  const today = new Date(2025, 2, 5, 18, 30);
  it.each([
    ['2025-03-05', { isFreeFollowUp: true, followupDate: '5 Mar' }],
    ['2025-06-12', { isFreeFollowUp: true, followupDate: '12 Jun' }],
    ['2025-03-04', { isFreeFollowUp: false, followupDate: null }],
    ['', { isFreeFollowUp: false, followupDate: null }],
    [undefined, { isFreeFollowUp: false, followupDate: null }],
    [null, { isFreeFollowUp: false, followupDate: null }],
  ])('%p', (date, expected) => {
    expect(followUpParams(date, today)).toEqual(expected);
  });
});
