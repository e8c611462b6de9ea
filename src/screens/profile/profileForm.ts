import dayjs from 'dayjs';

import type { PickedImage } from '@/components/imageModal';
import { formatPhoneNumber, getGender, getGenderCode } from '@/services/utils';
import type { PatientProfile } from '@/state/profile/slice';
import type { ProfileUploadValue } from '@/state/profile/saga';
import { isRecord, member } from '@/lib/records';

export interface ProfileFormValues {
  name: string;
  phoneNumber: string;
  age: string;
  ageUnit: string;
  gender: string;
  altPhnNumber: string;
  DOB: string;
  bloodGroup: string;
  preCommLang: string;
  address: string;
  pincode: string;
  city: string;
  /** The stored photo address, or the newly picked picture. */
  image_url: string | PickedImage;
  id: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The form's starting values: empty for a new profile, the stored ones when editing. */
export function startingValues(isEdit: boolean, phoneNumber: string, profile?: PatientProfile): ProfileFormValues {
  if (!isEdit || !profile) {
    return {
      name: '',
      phoneNumber: text(phoneNumber).slice(2),
      age: '',
      ageUnit: 'Years',
      gender: '',
      altPhnNumber: '',
      DOB: '',
      bloodGroup: '',
      preCommLang: '',
      address: '',
      pincode: '',
      city: '',
      image_url: '',
      id: '0',
    };
  }
  return {
    name: text(profile.name),
    phoneNumber: text(profile.phone_number).slice(2),
    age: text(profile.age_num),
    ageUnit: text(profile.age_unit),
    gender: getGender(profile.gender),
    altPhnNumber: text(profile.alternate_phone_number),
    DOB: text(profile.date_of_birth),
    bloodGroup: text(profile.blood_group),
    preCommLang: text(profile.prefered_language),
    address: text(profile.address),
    pincode: text(profile.pin_code),
    city: text(profile.city),
    image_url: text(profile.url),
    id: text(profile.id),
  };
}

/** Whole years since the date of birth, or whole months when under a year. */
export function ageFromBirth(birth: Date, now: Date = new Date()): { age: number; unit: 'Years' | 'Months' } {
  const years = dayjs(now).diff(birth, 'year');
  if (years === 0) return { age: dayjs(now).diff(birth, 'month'), unit: 'Months' };
  return { age: years, unit: 'Years' };
}

/** The age counted in the given unit. */
export function ageInUnit(birth: Date, unit: string, now: Date = new Date()): number {
  return dayjs(now).diff(birth, unit === 'Months' ? 'month' : 'year');
}

const isPicked = (value: ProfileFormValues['image_url']): value is PickedImage => typeof value === 'object';

/** The upload record, entry by entry in the order the backend reads the parts. */
export function uploadRecord(values: ProfileFormValues, isEdit: boolean): Record<string, ProfileUploadValue> {
  return {
    address: values.address,
    age_num: values.age,
    age_unit: values.ageUnit,
    alternate_phone_number: values.altPhnNumber,
    blood_group: values.bloodGroup,
    city: values.city,
    date_of_birth: values.DOB,
    gender: String(getGenderCode(values.gender)),
    image_base64: isPicked(values.image_url) ? values.image_url : '',
    name: values.name,
    phone_number: formatPhoneNumber(values.phoneNumber),
    pin_code: values.pincode,
    prefered_language: isEdit ? values.preCommLang : values.preCommLang || 'en',
    id: isEdit ? values.id : '0',
  };
}

/** The city of a postal lookup answer: the first post office's district; empty when unknown. */
export function cityFromLookup(answer: unknown): string {
  if (!Array.isArray(answer)) return '';
  const first: unknown = answer[0];
  if (!isRecord(first) || first.Status === 'Error' || !Array.isArray(first.PostOffice)) return '';
  const district = member(first.PostOffice[0], 'District');
  return typeof district === 'string' ? district : '';
}

export const PIN_NOT_FOUND = 'PIN code not found';

/** The postal service answered, but knows no city for the PIN code (a failed lookup is not this). */
export const isUnknownPin = (answer: unknown): boolean => Array.isArray(answer) && cityFromLookup(answer) === '';

/** Only a complete PIN code is looked up. */
export const isLookupPin = (pin: string): boolean => /^\d{6}$/.test(pin);
