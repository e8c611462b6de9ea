import type { MealTimeItem, ReminderRecord } from '@/services/reminders';

export type ProfileId = string | number;

/** The changing requests' callback result. */
export type ReminderWorkerResult = { error: false } | { error: true; message: string | undefined };

export interface ReminderUpdatesRequest {
  token?: string;
  user_id: ProfileId | undefined;
  /** The last sync time, ISO text in UTC. */
  timestamp: string;
}

export interface ReminderListRequest {
  token?: string;
  patient_profile_id: ProfileId | undefined;
}

export interface ReminderChangeRequest {
  token?: string;
  patient_profile_id: ProfileId | undefined;
  reminder: ReminderRecord;
}

export interface ReminderDeleteRequest {
  token?: string;
  patient_profile_id: ProfileId | undefined;
  reminder_id: number | undefined;
}

/** One profile's meal times. */
export interface UserMealEntry {
  profileId: ProfileId | undefined;
  mealItem: MealTimeItem[];
}
