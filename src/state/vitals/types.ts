/** The name of one tracked quantity: the last path segment of the trends endpoint. */
export type VitalName = 'BP' | 'pulse' | 'temperature' | 'weight' | 'spo2' | 'exercise' | 'Glucose' | 'Insulin';

/** One entry of a trends page, as the backend sends it. */
export interface VitalReading {
  reading_time: string;
  value?: string | number;
  /** Blood glucose only: the food-intake state sent with the reading. */
  state?: string;
  /** Insulin only. */
  dosage?: number | string;
  unit?: string;
  brand?: string;
  [key: string]: unknown;
}

/** The six vitals of the vitals form, keyed as the backend names them. */
export interface VitalData {
  BP: string | null;
  pulse: string;
  temperature: string;
  weight: string;
  spo2: string;
  exercise: string;
}

export interface BloodSugarInput {
  Glucose?: string;
  state?: string;
}

export interface InsulinInput {
  Insulin_Brand?: string;
  Dosage?: number;
  Unit?: string;
}

export interface AddVitalsPayload {
  token?: string | null;
  profile_id: number | string;
  /** "YYYY-MM-DD HH:mm:ss" in the phone's zone, no designator. */
  reading_time: string;
  vital_data?: VitalData | Record<string, never>;
  blood_sugar?: BloodSugarInput | Record<string, never>;
  insulin_input?: InsulinInput;
}

/** A doctor who may receive the profile's readings; unknown fields travel back unchanged. */
export interface VitalSharingDoctor {
  doctor_id: string;
  sharing_active: boolean;
  doctor_name?: string;
  doctor_qualification?: string;
  doctor_speciality?: string;
  doctor_image?: string;
  doctor_gender?: number;
  [key: string]: unknown;
}

/** The sharing answer (and the sharing update's answer). */
export interface VitalSharingAnswer {
  DoctorDetailsForVitalSharing?: VitalSharingDoctor[];
  [key: string]: unknown;
}

export interface VitalsState {
  vitalTrends: VitalReading[];
  selectDoctorDefault: number;
  doctorLength?: number;
}

export interface GetVitalsRequest {
  patient_profile_id: number | string;
  vital_name: VitalName;
  page: number;
  limit?: number;
  shouldUpdateStore?: boolean;
}
/** The page's readings, or the failure text itself. */
export type GetVitalsAnswer = VitalReading[] | string | undefined;

export type AddVitalsRequest = Omit<AddVitalsPayload, 'token'>;
export type AddVitalsAnswer = { error: false } | { error: true; message?: string };

export interface ShareWithDoctorRequest {
  patient_profile_id: number | string;
}
export interface ShareVitalsDoctorRequest {
  patient_profile_id: number | string;
  DoctorDetailsForVitalSharing: VitalSharingDoctor[];
}
export type SharingFailure = { error: true; message?: string };
export type SharingAnswer = VitalSharingAnswer | SharingFailure;

export const isSharingFailure = (answer: SharingAnswer): answer is SharingFailure =>
  'error' in answer && answer.error === true;
