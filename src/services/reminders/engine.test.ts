/*
 * Tests the reminder engine against a scheduler held in memory and the AsyncStorage module, with
 * the clock set by hand. The groups follow a reminder's life: working out its days, scheduling it,
 * rebuilding it from a synced or loaded record, answering a press, and fetching changes from the
 * server. The scheduler and the storage are shared by the tests and reset before each one. Tests
 * that check dates set the clock first, and engine work that cannot be awaited is followed by
 * settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createFakeScheduler } from '@/testing/fakeNotifications';
import { retriveData, storeData } from '@/services/storage';
import {
  calculateUpcomingReminders,
  cancelReminderTriggers,
  createLocalReminders,
  getNextReminderMoment,
  getNextRingingMoment,
  handleNotificationEvents,
  reconcileLocalReminders,
  LAST_REMINDERS_FETCHED_TIME,
  setupReminderNotificationHandlers,
  syncUserReminders,
  updateLocalReminder,
  type GetUserReminderUpdates,
  type ReminderRecord,
} from '.';

/**
 * The prefix matters: jest.mock is hoisted, and babel-jest lets its factory refer to an outer
 * variable when the name begins with mock.
 */
const mockFake = createFakeScheduler();
jest.mock('@/platform/localNotifications', () => ({
  // A getter puts off reading mockFake until the engine uses the module. The factory can run while
  // the imports load, before the const is initialised, and a plain property would then throw.
  get localNotifications() {
    return mockFake.platform;
  },
}));

/** A local wall-clock moment (tests run in Asia/Kolkata). */
const at = (text: string) => new Date(text.replace(' ', 'T'));
/**
 * Local getters rather than toISOString, whose UTC date can be a day behind: midnight on 17
 * December in Kolkata is 18:30 on the 16th in UTC.
 */
const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * Lets work finish that the engine starts without handing back a promise. Each turn of
 * setImmediate runs the promise callbacks queued so far, and ten turns leave room for chains of
 * several awaits.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise<void>((resolve) => setImmediate(() => resolve()));
};

function setNow(text: string) {
  jest.setSystemTime(at(text));
}

beforeEach(async () => {
  // Date and setTimeout are faked, while these three stay real: settle waits on setImmediate and
  // would hang if it were faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockFake.reset();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('calculateUpcomingReminders', () => {
  // Wednesday 16 December 2026, 10:00 local time.
  const NOW = '2026-12-16 10:00';

  // Columns after the name: now, frequency, times, custom days, saved on, count, expected days.
  // The count leaves out a start that is still ahead today: Daily at 11:00 with a count of 5 gives
  // the 16th and five more days, while 09:00, already reached at 10:00, gives five from the 17th.
  it.each([
    [
      'Daily, time ahead: today then five days',
      NOW,
      'Daily',
      ['11:00'],
      [],
      NOW,
      5,
      ['2026-12-16', '2026-12-17', '2026-12-18', '2026-12-19', '2026-12-20', '2026-12-21'],
    ],
    [
      'Daily, time reached: five days from tomorrow',
      NOW,
      'Daily',
      ['09:00'],
      [],
      NOW,
      5,
      ['2026-12-17', '2026-12-18', '2026-12-19', '2026-12-20', '2026-12-21'],
    ],
    ['Never, saved today, time ahead: today alone', NOW, 'Never', ['11:00'], [], NOW, 5, ['2026-12-16']],
    ['Never, time reached: tomorrow alone', NOW, 'Never', ['09:00'], [], NOW, 5, ['2026-12-17']],
    [
      'Never, the current minute counts as reached',
      '2026-12-16 10:00:40',
      'Never',
      ['10:00'],
      [],
      NOW,
      5,
      ['2026-12-17'],
    ],
    ['Never, saved on an earlier day, time ahead: nothing', NOW, 'Never', ['11:00'], [], '2026-12-14 08:00', 5, []],
    ['Weekly saved today, time reached: next week', NOW, 'Weekly', ['09:00'], [], NOW, 2, ['2026-12-23', '2026-12-30']],
    [
      'Weekly saved a week ago, time reached: not today but next week',
      NOW,
      'Weekly',
      ['09:00'],
      [],
      '2026-12-09 08:00',
      1,
      ['2026-12-23'],
    ],
    [
      'Weekly saved late yesterday: the next such weekday, never a past day',
      NOW,
      'Weekly',
      ['09:00'],
      [],
      '2026-12-15 23:30',
      1,
      ['2026-12-22'],
    ],
    [
      'Custom Mon and Wed on a Wednesday, time ahead',
      NOW,
      'Custom',
      ['11:00'],
      ['Monday', 'Wednesday'],
      NOW,
      3,
      ['2026-12-16', '2026-12-21', '2026-12-23', '2026-12-28'],
    ],
    [
      'Custom with no days: the starting day repeated',
      NOW,
      'Custom',
      ['09:00'],
      [],
      NOW,
      2,
      ['2026-12-16', '2026-12-16'],
    ],
  ])('%s', (_name, now, frequency, times, days, createdOn, count, expected) => {
    setNow(now);
    // The times carry 16 December in each row, whatever day the reminder was saved. The saving day
    // goes in separately as createdOn, which is what makes a Never reminder of 14 December give
    // nothing although its time is ahead.
    const timestamps = times.map((t) => at(`2026-12-16 ${t}`).toISOString());
    const result = calculateUpcomingReminders(at(createdOn).toISOString(), timestamps, frequency, days, count);
    expect(result.map(day)).toEqual(expected);
  });

  it('previews from the first time of the form, an unset time counting as reached', () => {
    setNow('2026-12-17 09:00');
    const evening = at('2026-12-17 20:00');
    expect(calculateUpcomingReminders(evening, [evening], 'Daily', []).map(day)).toEqual([
      '2026-12-17',
      '2026-12-18',
      '2026-12-19',
      '2026-12-20',
      '2026-12-21',
      '2026-12-22',
    ]);
    expect(calculateUpcomingReminders(null, [null], 'Never', []).map(day)).toEqual(['2026-12-18']);
  });

  it('gives a record its next day, or now when it has none', () => {
    setNow(NOW);
    const base: ReminderRecord = {
      reminderId: 1,
      title: 'Walk',
      type: 'SELF_MONITORING',
      enabled: true,
      frequency: 'Daily',
      customFrequency: [],
      timestamps: [at('2026-12-16 09:00').toISOString()],
      createdOn: '2026-12-01T04:30:00.000Z',
    };
    expect(day(getNextReminderMoment(base))).toBe('2026-12-17');
    // The result here is the next day at the present time of day, 10:00 on the 17th, not at the
    // reminder's 09:00, so its day can be used but not its hour.
    expect(getNextReminderMoment({ ...base, frequency: 'Never' }).getTime()).toBe(Date.now() + 86_400_000);
    // Saved on 1 December, a Never reminder with its time ahead has no day under the rules, so the
    // present moment stands in.
    expect(
      getNextReminderMoment({
        ...base,
        frequency: 'Never',
        timestamps: [at('2026-12-16 11:00').toISOString()],
      }).getTime(),
    ).toBe(Date.now());
  });
});

describe('getNextRingingMoment (the day a card shows)', () => {
  // Created on Saturday 12 December at 06:00; now Tuesday 15 December, 10:00.
  const weekly: ReminderRecord = {
    reminderId: 2,
    title: 'Check blood pressure',
    type: 'SELF_MONITORING',
    enabled: true,
    frequency: 'Weekly',
    customFrequency: [],
    timestamps: [at('2026-12-12 18:00').toISOString()],
    createdOn: at('2026-12-12 06:00').toISOString(),
  };
  const trigger = (first: string, frequency: string, triggerId = 'n1') => ({
    triggerId,
    timestamp: at(first).toISOString(),
    frequency,
  });

  // A repeating trigger is carried forward from its first firing to the next moment after now. On
  // Tuesday the 15th at 10:00, one from Tuesday the 8th at 18:00 is due today, while one from
  // 09:00 today moves seven days to the 22nd. In the custom row the later trigger comes first, so
  // picking the first in the list would fail.
  it.each([
    [
      'switched on today with its time ahead: today, not Saturday',
      [trigger('2026-12-15 18:00', 'Tuesday')],
      '2026-12-15',
    ],
    ['switched on last Tuesday: today again', [trigger('2026-12-08 18:00', 'Tuesday')], '2026-12-15'],
    ['rung already today: next Tuesday', [trigger('2026-12-15 09:00', 'Tuesday')], '2026-12-22'],
    ['a first firing later than now', [trigger('2026-12-19 18:00', 'Saturday')], '2026-12-19'],
    [
      'custom days: the nearer of its triggers',
      [trigger('2026-12-18 08:00', 'Friday', 'a'), trigger('2026-12-17 08:00', 'Thursday', 'b')],
      '2026-12-17',
    ],
    ['daily, rung today: tomorrow', [trigger('2026-12-10 09:00', 'Daily')], '2026-12-16'],
    ['daily, still ahead today: today', [trigger('2026-12-10 19:00', 'Daily')], '2026-12-15'],
    ['one time, still ahead', [trigger('2026-12-20 07:00', 'Never')], '2026-12-20'],
  ])('%s', (_name, triggers, expected) => {
    setNow('2026-12-15 10:00');
    expect(day(getNextRingingMoment({ ...weekly, triggers }))).toBe(expected);
  });

  it('falls back to the reminder’s own rules when no trigger will ring', () => {
    setNow('2026-12-15 10:00');
    const fromRules = day(getNextReminderMoment(weekly));
    expect(fromRules).toBe('2026-12-19');
    expect(day(getNextRingingMoment({ ...weekly, triggers: [] }))).toBe(fromRules);
    // An empty id marks a trigger the phone failed to schedule, so it is passed over though its
    // time is ahead.
    expect(day(getNextRingingMoment({ ...weekly, triggers: [trigger('2026-12-15 18:00', 'Tuesday', '')] }))).toBe(
      fromRules,
    );
    expect(day(getNextRingingMoment({ ...weekly, triggers: [trigger('2026-12-14 18:00', 'Never')] }))).toBe(fromRules);
  });
});

describe('createLocalReminders', () => {
  const profile = ['1001', 'Asha Rao'] as const;

  it('schedules each time in the order given: daily at 10:00 with 09:00 and 11:00', async () => {
    setNow('2026-12-16 10:00');
    const times = [at('2026-12-16 09:00'), at('2026-12-16 11:00')];
    const triggers = await createLocalReminders(new Date(), times, 'Daily', [], { title: 'Metformin' }, ...profile);
    // The triggers come back in the order of the times, not of the firings: 09:00 has gone by and
    // starts on the 17th, yet stands before 11:00, which starts today.
    expect(triggers).toEqual([
      { triggerId: 'n1', timestamp: at('2026-12-17 09:00').toISOString(), frequency: 'Daily' },
      { triggerId: 'n2', timestamp: at('2026-12-16 11:00').toISOString(), frequency: 'Daily' },
    ]);
    expect(mockFake.summary()).toEqual([
      ['n1', '2026-12-17 09:00', 'daily'],
      ['n2', '2026-12-16 11:00', 'daily'],
    ]);
  });

  it('builds the notification the phone shows, with exactly the reminder data', async () => {
    setNow('2026-12-16 10:00');
    await createLocalReminders(
      new Date(),
      [at('2026-12-16 11:00')],
      'Never',
      [],
      { title: 'Metformin' },
      1001,
      'Asha Rao',
    );
    await createLocalReminders(new Date(), [at('2026-12-16 12:00')], 'Never', [], { title: 'Walk' }, 1001, '');
    const [first, second] = [...mockFake.pending.values()];
    expect(first?.notification).toMatchObject({
      title: 'Reminder for Asha Rao',
      body: 'Metformin',
      android: {
        channelId: 'reminder',
        category: 'alarm',
        importance: 'high',
        smallIcon: 'ic_notification',
        sound: 'reminder',
        pressActionId: 'default',
        actions: [
          { id: 'snooze', title: 'Snooze 15m' },
          { id: 'stop', title: 'Stop' },
        ],
      },
      ios: { categoryId: 'reminder', sound: 'reminder.wav' },
    });
    // The number 1001 passed above arrives as text. toEqual is used here rather than
    // toMatchObject, so an extra key in the data fails the test.
    expect(first?.notification.data).toEqual({
      isReminderNotification: 'true',
      profile_id: '1001',
      navigate_to: 'ReminderScreen',
    });
    expect(first?.trigger).toEqual({
      timestamp: at('2026-12-16 11:00').getTime(),
      repeatFrequency: 'none',
      allowWhileIdle: true,
    });
    expect(second?.notification.title).toBe('Reminder');
    expect(mockFake.platform.createSoundChannel).toHaveBeenCalledWith({
      id: 'reminder',
      name: 'Reminder Channel',
      sound: 'reminder',
      importance: 'high',
    });
  });

  it('repeats a weekly reminder on the weekday it was saved', async () => {
    setNow('2026-12-16 10:00');
    const triggers = await createLocalReminders(
      new Date(),
      [at('2026-12-16 09:00')],
      'Weekly',
      [],
      { title: 'Weigh' },
      ...profile,
    );
    // The trigger holds the weekday's name instead of Weekly, so a rebuild can find the day from
    // the trigger alone. The 16th is a Wednesday and 09:00 has gone by, hence the 23rd.
    expect(triggers[0]?.frequency).toBe('Wednesday');
    expect(mockFake.summary()).toEqual([['n1', '2026-12-23 09:00', 'weekly']]);
  });

  it('schedules a custom reminder once per time and listed day', async () => {
    setNow('2026-12-14 10:00'); // a Monday
    const times = [at('2026-12-14 09:00'), at('2026-12-14 18:00')];
    const triggers = await createLocalReminders(
      new Date(),
      times,
      'Custom',
      ['Monday', 'Wednesday'],
      { title: 'BP' },
      ...profile,
    );
    // Times are the outer loop and days the inner one: both days at 09:00, then both at 18:00.
    expect(triggers.map((t) => t.frequency)).toEqual(['Monday', 'Wednesday', 'Monday', 'Wednesday']);
    // Monday splits by time. At 10:00 its 09:00 moves a week to the 21st, while 18:00 still falls
    // today, the 14th. Wednesday is the 16th for both.
    expect(mockFake.summary().map(([, when, repeat]) => [when, repeat])).toEqual([
      ['2026-12-21 09:00', 'weekly'],
      ['2026-12-16 09:00', 'weekly'],
      ['2026-12-14 18:00', 'weekly'],
      ['2026-12-16 18:00', 'weekly'],
    ]);
  });

  it('keeps a trigger with an empty id when scheduling fails, and skips a time with no day', async () => {
    setNow('2026-12-16 10:00');
    mockFake.state.refuse = true;
    const failed = await createLocalReminders(
      new Date(),
      [at('2026-12-16 11:00')],
      'Daily',
      [],
      { title: 'X' },
      ...profile,
    );
    // A refused time keeps its place with its timestamp and frequency, so it can be scheduled
    // later and be given an id then.
    expect(failed).toEqual([{ triggerId: '', timestamp: at('2026-12-16 11:00').toISOString(), frequency: 'Daily' }]);
    mockFake.state.refuse = false;
    // A Never reminder saved on the 10th has no day on the 16th, so it yields no trigger at all,
    // unlike a refusal.
    const none = await createLocalReminders(
      '2026-12-10T00:00:00.000Z',
      [at('2026-12-16 11:00')],
      'Never',
      [],
      { title: 'X' },
      ...profile,
    );
    expect(none).toEqual([]);
  });
});

describe('updateLocalReminder (rebuilding a synced record)', () => {
  const record = (over: Partial<ReminderRecord>): ReminderRecord => ({
    reminderId: 7,
    title: 'Metformin',
    type: 'MEDICINE',
    enabled: true,
    frequency: 'Weekly',
    customFrequency: [],
    timestamps: [],
    createdOn: '2026-12-01T04:30:00.000Z',
    profileId: '1002',
    profileName: 'Kiran Rao',
    triggers: [],
    ...over,
  });

  beforeEach(() => setNow('2026-12-16 10:00'));

  it('cancels every trigger of a disabled or deleted record', async () => {
    updateLocalReminder(record({ enabled: false, triggers: [{ triggerId: 'a', timestamp: '', frequency: 'Daily' }] }));
    updateLocalReminder(record({ isDeleted: true, triggers: [{ triggerId: 'b', timestamp: '', frequency: 'Daily' }] }));
    updateLocalReminder(record({ triggers: [{ triggerId: 'c', timestamp: '', frequency: 'Daily', isDeleted: true }] }));
    // updateLocalReminder is not awaited here. Without this wait, a check that nothing was
    // scheduled could pass before the engine had done its work.
    await settle();
    // Order is left open and extra ids are allowed, such as that of a trigger's snoozed copy.
    expect(mockFake.cancelled).toEqual(expect.arrayContaining(['a', 'b', 'c']));
    expect(mockFake.platform.createTriggerNotification).not.toHaveBeenCalled();
  });

  it('rebuilds a "Tuesday" trigger as a weekly notification on Tuesdays under its old id', async () => {
    const trigger = { triggerId: 'old-1', timestamp: at('2026-12-08 08:00').toISOString(), frequency: 'Tuesday' };
    updateLocalReminder(record({ triggers: [trigger] }));
    await settle();
    // The weekday comes from the trigger, not from the record's Weekly. The first firing of 8
    // December has passed, and from Wednesday the 16th the next Tuesday is the 22nd.
    expect(mockFake.summary()).toEqual([['old-1', '2026-12-22 08:00', 'weekly']]);
    expect(mockFake.pending.get('old-1')?.notification.title).toBe('Reminder for Kiran Rao');
  });

  it('does not schedule a one-time trigger again once its moment has passed', async () => {
    const passed = { triggerId: 'once', timestamp: at('2026-12-15 09:00').toISOString(), frequency: 'Never' };
    updateLocalReminder(record({ frequency: 'Never', triggers: [passed] }));
    await settle();
    expect(mockFake.platform.createTriggerNotification).not.toHaveBeenCalled();
  });

  it('records the id given to a trigger that had none, so cancelling the reminder reaches it', async () => {
    const orphan = { triggerId: '', timestamp: at('2026-12-15 09:00').toISOString(), frequency: 'Daily' };
    updateLocalReminder(record({ triggers: [orphan] }));
    await settle();
    expect(mockFake.summary()).toEqual([['n1', '2026-12-17 09:00', 'daily']]);
    // The list passed is empty, so n1 has to be found through the reminder id 7, under which the
    // rebuild must have noted it.
    await cancelReminderTriggers([], 7);
    expect(mockFake.pending.size).toBe(0);
    // A snoozed copy has an id of its own, so cancelling names both, even with no snooze pending
    // as here.
    expect(mockFake.cancelled).toEqual(['n1', 'n1:snooze']);
  });

  it('changes nothing for a record without triggers', async () => {
    const { triggers: _dropped, ...bare } = record({});
    updateLocalReminder(bare);
    await settle();
    expect(mockFake.platform.createTriggerNotification).not.toHaveBeenCalled();
    expect(mockFake.platform.cancelNotifications).not.toHaveBeenCalled();
  });
});

describe('reconcileLocalReminders (a loaded list is the truth)', () => {
  const daily = (triggerId: string, time: string) => ({
    triggerId,
    timestamp: at(`2026-12-10 ${time}`).toISOString(),
    frequency: 'Daily',
  });
  const record = (over: Partial<ReminderRecord>): ReminderRecord => ({
    reminderId: 7,
    title: 'Metformin',
    type: 'MEDICINE',
    enabled: true,
    frequency: 'Daily',
    customFrequency: [],
    timestamps: [],
    createdOn: '2026-12-01T04:30:00.000Z',
    profileId: '1002',
    profileName: 'Kiran Rao',
    triggers: [],
    ...over,
  });
  const scheduleAs = async (id: string, time: string) => {
    await mockFake.platform.createTriggerNotification(
      { id, title: 't', body: 'b', data: {}, android: { channelId: 'c' }, ios: {} },
      { timestamp: at(`2026-12-17 ${time}`).getTime(), repeatFrequency: 'daily', allowWhileIdle: true },
    );
    jest.clearAllMocks();
  };

  beforeEach(() => setNow('2026-12-16 10:00'));

  it('schedules an active reminder whose save answer was lost, under the ids the server holds', async () => {
    // Switched on: the server stored it with its triggers, and the phone cancelled them on the lost answer.
    await reconcileLocalReminders([record({ triggers: [daily('t-1', '08:00'), daily('t-2', '20:00')] })]);
    expect(mockFake.summary()).toEqual([
      ['t-1', '2026-12-17 08:00', 'daily'],
      ['t-2', '2026-12-16 20:00', 'daily'],
    ]);
  });

  it('cancels what is still pending of an inactive or deleted reminder', async () => {
    await scheduleAs('off-1', '08:00');
    await scheduleAs('gone-1', '09:00');
    await scheduleAs('other', '10:00');
    await reconcileLocalReminders([
      record({ reminderId: 1, enabled: false, triggers: [daily('off-1', '08:00')] }),
      record({ reminderId: 2, isDeleted: true, triggers: [daily('gone-1', '09:00')] }),
    ]);
    // No record in the list names this id, so it stays: reconciling cancels through the records it
    // is given.
    expect([...mockFake.pending.keys()]).toEqual(['other']);
  });

  it('leaves a reminder alone whose notifications are all there, and one whose one-time moment has passed', async () => {
    await scheduleAs('t-1', '08:00');
    const passed = { triggerId: 'once', timestamp: at('2026-12-15 09:00').toISOString(), frequency: 'Never' };
    await reconcileLocalReminders([
      record({ reminderId: 1, triggers: [daily('t-1', '08:00')] }),
      record({ reminderId: 2, frequency: 'Never', triggers: [passed] }),
    ]);
    // t-1 is already among the scheduled ids. The one-time trigger is missing there, but its
    // moment has passed, so a missing id alone must not lead to scheduling.
    expect(mockFake.platform.createTriggerNotification).not.toHaveBeenCalled();
    expect(mockFake.platform.cancelNotifications).not.toHaveBeenCalled();
    expect([...mockFake.pending.keys()]).toEqual(['t-1']);
  });

  it('changes nothing when the phone cannot say what it holds', async () => {
    // A failed query must not be taken for an empty answer, which would have t-1 scheduled as in
    // the first test of this group.
    mockFake.platform.getScheduledIds.mockRejectedValueOnce(new Error('no access'));
    await expect(reconcileLocalReminders([record({ triggers: [daily('t-1', '08:00')] })])).resolves.toBeUndefined();
    expect(mockFake.platform.createTriggerNotification).not.toHaveBeenCalled();
  });
});

describe('notification events', () => {
  const data = { isReminderNotification: 'true', profile_id: '1001', navigate_to: 'ReminderScreen' };
  const fired = { id: 'daily-9', title: 'Reminder for Asha Rao', body: 'Metformin', data };

  it('registers for foreground and background events and sets the reminder category', () => {
    setupReminderNotificationHandlers();
    // The second call must add no listener, or each press would be handled twice.
    setupReminderNotificationHandlers();
    expect(mockFake.foreground).toHaveLength(1);
    expect(mockFake.background).toHaveLength(1);
    expect(mockFake.categories[0]).toEqual([
      {
        id: 'reminder',
        actions: [
          { id: 'snooze', title: 'Snooze 15m' },
          { id: 'stop', title: 'Stop', destructive: true },
        ],
      },
    ]);
  });

  it('shows a snoozed reminder once more 15 minutes after the press, leaving the daily one', async () => {
    setNow('2026-12-16 09:00');
    await createLocalReminders(
      new Date(),
      [at('2026-12-16 09:00')],
      'Daily',
      [],
      { title: 'Metformin' },
      '1001',
      'Asha Rao',
    );
    // The fifteen minutes run from the press at 09:02, giving 09:17, not from the ringing at
    // 09:00.
    setNow('2026-12-16 09:02');
    await handleNotificationEvents({
      type: 'action_press',
      detail: { notification: { ...fired, id: 'n1' }, pressAction: { id: 'snooze' } },
    });
    // The copy gets its own id. Under n1 it would take the place of the daily reminder, which must
    // go on.
    expect(mockFake.summary()).toEqual([
      ['n1', '2026-12-17 09:00', 'daily'],
      ['n1:snooze', '2026-12-16 09:17', 'none'],
    ]);
    expect(mockFake.pending.get('n1:snooze')?.notification).toMatchObject({
      title: 'Reminder for Asha Rao',
      body: 'Metformin',
      data,
    });
  });

  // The first two rows are reminder notifications without a snooze press, the last two are snooze
  // presses without a reminder's data. Both are needed before anything is scheduled.
  it.each([
    ['Stop', { type: 'action_press' as const, detail: { notification: fired, pressAction: { id: 'stop' } } }],
    ['a press on the body', { type: 'press' as const, detail: { notification: fired } }],
    [
      'another app notification',
      {
        type: 'action_press' as const,
        detail: { notification: { ...fired, data: {} }, pressAction: { id: 'snooze' } },
      },
    ],
    ['no notification', { type: 'action_press' as const, detail: { pressAction: { id: 'snooze' } } }],
  ])('ignores %s', async (_name, event) => {
    setNow('2026-12-16 09:02');
    await handleNotificationEvents(event);
    expect(mockFake.platform.createTriggerNotification).not.toHaveBeenCalled();
  });
});

describe('syncUserReminders', () => {
  const auth = { token: 't', user_id: 42 };
  // Holds each request without answering it. A test answers by calling the callback itself, with a
  // list of records for success or a text for failure, and so decides what happens in between.
  const dispatcher = () => {
    const requests: Parameters<GetUserReminderUpdates>[0][] = [];
    const fn: GetUserReminderUpdates = (request) => void requests.push(request);
    return { fn, requests };
  };

  it('asks for every change since the epoch when it never ran, storing the moment it asked once answered', async () => {
    setNow('2026-12-16 10:00');
    const { fn, requests } = dispatcher();
    await syncUserReminders(fn, auth);
    expect(requests.map((r) => r.payload)).toEqual([
      { token: 't', user_id: 42, timestamp: '1970-01-01T00:00:00.000Z' },
    ]);
    // Nothing is stored between asking and the answer, so an app closed in that time asks for the
    // same changes again.
    expect(await retriveData(LAST_REMINDERS_FETCHED_TIME)).toBe('');
    setNow('2026-12-16 10:00:05');
    requests[0]?.callback([
      {
        reminderId: 3,
        title: 'Walk',
        type: 'SELF_MONITORING',
        enabled: false,
        frequency: 'Daily',
        customFrequency: [],
        timestamps: [],
        triggers: [{ triggerId: 'w1', timestamp: '', frequency: 'Daily' }],
      },
    ]);
    await settle();
    // The moment of asking, 10:00:00, not that of the answer, 10:00:05. A change made on the
    // server in those five seconds would otherwise be skipped by the next request.
    expect(await retriveData(LAST_REMINDERS_FETCHED_TIME)).toBe(at('2026-12-16 10:00').toISOString());
    expect(mockFake.cancelled).toContain('w1');
  });

  it('loses no change when the request fails: the last time stays', async () => {
    await storeData(LAST_REMINDERS_FETCHED_TIME, '2026-12-14T04:30:00.000Z');
    setNow('2026-12-16 10:00');
    const { fn, requests } = dispatcher();
    await syncUserReminders(fn, auth);
    requests[0]?.callback('Network Error');
    await settle();
    expect(requests[0]?.payload.timestamp).toBe('2026-12-14T04:30:00.000Z');
    // A text answer means failure. Had the time moved on to the 16th, changes since the 14th would
    // not be asked for again.
    expect(await retriveData(LAST_REMINDERS_FETCHED_TIME)).toBe('2026-12-14T04:30:00.000Z');
  });

  it('asks again after a failure, from the same moment, and tells each caller how it ended', async () => {
    await storeData(LAST_REMINDERS_FETCHED_TIME, '2026-12-14T04:30:00.000Z');
    setNow('2026-12-16 10:00');
    const { fn, requests } = dispatcher();
    const ended: string[] = [];
    await syncUserReminders(fn, auth, (outcome) => ended.push(outcome));
    requests[0]?.callback('Request failed with status code 500');
    await settle();
    expect(ended).toEqual(['failed']);
    // Opening the reminder list (or the next start) asks again.
    await syncUserReminders(fn, auth, (outcome) => ended.push(outcome));
    // The failed request no longer counts as under way, and the second one starts from the same
    // unmoved time.
    expect(requests.map((r) => r.payload.timestamp)).toEqual(['2026-12-14T04:30:00.000Z', '2026-12-14T04:30:00.000Z']);
    requests[1]?.callback([
      {
        reminderId: 4,
        title: 'Walk',
        type: 'SELF_MONITORING',
        enabled: true,
        frequency: 'Daily',
        customFrequency: [],
        timestamps: [at('2026-12-16 18:00').toISOString()],
        triggers: [{ triggerId: 'w4', timestamp: at('2026-12-16 18:00').toISOString(), frequency: 'Daily' }],
        createdOn: at('2026-12-01 08:00').toISOString(),
      },
    ]);
    await settle();
    expect(ended).toEqual(['failed', 'synced']);
    expect(mockFake.pending.has('w4')).toBe(true);
    // The clock still stands at the moment just stored, so no request is due and the caller is
    // told so.
    await syncUserReminders(fn, auth, (outcome) => ended.push(outcome));
    await settle();
    expect(ended).toEqual(['failed', 'synced', 'not_due']);
    expect(requests).toHaveLength(2);
  });

  it('joins a sync under way rather than asking twice', async () => {
    setNow('2026-12-16 10:00');
    const { fn, requests } = dispatcher();
    const ended: string[] = [];
    // This await ends once the request is out, not when it is answered. Otherwise it would hang,
    // since the test answers further down.
    await syncUserReminders(fn, auth, (outcome) => ended.push(`home ${outcome}`));
    await syncUserReminders(fn, auth, (outcome) => ended.push(`list ${outcome}`));
    expect(requests).toHaveLength(1);
    requests[0]?.callback([]);
    await settle();
    expect(ended).toEqual(['home synced', 'list synced']);
  });

  // Now is 04:30 UTC on the 16th, so 04:31 on the 15th is one minute short of a day ago. A future
  // time, as after a clock set back, gives a negative span and is not due either.
  it.each([
    ['23 h 59 min after the last', '2026-12-15T04:31:00.000Z'],
    ['a stored time in the future', '2026-12-20T00:00:00.000Z'],
  ])('sends nothing %s', async (_name, stored) => {
    await storeData(LAST_REMINDERS_FETCHED_TIME, stored);
    setNow('2026-12-16 10:00'); // 04:30 UTC
    const { fn, requests } = dispatcher();
    await syncUserReminders(fn, auth);
    expect(requests).toEqual([]);
  });
});
