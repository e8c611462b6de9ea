/*
 * Checks the reminder reducer by handing it plain actions, with no store or workers. The list
 * tests cover replacing, emptying and keeping the list, and the meal test follows one state
 * through three saves to show where each entry ends up.
 */
import type { MealTimeItem, ReminderRecord } from '@/services/reminders';
import reminderReducer, { initialReminderState, type ReminderState } from './slice';

/**
 * Only the breakfast time varies, so a short mark such as a or c is enough to tell which save an
 * entry came from.
 */
const meals = (breakfast: string): MealTimeItem[] => [
  { id: 1, type: 'Breakfast', key: 'breakfast', time: breakfast },
  { id: 2, type: 'Lunch', key: 'lunch', time: '2026-12-16T08:30:00.000Z' },
  { id: 3, type: 'Dinner', key: 'dinner', time: '2026-12-16T14:30:00.000Z' },
];
const reminder = (reminderId: number): ReminderRecord => ({
  reminderId,
  title: `R${reminderId}`,
  type: 'MEDICINE',
  enabled: true,
  frequency: 'Daily',
  customFrequency: [],
  timestamps: [],
});

describe('reminder slice', () => {
  it('replaces the whole list with each listed answer, and an empty answer empties it', () => {
    let state = reminderReducer(initialReminderState, {
      type: 'GET_REMINDER_LIST_SUCCESS',
      payload: [reminder(1), reminder(2)],
    });
    state = reminderReducer(state, { type: 'GET_REMINDER_LIST_SUCCESS', payload: [reminder(9)] });
    expect(state.reminderList.map((r) => r.reminderId)).toEqual([9]);
    // The action has no payload at all, which the reducer treats like an empty list.
    expect(reminderReducer(state, { type: 'GET_REMINDER_LIST_SUCCESS' }).reminderList).toEqual([]);
  });

  it('keeps the list after a failed load', () => {
    const state: ReminderState = { ...initialReminderState, reminderList: [reminder(1)] };
    // Compares by identity: an action the slice does not handle must return the very same state
    // object, so nothing that depends on it updates.
    expect(reminderReducer(state, { type: 'GET_REMINDER_LIST_FAIL', payload: 'Network Error' })).toBe(state);
  });

  it('adds a profile meal entry at the end, then replaces only its meals in place', () => {
    let state = reminderReducer(initialReminderState, {
      type: 'SAVE_MEAL_SUCCESS',
      payload: { profileId: 1001, mealItem: meals('a') },
    });
    state = reminderReducer(state, { type: 'SAVE_MEAL_SUCCESS', payload: { profileId: 1002, mealItem: meals('b') } });
    // The second save for 1001 must overwrite the first entry and keep it ahead of 1002.
    state = reminderReducer(state, { type: 'SAVE_MEAL_SUCCESS', payload: { profileId: 1001, mealItem: meals('c') } });
    expect(state.userMeal.map((e) => [e.profileId, e.mealItem[0]?.time])).toEqual([
      [1001, 'c'],
      [1002, 'b'],
    ]);
  });
});
