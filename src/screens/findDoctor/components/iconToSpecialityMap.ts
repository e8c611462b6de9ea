import type { IconKey } from '@/icons';

/** The icon of a speciality the backend gives without a picture, by its exact `speciality_name`. */
export const iconToSpecialityMap: Readonly<Record<string, IconKey>> = Object.freeze({
  'General Physician': 'zk_gp_speciality',
  Otolaryngologist: 'zk_otolaryngologist_speciality',
  Hematologist: 'zk_hematologist_speciality',
  Oncologist: 'zk_oncologist_speciality',
  'Orthopaedic Surgeon': 'zk_orthopaedic_surgeon_speciality',
  'Plastic Surgeon': 'zk_plastic_surgeon_speciality',
  Cardiologist: 'zk_cardiologist',
  Dentist: 'zk_dentist',
  Nephrologist: 'zk_nephrologist',
  Orthopedician: 'zk_orthopedician',
  'General Surgeon': 'zk_general_surgeon',
  Diabetologist: 'zk_diabetologist',
  Neurologist: 'zk_neurologist',
  Gastroenterologist: 'zk_gastroenterologist',
  Urologist: 'zk_urologist',
  Pulmonologist: 'zk_pulmonologist',
  Gynaecologist: 'zk_gynaecologist',
  Dermatologist: 'zk_dermatologist',
  Endocrinologist: 'zk_endocrinologist',
  Psychiatrist: 'zk_psychiatrist',
  'Consulting Physician': 'zk_consulting_physician',
  Pediatrician: 'zk_pediatrician',
  Ent: 'zk_ent',
  Ophthalmologist: 'zk_ophthalmologist',
  Rheumatologist: 'zk_rheumatologist',
  // No drawing of its own: the neurologist's.
  Neurosurgeon: 'zk_neurologist',
  'Surgical Oncologist': 'zk_surgical_oncologist',
});

/** The mapped key, looked up as an own entry only (so "constructor" and the like map to nothing). */
export function specialityIcon(name: string | undefined): IconKey | undefined {
  if (!name || !Object.prototype.hasOwnProperty.call(iconToSpecialityMap, name)) return undefined;
  return iconToSpecialityMap[name];
}
