import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { ApiControl, E2ETest } from '../harness';
import { eventually } from '../harness';
import {
  DEMO_OTHER_PROFILE,
  DEMO_PROFILE,
  openLink,
  quiet,
  startSignedIn,
  startSignedInOnFirstProfile,
} from '../support';

// Save buttons under a double press, a failed save and an answer lost after the server stored
// the save: one request per press, the input kept until the save succeeds, nothing stored twice.

const VITALS_PATH = '/v1/user/profile/vitals';
const vitalPosts = async (api: ApiControl) =>
  (await api.requests()).filter((r) => r.method === 'POST' && r.path === VITALS_PATH);
const trendCalls = async (api: ApiControl) =>
  (await api.requests()).filter((r) => r.method === 'GET' && r.path.startsWith('/v1/user/profile/vitals/trend/'));

async function openTrackers(page: Page, appUrl: string, api: ApiControl, link: string, landed: string) {
  await startSignedInOnFirstProfile(page, appUrl, api, {
    profiles: [DEMO_PROFILE],
    config: { isVitalsSyncEnabled: true },
    withAuthToken: true,
  });
  await openLink(page, link, page.getByTestId(landed));
}

/** One tracker form: where it opens, how it is filled, its button, its input and success text. */
interface TrackerRow {
  name: string;
  link: string;
  button: string;
  input: string;
  value: string;
  fill(page: Page): Promise<void>;
  saved: string;
}

const TRACKERS: TrackerRow[] = [
  {
    name: 'vitals',
    link: 'vitals',
    button: 'Press_AddVitals_Update_Vitals',
    input: 'Input_AddVitals_Pulse',
    value: '72',
    fill: (page) => page.getByTestId('Input_AddVitals_Pulse').fill('72'),
    saved: 'Vitals Uploaded Successfully',
  },
  {
    name: 'blood glucose',
    link: 'blood-glucose-screen',
    button: 'PRESS_ADD_VALUES_BLOODGLUCOSE',
    input: 'Input_AddBloodGlucose_CommonInputText',
    value: '110',
    fill: async (page) => {
      await page.getByTestId('Input_AddBloodGlucose_CommonInputText').fill('110');
      await page.getByTestId('Press_RadioButton_Before Meal').click();
    },
    saved: 'Glucose Uploaded Successfully',
  },
  {
    name: 'insulin',
    link: 'insulin',
    button: 'Press_AddInsulin_AddValues',
    input: 'Input_AddInsulinDosage_CommonInputText',
    value: '1.5',
    fill: async (page) => {
      await page.getByTestId('Input_AddInsulinDosage_CommonInputText').fill('1.5');
      await page.getByTestId('Input_AddInsulinBrand_CommonInputText').fill('Lantus');
    },
    saved: 'Insulines Uploaded Successfully',
  },
];

const trackerRows: E2ETest[] = TRACKERS.flatMap((row) => [
  {
    name: `saves: ${row.name}: a double press on a slow save sends one reading`,
    async run({ page, appUrl, api }) {
      await openTrackers(page, appUrl, api, row.link, row.button);
      await row.fill(page);
      await api.latency(800);
      await page.getByTestId(row.button).dblclick();
      await page.getByText(row.saved).waitFor({ timeout: 10000 });
      await quiet(page, 500);
      assert.equal((await vitalPosts(api)).length, 1);
    },
  },
  {
    name: `saves: ${row.name}: a refused save keeps the input, and the next press saves it`,
    async run({ page, appUrl, api }) {
      await openTrackers(page, appUrl, api, row.link, row.button);
      await row.fill(page);
      await api.fault({ method: 'POST', pathPrefix: VITALS_PATH, status: 500 });
      await page.getByTestId(row.button).click();
      await eventually(async () => assert.equal((await vitalPosts(api)).length, 1));
      await quiet(page, 300);
      assert.equal(await page.getByTestId(row.input).inputValue(), row.value);
      assert.equal(await page.getByText(row.saved).count(), 0);
      await page.getByTestId(row.button).click();
      await page.getByText(row.saved).waitFor();
      assert.equal((await vitalPosts(api)).length, 2);
    },
  },
  {
    name: `saves: ${row.name}: pressed again after an answer lost once stored, the reading is not stored twice`,
    async run({ page, appUrl, api }) {
      await openTrackers(page, appUrl, api, row.link, row.button);
      await row.fill(page);
      await api.fault({ method: 'POST', pathPrefix: VITALS_PATH, kind: 'lost' });
      await page.getByTestId(row.button).click();
      await eventually(async () => assert.equal((await vitalPosts(api)).length, 1));
      await quiet(page, 300);
      assert.equal(await page.getByTestId(row.input).inputValue(), row.value, 'the input stays after a lost answer');
      const trendsBefore = (await trendCalls(api)).length;
      await page.getByTestId(row.button).click();
      await page.getByText(row.saved).waitFor();
      assert.equal((await vitalPosts(api)).length, 1, 'the stored reading is found, not sent again');
      assert.ok((await trendCalls(api)).length > trendsBefore, 'the trend was read to find it');
    },
  },
]);

// "My Reminders" for the demo account's first profile.
const reminderList = (page: Page) => page.getByTestId('ReminderScreen').last();
const reminderCard = (page: Page, title: string) =>
  reminderList(page).getByTestId('Press_Reminder_EditReminder').filter({ hasText: title }).locator('xpath=..');
const scheduledIds = (page: Page) =>
  page.evaluate(() =>
    ((globalThis.__velmoraNotifications?.scheduled() ?? []) as { id: string }[]).map((entry) => entry.id),
  );
const reminderUpdates = async (api: ApiControl) =>
  (await api.requests()).filter((c) => c.method === 'PUT' && c.path === '/v1/patient/1001/reminder/update');

const reminderRows: E2ETest[] = [
  {
    name: 'saves: a reminder switched on whose answer is lost rings: the reloaded list schedules its notification',
    async run({ page, appUrl, api, shot }) {
      await page.context().grantPermissions(['notifications']);
      // The one-tap offer is another test's; a failed prescription answer keeps it hidden here.
      await api.fault({ method: 'GET', pathPrefix: '/v1/patient/latest/prescription', status: 500, times: 50 });
      await startSignedIn(page, appUrl, api, { profiles: [DEMO_PROFILE, DEMO_OTHER_PROFILE], withAuthToken: true });
      await openLink(page, `reminders?profileid=${DEMO_PROFILE.id}`, reminderList(page));
      await reminderList(page).getByText('Vitamin D3').waitFor({ timeout: 15000 });
      await quiet(page, 300);

      await api.fault({ method: 'PUT', pathPrefix: '/v1/patient/1001/reminder/update', kind: 'lost' });
      await reminderCard(page, 'Vitamin D3').getByTestId('Press_Reminder_ToggleButton').click();
      const [sent] = await eventually(async () => {
        const found = await reminderUpdates(api);
        assert.equal(found.length, 1);
        return found;
      });
      const ids = (sent?.body as { triggers: { triggerId: string }[] }).triggers.map((t) => t.triggerId);
      assert.equal(ids.length, 1);
      // The server stored it as on; the list it sends next is what the phone follows.
      await eventually(async () => assert.ok((await scheduledIds(page)).includes(ids[0] ?? '')), 10000);
      await reminderCard(page, 'Vitamin D3')
        .getByText(/^Upcoming Reminder:/)
        .waitFor();
      assert.equal((await reminderUpdates(api)).length, 1, 'nothing is sent again');
      await shot('saves-reminder-lost-answer');
    },
  },
];

export const tests: E2ETest[] = [...trackerRows, ...reminderRows];
