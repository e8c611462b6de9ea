import type { PatientProfile } from '@/state/profile/slice';

/** The demo account's first profile as the profile list gives it. */
export const ASHA: PatientProfile = {
  id: 1001,
  name: 'Asha Rao',
  phone_number: '919876543210',
  gender: 1,
  age_num: 34,
  age_unit: 'Years',
  url: '',
};
