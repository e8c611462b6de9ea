/*
 * Checks matchSpecialities against six fixed names, through real fuzzy scoring at its exported
 * threshold.
 */
import type { SpecialityInfo } from '@/state/bookAppointment/types';
import { matchSpecialities } from './fuzzyMatch';

/**
 * Only the first record has an icon, so comparing whole records with toEqual shows that no field
 * is lost on the way.
 */
const list: SpecialityInfo[] = [
  'Cardiologist',
  'Dermatologist',
  'Dentist',
  'Neurosurgeon',
  'Psychiatrist',
  'General Physician',
].map((name, i) => ({
  vlmr_speciality: `key${i}`,
  speciality_name: name,
  speciality_icon: i === 0 ? 'https://x/icon.png' : '',
}));

describe('matching the typed text with the specialities', () => {
  it('gives whole records, best match first', () => {
    const found = matchSpecialities(list, 'car');
    expect(found[0]).toEqual(list[0]);
    expect(found.map((s) => s.speciality_name)).not.toContain('Psychiatrist');
  });

  it('tolerates a typing slip but lets unrelated names out', () => {
    // One letter is missing here, a distance the 0.4 threshold still accepts; only the first hit
    // is checked, so weaker matches may follow it.
    expect(matchSpecialities(list, 'dermatolgist').map((s) => s.speciality_name)[0]).toBe('Dermatologist');
    expect(matchSpecialities(list, 'xyzq')).toEqual([]);
  });

  it('finds nothing in an empty list', () => {
    expect(matchSpecialities([], 'car')).toEqual([]);
  });
});
