/*
 * Drives the one-tap reminder route against a store whose requests are answered by hand and a fake
 * notification scheduler. `open` renders the route and returns readers over the recorded requests;
 * a test presses a button, waits for a request, makes `road` succeed or fail it, then checks
 * notifications, toasts and navigation. The clock starts each test on a Tuesday at 10:00, because
 * the expected times depend on which meals have already passed. Scheduler and clock are shared by
 * the whole module, so `beforeEach` sets both back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { trackProfileEvent } from '@/services/trackProfileEvent';
import { requestNotificationPermissions } from '@/services/utils';
import { createFakeScheduler } from '@/testing/fakeNotifications';
import { renderScreen } from '@/testing/testScreen';
import type { UserMealEntry } from '@/state/reminder/slice';
import { CREATE_REMINDER, GET_PRESCRIPTION_ACKNOWLEDGE, GET_REMINDER_LIST, SAVE_MEAL } from '@/state/actionTypes';
import type { ReminderRecord } from '@/services/reminders';
import { makeRoadStore } from '@/testing/roadStore';
import { ToastMessage } from '@/components/Toast';
import type { SetReminderParams } from '@/navigation/paramLists';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this line and lets a factory refer
 * to outer variables just when they are named so.
 */
const mockScheduler = createFakeScheduler();
jest.mock('@/platform/localNotifications', () => ({
  // A getter, so the scheduler is read on first use; a plain property would read the constant
  // while the mocked module is being built, possibly before it is initialised.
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
    // Changes the fake's state as well, so that a later permission check finds the grant.
    mockScheduler.state.permission = 'granted';
  }),
}));

/**
 * With the space replaced by `T` and no offset given, the text is parsed as local time, matching
 * the local times the screen prints.
 */
const at = (text: string) => new Date(text.replace(' ', 'T'));
// The default meals are built when the module loads: at 10:00, breakfast moves to tomorrow.
jest.useFakeTimers({ now: at('2026-12-15 10:00'), advanceTimers: true });
// The advancing clock runs on a real interval: left installed, it keeps the test worker alive.
afterAll(() => jest.useRealTimers());
/**
 * Loaded here and not by `import`, which would run before the fake clock is installed and build
 * the default meals from the real time.
 */
const { SetReminder } = jest.requireActual<typeof import('./SetReminderContainer')>('./SetReminderContainer');
const picker = jest.requireMock<typeof import('@/platform/datePicker/__mocks__')>('@/platform/datePicker');

/**
 * Lunch is 0, so this medicine gets two times, an hour after breakfast and an hour after dinner.
 * Its name is over forty characters long, and the create must still carry it whole as the title.
 */
const afterFood = {
  medicine_id: 11,
  medicine_complex_name: 'Metformin 500 mg tablet with a name longer than forty characters',
  timing: 'After food',
  frequency: 'daily',
  dosage: { breakfast: 1, lunch: 0, dinner: 1 },
  isSelected: true,
};
/**
 * The weekly counterpart: half an hour before breakfast and before lunch, with no dinner dose.
 */
const beforeFood = {
  medicine_id: 12,
  medicine_complex_name: 'Pantoprazole',
  timing: 'Before food',
  frequency: 'weekly',
  dosage: { breakfast: 1, lunch: 1, dinner: 0 },
  isSelected: true,
};
/**
 * Differs from `afterFood` in id and timing alone; the empty timing is what keeps it off the
 * screen.
 */
const notListed = { ...afterFood, medicine_id: 13, timing: '' };

/**
 * `userMeal` seeds the store's saved meals; left empty, the screen falls back to the default ones.
 */
async function open(params: SetReminderParams, userMeal: UserMealEntry[] = []) {
  const road = makeRoadStore({ profileId: 1001, profile: { name: 'Asha Rao' }, slices: { reminder: { userMeal } } });
  const goBack = jest.fn();
  // Focused unless a test says otherwise, since the screen goes back after success just when it
  // still has focus.
  const isFocused = jest.fn(() => true);
  await renderScreen(
    <road.Wrapper>
      <SetReminder navigation={{ goBack, isFocused }} route={{ params }} />
    </road.Wrapper>,
  );
  // These readers are functions because requests keep arriving during a test; each call looks at
  // the record afresh.
  const creates = () => road.of(CREATE_REMINDER);
  const lists = () => road.of(GET_REMINDER_LIST);
  // Gives undefined for a request that was not sent, which lets a test probe an index past the
  // end.
  const reminderOf = (index: number) => creates()[index]?.payload.reminder as ReminderRecord | undefined;
  const meals = () => road.of(SAVE_MEAL).map((r) => r.payload as unknown as UserMealEntry);
  const acks = () => road.of(GET_PRESCRIPTION_ACKNOWLEDGE).map((r) => r.payload);
  return { goBack, isFocused, road, creates, lists, reminderOf, meals, acks };
}

beforeEach(() => {
  // The fake clock advances by itself, so it is set back before each test; otherwise time spent in
  // earlier tests would carry over.
  jest.setSystemTime(at('2026-12-15 10:00')); // a Tuesday
  mockScheduler.reset();
  // Clears recorded calls but keeps implementations, so the mocked permission request still
  // grants.
  jest.clearAllMocks();
});

describe('SetReminderScreen', () => {
  it('works times out from the default meals: an hour after, or half an hour before', async () => {
    await open({ remindersArray: [afterFood, beforeFood, notListed] });
    expect(screen.getByText('09:00 AM')).toBeTruthy();
    expect(screen.getByText('02:00 PM')).toBeTruthy();
    expect(screen.getByText('08:00 PM')).toBeTruthy();
    // `notListed` carries the Metformin name too, so a third match here would mean it had been
    // drawn.
    expect(screen.getAllByText(/Pantoprazole|Metformin/)).toHaveLength(2);
    // Medicine times are printed with a lower-case am or pm and meal times with upper case, so the
    // two cannot be mistaken. After food: 9:00 + 1 h = 10:00 am and 20:00 + 1 h = 9:00 pm. Before
    // food: 9:00 - 30 min = 8:30 am and 14:00 - 30 min = 1:30 pm.
    for (const time of ['10:00 am', '9:00 pm', '8:30 am', '1:30 pm']) expect(screen.getByText(time)).toBeTruthy();
  });

  it('saves a changed meal for the profile and moves the medicines with it', async () => {
    const { meals } = await open({ remindersArray: [beforeFood] });
    picker.pickerAnswer.date = at('2026-12-15 13:00');
    // Index 1 is lunch, the second of the three meal pickers.
    await fireEvent.press(screen.getAllByTestId('Press_DatePicker_Date')[1]!);
    await fireEvent.press(screen.getByTestId('DatePicker_Confirm'));
    expect(trackProfileEvent).toHaveBeenCalledWith('ONE_TAP_LUNCH_MEAL_TIME_EDITED');
    // 13:00 less half an hour; before the change this dose stood at 1:30 pm.
    expect(screen.getByText('12:30 pm')).toBeTruthy();
    const saved = meals()[0];
    expect(saved?.profileId).toBe(1001);
    // 13:00 is still ahead of the 10:00 clock, so the picked day is kept and not moved to
    // tomorrow.
    expect(saved?.mealItem[1]?.time).toEqual(at('2026-12-15 13:00'));
  });

  it('creates one reminder per ticked medicine side by side, and goes back once when all are set', async () => {
    const { goBack, road, creates, reminderOf } = await open({ remindersArray: [afterFood, beforeFood] });
    await fireEvent.press(screen.getByText('Set Reminders'));
    // Both requests exist before either has an answer, which is what shows that they run side by
    // side.
    await waitFor(() => expect(creates()).toHaveLength(2));
    expect(trackProfileEvent).toHaveBeenCalledWith('ONE_TAP_SET_REMINDER_CLICKED', {
      total_medicines: 2,
      medicines_selected: 2,
      origin: 'One tap pop up',
    });
    expect(creates()[0]?.payload.patient_profile_id).toBe(1001);
    // At 10:00 the 09:00 breakfast has passed and counts from tomorrow, so its dose falls on the
    // 16th at 10:00, a Wednesday. Dinner at 20:00 is still to come, so its dose stays on the 15th
    // at 21:00. The trigger ids are generated, hence matched by type.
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
    // A weekly reminder keeps to its weekday, here Tuesday. 08:30 has already gone by today, so
    // that trigger waits seven days, until the 22nd; 13:30 is still ahead and rings today.
    expect(reminderOf(1)?.triggers?.map((t) => [t.timestamp, t.frequency])).toEqual([
      [at('2026-12-22 08:30').toISOString(), 'Tuesday'],
      [at('2026-12-15 13:30').toISOString(), 'Tuesday'],
    ]);
    // Answered in reverse order on purpose: one success must not close the screen while the other
    // create is open.
    await road.succeed(creates()[1], { error: false });
    expect(goBack).not.toHaveBeenCalled();
    await road.succeed(creates()[0], { error: false });
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // Two medicines with two times each.
    expect(mockScheduler.pending.size).toBe(4);
  });

  it('a second press while the creates run sends nothing and schedules nothing more', async () => {
    const { road, creates } = await open({ remindersArray: [afterFood, beforeFood] });
    await fireEvent.press(screen.getByText('Set Reminders'));
    // Lands while the first press is unanswered, so `create` gives no result and the submit stops
    // there.
    await fireEvent.press(screen.getByText('Set Reminders'));
    await waitFor(() => expect(creates()).toHaveLength(2));
    await road.succeed(creates()[0], { error: false });
    await road.succeed(creates()[1], { error: false });
    expect(creates()).toHaveLength(2);
    // A second round of scheduling would have left more than the four notifications of the first.
    expect(mockScheduler.pending.size).toBe(4);
  });

  it('when one create fails: says which, cancels its notifications, stays with it ticked, and sends only it again', async () => {
    const { goBack, road, creates, lists, reminderOf } = await open({ remindersArray: [afterFood, beforeFood] });
    await fireEvent.press(screen.getByText('Set Reminders'));
    await waitFor(() => expect(creates()).toHaveLength(2));
    // Mixed answers: the first medicine is stored, the second is refused.
    await road.succeed(creates()[0], { error: false });
    await road.fail(creates()[1], 'Server down', { error: true, message: 'Server down' });
    await waitFor(() =>
      expect(ToastMessage).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'failure', message: 'Reminder not set - Technical Issues: Pantoprazole' }),
      ),
    );
    expect(goBack).not.toHaveBeenCalled();
    // The keys come in insertion order, so this checks that precisely the first reminder's
    // notifications remain, in the order they were scheduled.
    expect([...mockScheduler.pending.keys()]).toEqual(reminderOf(0)?.triggers?.map((t) => t.triggerId));
    await fireEvent.press(screen.getByText('Set Reminders'));
    // Its answer may have been lost: the list is asked first, and lacks it.
    await waitFor(() => expect(lists()).toHaveLength(1));
    // An empty list proves the failed create was not stored, which clears the way to send it
    // again.
    await road.succeed(lists()[0], []);
    await waitFor(() => expect(creates()).toHaveLength(3));
    // Index 2 is the first request of the second round; the medicine already set was unticked and
    // is not among them.
    expect(reminderOf(2)?.title).toBe('Pantoprazole');
    await road.succeed(creates()[2], { error: false });
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  });

  it('asks for notifications first: without them it schedules and sends nothing, and "Allow" asks', async () => {
    // Set before rendering, so the first press already meets the refusal.
    mockScheduler.state.permission = 'denied';
    const { creates, goBack } = await open({ remindersArray: [afterFood] });
    await fireEvent.press(screen.getByText('Set Reminders'));
    expect(await screen.findByText('Allow Notifications?')).toBeTruthy();
    expect(creates()).toEqual([]);
    expect(mockScheduler.platform.createTriggerNotification).not.toHaveBeenCalled();
    // The press is counted after the permission check, so a refused one leaves no event.
    expect(trackProfileEvent).not.toHaveBeenCalledWith('ONE_TAP_SET_REMINDER_CLICKED', expect.anything());
    expect(goBack).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Allow'));
    // The mocked request sets the fake's permission to granted, which the press below relies on.
    expect(requestNotificationPermissions).toHaveBeenCalledTimes(1);
    // Granted now: the next press sets the reminder.
    await fireEvent.press(screen.getByText('Set Reminders'));
    await waitFor(() => expect(creates()).toHaveLength(1));
  });

  it('does nothing when no listed medicine is ticked', async () => {
    const { creates } = await open({ remindersArray: [{ ...afterFood, isSelected: false }] });
    await fireEvent.press(screen.getByText('Set Reminders'));
    expect(creates()).toEqual([]);
    // The submit returns on an empty choice before it checks the permission or counts the press.
    expect(trackProfileEvent).not.toHaveBeenCalled();
  });

  it('opened from a visit summary: acknowledges the visit and counts the origin as the prescription page', async () => {
    // Saved under the profile id that `open` selects, with times as ISO strings. Breakfast is
    // already dated tomorrow, as 07:00 has passed by 10:00.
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
    const { acks, creates } = await open(
      { remindersArray: [afterFood], screenName: 'RecordSummary', visitId: 9101 },
      savedMeals,
    );
    // The acknowledgement goes out on opening, before a button is pressed.
    expect(acks()).toEqual([{ token: 'tok', profile_id: 1001, visit_id: 9101 }]);
    // The saved breakfast is shown in place of the default 09:00.
    expect(screen.getByText('07:00 AM')).toBeTruthy();
    await fireEvent.press(screen.getByText('Set Reminders'));
    await waitFor(() => expect(creates()).toHaveLength(1));
    expect(trackProfileEvent).toHaveBeenCalledWith(
      'ONE_TAP_SET_REMINDER_CLICKED',
      expect.objectContaining({ origin: 'Prescription Page' }),
    );
  });
});

// A failed create may still have reached the server. The next press therefore reads the reminder
// list first and looks for the notifications that were sent, so that a stored reminder is not
// created twice.
describe('pressed again after creates whose answers were lost', () => {
  const press = () => fireEvent.press(screen.getByText('Set Reminders'));
  /** Both creates of the first press fail; gives what each sent, by title. */
  async function failBoth(opened: Awaited<ReturnType<typeof open>>) {
    const { road, creates, reminderOf } = opened;
    await press();
    await waitFor(() => expect(creates()).toHaveLength(2));
    // Captured before the failures, keyed by title, because the generated trigger ids are needed
    // later to play back a stored record.
    const sent = new Map([0, 1].map((i) => [reminderOf(i)?.title ?? '', reminderOf(i)]));
    await road.fail(creates()[0], 'Network Error', { error: true, message: 'Network Error' });
    await road.fail(creates()[1], 'Network Error', { error: true, message: 'Network Error' });
    // Waits until the notifications of both failed creates are cancelled, so the next press starts
    // from an empty scheduler.
    await waitFor(() => expect(mockScheduler.pending.size).toBe(0));
    // Builds the record the server would list: what was sent plus an id. `over` replaces fields to
    // make a near match.
    return (title: string, over: Partial<ReminderRecord> = {}): ReminderRecord => {
      const reminder = sent.get(title);
      // A mistyped title fails loudly here and does not pass as a reminder missing from the list.
      if (!reminder) throw new Error(`${title} was not sent`);
      return { ...reminder, reminderId: 500, ...over };
    };
  }
  const METFORMIN = afterFood.medicine_complex_name;

  // The columns are the test's name, the list the server answers with, and the titles expected to
  // be sent again. The list is a function because its records hold trigger ids that exist only
  // once the first press has run. In the last row title and times are equal but the trigger ids
  // differ, so the record is not taken for the lost one.
  it.each<[string, (stored: Awaited<ReturnType<typeof failBoth>>) => ReminderRecord[], string[]]>([
    ['both on the list: nothing is sent again and the screen leaves', (s) => [s(METFORMIN), s('Pantoprazole')], []],
    ['one on the list: only the other is sent again', (s) => [s('Pantoprazole')], [METFORMIN]],
    ['none on the list: both are sent again', () => [], [METFORMIN, 'Pantoprazole']],
    [
      'an older reminder like one, with other notifications, does not count',
      (s) => [s('Pantoprazole', { triggers: [{ triggerId: 'seed-1', timestamp: '', frequency: 'Tuesday' }] })],
      [METFORMIN, 'Pantoprazole'],
    ],
  ])('%s', async (_name, listed, sentAgain) => {
    const opened = await open({ remindersArray: [afterFood, beforeFood] });
    const { road, creates, lists, reminderOf, goBack } = opened;
    const stored = await failBoth(opened);
    // The failures alone do not read the list; the next press does.
    expect(lists()).toHaveLength(0);
    await press();
    await waitFor(() => expect(lists()).toHaveLength(1));
    expect(lists()[0]?.payload).toEqual({ token: 'tok', patient_profile_id: 1001 });
    await road.succeed(lists()[0], listed(stored));
    // With nothing to send again this holds at once, as the two failed creates are already
    // recorded; the count after leaving is what settles that case.
    await waitFor(() => expect(creates()).toHaveLength(2 + sentAgain.length));
    // Indexes 2 and 3 are the second round; slots that were not sent are undefined and filtered
    // out.
    expect([2, 3].map((i) => reminderOf(i)?.title).filter(Boolean)).toEqual(sentAgain);
    for (const request of creates().slice(2)) await road.succeed(request, { error: false });
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // Checked again after the screen has left, to catch a create sent late.
    expect(creates()).toHaveLength(2 + sentAgain.length);
  });

  it('one found and one failing again: says which failed, and keeps only it ticked', async () => {
    const opened = await open({ remindersArray: [afterFood, beforeFood] });
    const { road, creates, lists, reminderOf, goBack } = opened;
    const stored = await failBoth(opened);
    // Drops the toasts of the first press, which would otherwise satisfy the checks below.
    jest.mocked(ToastMessage).mockClear();
    await press();
    await waitFor(() => expect(lists()).toHaveLength(1));
    // Metformin turns out to be stored, so only Pantoprazole is created again.
    await road.succeed(lists()[0], [stored(METFORMIN)]);
    await waitFor(() => expect(creates()).toHaveLength(3));
    await road.fail(creates()[2], 'Network Error', { error: true, message: 'Network Error' });
    await waitFor(() =>
      expect(ToastMessage).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'failure', message: 'Reminder not set - Technical Issues: Pantoprazole' }),
      ),
    );
    // The found reminder is reported as set even though its own create had failed.
    expect(ToastMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', message: 'Reminder Set Successfully' }),
    );
    expect(goBack).not.toHaveBeenCalled();
    // Pressed once more: the found one is not sent, and the list is asked again for the other.
    await press();
    await waitFor(() => expect(lists()).toHaveLength(2));
    await road.succeed(lists()[1], []);
    // Two creates from the first press, then one for Pantoprazole on each of the next two.
    await waitFor(() => expect(creates()).toHaveLength(4));
    expect(reminderOf(3)?.title).toBe('Pantoprazole');
  });

  // Moving lunch from 14:00 to 13:00 shifts the dose from 13:30 to 12:30. The earlier create
  // carried the old times, so finding it on the list would not answer for this reminder.
  it('a medicine whose times changed since is sent without asking the list', async () => {
    const opened = await open({ remindersArray: [beforeFood] });
    const { road, creates, lists } = opened;
    await press();
    await waitFor(() => expect(creates()).toHaveLength(1));
    await road.fail(creates()[0], 'Network Error', { error: true, message: 'Network Error' });
    await waitFor(() => expect(ToastMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'failure' })));
    picker.pickerAnswer.date = at('2026-12-15 13:00');
    await fireEvent.press(screen.getAllByTestId('Press_DatePicker_Date')[1]!);
    await fireEvent.press(screen.getByTestId('DatePicker_Confirm'));
    await press();
    await waitFor(() => expect(creates()).toHaveLength(2));
    expect(lists()).toHaveLength(0);
  });
});

it('closed while the creates run: their answers take the patient nowhere', async () => {
  const { road, creates, goBack, isFocused } = await open({ remindersArray: [beforeFood] });
  await fireEvent.press(screen.getByText('Set Reminders'));
  await waitFor(() => expect(creates()).toHaveLength(1));
  // Focus is lost before the answer arrives, as when the patient closes the screen meanwhile.
  isFocused.mockReturnValue(false);
  await road.succeed(creates()[0], { error: false });
  // Waits until the screen has reached its decision to leave; without this, the check on `goBack`
  // could pass merely by running too early.
  await waitFor(() => expect(isFocused).toHaveBeenCalled());
  expect(goBack).not.toHaveBeenCalled();
});
