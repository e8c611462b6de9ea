import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { trackProfileEvent } from '@/services/trackProfileEvent';
import { requestNotificationPermissions } from '@/services/utils';
import { createFakeScheduler } from '@/testing/fakeNotifications';
import { renderScreen } from '@/testing/testScreen';
import type { UserMealEntry } from '@/state/reminder/slice';
import { CREATE_REMINDER, type SAVE_MEAL } from '@/state/actionTypes';
import { useSave } from '@/state/road';
import { makeRoadStore } from '@/testing/roadStore';
import { ToastMessage } from '@/components/Toast';
import type { RequestSender } from './reminderDispatchers';
import type { SetReminderParams } from '@/navigation/paramLists';

const mockScheduler = createFakeScheduler();
jest.mock('@/platform/localNotifications', () => ({
  get localNotifications() {
    return mockScheduler.platform;
  },
}));
jest.mock('@/platform/datePicker');
jest.mock('@/components/Toast', () => ({ ToastMessage: jest.fn() }));
jest.mock('@/services/trackProfileEvent', () => ({ trackProfileEvent: jest.fn() }));
// The patient allows notifications when asked.
jest.mock('@/services/utils', () => ({
  ...jest.requireActual<typeof import('@/services/utils')>('@/services/utils'),
  requestNotificationPermissions: jest.fn(async () => {
    mockScheduler.state.permission = 'granted';
  }),
}));

const at = (text: string) => new Date(text.replace(' ', 'T'));
// The default meals are built when the module loads: at 10:00, breakfast moves to tomorrow.
jest.useFakeTimers({ now: at('2026-12-15 10:00'), advanceTimers: true });
// The advancing clock runs on a real interval: left installed, it keeps the test worker alive.
afterAll(() => jest.useRealTimers());
const { SetReminderScreen } = jest.requireActual<typeof import('./SetReminderScreen')>('./SetReminderScreen');
const picker = jest.requireMock<typeof import('@/platform/datePicker/__mocks__')>('@/platform/datePicker');

const afterFood = {
  medicine_id: 11,
  medicine_complex_name: 'Metformin 500 mg tablet with a name longer than forty characters',
  timing: 'After food',
  frequency: 'daily',
  dosage: { breakfast: 1, lunch: 0, dinner: 1 },
  isSelected: true,
};
const beforeFood = {
  medicine_id: 12,
  medicine_complex_name: 'Pantoprazole',
  timing: 'Before food',
  frequency: 'weekly',
  dosage: { breakfast: 1, lunch: 1, dinner: 0 },
  isSelected: true,
};
const notListed = { ...afterFood, medicine_id: 13, timing: '' };

type MealRequest = Parameters<RequestSender<typeof SAVE_MEAL>>[0];
type Reminder = { title: string; triggers?: { triggerId: string; timestamp: string; frequency: string }[] };

async function open(params: SetReminderParams, userMeal: UserMealEntry[] = []) {
  const road = makeRoadStore({ profileId: 1001 });
  const sent = { meals: [] as MealRequest[], acks: [] as unknown[] };
  const goBack = jest.fn();
  function Connected() {
    const { saveAll } = useSave(CREATE_REMINDER);
    return (
      <SetReminderScreen
        navigation={{ goBack }}
        route={{ params }}
        selectedProfile={{ id: 1001, name: 'Asha Rao' }}
        userMeal={userMeal}
        createReminders={saveAll}
        saveMeal={(r) => sent.meals.push(r)}
        getPrescriptionAcknowledge={(p) => sent.acks.push(p)}
      />
    );
  }
  await renderScreen(
    <road.Wrapper>
      <Connected />
    </road.Wrapper>,
  );
  const creates = () => road.of(CREATE_REMINDER);
  const reminderOf = (index: number) => creates()[index]?.payload.reminder as Reminder | undefined;
  return { sent, goBack, road, creates, reminderOf };
}

beforeEach(() => {
  jest.setSystemTime(at('2026-12-15 10:00')); // a Tuesday
  mockScheduler.reset();
  jest.clearAllMocks();
});

describe('SetReminderScreen', () => {
  it('works times out from the default meals: an hour after, or half an hour before', async () => {
    await open({ remindersArray: [afterFood, beforeFood, notListed] });
    expect(screen.getByText('09:00 AM')).toBeTruthy();
    expect(screen.getByText('02:00 PM')).toBeTruthy();
    expect(screen.getByText('08:00 PM')).toBeTruthy();
    expect(screen.getAllByText(/Pantoprazole|Metformin/)).toHaveLength(2);
    for (const time of ['10:00 am', '9:00 pm', '8:30 am', '1:30 pm']) expect(screen.getByText(time)).toBeTruthy();
  });

  it('saves a changed meal for the profile and moves the medicines with it', async () => {
    const { sent } = await open({ remindersArray: [beforeFood] });
    picker.pickerAnswer.date = at('2026-12-15 13:00');
    await fireEvent.press(screen.getAllByTestId('Press_DatePicker_Date')[1]!);
    await fireEvent.press(screen.getByTestId('DatePicker_Confirm'));
    expect(trackProfileEvent).toHaveBeenCalledWith('ONE_TAP_LUNCH_MEAL_TIME_EDITED');
    expect(screen.getByText('12:30 pm')).toBeTruthy();
    const saved = sent.meals[0]?.payload;
    expect(saved?.profileId).toBe(1001);
    expect(saved?.mealItem[1]?.time).toEqual(at('2026-12-15 13:00'));
  });

  it('creates one reminder per ticked medicine side by side, and goes back once when all are set', async () => {
    const { goBack, road, creates, reminderOf } = await open({ remindersArray: [afterFood, beforeFood] });
    await fireEvent.press(screen.getByText('Set Reminders'));
    await waitFor(() => expect(creates()).toHaveLength(2));
    expect(trackProfileEvent).toHaveBeenCalledWith('ONE_TAP_SET_REMINDER_CLICKED', {
      total_medicines: 2,
      medicines_selected: 2,
      origin: 'One tap pop up',
    });
    expect(creates()[0]?.payload.patient_profile_id).toBe(1001);
    expect(reminderOf(0)).toEqual({
      title: afterFood.medicine_complex_name,
      type: 'MEDICINE',
      enabled: true,
      frequency: 'Daily',
      customFrequency: ['Wednesday'],
      timestamps: [at('2026-12-16 10:00').toISOString(), at('2026-12-15 21:00').toISOString()],
      triggers: [
        { triggerId: expect.any(String), timestamp: at('2026-12-16 10:00').toISOString(), frequency: 'Daily' },
        { triggerId: expect.any(String), timestamp: at('2026-12-15 21:00').toISOString(), frequency: 'Daily' },
      ],
    });
    expect(reminderOf(1)?.triggers?.map((t) => [t.timestamp, t.frequency])).toEqual([
      [at('2026-12-22 08:30').toISOString(), 'Tuesday'],
      [at('2026-12-15 13:30').toISOString(), 'Tuesday'],
    ]);
    await road.succeed(creates()[1], { error: false });
    expect(goBack).not.toHaveBeenCalled();
    await road.succeed(creates()[0], { error: false });
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(mockScheduler.pending.size).toBe(4);
  });

  it('a second press while the creates run sends nothing and schedules nothing more', async () => {
    const { road, creates } = await open({ remindersArray: [afterFood, beforeFood] });
    await fireEvent.press(screen.getByText('Set Reminders'));
    await fireEvent.press(screen.getByText('Set Reminders'));
    await waitFor(() => expect(creates()).toHaveLength(2));
    await road.succeed(creates()[0], { error: false });
    await road.succeed(creates()[1], { error: false });
    expect(creates()).toHaveLength(2);
    expect(mockScheduler.pending.size).toBe(4);
  });

  it('when one create fails: says which, cancels its notifications, stays with it ticked, and sends only it again', async () => {
    const { goBack, road, creates, reminderOf } = await open({ remindersArray: [afterFood, beforeFood] });
    await fireEvent.press(screen.getByText('Set Reminders'));
    await waitFor(() => expect(creates()).toHaveLength(2));
    await road.succeed(creates()[0], { error: false });
    await road.fail(creates()[1], 'Server down', { error: true, message: 'Server down' });
    await waitFor(() =>
      expect(ToastMessage).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'failure', message: 'Reminder not set - Technical Issues: Pantoprazole' }),
      ),
    );
    expect(goBack).not.toHaveBeenCalled();
    expect([...mockScheduler.pending.keys()]).toEqual(reminderOf(0)?.triggers?.map((t) => t.triggerId));
    await fireEvent.press(screen.getByText('Set Reminders'));
    await waitFor(() => expect(creates()).toHaveLength(3));
    expect(reminderOf(2)?.title).toBe('Pantoprazole');
    await road.succeed(creates()[2], { error: false });
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  });

  it('asks for notifications first: without them it schedules and sends nothing, and "Allow" asks', async () => {
    mockScheduler.state.permission = 'denied';
    const { creates, goBack } = await open({ remindersArray: [afterFood] });
    await fireEvent.press(screen.getByText('Set Reminders'));
    expect(await screen.findByText('Allow Notifications?')).toBeTruthy();
    expect(creates()).toEqual([]);
    expect(mockScheduler.platform.createTriggerNotification).not.toHaveBeenCalled();
    expect(trackProfileEvent).not.toHaveBeenCalledWith('ONE_TAP_SET_REMINDER_CLICKED', expect.anything());
    expect(goBack).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Allow'));
    expect(requestNotificationPermissions).toHaveBeenCalledTimes(1);
    // Granted now: the next press sets the reminder.
    await fireEvent.press(screen.getByText('Set Reminders'));
    await waitFor(() => expect(creates()).toHaveLength(1));
  });

  it('does nothing when no listed medicine is ticked', async () => {
    const { creates } = await open({ remindersArray: [{ ...afterFood, isSelected: false }] });
    await fireEvent.press(screen.getByText('Set Reminders'));
    expect(creates()).toEqual([]);
    expect(trackProfileEvent).not.toHaveBeenCalled();
  });

  it('opened from a visit summary: acknowledges the visit and counts the origin as the prescription page', async () => {
    const savedMeals: UserMealEntry[] = [
      {
        profileId: 1001,
        mealItem: [
          { id: 1, type: 'Breakfast', key: 'breakfast', time: at('2026-12-16 07:00').toISOString() },
          { id: 2, type: 'Lunch', key: 'lunch', time: at('2026-12-15 13:00').toISOString() },
          { id: 3, type: 'Dinner', key: 'dinner', time: at('2026-12-15 19:00').toISOString() },
        ],
      },
    ];
    const { sent, creates } = await open(
      { remindersArray: [afterFood], screenName: 'RecordSummary', visitId: 9101 },
      savedMeals,
    );
    expect(sent.acks).toEqual([{ profile_id: 1001, visit_id: 9101 }]);
    expect(screen.getByText('07:00 AM')).toBeTruthy();
    await fireEvent.press(screen.getByText('Set Reminders'));
    await waitFor(() => expect(creates()).toHaveLength(1));
    expect(trackProfileEvent).toHaveBeenCalledWith(
      'ONE_TAP_SET_REMINDER_CLICKED',
      expect.objectContaining({ origin: 'Prescription Page' }),
    );
  });
});
