/*
 * Follows one offer from prescription to scheduled notifications. The offer is acknowledged to the
 * backend, its button leads to the set-time screen, and changing a meal there moves the times
 * derived from it. The final checks compare three places with each other: the times shown as
 * chips, the bodies of the create requests, and the ids in the page's notification scheduler.
 */
import assert from '../assert';
import type { Page } from 'playwright-core';
import type { ApiControl, E2ETest, RecordedCall } from '../harness';
import { eventually } from '../harness';
import { DEMO_OTHER_PROFILE, DEMO_PROFILE, openLink, quiet, startSignedIn } from '../support';

// One-tap medicine reminders in the browser against the local API: the offer for the latest
// prescription's eligible medicines, the set-time screen working times out from the meal times,
// and one reminder created per ticked medicine.

interface SentReminder {
  /**
   * The fields of a create request that the test reads. `timestamps` are instants, compared as
   * local clock times, and `triggers` carry the ids used for scheduling.
   */
  title: string;
  frequency: string;
  customFrequency: string[];
  timestamps: string[];
  triggers: { triggerId: string; frequency: string }[];
}

const list = (page: Page) => page.getByTestId('ReminderScreen').last();
const setTime = (page: Page) => page.getByTestId('SetReminderScreen').last();
const offer = (page: Page) => page.getByTestId('CreateHomeScreenReminderModal').last();
const calls = async (api: ApiControl, method: string, path: string): Promise<RecordedCall[]> =>
  (await api.requests()).filter((c) => c.method === method && c.path === path);
const settled = (page: Page) => quiet(page, 300);
/**
 * Turns an instant into 'HH:MM' in the time zone of the test process. The comparison with times
 * picked on the page therefore needs both to run in the same zone.
 */
const localClock = (iso: string) => {
  const d = new Date(iso);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
};

/**
 * The meals are counted from 0 in the order breakfast, lunch, dinner. The input and the confirm
 * button are looked up on the whole page, not within the set-time screen.
 */
async function pickMeal(page: Page, index: number, clock: string): Promise<void> {
  await setTime(page).getByTestId('Press_DatePicker_Date').nth(index).click();
  await page.getByTestId('DatePicker_Input').fill(clock);
  await page.getByTestId('DatePicker_Confirm').click();
}

export const tests: E2ETest[] = [
  {
    name: 'the one-tap offer lists the eligible medicines and creates a reminder per ticked one at meal-derived times',
    async run({ page, appUrl, api, shot }) {
      await page.context().grantPermissions(['notifications']);
      await startSignedIn(page, appUrl, api, {
        profiles: [DEMO_OTHER_PROFILE, DEMO_PROFILE],
        config: { isOTREnabled: true },
        withAuthToken: true,
      });
      await openLink(page, `reminders?profileid=${DEMO_OTHER_PROFILE.id}`, list(page));
      await offer(page).getByText('Latest medicines prescribed by Dr. Nisha Kapoor').waitFor({ timeout: 15000 });
      // Atorvastatin has a night dose, so two of the three are offered.
      assert.equal(await offer(page).getByTestId('medicine-checkbox').count(), 2);
      await offer(page).getByText('Dosage 1-1-0').waitFor();
      // The acknowledgement goes out when the offer is shown, with no press needed. Until it is
      // logged `ack` is undefined, and the comparison fails and is tried again.
      await eventually(async () => {
        const [ack] = await calls(api, 'POST', '/v1/patient/prescription/ack');
        assert.deepEqual(ack?.body, { visit_id: 9101, profile_id: 1002 });
      });
      await settled(page);
      await shot('one-tap-offer');

      await offer(page).getByTestId('Button_CreateReminderModal').click();
      await setTime(page).getByText('What time do you have your meals?').waitFor();
      for (const shown of ['09:00 AM', '02:00 PM', '08:00 PM']) await setTime(page).getByText(shown).waitFor();
      // An hour after breakfast and dinner; half an hour before breakfast and lunch.
      for (const chip of ['10:00 am', '9:00 pm', '8:30 am', '1:30 pm']) await setTime(page).getByText(chip).waitFor();
      // Lunch moves from 14:00 to 13:00, so the chip half an hour before it must go from 1:30 pm
      // to 12:30 pm.
      await pickMeal(page, 1, '13:00');
      await setTime(page).getByText('12:30 pm').waitFor();
      await settled(page);
      await shot('one-tap-set-time');

      await setTime(page).getByText('Set Reminders').click();
      await eventually(async () =>
        assert.equal((await calls(api, 'POST', '/v1/patient/1002/reminder/create')).length, 2),
      );
      await list(page).getByText('Pantoprazole 40 mg tablet').waitFor({ timeout: 15000 });
      const sent = (await calls(api, 'POST', '/v1/patient/1002/reminder/create')).map((c) => c.body as SentReminder);
      // Looked up by title, so the test does not depend on which of the two requests arrives
      // first.
      const byTitle = new Map(sent.map((r) => [r.title, r]));
      const daily = byTitle.get('Metformin 500 mg tablet');
      const weekly = byTitle.get('Pantoprazole 40 mg tablet');
      // Metformin is taken an hour after breakfast and dinner: 09:00 becomes 10:00 and 20:00
      // becomes 21:00. Neither depends on the lunch that was changed.
      assert.deepEqual(
        [daily?.frequency, daily?.customFrequency, daily?.timestamps.map(localClock)],
        ['Daily', ['Wednesday'], ['10:00', '21:00']],
      );
      // Pantoprazole is taken half an hour before breakfast and lunch: 09:00 gives 08:30, and the
      // changed 13:00 gives 12:30. A request still built from the default lunch would say 13:30.
      assert.deepEqual([weekly?.frequency, weekly?.timestamps.map(localClock)], ['Weekly', ['08:30', '12:30']]);
      assert.equal(weekly?.triggers.length, 2);
      const scheduled = await page.evaluate(() =>
        ((globalThis.__velmoraNotifications?.scheduled() ?? []) as { id: string }[]).map((e) => e.id),
      );
      // Each id sent to the backend must also be known to the browser, or the saved reminder would
      // have no notification behind it.
      for (const reminder of sent) {
        assert.ok(reminder.triggers.every((t) => scheduled.includes(t.triggerId)));
      }
    },
  },
];
