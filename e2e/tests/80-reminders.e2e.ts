/*
 * Checks that a reminder's three traces agree: the row in the list, the request the API recorded,
 * and the notification held by the page. The trigger ids in the create or update request link the
 * last two, because the page schedules its notifications under the same ids. The helpers read
 * pending and delivered notifications through a global hook in the page and recorded requests
 * through the API control. Each test begins with openReminders, which must set its fault and
 * permission before signing in.
 */
import assert from '../assert';
import type { Page } from 'playwright-core';
import type { ApiControl, E2ETest, RecordedCall } from '../harness';
import { eventually } from '../harness';
import { DEMO_OTHER_PROFILE, DEMO_PROFILE, openLink, quiet, startSignedIn } from '../support';

// Reminders in the browser against the local API, as the demo account's first profile: adding,
// editing and deleting one, with the notifications the page schedules for it, firing and snoozed.

interface Scheduled {
  /**
   * Equals the triggerId sent to the API; a snoozed copy uses the same id with ":snooze" appended.
   */
  id: string;
  notification: { title: string; body: string; data: Record<string, string> };
  /**
   * The timestamp is in epoch milliseconds, unlike the date strings in the request. The
   * repeatFrequency values seen here are "weekly" for chosen weekdays and "none" for a snooze.
   */
  trigger: { timestamp: number; repeatFrequency: string };
}
interface Delivered {
  id: string;
  body: string;
  at: number;
}
/**
 * The part of the create and update bodies these tests read. It is applied by a cast, so nothing
 * checks it at run time. reminderId is optional because only the update is expected to carry it;
 * timestamps holds one entry per time, triggers one per time and weekday for a custom reminder.
 */
interface SentReminder {
  reminderId?: number;
  title: string;
  frequency: string;
  customFrequency: string[];
  timestamps: string[];
  triggers: { triggerId: string; timestamp: string; frequency: string }[];
}

/**
 * Runs inside the page, so only serialisable data comes back. If the hook is not there yet the
 * result is an empty list, which lets a polling caller try again instead of failing.
 */
const scheduled = (page: Page) =>
  page.evaluate(() => (globalThis.__velmoraNotifications?.scheduled() ?? []) as unknown as Scheduled[]);
const delivered = (page: Page) =>
  page.evaluate(() => (globalThis.__velmoraNotifications?.delivered() ?? []) as unknown as Delivered[]);

/**
 * Filters everything recorded so far, in the order the API control returns it. Callers that
 * destructure the first entry get undefined when nothing matched.
 */
const calls = async (api: ApiControl, method: string, pattern: RegExp): Promise<RecordedCall[]> =>
  (await api.requests()).filter((c) => c.method === method && pattern.test(c.path));

/** The reminder list on top (a link delivered twice may stack two). */
const list = (page: Page) => page.getByTestId('ReminderScreen').last();
/**
 * Takes the last match for the same reason as the list: an earlier copy may still be in the page
 * underneath.
 */
const form = (page: Page) => page.getByTestId('ManageReminder').last();

/** Waits for sliding sheets and dialogs to come to rest before a screenshot. */
const settled = (page: Page) => quiet(page, 300);

async function openReminders(page: Page, appUrl: string, api: ApiControl): Promise<void> {
  // The one-tap offer is another test's; a failed prescription answer keeps it hidden here.
  await api.fault({ method: 'GET', pathPrefix: '/v1/patient/latest/prescription', status: 500, times: 50 });
  await page.context().grantPermissions(['notifications']);
  // Two profiles are signed in, so the profileid in the link below really selects one.
  await startSignedIn(page, appUrl, api, { profiles: [DEMO_PROFILE, DEMO_OTHER_PROFILE], withAuthToken: true });
  await openLink(page, `reminders?profileid=${DEMO_PROFILE.id}`, list(page));
  // Waiting for a reminder that already exists shows that the list has loaded, not merely that the
  // screen is there.
  await list(page).getByText('Metformin 500').waitFor({ timeout: 15000 });
}

/** Sets the n-th time row through the browser's time input. */
async function setTime(page: Page, index: number, clock: string): Promise<void> {
  // The index counts from zero. The row belongs to the form, but the picker it opens is looked up
  // on the whole page, and the time counts only once confirmed.
  await form(page).getByTestId('Press_DatePicker_Date').nth(index).click();
  await page.getByTestId('DatePicker_Input').fill(clock);
  await page.getByTestId('DatePicker_Confirm').click();
}

/**
 * Turns a sent timestamp back into the "HH:MM" that was typed. The hours are those of the test
 * process's time zone, so it and the browser need to share one.
 */
const localClock = (iso: string) => {
  const d = new Date(iso);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
};

export const tests: E2ETest[] = [
  {
    name: 'a patient adds a custom reminder with two times, edits it and deletes it; its notifications follow',
    async run({ page, appUrl, api, shot }) {
      await openReminders(page, appUrl, api);
      await list(page).getByTestId('Press_Reminder_AddNewReminder').click();
      await page.getByText('Add Reminder').waitFor();
      await form(page).getByRole('radio', { name: 'Medicine' }).click();
      await form(page).getByTestId('Input_ManageReminder_Title').fill('Vitamin B12');
      // The later time is entered first on purpose of the checks below, which tell entry order
      // from clock order.
      await setTime(page, 0, '21:15');
      await form(page).getByTestId('Press_TimeInput_Plus').click();
      await setTime(page, 1, '07:45');
      await form(page).getByTestId('Press_ManageReminder_ShowFrequencyOptions').click();
      await form(page)
        .getByText(/^Upcoming Reminders: /)
        .waitFor();
      await form(page).getByText('Custom', { exact: true }).click();
      // The sheet starts with today ticked.
      await page.getByText('Clear All').click();
      // Friday is ticked before Monday, so that the label and customFrequency can be seen to
      // follow the week and not the order of the presses.
      await page.getByLabel('Every Friday').click();
      await page.getByLabel('Every Monday').click();
      await page.getByText('Apply').click();
      await page
        .getByText(/^Custom \(Mon, Fri\)/)
        .first()
        .waitFor();
      await settled(page);
      await shot('reminders-add-form');

      await form(page).getByTestId('Press_ManageReminder_SetUpdate').click();
      await page.getByText('Reminder Set Successfully').waitFor();
      await list(page).getByText('Vitamin B12').waitFor();
      const [create] = await calls(api, 'POST', /^\/v1\/patient\/1001\/reminder\/create$/);
      const sent = create?.body as SentReminder;
      assert.equal(sent.frequency, 'Custom');
      assert.deepEqual(sent.customFrequency, ['Monday', 'Friday']);
      // The plain list of times is sorted by clock, although 21:15 was entered first.
      assert.deepEqual(sent.timestamps.map(localClock), ['07:45', '21:15']);
      // Two times on two days make four triggers. Unlike the lists above, these keep the order of
      // entry: times as added, and within each time the days as ticked.
      assert.deepEqual(
        sent.triggers.map((t) => [localClock(t.timestamp), t.frequency]),
        [
          ['21:15', 'Friday'],
          ['21:15', 'Monday'],
          ['07:45', 'Friday'],
          ['07:45', 'Monday'],
        ],
      );
      const pending = await scheduled(page);
      // Remembered beyond this step, since the edit must make exactly these ids disappear.
      const ids = sent.triggers.map((t) => t.triggerId);
      // Each trigger needs its own pending notification that repeats weekly. Matching by id leaves
      // room for notifications of other reminders.
      assert.ok(ids.every((id) => pending.some((p) => p.id === id && p.trigger.repeatFrequency === 'weekly')));
      const ours = pending.find((p) => p.id === ids[0]);
      assert.deepEqual(ours?.notification.data, {
        isReminderNotification: 'true',
        profile_id: '1001',
        navigate_to: 'ReminderScreen',
      });
      assert.equal(ours?.notification.title, 'Reminder for Asha Rao');
      await settled(page);
      await shot('reminders-list-after-add');

      // Edit: a new title and one time fewer; the first set of notifications goes.
      await list(page).getByText('Vitamin B12').click();
      await page.getByText('Edit Reminder').waitFor();
      await form(page).getByTestId('Input_ManageReminder_Title').fill('Vitamin B12 drops');
      // Of the two times 07:45 is the one that stays, as the update's timestamps show.
      await form(page).getByTestId('Press_TimeInput_Minus').click();
      await form(page).getByTestId('Press_ManageReminder_SetUpdate').click();
      await page.getByText('Reminder Updated Successfully').waitFor();
      await list(page).getByText('Vitamin B12 drops').waitFor();
      const [update] = await calls(api, 'PUT', /^\/v1\/patient\/1001\/reminder\/update$/);
      const edited = update?.body as SentReminder;
      // The update names the reminder by the id the API gave it, as a number; the delete further
      // down sends the same id as query text.
      assert.equal(edited.reminderId, 601);
      assert.deepEqual(edited.timestamps.map(localClock), ['07:45']);
      const afterEdit = await scheduled(page);
      // The edit replaces notifications instead of altering them. Had an old id survived, the
      // patient would still be reminded at the dropped time.
      assert.ok(
        ids.every((id) => !afterEdit.some((p) => p.id === id)),
        'the earlier notifications are cancelled',
      );
      const editedIds = edited.triggers.map((t) => t.triggerId);
      // One remaining time on two weekdays gives two triggers.
      assert.equal(editedIds.length, 2);
      assert.ok(editedIds.every((id) => afterEdit.some((p) => p.id === id)));

      // Delete after confirming.
      await list(page).getByText('Vitamin B12 drops').click();
      await form(page).getByTestId('Press_ManageReminder_DeleteReminder').click();
      await page.getByText('Please confirm if you want to delete this Reminder').waitFor();
      await settled(page);
      await shot('reminders-delete-confirm');
      // Exact, because the confirmation's own sentence contains the word "delete" and text
      // matching otherwise ignores case.
      await page.getByText('Delete', { exact: true }).click();
      await page.getByText('Reminder Deleted Successfully').waitFor();
      // The row may outlast the success message for a moment, so its absence is polled for up to
      // ten seconds.
      await eventually(async () => assert.equal(await list(page).getByText('Vitamin B12 drops').count(), 0), 10000);
      const [removal] = await calls(api, 'DELETE', /^\/v1\/patient\/1001\/reminder\/delete$/);
      assert.deepEqual(removal?.query, { reminder_id: '601' });
      const afterDelete = await scheduled(page);
      assert.ok(
        editedIds.every((id) => !afterDelete.some((p) => p.id === id)),
        'the deleted reminder rings no more',
      );
    },
  },
  {
    name: 'a daily reminder fires at its time, and Snooze shows it once more 15 minutes later',
    async run({ page, appUrl, api, shot }) {
      // The clock is installed before the page is opened, so the app starts on the fixed time.
      // Months count from zero, so 11 is December. Time keeps running from 9:50 after this;
      // fastForward only adds jumps.
      await page.clock.install({ time: new Date(2026, 11, 16, 9, 50) });
      await openReminders(page, appUrl, api);
      await list(page).getByTestId('Press_Reminder_AddNewReminder').click();
      await form(page).getByTestId('Input_ManageReminder_Title').fill('Morning walk');
      // The first time opens ten minutes ahead: 10:00 on the page's clock.
      await form(page).getByText('10:00 AM').waitFor();
      await form(page).getByTestId('Press_ManageReminder_SetUpdate').click();
      await list(page).getByText('Morning walk').waitFor();
      const [create] = await calls(api, 'POST', /^\/v1\/patient\/1001\/reminder\/create$/);
      const [trigger] = (create?.body as SentReminder).triggers;
      assert.ok(trigger?.triggerId);
      assert.equal(trigger.frequency, 'Daily');
      // Both sides are reduced to milliseconds, so the check does not depend on how the request
      // writes the date.
      assert.equal(new Date(trigger.timestamp).getTime(), new Date(2026, 11, 16, 10, 0).getTime());

      // On time: a page that fires it later says it is late (covered by the scheduler's own tests).
      await page.clock.fastForward('10:00');
      await eventually(async () => {
        const fired = await delivered(page);
        assert.ok(fired.some((d) => d.id === trigger.triggerId && d.body === 'Morning walk'));
      });
      // A daily notification stays pending under the same id after firing, with its timestamp one
      // day on.
      const daily = (await scheduled(page)).find((p) => p.id === trigger.triggerId);
      assert.equal(
        daily?.trigger.timestamp,
        new Date(2026, 11, 17, 10, 0).getTime(),
        'the daily one moves to tomorrow',
      );

      // Snooze pressed two minutes after it fired.
      await page.clock.fastForward('02:00');
      // Read inside the page, because Date.now() in the test process would give the real time and
      // not the installed one.
      const pressedAt = await page.evaluate(() => Date.now());
      assert.ok(await page.evaluate((id) => globalThis.__velmoraNotifications?.press(id, 'snooze'), trigger.triggerId));
      const snoozeId = `${trigger.triggerId}:snooze`;
      await eventually(async () => {
        // The snooze is a second entry with an id of its own, which keeps the daily entry free to
        // stay on its schedule.
        const snoozed = (await scheduled(page)).find((p) => p.id === snoozeId);
        assert.equal(snoozed?.trigger.repeatFrequency, 'none');
        // Fifteen minutes are 900,000 milliseconds. Five seconds of slack absorb the time that
        // passes between reading the clock and handling the press.
        assert.ok(Math.abs((snoozed?.trigger.timestamp ?? 0) - (pressedAt + 15 * 60_000)) < 5000);
      });
      await page.clock.fastForward('15:00');
      await eventually(async () => assert.ok((await delivered(page)).some((d) => d.id === snoozeId)));
      // After the snooze has fired, the daily entry must still point to tomorrow at 10:00 and the
      // one-off entry must be gone.
      const after = await scheduled(page);
      assert.equal(
        after.find((p) => p.id === trigger.triggerId)?.trigger.timestamp,
        new Date(2026, 11, 17, 10, 0).getTime(),
      );
      assert.equal(
        after.some((p) => p.id === snoozeId),
        false,
      );
      await settled(page);
      await shot('reminders-after-snooze');
    },
  },
  {
    name: 'the browser back button on a changed reminder form asks to discard, as the back key does',
    async run({ page, appUrl, api }) {
      await openReminders(page, appUrl, api);
      await list(page).getByTestId('Press_Reminder_AddNewReminder').click();
      await page.getByText('Add Reminder').waitFor();
      await form(page).getByTestId('Input_ManageReminder_Title').fill('Evening walk');
      // Typing the title is what makes the form count as changed; the page must hold the back step
      // and ask instead of leaving.
      await page.goBack();
      await page.getByText('Discard Reminder?').waitFor();
      // The form is still there behind the question with its text intact, so dismissing the
      // question would lose nothing.
      assert.equal(await form(page).getByTestId('Input_ManageReminder_Title').inputValue(), 'Evening walk');
      await page.getByText('Discard', { exact: true }).click();
      // Counts on the whole page, not through form(), so that a second stacked copy of the form
      // would be noticed as well.
      await eventually(async () => assert.equal(await page.getByTestId('ManageReminder').count(), 0), 10000);
      await list(page).getByText('Metformin 500').waitFor();
      // Discarding must leave the server untouched, so no create request may have been recorded.
      assert.equal((await calls(api, 'POST', /reminder\/create$/)).length, 0);
    },
  },
];
