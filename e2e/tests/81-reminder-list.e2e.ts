import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { ApiControl, E2ETest, RecordedCall } from '../harness';
import { eventually } from '../harness';
import { DEMO_OTHER_PROFILE, DEMO_PROFILE, openLink, quiet, startSignedIn } from '../support';

// "My Reminders" in the browser against the local API, as the demo account's first profile: the
// order of the cards, switching reminders off and on with their notifications, and the permission
// panel while notifications are not allowed.

interface SentReminder {
  reminderId: number;
  enabled: boolean;
  triggers: { triggerId: string }[];
}

const list = (page: Page) => page.getByTestId('ReminderScreen').last();
const card = (page: Page, title: string) =>
  list(page).getByTestId('Press_Reminder_EditReminder').filter({ hasText: title }).locator('xpath=..');
const toggleOf = (page: Page, title: string) => card(page, title).getByTestId('Press_Reminder_ToggleButton');
const scheduledIds = (page: Page) =>
  page.evaluate(() =>
    ((globalThis.__velmoraNotifications?.scheduled() ?? []) as { id: string }[]).map((entry) => entry.id),
  );
const updates = async (api: ApiControl): Promise<RecordedCall[]> =>
  (await api.requests()).filter((c) => c.method === 'PUT' && c.path === '/v1/patient/1001/reminder/update');
const settled = (page: Page) => quiet(page, 300);

async function openReminders(page: Page, appUrl: string, api: ApiControl): Promise<void> {
  // The one-tap offer is another test's; a failed prescription answer keeps it hidden here.
  await api.fault({ method: 'GET', pathPrefix: '/v1/patient/latest/prescription', status: 500, times: 50 });
  await startSignedIn(page, appUrl, api, { profiles: [DEMO_PROFILE, DEMO_OTHER_PROFILE], withAuthToken: true });
  await openLink(page, `reminders?profileid=${DEMO_PROFILE.id}`, list(page));
  await list(page).getByText('Metformin 500').waitFor({ timeout: 15000 });
}

const titlesInOrder = (page: Page) =>
  list(page)
    .getByTestId('Press_Reminder_EditReminder')
    .evaluateAll((cards) => cards.map((c) => c.querySelector('div')?.textContent ?? ''));

export const tests: E2ETest[] = [
  {
    name: 'My Reminders lists by next day, disabled last, and switches reminders off and on with their notifications',
    async run({ page, appUrl, api, shot }) {
      await page.context().grantPermissions(['notifications']);
      await openReminders(page, appUrl, api);
      // Daily (today or tomorrow), then weekly (in four days), then the disabled one.
      assert.deepEqual(await titlesInOrder(page), ['Metformin 500', 'Check blood pressure', 'Vitamin D3']);
      assert.equal(await list(page).getByTestId('ReminderPermission').count(), 0);
      await settled(page);
      await shot('reminder-list-order');

      await toggleOf(page, 'Metformin 500').click();
      await page.getByText('Reminder Disabled').waitFor();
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
      const on = (await updates(api))[1]?.body as SentReminder;
      assert.equal(on.reminderId, 503);
      assert.equal(on.enabled, true);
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
      await eventually(async () => assert.equal((await updates(api)).length, 3), 10000);
      await eventually(async () => assert.equal((await scheduledIds(page)).includes(ids[0] ?? ''), false));
    },
  },
  {
    name: 'without notifications the permission panel shows and the cards ignore presses',
    async run({ page, appUrl, api, shot }) {
      await openReminders(page, appUrl, api);
      await list(page).getByText('Allow Velmora to set your medicine reminders').waitFor();
      await list(page).getByTestId('Press_ReminderPermission_NotificationCTA').waitFor();
      assert.equal(await list(page).getByTestId('Press_Reminder_AddNewReminder').count(), 0);
      await toggleOf(page, 'Metformin 500').click();
      await card(page, 'Check blood pressure').getByText('Weekly').click();
      await quiet(page, 500);
      assert.equal((await updates(api)).length, 0);
      assert.equal(await page.getByTestId('ManageReminder').count(), 0);
      await settled(page);
      await shot('reminder-permission-panel');
    },
  },
];
