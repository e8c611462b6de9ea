import type { PrescribedMedicine } from '@/services/medicineDosage';
import type { MealTimeItem } from '@/services/reminders';
import type { UserMealEntry } from '@/state/reminder/slice';

const MINUTE_MS = 60_000;

/** Moves a moment that is not later than now one calendar day on, in place. */
export function checkTime(date: Date): Date {
  if (date.getTime() <= Date.now()) date.setDate(date.getDate() + 1);
  return date;
}

/** Today at that time of day, or tomorrow once it has passed. */
export function createTime(hour: number, minute: number, second = 0, millisecond = 0): Date {
  const date = new Date();
  date.setHours(hour, minute, second, millisecond);
  return checkTime(date);
}

export const beforeTime = (date: Date | string) => new Date(new Date(date).getTime() - 30 * MINUTE_MS);
export const afterTime = (date: Date | string) => new Date(new Date(date).getTime() + 60 * MINUTE_MS);

const buildDefaultMeals = (): MealTimeItem[] => [
  { id: 1, type: 'Breakfast', key: 'breakfast', time: createTime(9, 0) },
  { id: 2, type: 'Lunch', key: 'lunch', time: createTime(14, 0) },
  { id: 3, type: 'Dinner', key: 'dinner', time: createTime(20, 0) },
];

/** Built once when the module loads; serves every opening until the app restarts. */
export const defaultMealList: MealTimeItem[] = buildDefaultMeals();

/** The profile's saved meal times, else the defaults. */
export function mealListFor(userMeal: readonly UserMealEntry[] | undefined, profileId: unknown): MealTimeItem[] {
  const saved = (userMeal ?? []).find((entry) => entry.profileId === profileId);
  return saved ? saved.mealItem : defaultMealList;
}

/** The reminder times of a medicine, in meal order: 30 minutes before or an hour after each meal it is taken at. */
export function medicineTimes(medicine: PrescribedMedicine, meals: readonly MealTimeItem[]): Date[] {
  const { timing, dosage } = medicine;
  if (!timing || !dosage) return [];
  return meals
    .filter((meal) => Number(dosage[meal.key]) > 0)
    .map((meal) => (timing.includes('Before') ? beforeTime(meal.time) : afterTime(meal.time)));
}
