/**
 * @jest-environment node
 */
/** The reminder workers against the local API over real HTTP, signed in as the demo account. */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import type { ReminderRecord } from '@/services/reminders';
import { localApiSuite, startWorkerStore } from '@/testing/localApiSuite';
import type * as SagaModule from './saga';
import reminderReducer from './slice';

// The saga's imports reach the app store, so it is replaced by one whose login slice is empty.
// Jest hoists this call above the imports, which puts the replacement in place before anything
// loads.
jest.mock('@/state/store', () => ({ store: { getState: () => ({ login: {} }), dispatch: jest.fn() } }));
jest.mock('@/platform/toast/ToastMessage', () => ({ ToastMessage: jest.fn() }));
/**
 * This is the same mock function the workers call, so its recorded calls are the toasts they
 * showed.
 */
const { ToastMessage } = jest.requireMock<{ ToastMessage: jest.Mock }>('@/platform/toast/ToastMessage');

/**
 * The import of the saga above is type-only and is erased, so the module loads when the suite
 * calls this function, after the mocks are in place.
 */
const suite = localApiSuite(() => jest.requireActual<typeof SagaModule>('./saga'));

// One mock serves the whole file, and toastTexts reads every call it holds. Without the clearing,
// toasts of an earlier test would show up in a later comparison.
beforeEach(() => ToastMessage.mockClear());

/**
 * The reducer sits under the reminder key because the tests read the state as getState().reminder.
 * Each call makes a new store, so no list or meal carries over between tests.
 */
const startWorkers = () =>
  startWorkerStore(combineReducers({ reminder: reminderReducer }), suite.saga.rootReminderSaga);

/**
 * It has no reminderId: the server gives one on create, and the tests read it back from the list.
 */
const newReminder = (title: string): ReminderRecord => ({
  title,
  type: 'MEDICINE',
  enabled: true,
  frequency: 'Daily',
  customFrequency: ['Monday'],
  timestamps: ['2026-12-16T03:30:00.000Z'],
  triggers: [{ triggerId: 'n1', timestamp: '2026-12-16T03:30:00.000Z', frequency: 'Daily' }],
});
/**
 * Gives type and message pairs in the order shown; the duration is left out.
 */
const toastTexts = () => ToastMessage.mock.calls.map(([options]) => [options.type, options.message]);
/**
 * Sign-in calls have otp in their path and are dropped, so that the entries left are the reminder
 * calls.
 */
const sent = async (method: string) =>
  (await suite.server.requests()).filter((c) => c.method === method && !c.path.includes('otp'));

it('asks for the account’s changes since a moment on the exact path, every profile included', async () => {
  const { ask } = startWorkers();
  const list = await ask<ReminderRecord[]>('GET_USER_REMINDER_UPDATES', {
    token: suite.token,
    user_id: 101,
    timestamp: '1970-01-01T00:00:00.000Z',
  });
  // The feed's order is not part of the check, so the ids are sorted first.
  expect(list.map((r) => r.reminderId).sort()).toEqual([501, 502, 503, 504]);
  const [call] = await sent('GET');
  expect(call?.path).toBe('/v1/user/101/reminders/updates');
  expect(call?.query).toEqual({ since: '1970-01-01T00:00:00.000Z' });
  expect(call?.headers.authorization).toBe(`Bearer ${suite.token}`);
  // A weekly reminder's trigger is named by the weekday of its first firing, as the app sends it.
  const weekly = list.find((r) => r.frequency === 'Weekly');
  const [trigger] = weekly?.triggers ?? [];
  const weekday = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
  // getDay counts in the time zone of the test process, so the expected weekday is the local one,
  // not the UTC one.
  expect(trigger?.frequency).toBe(weekday[new Date(trigger?.timestamp ?? '').getDay()]);
});

it('keeps the listed profile’s reminders; a failed list keeps the earlier ones and calls back with its text', async () => {
  const { ask, store } = startWorkers();
  await ask('GET_REMINDER_LIST', { token: suite.token, patient_profile_id: 1001 });
  // The slice stores the list as it came, so this is also the order of the server's answer.
  expect(store.getState().reminder.reminderList.map((r) => r.reminderId)).toEqual([503, 502, 501]);
  await suite.server.fault({
    method: 'GET',
    pathPrefix: '/v1/patient/1001/reminders',
    status: 500,
    body: { error: 'Down' },
  });
  // The text comes from the error field of the faulted body, and it reaches the callback in place
  // of a list.
  expect(await ask('GET_REMINDER_LIST', { token: suite.token, patient_profile_id: 1001 })).toBe('Down');
  expect(store.getState().reminder.reminderList).toHaveLength(3);
});

it('creates, updates and deletes on their paths; a delete shows in the change feed as deleted', async () => {
  const { ask } = startWorkers();
  // Starting a second back leaves a margin, so the reminder created next surely counts as changed
  // after this moment.
  const since = new Date(Date.now() - 1000).toISOString();
  expect(
    await ask('CREATE_REMINDER', { token: suite.token, patient_profile_id: 1001, reminder: newReminder('Walk') }),
  ).toEqual({
    error: false,
  });
  const created = (await sent('POST')).find((c) => c.path === '/v1/patient/1001/reminder/create');
  // The body is the reminder alone: the profile id travels in the path and the token in the
  // header.
  expect(created?.body).toEqual(newReminder('Walk'));
  // A create answers only with error false, so the new reminder's id has to be looked up in the
  // list.
  const stored = await ask<ReminderRecord[]>('GET_REMINDER_LIST', { token: suite.token, patient_profile_id: 1001 });
  const walk = stored.find((r) => r.title === 'Walk');
  expect(walk).toMatchObject({ profileId: '1001', profileName: 'Asha Rao', isDeleted: false });

  expect(
    await ask('UPDATE_REMINDER', {
      token: suite.token,
      patient_profile_id: 1001,
      reminder: { ...walk, enabled: false },
    }),
  ).toEqual({
    error: false,
  });
  // No reminder has the id 7, so the server's own text comes back in the result and, further down,
  // in the failure toast.
  expect(await ask('DELETE_REMINDER', { token: suite.token, patient_profile_id: 1001, reminder_id: 7 })).toEqual({
    error: true,
    message: 'Reminder not found',
  });
  expect(
    await ask('DELETE_REMINDER', { token: suite.token, patient_profile_id: 1001, reminder_id: walk?.reminderId }),
  ).toEqual({
    error: false,
  });
  // Two deletes were sent, the refused one for id 7 and this one, so the last entry is the one to
  // check.
  const removal = (await sent('DELETE')).at(-1);
  expect([removal?.path, removal?.query]).toEqual([
    '/v1/patient/1001/reminder/delete',
    { reminder_id: String(walk?.reminderId) },
  ]);
  const feed = await ask<ReminderRecord[]>('GET_USER_REMINDER_UPDATES', {
    token: suite.token,
    user_id: 101,
    timestamp: since,
  });
  // Create, update and delete leave a single row holding the final state: switched off by the
  // update, then marked as deleted.
  expect(feed.map((r) => [r.title, r.enabled, r.isDeleted])).toEqual([['Walk', false, true]]);
  // There are four changing requests but three toasts, because a successful update shows none.
  expect(toastTexts()).toEqual([
    ['success', 'Reminder Set Successfully'],
    ['failure', 'Reminder not found'],
    ['success', 'Reminder Deleted Successfully'],
  ]);
});

it.each([
  [
    'a create answered 201',
    'POST',
    '/v1/patient/1001/reminder/create',
    'CREATE_REMINDER',
    'Reminder not set - Technical Issues',
  ],
  [
    'an update failing without a text',
    'PUT',
    '/v1/patient/1001/reminder/update',
    'UPDATE_REMINDER',
    'Something went wrong. Try again.',
  ],
])('%s fails with its toast', async (_name, method, pathPrefix, base, toast) => {
  const { ask, actions } = startWorkers();
  // The create gets a 201, which its worker counts as a failure, and the update gets a 500.
  // Neither body holds a text.
  await suite.server.fault({ method, pathPrefix, status: method === 'POST' ? 201 : 500, body: {} });
  const result = await ask(base, {
    token: suite.token,
    patient_profile_id: 1001,
    reminder: { ...newReminder('X'), reminderId: 501 },
  });
  // The message stays undefined even though a toast has words: the fallback text belongs to the
  // toast and is not passed to the callback.
  expect(result).toEqual({ error: true, message: undefined });
  expect(actions.map((a) => a.type)).toContain(`${base}_FAIL`);
  expect(toastTexts()).toEqual([['failure', toast]]);
});

it('answers every create sent back to back, but only the last of two lists', async () => {
  const { store, actions } = startWorkers();
  const answers: string[] = [];
  for (const title of ['One', 'Two']) {
    // Dispatched directly instead of through ask, so the second request leaves without waiting for
    // the first answer.
    store.dispatch({
      type: 'CREATE_REMINDER_REQUEST',
      payload: { token: suite.token, patient_profile_id: 1001, reminder: newReminder(title) },
      callback: () => answers.push(title),
    } as UnknownAction);
  }
  const lists: number[] = [];
  // Profile 1002 is asked for first and 1001 last, so the store must end up with the reminders of
  // 1001.
  for (const id of [1002, 1001]) {
    store.dispatch({
      type: 'GET_REMINDER_LIST_REQUEST',
      payload: { token: suite.token, patient_profile_id: id },
      callback: (list: ReminderRecord[]) => lists.push(list.length),
    } as UnknownAction);
  }
  // The replaced list request never calls back, so there is no event to wait for; a fixed half
  // second lets the other answers arrive.
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(answers.sort()).toEqual(['One', 'Two']);
  expect(actions.filter((a) => a.type === 'GET_REMINDER_LIST_SUCCESS')).toHaveLength(1);
  expect(lists).toHaveLength(1);
  expect(store.getState().reminder.reminderList.every((r) => r.profileId === '1001')).toBe(true);
});

it('keeps meal times per profile in the store', async () => {
  const { store } = startWorkers();
  const meals = [{ id: 1, type: 'Breakfast', key: 'breakfast', time: '2026-12-16T03:30:00.000Z' }];
  // No worker is involved: the reducer handles the request action itself, so the state can be read
  // right after the dispatch.
  store.dispatch({ type: 'SAVE_MEAL_REQUEST', payload: { profileId: 1001, mealItem: meals } });
  expect(store.getState().reminder.userMeal).toEqual([{ profileId: 1001, mealItem: meals }]);
});
