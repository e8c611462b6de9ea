/** The amount taken at each slot; 0 or missing when not taken. */
export interface MedicineDosage {
  breakfast?: number;
  lunch?: number;
  dinner?: number;
  night?: number;
}

/** A prescribed medicine as visit summaries and the latest prescription give it (the fields read here). */
export interface PrescribedMedicine {
  medicine_id?: string | number;
  medicine_complex_name?: string;
  dosage?: MedicineDosage;
  timing?: string;
  frequency?: string;
  isSelected?: boolean;
  [key: string]: unknown;
}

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
