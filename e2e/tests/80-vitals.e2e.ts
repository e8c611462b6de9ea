/*
 * Covers entering vitals, reading their trends and sharing them with doctors. Screen messages are
 * checked next to the requests the local API recorded, so a test fails when the page reports
 * something it did not send. Each test signs in through openVitals, which ends once the update
 * button is present; the form and the trends are then reached from that screen. Trend rows load in
 * pages, so their number is polled before anything is measured or compared.
 */
import assert from '../assert';
import type { Page } from 'playwright-core';
import type { ApiControl, E2ETest } from '../harness';
import { eventually, PHONE, SMALL_PHONE } from '../harness';
import { DEMO_PROFILE, openLink, quiet, startSignedInOnFirstProfile } from '../support';

/**
 * Used both for the expected body and for building the trend and share paths, so the three stay in
 * step.
 */
const PROFILE = DEMO_PROFILE.id;

const updateButton = (page: Page) => page.getByTestId('Press_AddVitals_Update_Vitals');
/** Rows of the trends list, by their reading time ("27-Dec-2026, 09:30 AM"). */
const trendRows = (page: Page) => page.getByText(/^\d{2}-[A-Z][a-z]{2}-\d{4}, \d{2}:\d{2} [AP]M$/);

async function openVitals(page: Page, appUrl: string, api: ApiControl): Promise<void> {
  // The vitals sync setting and the auth token are given at sign-in, so both are in place before
  // the link below opens the screen.
  await startSignedInOnFirstProfile(page, appUrl, api, {
    profiles: [DEMO_PROFILE],
    config: { isVitalsSyncEnabled: true },
    withAuthToken: true,
  });
  await openLink(page, 'vitals', updateButton(page));
}

/**
 * Matches the exact path, which leaves out the longer trend paths beneath it. It covers the whole
 * test so far, so the zero expected by assertSaveRefused holds only before the first save.
 */
const posts = async (api: ApiControl) =>
  (await api.requests()).filter((r) => r.method === 'POST' && r.path === '/v1/user/profile/vitals');

/** Update Vitals is disabled, and a press on it sends nothing. */
async function assertSaveRefused(page: Page, api: ApiControl, why: string): Promise<void> {
  assert.equal(await updateButton(page).isDisabled(), true, why);
  // A normal click would wait for the button to become enabled and time out; force skips that
  // wait. The pause afterwards gives a wrongly sent request time to be recorded.
  await updateButton(page).click({ force: true });
  await quiet(page, 500);
  assert.equal((await posts(api)).length, 0, why);
}

export const tests: E2ETest[] = [
  {
    name: 'vitals: bad input keeps Update Vitals disabled with its message; a good save lands on the trends',
    async run({ page, appUrl, api, shot }) {
      await openVitals(page, appUrl, api);
      await assertSaveRefused(page, api, 'an untouched form cannot be saved');

      // Two decimals trigger the first message. The value is left in place, so both errors stand
      // together in the screenshot.
      await page.getByTestId('Input_AddVitals_Temperature').fill('98.65');
      await page.getByText('Only one decimal place is allowed').waitFor();
      // A blood pressure needs both halves; 120 without a diastolic value is reported as
      // incorrect.
      await page.getByTestId('Input_AddVitals_BP_Systolic').fill('120');
      await page.getByText('Please enter the correct value').waitFor();
      await assertSaveRefused(page, api, 'a systolic value alone cannot be saved');
      await shot('vitals-add-errors');

      // One decimal and a diastolic value clear both errors, after which the ordinary click below
      // can go through.
      await page.getByTestId('Input_AddVitals_Temperature').fill('98.6');
      await page.getByTestId('Input_AddVitals_BP_Diastolic').fill('80');
      await page.getByTestId('Input_AddVitals_Pulse').fill('72');
      await updateButton(page).click();
      await page.getByText('Vitals Uploaded Successfully').waitFor();

      const [posted] = await posts(api);
      assert.ok(posted);
      const body = posted.body as { profile_id: number; reading_time: string; vital_data: Record<string, unknown> };
      assert.equal(body.profile_id, PROFILE);
      // The reading time is sent with a space between date and time and without a zone. Only its
      // shape is checked, as the value depends on when the test runs.
      assert.match(body.reading_time, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      // The comparison covers the whole object: the two pressures are joined into "120/80",
      // numbers travel as text, and vitals left blank are sent as empty strings instead of being
      // omitted.
      assert.deepEqual(body.vital_data, {
        BP: '120/80',
        pulse: '72',
        temperature: '98.6',
        weight: '',
        spo2: '',
        exercise: '',
      });
      // The session has an auth token, but it must not appear as a field of the body.
      assert.ok(!('token' in (posted.body as object)));

      // The first save on this device offers the sharing sheet over the trends tab.
      await page.getByText('Share readings with your doctor').waitFor();
      await page.getByTestId('Press_RecordDoctorShare_Cancel').click();
      // Seen after the sheet is cancelled, so declining to share does not undo the save.
      await page.getByText('120/80').first().waitFor();
      await shot('vitals-trends-after-save');
    },
  },
  {
    name: 'vitals: blood-pressure trend rows keep each pressure on one line',
    viewports: [SMALL_PHONE, PHONE],
    async run({ page, appUrl, api, shot }) {
      // Serves only to label messages and the screenshot; the fallback of 0 does not affect what
      // is checked.
      const width = page.viewportSize()?.width ?? 0;
      await openVitals(page, appUrl, api);
      // Accepts the control either by its button role or by its text. Both can match at once, so
      // first() settles on one.
      await page.getByRole('button', { name: 'View Trends' }).or(page.getByText('View Trends')).first().click();
      await eventually(async () => assert.ok((await trendRows(page).count()) >= 5), 10000);
      const values = page.getByTestId('TrendsListItem_Value');
      await eventually(async () => assert.ok((await values.count()) >= 5));
      const shapes = await values.evaluateAll((nodes) =>
        nodes.map((n) => {
          // The text's line boxes: a value broken over two lines has two tops.
          const range = document.createRange();
          // A range over the contents yields rectangles per line of text, where the element itself
          // would give just one. Rounded tops in a set merge pieces of the same line: 200.2 and
          // 200.4 count as one line, 200 and 218 as two.
          range.selectNodeContents(n);
          const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          // Text wider than its box counts as clipped; one pixel is allowed because these widths
          // are rounded.
          return { text: n.textContent ?? '', lines: tops.size, clipped: n.scrollWidth > n.clientWidth + 1 };
        }),
      );
      for (const shape of shapes) {
        assert.match(shape.text, /^\d{2,3}\/\d{2,3}$/);
        // Checks both properties in one comparison, so a failure shows the line count and the
        // clipping together with the value and screen width.
        assert.deepEqual([shape.lines, shape.clipped], [1, false], `${shape.text} at ${width}`);
      }
      await shot(`vitals-trends-bp-${width}`);
    },
  },
  {
    name: 'vitals: trends page by page per vital, and sharing with two doctors',
    async run({ page, appUrl, api, shot }) {
      await openVitals(page, appUrl, api);
      await page.getByRole('button', { name: 'View Trends' }).or(page.getByText('View Trends')).first().click();
      await eventually(async () => assert.ok((await trendRows(page).count()) >= 10), 10000);
      const list = page.locator('[data-testid="Press_ViewTrends_Item"]').first();
      await list.waitFor();
      // BP has 23 readings: scrolling to the end pages through all three pages.
      await eventually(async () => {
        // The wheel acts on whatever lies under the pointer, so the pointer is moved over the list
        // first. Both are repeated on each attempt, since reaching the end once loads only the
        // next page.
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, 4000);
        assert.equal(await trendRows(page).count(), 23);
      }, 15000);
      const pages = (await api.requests())
        .filter((r) => r.path === `/v1/user/profile/vitals/trend/${PROFILE}/BP`)
        .map((r) => r.query.page);
      // The set drops repeated requests for a page, so the check asks which pages were fetched,
      // not how often. Page numbers are query text, and sorting them as text is fine for single
      // digits.
      assert.deepEqual([...new Set(pages)].sort(), ['1', '2', '3']);

      await page.getByTestId('Press_ViewTrends_Item').filter({ hasText: 'Weight' }).click();
      // An exact count, because the 23 pressure rows must have been replaced and not added to.
      await eventually(async () => assert.equal(await trendRows(page).count(), 3));
      await shot('vitals-trends-weight');

      await page.getByTestId('Press_Share_With_Doctor').click();
      await page.getByText('Share readings with your doctor').waitFor();
      const rows = page.getByTestId('Press_RecordDoctorShare_Toggle_Selection');
      await rows.nth(0).click();
      await rows.nth(1).click();
      await shot('vitals-share-sheet');
      await page.getByTestId('Press_RecordDoctorShare_Share').click();
      await page.getByText('Shared with 2 doctors').waitFor({ timeout: 10000 });
      // Takes the first PUT of the whole test whatever its path, which relies on nothing before
      // the share sending one.
      const put = (await api.requests()).find((r) => r.method === 'PUT');
      const sent = (put?.body as { DoctorDetailsForVitalSharing: { doctor_id: string; sharing_active: boolean }[] })
        .DoctorDetailsForVitalSharing;
      // The request carries the state of every listed doctor, not just the chosen ones: 501 and
      // 502 are switched on and 503 is sent explicitly as off.
      assert.deepEqual(
        sent.map((d) => [d.doctor_id, d.sharing_active]),
        [
          ['501', true],
          ['502', true],
          ['503', false],
        ],
      );
      await shot('vitals-shared-pill');
    },
  },
  {
    name: 'vitals: a failed share change keeps the previous doctors',
    async run({ page, appUrl, api }) {
      await openVitals(page, appUrl, api);
      await page.getByTestId('Press_Share_With_Doctor').waitFor({ timeout: 10000 });
      // Placed after the screen has loaded and limited to this profile's share path, so only the
      // change itself fails.
      await api.fault({ method: 'PUT', pathPrefix: `/v1/patient/${PROFILE}/vitals/share`, status: 500 });
      await page.getByTestId('Press_Share_With_Doctor').click();
      await page.getByText('Share readings with your doctor').waitFor();
      await page.getByTestId('Press_RecordDoctorShare_Toggle_Selection').first().click();
      await page.getByTestId('Press_RecordDoctorShare_Share').click();
      await page.getByText('Injected failure').waitFor();
      // The button is back to its unshared wording. The pattern below is case-sensitive and looks
      // for "Shared with", so it does not match this label.
      await page.getByText('Share with Doctor').waitFor();
      assert.equal(await page.getByText(/Shared with/).count(), 0);
    },
  },
];
