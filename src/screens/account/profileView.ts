// What the profile view shows for a profile, and what it offers to add where a detail is missing.
import { getGender, getGenderImage } from '@/services/utils';
import type { PatientProfile } from '@/state/profile/slice';
import { preferredLanguages } from '@/screens/profile/profileOptions';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export type ProfilePicture = number | { uri: string };

/** The photo, else the gender's default picture; undefined when there is neither. */
export function profilePicture(
  profile: Pick<PatientProfile, 'url' | 'gender'> | undefined,
): ProfilePicture | undefined {
  const url = typeof profile?.url === 'string' ? profile.url : '';
  if (url !== '') return { uri: url };
  // Cast: the gender pictures are bundled assets, which the bundler hands over as numbers.
  return isSet(profile?.gender) ? (getGenderImage(profile?.gender) as number) : undefined;
}

/** Every other profile of the number, in list order. */
export function otherProfiles(
  available: PatientProfile[] | undefined,
  selected: PatientProfile | undefined,
): PatientProfile[] {
  return (available ?? []).filter((p) => p.id !== selected?.id);
}

export interface DetailValue {
  caption: string;
  /** Undefined when the detail is missing and the link shows instead. */
  value: string | undefined;
  link: string;
  linkTestID: string;
}

export function summaryValues(p: PatientProfile | undefined): DetailValue[] {
  const age = p?.age_num;
  const hasAge = isSet(age) && Number(age) !== 0;
  const unitLetter = typeof p?.age_unit === 'string' ? p.age_unit.charAt(0) : '';
  return [
    {
      caption: 'Blood Group',
      value: isSet(p?.blood_group) ? String(p?.blood_group) : undefined,
      link: 'Add',
      linkTestID: 'Press_ProfileScreen_Add_Blood_Group',
    },
    {
      caption: 'Gender',
      value: isSet(p?.gender) ? getGender(p?.gender) : undefined,
      link: 'Add',
      linkTestID: 'Press_ProfileScreen_Add_Gender',
    },
    {
      caption: 'Age',
      value: hasAge ? (unitLetter ? `${String(age)} ${unitLetter}` : String(age)) : undefined,
      link: 'Add',
      linkTestID: 'Press_ProfileScreen_Add_Age',
    },
  ];
}

export function detailValues(p: PatientProfile | undefined): DetailValue[] {
  const language = p?.prefered_language;
  return [
    {
      caption: 'Alternate No:',
      value: isSet(p?.alternate_phone_number) ? String(p?.alternate_phone_number) : undefined,
      link: 'Add Alternate No.',
      linkTestID: 'Press_ProfileScreen_Add_Alternate',
    },
    {
      caption: 'Contact Address:',
      value: isSet(p?.address) ? `${String(p?.address)} ${p?.city ?? ''} ${p?.pin_code ?? ''}`.trim() : undefined,
      link: 'Add Address',
      linkTestID: 'Press_ProfileScreen_Add_Address',
    },
    {
      caption: 'Preferred Language:',
      value: isSet(language) ? (preferredLanguages.find((l) => l.code === language)?.name ?? '') : undefined,
      link: 'Add Language',
      linkTestID: 'Press_ProfileScreen_Add_Language',
    },
  ];
}

/** "34 Years Male": the line under a linked profile's name. */
export function linkedProfileLine(p: PatientProfile): string {
  return `${String(p.age_num ?? '')} ${p.age_unit ?? ''} ${getGender(p.gender)}`;
}
