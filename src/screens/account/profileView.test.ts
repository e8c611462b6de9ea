/*
 * Checks the pure helpers that decide what the profile page shows, without rendering anything.
 * Each case spreads a small change over the complete `asha` fixture, so a row of a table names
 * just the field that matters. The rule under test throughout is the difference between a missing
 * detail, which offers a link, and one that is set but unknown, which shows as empty text.
 */
import { getGenderImage } from '@/services/utils';
import type { PatientProfile } from '@/state/profile/slice';
import { asha, kiran } from './__fixtures__/store';
import { detailValues, linkedProfileLine, otherProfiles, profilePicture, summaryValues } from './profileView';

/**
 * Flattens rows to caption and text, with LINK for an undefined value. An empty string stays empty
 * because `??` replaces only null and undefined.
 */
const shown = (rows: { caption: string; value: string | undefined }[]) =>
  Object.fromEntries(rows.map((r) => [r.caption, r.value ?? 'LINK']));

describe('the profile summary', () => {
  // Zero is treated in two ways: gender 0 is a real code and shows "Male", while age 0 counts as
  // missing.
  it.each([
    ['a full profile', {}, { 'Blood Group': 'O + ve', Gender: 'Female', Age: '34 Y' }],
    ['gender 0 and months', { gender: 0, age_num: 5, age_unit: 'Months' }, { Gender: 'Male', Age: '5 M' }],
    ['an age without unit', { age_unit: undefined }, { Age: '34' }],
    ['age 0', { age_num: 0 }, { Age: 'LINK' }],
    ['no gender, no blood group', { gender: undefined, blood_group: '' }, { Gender: 'LINK', 'Blood Group': 'LINK' }],
    ['an unknown gender code', { gender: 7 }, { Gender: '' }],
  ])('%s', (_case, change, expected) => {
    // Silences the console and records its calls, so the warning for code 7 can be compared
    // exactly.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A partial match, so a case lists the captions it changes and leaves out the rest.
    expect(shown(summaryValues({ ...asha, ...change } as PatientProfile))).toMatchObject(expected);
    // An unknown code is a developer warning as well; known ones are not.
    expect(warn.mock.calls).toEqual('gender' in change && change.gender === 7 ? [['Invalid gender code 7']] : []);
  });
});

describe('the profile details', () => {
  // The street address decides: city and PIN without it still give the link. Alone, it must come
  // out without the trailing spaces left by the two empty parts.
  it.each([
    ['address, city and PIN', {}, '12 Lake View Road Bangalore 560001'],
    ['an address alone', { city: undefined, pin_code: undefined }, '12 Lake View Road'],
    ['a city and PIN without address', { address: '' }, 'LINK'],
  ])('the address with %s', (_case, change, expected) => {
    expect(shown(detailValues({ ...asha, ...change } as PatientProfile))['Contact Address:']).toBe(expected);
  });

  // A code that is set but not in the list shows an empty name; an empty code counts as missing.
  it.each([
    ['en', 'English'],
    ['te', 'Telugu'],
    ['xx', ''],
    ['', 'LINK'],
  ])('language code "%s" shows %s', (code, expected) => {
    expect(shown(detailValues({ ...asha, prefered_language: code }))['Preferred Language:']).toBe(expected);
  });

  it('a missing alternate number offers its link by its test id', () => {
    // Taken by position, so the alternate number has to stay the first detail row.
    const alternate = detailValues(asha)[0];
    expect(alternate).toMatchObject({
      value: undefined,
      link: 'Add Alternate No.',
      linkTestID: 'Press_ProfileScreen_Add_Alternate',
    });
  });
});

describe('pictures and other profiles', () => {
  // A photo wins over the gender picture, and gender 0 must still find its picture.
  it.each([
    ['a photo without gender', { url: 'https://x/p.png', gender: undefined }, { uri: 'https://x/p.png' }],
    ['no photo and gender 1', { url: '', gender: 1 }, getGenderImage(1)],
    ['no photo and gender 0', { url: '', gender: 0 }, getGenderImage(0)],
    ['neither', { url: '', gender: undefined }, undefined],
  ])('%s', (_case, change, expected) => {
    const picture = profilePicture({ ...asha, ...change } as PatientProfile);
    expect(picture).toEqual(expected);
  });

  it('lists every other profile, and none for a single one or no list', () => {
    // The selected profile is left out by id, wherever it stands in the list.
    expect(otherProfiles([kiran, asha], asha)).toEqual([kiran]);
    expect(otherProfiles([asha], asha)).toEqual([]);
    expect(otherProfiles(undefined, asha)).toEqual([]);
    expect(linkedProfileLine(kiran)).toBe('6 Years Male');
  });
});
