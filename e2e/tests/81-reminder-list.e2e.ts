/*
 * Drives the reminder list through a real page and checks two records of each switch: the update
 * requests the local API recorded, and the ids held by the page's notification scheduler. The
 * helpers find a card by its title, so the tests lean on three seeded reminders: a daily, a weekly
 * and a disabled one. Update requests are read by position, which makes the order of the toggles
 * in a test part of its checks. Permissions, faults and init scripts are put in place before the
 * list opens, because the screen acts on them while loading.
 */
import assert from '../assert';
import type { Page } from 'playwright-core';
import type { ApiControl, E2ETest, RecordedCall } from '../harness';
import { eventually } from '../harness';
import { DEMO_OTHER_PROFILE, DEMO_PROFILE, openLink, quiet, startSignedIn } from '../support';

// "My Reminders" in the browser against the local API, as the demo account's first profile: the
// order of the cards, switching reminders off and on with their notifications, and the permission
// panel while notifications are not allowed.

interface SentReminder {
  /**
   * The part of an update request's body that these tests read. A switched-off reminder is sent
   * with an empty `triggers` array, and a switched-on one with the ids that its notifications are
   * scheduled under.
   */
  reminderId: number;
  enabled: boolean;
  triggers: { triggerId: string; timestamp: string; frequency: string }[];
}

/**
 * Indexed by `Date.getDay()`, so Sunday must stay first: a Wednesday gives 3, which picks
 * 'Wednesday'.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Indexed by `Date.getMonth()`, which counts from 0: March gives 2, which picks 'Mar'.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "05 Mar 2026", as a card writes a day. */
const cardDay = (d: Date) => `${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
/**
 * The line is looked up inside one card, since other cards can show the same wording with their
 * own dates. Its absence is how the tests recognise a reminder that is off.
 */
const upcomingOf = (page: Page, title: string) => card(page, title).getByText(/^Upcoming Reminder:/);
const feedCalls = async (api: ApiControl) =>
  (await api.requests()).filter((c) => c.method === 'GET' && c.path === '/v1/user/101/reminders/updates');

/**
 * Takes the last match, so that a second mounted screen with the same id does not make the locator
 * ambiguous.
 */
const list = (page: Page) => page.getByTestId('ReminderScreen').last();
/**
 * The title sits inside the edit press area, while the toggle and the upcoming line are found from
 * its parent. The step up to `..` is what brings them within reach; without it both lookups would
 * search the press area only.
 */
const card = (page: Page, title: string) =>
  list(page).getByTestId('Press_Reminder_EditReminder').filter({ hasText: title }).locator('xpath=..');
const toggleOf = (page: Page, title: string) => card(page, title).getByTestId('Press_Reminder_ToggleButton');
/**
 * Runs inside the page and hands back plain ids. If the notification hook is not there yet the
 * result is an empty list, so a check for absence passes in that case too.
 */
const scheduledIds = (page: Page) =>
  page.evaluate(() =>
    ((globalThis.__velmoraNotifications?.scheduled() ?? []) as { id: string }[]).map((entry) => entry.id),
  );
/**
 * Keeps the order in which the API recorded the requests. The tests rely on that: index 0 is the
 * first switch made, index 1 the second.
 */
const updates = async (api: ApiControl): Promise<RecordedCall[]> =>
  (await api.requests()).filter((c) => c.method === 'PUT' && c.path === '/v1/patient/1001/reminder/update');
const settled = (page: Page) => quiet(page, 300);

/**
 * Shared way in for the tests that need nothing set up between signing in and opening the list.
 * Permission and further faults have to be arranged by the caller beforehand. It returns once a
 * seeded card is on screen, so callers may read the cards straight away.
 */
async function openReminders(page: Page, appUrl: string, api: ApiControl): Promise<void> {
  // The one-tap offer is another test's; a failed prescription answer keeps it hidden here.
  await api.fault({ method: 'GET', pathPrefix: '/v1/patient/latest/prescription', status: 500, times: 50 });
  await startSignedIn(page, appUrl, api, { profiles: [DEMO_PROFILE, DEMO_OTHER_PROFILE], withAuthToken: true });
  await openLink(page, `reminders?profileid=${DEMO_PROFILE.id}`, list(page));
  // The screen itself can be present before its data. Waiting for a seeded title matters because
  // `titlesInOrder` and the `count()` checks read the page at once and do not wait.
  await list(page).getByText('Metformin 500').waitFor({ timeout: 15000 });
}

/**
 * Reads the titles in document order, taking the text of the first `div` in each press area. A
 * card without one gives an empty string, which would show up in the comparison instead of being
 * skipped.
 */
const titlesInOrder = (page: Page) =>
  list(page)
    .getByTestId('Press_Reminder_EditReminder')
    .evaluateAll((cards) => cards.map((c) => c.querySelector('div')?.textContent ?? ''));

export const tests: E2ETest[] = [
  {
    name: 'My Reminders lists by next day, disabled last, and switches reminders off and on with their notifications',
    async run({ page, appUrl, api, shot }) {
      // Granted before the app loads, so the list opens with its cards usable and without the
      // permission panel.
      await page.context().grantPermissions(['notifications']);
      await openReminders(page, appUrl, api);
      // Daily (today or tomorrow), then weekly (in four days), then the disabled one.
      assert.deepEqual(await titlesInOrder(page), ['Metformin 500', 'Check blood pressure', 'Vitamin D3']);
      assert.equal(await list(page).getByTestId('ReminderPermission').count(), 0);
      await settled(page);
      await shot('reminder-list-order');

      await toggleOf(page, 'Metformin 500').click();
      await page.getByText('Reminder Disabled').waitFor();
      // Read after the confirmation text has appeared. This is the first update of the test, so it
      // belongs to 'Metformin 500'.
      const [off] = await updates(api);
      assert.deepEqual([(off?.body as SentReminder).enabled, (off?.body as SentReminder).triggers], [false, []]);
      assert.equal(
        await card(page, 'Metformin 500')
          .getByText(/^Upcoming Reminder:/)
          .count(),
        0,
      );

      await toggleOf(page, 'Vitamin D3').click();
      await page.getByText('Reminder Enabled').waitFor();
      // Index 1, because index 0 is the switching off of 'Metformin 500' above.
      const on = (await updates(api))[1]?.body as SentReminder;
      assert.equal(on.reminderId, 503);
      assert.equal(on.enabled, true);
      // The id sent to the backend has to be the one the browser scheduled under; otherwise
      // switching off later could not find the notification to cancel.
      const ids = on.triggers.map((t) => t.triggerId);
      assert.equal(ids.length, 1);
      assert.ok((await scheduledIds(page)).includes(ids[0] ?? ''), 'switching on schedules its notification');
      await card(page, 'Vitamin D3')
        .getByText(/^Upcoming Reminder:/)
        .waitFor();
      await settled(page);
      await shot('reminder-list-toggled');

      // Off again: the notification that switching on scheduled goes.
      await toggleOf(page, 'Vitamin D3').click();
      // Three updates by now: 'Metformin 500' off, 'Vitamin D3' on, 'Vitamin D3' off. Waiting for
      // the third comes before looking at the scheduler, which is polled too, since cancelling may
      // finish after the request.
      await eventually(async () => assert.equal((await updates(api)).length, 3), 10000);
      await eventually(async () => assert.equal((await scheduledIds(page)).includes(ids[0] ?? ''), false));
    },
  },
  {
    name: 'without notifications the permission panel shows and the cards ignore presses',
    async run({ page, appUrl, api, shot }) {
      // No permission is granted in this test, and that alone brings up the panel.
      await openReminders(page, appUrl, api);
      await list(page).getByText('Allow Velmora to set your medicine reminders').waitFor();
      await list(page).getByTestId('Press_ReminderPermission_NotificationCTA').waitFor();
      assert.equal(await list(page).getByTestId('Press_Reminder_AddNewReminder').count(), 0);
      await toggleOf(page, 'Metformin 500').click();
      await card(page, 'Check blood pressure').getByText('Weekly').click();
      // The checks that follow are for things that must not happen. The pause gives a request or
      // an edit screen set off by the two presses time to show up before they are counted.
      await quiet(page, 500);
      assert.equal((await updates(api)).length, 0);
      assert.equal(await page.getByTestId('ManageReminder').count(), 0);
      await settled(page);
      await shot('reminder-permission-panel');
    },
  },
  {
    name: 'a weekly reminder switched off and on shows the day it now rings, not its creation weekday',
    async run({ page, appUrl, api }) {
      await page.context().grantPermissions(['notifications']);
      await openReminders(page, appUrl, api);
      // Seeded three days ago: a different weekday from today's.
      const toggle = toggleOf(page, 'Check blood pressure');
      // A locator is resolved again at each use, so the same constant serves for both clicks even
      // if the card is redrawn in between.
      await toggle.click();
      await page.getByText('Reminder Disabled').waitFor();
      await toggle.click();
      await page.getByText('Reminder Enabled').waitFor();
      const on = (await updates(api))[1]?.body as SentReminder;
      const [trigger] = on.triggers;
      assert.ok(trigger?.triggerId);
      // The instant sent to the backend is also the source of the date expected on the card, so
      // request and screen are held to the same day.
      const rings = new Date(trigger.timestamp);
      // Switched on on a Wednesday, the frequency must read 'Wednesday' and `rings.getDay()` must
      // be 3, whatever weekday the seed carried.
      assert.equal(trigger.frequency, WEEKDAYS[new Date().getDay()], 'it now rings on the weekday it was switched on');
      assert.equal(rings.getDay(), new Date().getDay());
      await eventually(async () =>
        assert.equal(
          await upcomingOf(page, 'Check blood pressure').innerText(),
          `Upcoming Reminder: ${cardDay(rings)}`,
        ),
      );
    },
  },
  {
    name: 'in a browser, "Allow" on the permission panel asks the page, and reminders can be set once allowed',
    // Both the exposed function and the init script must be registered before `openReminders`,
    // since the init script only takes effect in documents loaded after it.
    async run({ page, appUrl, api, shot }) {
      // The patient's answer to the browser's question, given through the context's permissions.
      await page.exposeFunction('__allowNotifications', () => page.context().grantPermissions(['notifications']));
      await page.addInitScript(() => {
        // The same object stays reachable through `window`, so the increments made in the wrapper
        // are visible to the `evaluate` call that reads the count later.
        const asked = { count: 0 };
        Object.assign(window, { __notificationAsks: asked });
        const original = Notification.requestPermission.bind(Notification);
        Notification.requestPermission = async () => {
          asked.count += 1;
          // The grant is awaited before the real request runs, so the browser answers from the
          // granted permission and no prompt is left open.
          await (window as unknown as { __allowNotifications: () => Promise<void> }).__allowNotifications();
          return original();
        };
      });
      await openReminders(page, appUrl, api);
      await list(page).getByTestId('Press_ReminderPermission_NotificationCTA').click();
      await list(page).getByTestId('Press_Reminder_AddNewReminder').waitFor({ timeout: 10000 });
      assert.equal(await list(page).getByTestId('ReminderPermission').count(), 0);
      assert.equal(
        await page.evaluate(
          () => (window as unknown as { __notificationAsks: { count: number } }).__notificationAsks.count,
        ),
        1,
      );
      // Switching on goes through now, where the same kind of press is ignored while the panel is
      // up.
      await toggleOf(page, 'Vitamin D3').click();
      await page.getByText('Reminder Enabled').waitFor();
      await settled(page);
      await shot('reminder-list-allowed-in-browser');
    },
  },
  {
    name: 'the permission panel ticks a granted step in view while the alarm setting is missing',
    // Signs in by itself instead of using `openReminders`, because the alarm setting has to be
    // reported off after the app has loaded its hook and before the list opens. The `eventually`
    // loop covers the wait for the hook: optional chaining also yields undefined while it is
    // missing, so the second condition is what proves the call was made.
    async run({ page, appUrl, api, shot }) {
      await page.context().grantPermissions(['notifications']);
      await startSignedIn(page, appUrl, api, { profiles: [DEMO_PROFILE, DEMO_OTHER_PROFILE], withAuthToken: true });
      // The browser has no exact-alarm setting: report it off, as a phone without it would.
      await eventually(async () =>
        assert.ok(
          await page.evaluate(
            () =>
              globalThis.__velmoraNotifications?.setAlarmSetting(false) === undefined &&
              !!globalThis.__velmoraNotifications,
          ),
        ),
      );
      await openLink(page, `reminders?profileid=${DEMO_PROFILE.id}`, list(page));
      await list(page).getByTestId('Press_ReminderPermission_AlarmCTA').waitFor({ timeout: 15000 });
      // Step 1 is done: no "Allow", and its tick is drawn.
      assert.equal(await list(page).getByTestId('Press_ReminderPermission_NotificationCTA').count(), 0);
      await settled(page);
      await shot('reminder-permission-done-step');
    },
  },
  {
    name: 'a failed reminder sync is asked again on opening the list; meanwhile the loaded list schedules its active reminders',
    async run({ page, appUrl, api, shot }) {
      await page.context().grantPermissions(['notifications']);
      // Set before the app starts, so that the first sync already fails. The prescription fault
      // added by `openReminders` has another path and stands beside it.
      await api.fault({ method: 'GET', pathPrefix: '/v1/user/101/reminders/updates', status: 500, times: 20 });
      await openReminders(page, appUrl, api);
      await eventually(async () => assert.ok((await feedCalls(api)).length >= 1), 10000);
      // The list is the truth without the sync: its active seeds are scheduled in this browser and ring.
      await upcomingOf(page, 'Metformin 500').waitFor({ timeout: 10000 });
      await upcomingOf(page, 'Check blood pressure').waitFor();
      // Checked after both upcoming lines have appeared, as the scheduler is read just once here.
      assert.ok((await scheduledIds(page)).includes('seed-501-0'));
      assert.equal(await upcomingOf(page, 'Vitamin D3').count(), 0, 'the disabled one stays off');
      await settled(page);
      await shot('reminder-list-sync-failed');

      // The backend answers again: opening the list asks once more.
      await api.clearFaults();
      // Earlier failed attempts are recorded as well, so only growth beyond this count proves a
      // new request. With 2 calls before, a third is needed.
      const before = (await feedCalls(api)).length;
      await list(page).getByTestId('Press_Reminder_HeaderBack').click();
      // The old screen must be gone first. Otherwise the locator passed to `openLink` would match
      // it at once, and the reopening would prove nothing.
      await eventually(async () => assert.equal(await page.getByTestId('ReminderScreen').count(), 0), 10000);
      await openLink(page, `reminders?profileid=${DEMO_PROFILE.id}`, list(page));
      await eventually(async () => assert.ok((await feedCalls(api)).length > before), 10000);
      await upcomingOf(page, 'Metformin 500').waitFor({ timeout: 10000 });
    },
  },
];
