/*
 * Works out which options stand marked when the profile form opens. Both builders pass the shared
 * option tables through markOption, so the form gets its own copies to replace. A new profile
 * starts with English and Years marked, while an edit derives its marks from the stored profile.
 */
import dayjs from 'dayjs';

import type { PatientProfile } from '@/state/profile/slice';
import { ageFromBirth } from './profileForm';
import {
  ageUnits,
  bloodGroups,
  genderOptions,
  markOption,
  preferredLanguages,
  type OptionItem,
} from './profileOptions';

/** The chips and sheets' marked entries, and whether the details section is open. */
export interface Marks {
  gender: OptionItem[];
  bloodGroup: OptionItem[];
  language: OptionItem[];
  ageUnit: OptionItem[];
  isDetailsOpen: boolean;
}

/**
 * Blood groups are compared without whitespace, so a stored 'O+ve' matches the option 'O + ve'.
 * Null becomes '', which equals no option's name.
 */
const noBlanks = (value: unknown) => String(value ?? '').replace(/\s+/g, '');
const GENDER_BY_CODE: Record<string, string> = { '0': 'Male', '1': 'Female', '2': 'Others' };
const isGenderCode = (gender: unknown) => gender === 0 || gender === 1 || gender === 2;

export const parseBirth = (dob: unknown): Date | null => {
  if (typeof dob !== 'string' || dob === '') return null;
  const parsed = dayjs(dob, 'YYYY-MM-DD');
  return parsed.isValid() ? parsed.toDate() : null;
};

export function createMarks(): Marks {
  return {
    gender: markOption(genderOptions),
    bloodGroup: markOption(bloodGroups),
    language: markOption(preferredLanguages, (l) => l.code === 'en'),
    ageUnit: markOption(ageUnits, (u) => u.name === 'Years'),
    isDetailsOpen: false,
  };
}

export function editMarks(profile: PatientProfile): Marks {
  // Only the numbers 0, 1 and 2 count; any other value, the text '1' included, gives an empty
  // gender list and closed details.
  const hasGender = isGenderCode(profile.gender);
  // A stored date of birth decides the unit, as it decides the age.
  const birth = parseBirth(profile.date_of_birth);
  // A birth date four months back gives Months, even if the profile stores Years.
  const unit = birth ? ageFromBirth(birth).unit : profile.age_unit;
  return {
    gender: hasGender ? markOption(genderOptions, (g) => g.name === GENDER_BY_CODE[String(profile.gender)]) : [],
    bloodGroup: markOption(bloodGroups, (b) => noBlanks(b.name) === noBlanks(profile.blood_group)),
    language: markOption(preferredLanguages, (l) => l.code === profile.prefered_language),
    ageUnit: markOption(ageUnits, (u) => u.name === unit),
    isDetailsOpen: hasGender,
  };
}
