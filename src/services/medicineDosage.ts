import type { LatestPrescriptionMedicine } from '../state/prescription/types';

/** A prescribed medicine as visit summaries and the latest prescription give it. */
export type PrescribedMedicine = LatestPrescriptionMedicine;
export type MedicineDosage = NonNullable<PrescribedMedicine['dosage']>;

const doseText = (value: unknown): string => {
  if (value === undefined || value === null || value === '') return '0';
  return Number(value) > 0 ? String(value) : '0';
};

/** "1-0-1": breakfast, lunch and dinner doses, with "-<night>" only when a night dose is taken. */
export function getMedicineDosage(dosage?: MedicineDosage | null): string {
  const slots = [dosage?.breakfast, dosage?.lunch, dosage?.dinner].map(doseText).join('-');
  return Number(dosage?.night) > 0 ? `${slots}-${doseText(dosage?.night)}` : slots;
}

/**
 * Whether a medicine can get one-tap reminders: a timing, the exact frequency "daily" or
 * "weekly", and three single-character doses without a night dose, not all 0.
 */
export function isOneTapEligible(medicine: PrescribedMedicine): boolean {
  if (!medicine.timing) return false;
  if (medicine.frequency !== 'daily' && medicine.frequency !== 'weekly') return false;
  if (!medicine.dosage) return false;
  const pattern = getMedicineDosage(medicine.dosage);
  return pattern !== '0-0-0' && pattern.length < 6;
}
