/*
 * Drives the reminder list through its real container and store, with the phone's notifications
 * replaced by an in-memory scheduler. Requests pile up on a test "road" until a test answers or
 * fails them, which lets it look at the screen while a save is still running. `open` renders the
 * screen and settles the first list load; notifications that the phone should already hold must be
 * put there with `onThePhone`, or stored-on reminders draw as off. The clock is fixed at 10:00 on
 * 16 December 2026, and the expected order of the reminders depends on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ToastMessage } from '@/components/Toast';
import * as reminderServices from '@/services/reminders';
import type { ReminderRecord } from '@/services/reminders';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import { createFakeScheduler } from '@/testing/fakeNotifications';
import { renderScreen } from '@/testing/testScreen';
import {
  GET_LATEST_RESCRIPTION,
  GET_PRESCRIPTION_ACKNOWLEDGE,
  GET_REMINDER_LIST,
  UPDATE_REMINDER,
} from '@/state/actionTypes';
import type { Answer } from '@/state/road';
import { makeRoadStore } from '@/testing/roadStore';
import type { LatestPrescriptionMedicine } from '@/state/prescription/types';
import { canAddFromList, sortReminders } from './reminderListRules';
import { Reminder } from './ReminderContainer';
import { cardsFillingWindow } from './ReminderScreen';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only when they are named this way.
 */
const mockScheduler = createFakeScheduler();
jest.mock('@/platform/localNotifications', () => ({
  // A getter puts off reading `mockScheduler` until the platform is used, because the factory may
  // run before that constant has been assigned.
  get localNotifications() {
    return mockScheduler.platform;
  },
}));
jest.mock('@/components/Toast', () => ({ ToastMessage: jest.fn() }));
// Watched, to see which cards write their next day again, and which sync the list asks for.
jest.mock('@/services/reminders', () => {
  // The rest of the module stays real, and `getNextRingingMoment` still computes its true result
  // while its calls are recorded. Only the sync is replaced by one that does nothing.
  const actual = jest.requireActual<typeof import('@/services/reminders')>('@/services/reminders');
  return {
    ...actual,
    getNextRingingMoment: jest.fn(actual.getNextRingingMoment),
    // Its own module keeps one sync for the app; here each test sees its own.
    syncUserReminders: jest.fn(async () => undefined),
  };
});
jest.mock('@/services/trackProfileEvent', () => ({ trackProfileEvent: jest.fn() }));
// As a browser asks: the answer comes on the page, with no new focus of the screen.
jest.mock('@/services/utils', () => ({
  ...jest.requireActual<typeof import('@/services/utils')>('@/services/utils'),
  requestNotificationPermissions: jest.fn(async () => {
    // Copies the answer a test has prepared into the current permission, so a refusal is played by
    // setting `state.answer` to 'denied' before the press.
    mockScheduler.state.permission = mockScheduler.state.answer;
  }),
}));

/**
 * A date and time without an offset is parsed as local time, so '2026-12-10 11:00' means 11:00 in
 * whatever zone the tests run.
 */
const at = (text: string) => new Date(text.replace(' ', 'T'));
/**
 * By default an enabled daily medicine reminder at 11:00, one hour after the fixed clock, so it
 * still rings today. Its one trigger id comes from the reminder's id: `record(7)` has 't7'. Pass
 * `over` to change single fields.
 */
const record = (reminderId: number, over: Partial<ReminderRecord> = {}): ReminderRecord => ({
  reminderId,
  title: `Reminder ${reminderId}`,
  type: 'MEDICINE',
  enabled: true,
  frequency: 'Daily',
  customFrequency: [],
  timestamps: [at('2026-12-10 11:00').toISOString()],
  triggers: [{ triggerId: `t${reminderId}`, timestamp: '', frequency: 'Daily' }],
  createdOn: at('2026-12-10 08:00').toISOString(),
  ...over,
});

/** The reminders' notifications as the phone holds them once scheduled. */
function onThePhone(...records: ReminderRecord[]) {
  // Entries are keyed by trigger id, the key by which a row decides whether its reminder will
  // ring. A record with null or empty triggers adds nothing.
  for (const r of records) {
    for (const t of r.triggers ?? []) {
      mockScheduler.pending.set(t.triggerId, {
        notification: { title: 'Reminder', body: r.title, data: {}, android: { channelId: 'reminder' }, ios: {} },
        trigger: { timestamp: Date.now() + 3_600_000, repeatFrequency: 'daily', allowWhileIdle: true },
      });
    }
  }
}

type LatestAnswer = Answer<typeof GET_LATEST_RESCRIPTION>;

interface Opening {
  /** The list the first load answers; `null` leaves it unanswered. */
  list?: ReminderRecord[] | null;
  /**
   * Switches the one-tap offer in the store's config; off unless a test asks for it.
   */
  isOTREnabled?: boolean;
}

/**
 * Returns once the first list request was seen and, unless `list` is null, answered. An empty
 * array is truthy and so counts as an answer: `open()` gives a loaded list with no reminders,
 * while `open({ list: null })` leaves the request for the test to settle.
 */
async function open({ list = [], isOTREnabled = false }: Opening = {}) {
  const road = makeRoadStore({
    profileId: 1001,
    profile: { name: 'Asha Rao' },
    login: { userId: 'u1' },
    slices: { config: { isOTREnabled } },
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = await renderScreen(
    <road.Wrapper>
      <Reminder navigation={navigation} />
    </road.Wrapper>,
  );
  // These helpers are functions because requests keep arriving: a call reads what has been sent up
  // to that moment, and an array taken here would miss later ones.
  const lists = () => road.of(GET_REMINDER_LIST);
  const latest = () => road.of(GET_LATEST_RESCRIPTION);
  const acks = () => road.of(GET_PRESCRIPTION_ACKNOWLEDGE).map((r) => r.payload);
  await waitFor(() => expect(lists()).toHaveLength(1));
  if (list) await road.succeed(lists()[0], list);
  const updates = () => road.of(UPDATE_REMINDER);
  // Gives undefined for an update that was not sent, so an early read fails its assertion instead
  // of throwing here.
  const reminderOf = (index: number) => updates()[index]?.payload.reminder as ReminderRecord | undefined;
  return { navigation, view, road, lists, latest, acks, updates, reminderOf };
}

beforeEach(() => {
  // `advanceTimers` lets the fake clock move along with real time, which keeps timers inside the
  // screen running while a test waits.
  jest.useFakeTimers({ now: at('2026-12-16 10:00'), advanceTimers: true });
  mockScheduler.reset();
  // Clears recorded calls but keeps the implementations, so the watched functions above go on
  // working in the next test.
  jest.clearAllMocks();
});
// Gives the real clock back, so a fixed date does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('the list order and the add button', () => {
  it('puts enabled reminders by their next day, ties by id, and every disabled one last', () => {
    // 09:00 has already passed at 10:00, so its next ring is on the 17th. Reminders 3 and 5 both
    // ring at 11:00 on the 16th and fall back to their ids, giving 3, 5, 1 and then the disabled
    // 2.
    const tomorrow = record(1, { timestamps: [at('2026-12-10 09:00').toISOString()] });
    const todayLate = record(5);
    const todayEarly = record(3);
    const off = record(2, { enabled: false });
    expect(sortReminders([off, tomorrow, todayLate, todayEarly]).map((r) => r.reminderId)).toEqual([3, 5, 1, 2]);
  });

  // The edges on both sides: the button shows from 1 to 19 stored reminders. At 0 the empty state
  // offers its own way to add, and at 20 the button goes away.
  it.each([
    [0, false],
    [1, true],
    [19, true],
    [20, false],
  ])('with %i stored reminders the floating button shows: %s', (count, shows) => {
    expect(canAddFromList(count)).toBe(shows);
  });

  it('shows the empty state for no reminders, and its "Add new" opens the form', async () => {
    const { navigation } = await open();
    await fireEvent.press(await screen.findByTestId('Press_Reminder_AddNew'));
    // The floating button must be absent here, so the empty state holds the one way to add.
    expect(screen.queryByTestId('Press_Reminder_AddNewReminder')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('ManageReminder', { prevScreen: 'Reminder Screen' });
  });

  it('shows nothing under the permission panel while the alarm setting is off', async () => {
    mockScheduler.state.alarm = false;
    await open();
    expect(await screen.findByTestId('ReminderPermission')).toBeTruthy();
    expect(screen.queryByTestId('Press_Reminder_AddNew')).toBeNull();
  });
});

describe('the first drawing', () => {
  const many = (over: Partial<ReminderRecord> = {}) => Array.from({ length: 30 }, (_, i) => record(i + 1, over));
  const on = () => true;
  const off = () => false;
  // A card that rings and has times also carries its upcoming day and is taller, so fewer are
  // needed: at a height of 844 five of them fill the window, against six without that line. The
  // count never exceeds a short list, yet stays at 1 for an empty one.
  it.each([
    ['on, with times', many(), on, 844, 5],
    ['on, with times, a small phone', many(), on, 640, 4],
    ['off: no upcoming day, more of them', many(), off, 844, 6],
    ['without times, more of them', many({ timestamps: [] }), on, 844, 6],
    ['a short list, all of it', [record(1), record(2)], on, 844, 2],
    ['no list, one row still', [], on, 844, 1],
  ])('%s', (_, records, isOn, height, count) => {
    expect(cardsFillingWindow(records, height, isOn)).toBe(count);
  });

  it('draws at first only the cards that fill the window, counting the upcoming day of those that ring', async () => {
    const list = many();
    // Without these entries the thirty cards would draw as off, lose their upcoming day, and a
    // different number would fill the window.
    onThePhone(...list);
    await open({ list });
    // The test window is 1334 high: eight cards on, with their times, reach it.
    await waitFor(() => expect(screen.getAllByTestId('Press_Reminder_EditReminder')).toHaveLength(8));
  });
});

describe('the permission panel', () => {
  it('"Allow" answered on the page takes the panel away and offers to add', async () => {
    mockScheduler.state.permission = 'denied';
    await open();
    await fireEvent.press(await screen.findByTestId('Press_ReminderPermission_NotificationCTA'));
    // The panel has to go by the answer alone, since the mocked request brings no new focus that
    // would make the screen read the permission again.
    await waitFor(() => expect(screen.queryByTestId('ReminderPermission')).toBeNull());
    expect(screen.getByTestId('Press_Reminder_AddNew')).toBeTruthy();
  });

  it('stays while the patient refuses', async () => {
    mockScheduler.state.permission = 'denied';
    mockScheduler.state.answer = 'denied';
    await open();
    await fireEvent.press(await screen.findByTestId('Press_ReminderPermission_NotificationCTA'));
    // Waiting for the second read of the status makes sure the refusal has been looked at; checked
    // earlier, the panel would still be there whatever the screen did with the answer.
    await waitFor(() => expect(mockScheduler.platform.getPermissionStatus).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('ReminderPermission')).toBeTruthy();
  });
});

describe('reminders that would not ring', () => {
  // A query, not a get, so the tests can assert that the line is missing as well as present.
  const upcoming = () => screen.queryByText(/^Upcoming Reminder:/);

  it('shows a reminder stored as on, whose notifications the phone lacks, as off; switching it on schedules it', async () => {
    // `onThePhone` is left out on purpose: the record says on, but its 't7' is not among the
    // scheduled ids.
    const { road, updates, reminderOf } = await open({ list: [record(7)] });
    await waitFor(() => expect(screen.getByTestId('Reminder_Veil')).toBeTruthy());
    expect(upcoming()).toBeNull();
    await fireEvent.press(screen.getByTestId('Press_Reminder_ToggleButton'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The press asks for on although the stored record is already on, because the switch follows
    // what is drawn. The update carries the newly scheduled 'n1' in place of the old 't7'.
    expect(reminderOf(0)?.enabled).toBe(true);
    expect(reminderOf(0)?.triggers?.map((t) => t.triggerId)).toEqual(['n1']);
    await road.succeed(updates()[0], { error: false });
    await waitFor(() => expect(upcoming()).toBeTruthy());
    expect(screen.queryByTestId('Reminder_Veil')).toBeNull();
  });

  it('asks for a due sync on opening, and shows the reminder on once the sync has rebuilt it', async () => {
    await open({ list: [record(7)] });
    const sync = jest.mocked(reminderServices.syncUserReminders);
    // One call on opening, made with the login's token and user id.
    expect(sync).toHaveBeenCalledTimes(1);
    expect(sync.mock.calls[0]?.[1]).toEqual({ token: 'tok', user_id: 'u1' });
    await waitFor(() => expect(screen.getByTestId('Reminder_Veil')).toBeTruthy());
    // The stubbed sync rebuilds nothing, so the test plays its part: it puts the notification on
    // the phone first and then reports 'synced' through the callback the screen passed. In the
    // other order the screen could read the ids before 't7' is there.
    onThePhone(record(7));
    await act(async () => sync.mock.calls[0]?.[2]?.('synced'));
    await waitFor(() => expect(upcoming()).toBeTruthy());
    expect(screen.queryByTestId('Reminder_Veil')).toBeNull();
  });
});

/**
 * Reads the drawn accessibility state, so it tells what the user sees and not what the store
 * holds.
 */
const switchOn = () => screen.getByTestId('Press_Reminder_ToggleButton').props.accessibilityState?.checked === true;

describe('toggling', () => {
  it('turns a reminder off with no triggers, cancelling its old ones once answered', async () => {
    onThePhone(record(7));
    const { road, updates } = await open({ list: [record(7)] });
    await fireEvent.press(screen.getByTestId('Press_Reminder_ToggleButton'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(trackProfileEvent).toHaveBeenCalledWith('DISABLE_REMINDER_CLICKED');
    // The whole record is sent, with `triggers` emptied, not just the changed field.
    expect(updates()[0]?.payload).toEqual({
      token: 'tok',
      patient_profile_id: 1001,
      reminder: { ...record(7), enabled: false, triggers: [] },
    });
    await road.succeed(updates()[0], { error: false });
    await waitFor(() =>
      expect(ToastMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Reminder Disabled', type: 'success' }),
      ),
    );
    // Cancelling one trigger covers its snooze as well, hence two ids for the single 't7'.
    expect(mockScheduler.cancelled).toEqual(['t7', 't7:snooze']);
    expect(switchOn()).toBe(false);
  });

  it('a toggle draws its own card again, not the others', async () => {
    onThePhone(record(7), record(8), record(9));
    const { road, updates } = await open({ list: [record(7), record(8), record(9)] });
    await waitFor(() => expect(screen.getAllByText(/^Upcoming Reminder/)).toHaveLength(3));
    const dayOf = jest.mocked(reminderServices.getNextRingingMoment);
    // Drops the calls of the first drawing, so what remains comes from the toggle alone.
    dayOf.mockClear();
    await fireEvent.press(screen.getAllByTestId('Press_Reminder_ToggleButton')[0]!);
    await waitFor(() => expect(updates()).toHaveLength(1));
    await road.succeed(updates()[0], { error: false });
    await waitFor(() => expect(ToastMessage).toHaveBeenCalled());
    expect(screen.getAllByText(/^Upcoming Reminder/)).toHaveLength(2);
    // Computing the next day stands for drawing a card again. Calls for reminder 7 are expected,
    // but one for 8 or 9 would mean that their rows lost their memoized props.
    expect(dayOf.mock.calls.filter(([r]) => r.reminderId !== 7)).toEqual([]);
  });

  it('a press while a switch saves sends, schedules and flips nothing', async () => {
    const { road, updates } = await open({ list: [record(7, { enabled: false, triggers: [] })] });
    const toggle = () => fireEvent.press(screen.getByTestId('Press_Reminder_ToggleButton'));
    await toggle();
    await waitFor(() => expect(updates()).toHaveLength(1));
    // Both presses come while the first update is unanswered. The switch stays as the first press
    // asked, with one request and one scheduled notification, and the later answer must not
    // release a held press either.
    await toggle();
    await toggle();
    expect(switchOn()).toBe(true);
    expect(updates()).toHaveLength(1);
    expect(mockScheduler.pending.size).toBe(1);
    await road.succeed(updates()[0], { error: false });
    await waitFor(() => expect(ToastMessage).toHaveBeenCalledTimes(1));
    expect(switchOn()).toBe(true);
    expect(updates()).toHaveLength(1);
  });

  it('off, on, off: each answer cancels what the one before it scheduled', async () => {
    onThePhone(record(7));
    const { road, updates, reminderOf } = await open({ list: [record(7)] });
    const toggle = () => fireEvent.press(screen.getByTestId('Press_Reminder_ToggleButton'));
    // Each round waits for its toast before the next press, since a press during a running save is
    // ignored. Round 1 cancels 't7', round 2 schedules 'n1' and round 3 cancels 'n1', each id with
    // its snooze, so the phone ends up holding nothing.
    for (let n = 1; n <= 3; n += 1) {
      await toggle();
      await waitFor(() => expect(updates()).toHaveLength(n));
      await road.succeed(updates()[n - 1], { error: false });
      await waitFor(() => expect(ToastMessage).toHaveBeenCalledTimes(n));
    }
    expect(reminderOf(1)?.triggers?.map((t) => t.triggerId)).toEqual(['n1']);
    expect(mockScheduler.cancelled).toEqual(['t7', 't7:snooze', 'n1', 'n1:snooze']);
    expect(mockScheduler.pending.size).toBe(0);
  });

  it('a refused toggle cancels what it scheduled, shows the switch as stored and loads the list again', async () => {
    const { lists, road, updates } = await open({ list: [record(7, { enabled: false, triggers: [] })] });
    await fireEvent.press(screen.getByTestId('Press_Reminder_ToggleButton'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The notification is scheduled before the backend answers, so there is something to take back
    // when the update fails.
    expect(mockScheduler.pending.size).toBe(1);
    expect(switchOn()).toBe(true);
    await road.fail(updates()[0], 'Network Error', { error: true, message: 'Network Error' });
    // The second list request is left unanswered, so the switch returns to off from the record
    // already held, not from a fresh load.
    await waitFor(() => expect(lists()).toHaveLength(2));
    expect(mockScheduler.pending.size).toBe(0);
    expect(switchOn()).toBe(false);
  });
});

describe('a failed list', () => {
  it('shows the failure with Retry, not "Create reminders", and Retry loads it again', async () => {
    const { road, lists } = await open({ list: null });
    await road.fail(lists()[0], 'Network Error', 'Network Error');
    // A failed load must not look like an empty list, or the user would be invited to create
    // reminders that may already exist.
    expect(screen.getByText('Network Error')).toBeTruthy();
    expect(screen.queryByText(/Create reminders and never miss/)).toBeNull();
    expect(screen.queryByTestId('Press_Reminder_AddNew')).toBeNull();
    await fireEvent.press(screen.getByTestId('load-retry'));
    await waitFor(() => expect(lists()).toHaveLength(2));
    await road.succeed(lists()[1], []);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText(/Create reminders and never miss/)).toBeTruthy();
  });
});

describe('the one-tap offer', () => {
  const answer = (prescriptions: LatestPrescriptionMedicine[]): LatestAnswer => ({
    error: false,
    data: { body: { visit_id: 9101, doctor_name: 'Dr. Nisha Kapoor', prescriptions } },
  });
  // The baseline that opens the offer; the hidden cases below change one field of it at a time.
  const eligible = {
    medicine_id: 1,
    medicine_complex_name: 'Metformin',
    timing: 'After food',
    frequency: 'daily',
    dosage: { breakfast: 1, dinner: 1 },
  };

  it('opens for eligible medicines and acknowledges the visit', async () => {
    const { road, latest, acks } = await open({ isOTREnabled: true });
    await waitFor(() => expect(latest()).toHaveLength(1));
    expect(latest()[0]?.payload).toEqual({ token: 'tok', profile_id: 1001 });
    await road.succeed(latest()[0], answer([eligible]));
    expect(await screen.findByText('Latest medicines prescribed by Dr. Nisha Kapoor')).toBeTruthy();
    expect(trackProfileEvent).toHaveBeenCalledWith('ONE_TAP_REMINDER_MODAL_LOADED', {
      previous_page_name: 'Reminder Screen',
    });
    // Exactly one acknowledgement, carrying the visit id from the answer.
    expect(acks()).toEqual([{ token: 'tok', profile_id: 1001, visit_id: 9101 }]);
  });

  // In the last case each medicine breaks the baseline in one way: 'Daily' with a capital instead
  // of 'daily', or a dosage of only `night`. Neither is enough to open the offer, so matching the
  // frequency is case-sensitive.
  it.each<[string, LatestAnswer | null]>([
    ['a failure text', null],
    ['an empty body', { error: false, data: { body: '' } }],
    [
      'no eligible medicine',
      answer([
        { ...eligible, frequency: 'Daily' },
        { ...eligible, dosage: { night: 1 } },
      ]),
    ],
  ])('stays hidden for %s, with no acknowledgement', async (_name, result) => {
    const { road, latest, acks } = await open({ isOTREnabled: true });
    await waitFor(() => expect(latest()).toHaveLength(1));
    if (result === null) await road.fail(latest()[0], 'Network Error', 'Network Error');
    else await road.succeed(latest()[0], result);
    expect(screen.queryByText(/Latest medicines prescribed by/)).toBeNull();
    // An acknowledgement belongs to an offer that was shown, so a hidden one must send none.
    expect(acks()).toEqual([]);
  });

  it('asks for no prescription while the offer is off', async () => {
    const { latest } = await open({ isOTREnabled: false });
    expect(latest()).toEqual([]);
  });
});
