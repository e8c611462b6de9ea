/*
 * Saves a reading on a tracker form and checks it twice: in the request the local API received and
 * in the history or trends shown afterwards. Both tests start from the same sign-in and open their
 * form by link. A sharing offer appears after the save and has to be dismissed before the saved
 * reading is looked for.
 */
import assert from '../assert';
import type { Page } from 'playwright-core';
import type { ApiControl, E2ETest } from '../harness';
import { eventually } from '../harness';
import { DEMO_PROFILE, openLink, startSignedInOnFirstProfile } from '../support';

/**
 * The configuration flag and the auth token are passed at sign-in, so they are in place before a
 * tracker link is opened.
 */
async function signedIn(page: Page, appUrl: string, api: ApiControl): Promise<void> {
  await startSignedInOnFirstProfile(page, appUrl, api, {
    profiles: [DEMO_PROFILE],
    config: { isVitalsSyncEnabled: true },
    withAuthToken: true,
  });
}

/**
 * Both kinds of reading go to this one path; what tells them apart is which part of the body is
 * filled.
 */
const addPosts = async (api: ApiControl) =>
  (await api.requests()).filter((r) => r.method === 'POST' && r.path === '/v1/user/profile/vitals');

export const tests: E2ETest[] = [
  {
    name: 'trackers: a blood glucose save with its food intake lands in the history',
    async run({ page, appUrl, api, shot }) {
      await signedIn(page, appUrl, api);
      await openLink(page, 'blood-glucose-screen', page.getByTestId('PRESS_ADD_VALUES_BLOODGLUCOSE'));
      const reading = page.getByTestId('Input_AddBloodGlucose_CommonInputText');
      await reading.fill('120.555');
      // `fill` sets the text in one go, so the whole entry is turned down and the field stays
      // empty; it is not shortened to 120.55.
      assert.equal(await reading.inputValue(), '', 'a third decimal is refused');
      await reading.fill('110');
      await page.getByTestId('Press_RadioButton_Before Meal').click();
      await shot('trackers-glucose-form');
      await page.getByTestId('PRESS_ADD_VALUES_BLOODGLUCOSE').click();
      await page.getByText('Glucose Uploaded Successfully').waitFor();
      // `eventually` hands back what its callback returns, so the single request found by the
      // check is the one taken apart below.
      const [post] = await eventually(async () => {
        const found = await addPosts(api);
        assert.equal(found.length, 1);
        return found;
      });
      const body = post!.body as Record<string, unknown>;
      // Comparing the key list fixes both the set of fields and their order, so an extra empty
      // section would fail here.
      assert.deepEqual(Object.keys(body), ['profile_id', 'reading_time', 'blood_sugar']);
      assert.deepEqual(body.blood_sugar, { Glucose: '110', state: 'Before Meal' });
      // The first save on the device offers sharing; the history shows the new reading on top.
      await page.getByTestId('Press_RecordDoctorShare_Cancel').click();
      await page.getByText('Before Meal').first().waitFor();
      await page.getByText('mg/DL').first().waitFor();
      await shot('trackers-glucose-history');
    },
  },
  {
    name: 'trackers: an insulin save keeps its decimal dose and shows "units" in the trends',
    async run({ page, appUrl, api, shot }) {
      await signedIn(page, appUrl, api);
      await openLink(page, 'insulin', page.getByTestId('Press_AddInsulin_AddValues'));
      await page.getByTestId('Input_AddInsulinDosage_CommonInputText').fill('1.5');
      // The surrounding spaces are there to be trimmed: the request must carry 'Lantus' alone.
      await page.getByTestId('Input_AddInsulinBrand_CommonInputText').fill('  Lantus  ');
      await shot('trackers-insulin-form');
      await page.getByTestId('Press_AddInsulin_AddValues').click();
      await page.getByText('Insulines Uploaded Successfully').waitFor();
      const [post] = await addPosts(api);
      const body = post!.body as Record<string, unknown>;
      // The dose typed as '1.5' is sent as the number 1.5, whereas the glucose reading above stays
      // text.
      assert.deepEqual(body.insulin_input, { Insulin_Brand: 'Lantus', Dosage: 1.5, Unit: 'iu' });
      // An insulin save sends the other two sections as empty objects instead of leaving them out.
      assert.deepEqual(body.vital_data, {});
      assert.deepEqual(body.blood_sugar, {});
      await page.getByTestId('Press_RecordDoctorShare_Cancel').click();
      await page.getByText('1.5', { exact: true }).first().waitFor();
      await page.getByText('units', { exact: true }).first().waitFor();
      await shot('trackers-insulin-trends');
    },
  },
];
