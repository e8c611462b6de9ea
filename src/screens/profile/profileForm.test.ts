/*
 * Checks how the profile form's values are made and used: starting values for a create or an edit,
 * ages worked out from a birth date, the record sent on upload, and the city read from a PIN
 * lookup. The upload tests build their input with startingValues, so they also cover the way from
 * stored profile to sent record.
 */
import { ageFromBirth, ageInUnit, cityFromLookup, isLookupPin, startingValues, uploadRecord } from './profileForm';
import { ASHA } from './__fixtures__/profiles';

/**
 * Months count from zero, so this is 15 June 2025. A fixed moment keeps the expected ages from
 * drifting.
 */
const now = new Date(2025, 5, 15, 10, 0);
/**
 * Date carries negative months into earlier years: 25 months ago is month -20 of 2025, which is 15
 * May 2023. The hour lies before that of `now`, so the last month is complete.
 */
const monthsAgo = (n: number) => new Date(2025, 5 - n, 15, 9, 0);

const stored = {
  ...ASHA,
  date_of_birth: '1991-04-12',
  blood_group: 'O+ve',
  prefered_language: 'hi',
  alternate_phone_number: '9123456780',
  address: '12 Lake View Road',
  pin_code: '560001',
  city: 'Bangalore',
  url: 'https://cdn/p.png',
};

describe('profile form values', () => {
  // The form works with the ten-digit number; uploadRecord puts the "91" back in front.
  it('starts a new profile with the number without "91", "Years" and id "0"', () => {
    expect(startingValues(false, '919876543210')).toMatchObject({
      phoneNumber: '9876543210',
      ageUnit: 'Years',
      gender: '',
      preCommLang: '',
      image_url: '',
      id: '0',
    });
  });

  it('starts an edit from the stored profile, gender as text', () => {
    expect(startingValues(true, '', stored)).toEqual({
      name: 'Asha Rao',
      phoneNumber: '9876543210',
      age: '34',
      ageUnit: 'Years',
      gender: 'Female',
      altPhnNumber: '9123456780',
      DOB: '1991-04-12',
      bloodGroup: 'O+ve',
      preCommLang: 'hi',
      address: '12 Lake View Road',
      pincode: '560001',
      city: 'Bangalore',
      image_url: 'https://cdn/p.png',
      id: '1001',
    });
  });

  // Units are whole and rounded down: 25 months are 2 years, and the 14 days since 1 June are 0
  // months.
  it.each([
    ['five months ago', monthsAgo(5), { age: 5, unit: 'Months' }],
    ['twenty-five months ago', monthsAgo(25), { age: 2, unit: 'Years' }],
    ['less than a month ago', new Date(2025, 5, 1), { age: 0, unit: 'Months' }],
  ])('a birth %s gives %j', (_label, birth, expected) => {
    expect(ageFromBirth(birth, now)).toEqual(expected);
  });

  it('counts two years as 24 months when the unit changes', () => {
    expect(ageInUnit(monthsAgo(24), 'Months', now)).toBe(24);
    expect(ageInUnit(monthsAgo(24), 'Years', now)).toBe(2);
  });
});

describe('upload record', () => {
  const values = {
    ...startingValues(false, '919876543210'),
    name: 'Kiran',
    age: '6',
    gender: 'Male',
    DOB: '2019-08-02',
  };

  // Comparing the key array fixes the order of the parts as well as their names, because string
  // keys like these keep the order they were added in.
  it('a create carries every part in order, "en" without a language choice, id "0" and no photo', () => {
    const record = uploadRecord(values, false);
    expect(Object.keys(record)).toEqual([
      'address',
      'age_num',
      'age_unit',
      'alternate_phone_number',
      'blood_group',
      'city',
      'date_of_birth',
      'gender',
      'image_base64',
      'name',
      'phone_number',
      'pin_code',
      'prefered_language',
      'id',
    ]);
    // Male goes out as the text "0", a code that must not be mistaken for a missing gender.
    expect(record).toMatchObject({
      gender: '0',
      image_base64: '',
      phone_number: '919876543210',
      prefered_language: 'en',
      id: '0',
    });
  });

  // The stored photo is an address in text form and goes out as an empty part, while a newly taken
  // picture is handed on as the very same object.
  it('an edit sends the stored id, the stored language as it is, and the stored photo address as no photo', () => {
    const edit = startingValues(true, '', stored);
    expect(uploadRecord(edit, true)).toMatchObject({
      id: '1001',
      prefered_language: 'hi',
      image_base64: '',
      blood_group: 'O+ve',
    });
    const picture = { uri: 'file:///p.jpg', type: 'image/jpg', name: 'camerapic.jpg', source: 'camera' as const };
    expect(uploadRecord({ ...edit, image_url: picture }, true).image_base64).toBe(picture);
  });
});

describe('PIN lookup', () => {
  // A city needs a successful entry with a post office in it. Other answers, even a plain text in
  // place of the list, give an empty city instead of throwing.
  it.each([
    ['a known code', [{ Status: 'Success', PostOffice: [{ District: 'Bangalore' }] }], 'Bangalore'],
    ['an unknown code', [{ Status: 'Error', PostOffice: null }], ''],
    ['an entry without post offices', [{ Status: 'Success', PostOffice: [] }], ''],
    ['a failure text', 'Network Error', ''],
  ])('%s gives city %j', (_label, answer, city) => {
    expect(cityFromLookup(answer)).toBe(city);
  });

  // Exactly six digits qualify, so a half-typed code starts no lookup.
  it.each([
    ['560001', true],
    ['56000', false],
    ['56000a', false],
    ['5600011', false],
  ])('%s is looked up: %s', (pin, expected) => {
    expect(isLookupPin(pin)).toBe(expected);
  });
});
