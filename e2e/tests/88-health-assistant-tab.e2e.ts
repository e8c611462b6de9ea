/*
 * Drives the Health Assistant tab in a real browser and checks both what the screen shows and
 * which calls reached the local API. Most cases go through one shared walk: sign in, pick a
 * profile, follow a link to the tab, and accept either the assistant or Coming Soon as arrival.
 * The case then asserts which of the two it got. The crown case stops after the profile choice,
 * since the tab icon is its subject. Request checks read the API's recorded calls, so they come
 * after a wait for something on screen or poll until the call is there.
 */
import assert from '../assert';
import type { Page } from 'playwright-core';
import type { ApiControl, E2ETest } from '../harness';
import { eventually, PHONE, SMALL_PHONE } from '../harness';
import {
  chooseProfile,
  DEMO_PROFILE,
  openLink,
  quiet,
  startSignedIn,
  type Profile,
  haProfile,
  HA_PHONE,
} from '../support';

const SUNITA = haProfile(1006, 'Sunita Nair', 1); // Diabetes, linked Hypertension, three nudges
const LATA = haProfile(1008, 'Lata Nair', 1); // Hyperlipidemia

const tab = (page: Page) => page.getByTestId('HealthAssistantScreen');

/** Signs in, picks the profile by name and opens the Health Assistant tab. */
async function openTab(
  page: Page,
  appUrl: string,
  api: ApiControl,
  profile: Profile,
  profiles: Profile[],
  phone = HA_PHONE,
) {
  await startSignedIn(page, appUrl, api, { phone, profiles, withAuthToken: true });
  await chooseProfile(page, profile.name);
  // A link without a profile would go through the profile choice, which takes the first profile.
  await openLink(page, `health-assistant?profileid=${profile.id}`, tab(page).or(page.getByTestId('ComingSoonScreen')));
}

/**
 * Reads the whole request log afresh at each call and keeps the entries whose method matches and
 * whose path begins with the prefix. It does not wait, so a call still on its way is missed unless
 * the caller polls.
 */
const calls = async (api: ApiControl, method: string, prefix: string) =>
  (await api.requests()).filter((r) => r.method === method && r.path.startsWith(prefix));

export const tests: E2ETest[] = [
  {
    name: 'health assistant: the onboarding shows once, then nudges, the sugar view and the other vitals; a nudge leads to reminders',
    viewports: [PHONE, SMALL_PHONE],
    async run({ page, appUrl, api, shot }) {
      await openTab(page, appUrl, api, SUNITA, [SUNITA]);
      const overlay = page.getByTestId('HealthAssistant_OnboardingOverlay');
      await overlay.waitFor({ timeout: 20000 });
      await page.getByText('Congratulations!').first().waitFor();
      await shot('ha-onboarding');
      await page.getByTestId('Pressable_Carousel_GetStarted').locator('visible=true').first().click();
      await overlay.waitFor({ state: 'hidden' });

      await page.getByText('Sugar Metrics').waitFor();
      await page.getByText('Sugar above range').waitFor();
      await page.getByText('Other Vitals').waitFor();
      // The texts awaited above show that the tab has drawn its data, so the log can be read once
      // here without polling.
      assert.ok((await calls(api, 'GET', '/v1/health_assistant/1006/illnesses')).length > 0);
      assert.ok((await calls(api, 'GET', '/v1/health_assistant/1006/tests/Diabetes')).length > 0);
      assert.ok((await calls(api, 'GET', '/v1/health_assistant/1006/tests/linked')).length > 0);
      // The crown sits on the tab icon while the assistant is enabled.
      await page.getByTestId('HealthAssistant_Crown').waitFor();
      await shot('ha-diabetes-tab');

      await page.getByTestId('Press_SetReminder_NudgeList').locator('visible=true').first().click();
      await page.getByText('My Reminders').first().waitFor();
      // The reminders page can show before the delete is recorded, hence the polling. Comparing
      // the whole list of paths also proves that exactly one nudge was removed, and which one.
      await eventually(async () => {
        const deleted = await calls(api, 'DELETE', '/v1/health_assistant/insights/');
        assert.deepEqual(
          deleted.map((c) => c.path),
          ['/v1/health_assistant/insights/1006-1'],
        );
      });

      // Back on the tab: no onboarding this time, and the stack lost the acted-on nudge.
      await openLink(page, `health-assistant?profileid=${SUNITA.id}`, page.getByText('Sugar Metrics'));
      await page.getByText('Time for a check-up').waitFor();
      // A count is taken at once and would pass before a late element appears. The remaining nudge
      // and this pause give the old nudge and the onboarding time to show up if they were going
      // to.
      await quiet(page, 500);
      assert.equal(await page.getByText('Sugar above range').count(), 0);
      assert.equal(await overlay.count(), 0);
      await shot('ha-diabetes-after-nudge');
    },
  },
  {
    name: 'health assistant: Hyperlipidemia shows the cholesterol cards; an illness has its detail page, an unlisted name an empty one',
    async run({ page, appUrl, api, shot }) {
      await openTab(page, appUrl, api, LATA, [LATA]);
      await page.getByTestId('Pressable_Carousel_Cross').locator('visible=true').first().click();
      await page.getByText('Cholestrol').waitFor();
      assert.equal(await page.getByText('View logs').count(), 0);
      await page.getByText('LDL Cholesterol').waitFor();
      // This count does not wait either; it relies on the LDL card awaited just before it.
      assert.ok((await page.getByTestId('BarGraphVitalCard').count()) >= 4);
      await shot('ha-cholesterol-tab');

      await openLink(
        page,
        `go/DetailAnalyticsScreen?title=Hyperlipidemia&profileid=${LATA.id}`,
        page.getByTestId('DetailAnalyticsScreen'),
      );
      // The tab, mounted under the page, shows the same card.
      await page.getByTestId('DetailAnalyticsScreen').getByText('LDL Cholesterol').waitFor();
      await shot('ha-detail-cholesterol');
      await page.getByTestId('Press_HyperlipidemiaScreen_BackToHealthAssistant').click();
      await tab(page).waitFor();
      // The way back leaves the page: nothing of it stays mounted under the tab.
      await eventually(async () => assert.equal(await page.getByTestId('DetailAnalyticsScreen').count(), 0));

      // A title the profile's illness check did not list is asked about nowhere: the page settles empty.
      const hostile = 'Asthma/../linked';
      // Filtering by the title ties every later check to this page rather than to another detail
      // page with the same test id. The count of one further down then proves that no second page
      // is mounted.
      const unlisted = page.getByTestId('DetailAnalyticsScreen').filter({ hasText: hostile });
      await openLink(
        page,
        `go/DetailAnalyticsScreen?title=${encodeURIComponent(hostile)}&profileid=${LATA.id}`,
        unlisted,
      );
      await unlisted.getByTestId('EmptyGraph').waitFor();
      assert.equal(await page.getByTestId('DetailAnalyticsScreen').count(), 1);
      // The report button is one box at half the card, its label on one line.
      const report = await unlisted.getByTestId('Press_Add_Test_Report').boundingBox();
      const card = await unlisted.getByTestId('HbA1cCard').boundingBox();
      // A bounding box is null for an element that is not visible, so both are checked before the
      // sizes. On a card 320 wide the button must be wider than 128, and a height over 34 would
      // mean a wrapped label. The message prints both boxes.
      assert.ok(
        report && card && report.width > card.width * 0.4 && report.height <= 34,
        JSON.stringify([report, card]),
      );
      // Waiting for a second illness check keeps the list of test calls below from being read too
      // early.
      await eventually(async () => {
        const checks = await calls(api, 'GET', `/v1/health_assistant/${LATA.id}/illnesses`);
        assert.ok(checks.length >= 2);
      });
      const asked = (await calls(api, 'GET', `/v1/health_assistant/${LATA.id}/tests/`)).map((c) => c.path);
      // Repeated calls collapse in the set and sorting removes the order of arrival, so only the
      // distinct paths count. Capitals sort before small letters, which puts Hyperlipidemia ahead
      // of linked. A call made for the unlisted title would add a third path and fail the
      // comparison.
      assert.deepEqual([...new Set(asked)].sort(), [
        `/v1/health_assistant/${LATA.id}/tests/Hyperlipidemia`,
        `/v1/health_assistant/${LATA.id}/tests/linked`,
      ]);
      assert.equal(await unlisted.getByTestId('IllnessChart_Loading').count(), 0);
      await shot('ha-detail-unlisted');
    },
  },
  {
    name: 'health assistant: after the start the crown on the tab icon waits a second, grows and leans, then rests',
    viewports: [PHONE, SMALL_PHONE],
    async run({ page, appUrl, api, shot }) {
      await startSignedIn(page, appUrl, api, { phone: HA_PHONE, profiles: [SUNITA], withAuthToken: true });
      await chooseProfile(page, SUNITA.name);
      const crown = page.getByTestId('HealthAssistant_Crown').locator('visible=true');
      await crown.waitFor({ timeout: 20000 });
      // The scale the crown is drawn at now (1 when it has no transform).
      const scale = () =>
        crown.evaluate((el) => {
          // The computed value reads as matrix(a, b, c, d, x, y), where a and b are the scale
          // times the cosine and sine of the lean. Their hypotenuse is the scale whatever the
          // angle: at 1.4 and 10 degrees, a is about 1.379 and b about 0.243, which gives 1.4
          // again.
          const t = getComputedStyle(el).transform;
          if (t === 'none') return 1;
          const [a = 1, b = 0] = t
            .replace(/^matrix\(|\)$/g, '')
            .split(',')
            .map(Number);
          return Math.hypot(a, b);
        });
      // The growth is passing, so the scale is polled from the moment the crown is visible.
      await eventually(async () => assert.ok((await scale()) > 1.3, 'the crown has grown'), 6000);
      await shot('ha-crown-popped');
      await eventually(async () => assert.equal(await scale(), 1), 15000);
      await shot('ha-crown-at-rest');
    },
  },
  {
    name: 'health assistant: Coming Soon without an illness, and the crown stays hidden',
    async run({ page, appUrl, api, shot }) {
      await openTab(page, appUrl, api, DEMO_PROFILE, [DEMO_PROFILE], '919876543210');
      await page.getByText('Coming Soon..').waitFor({ timeout: 20000 });
      // Only visible crowns are counted, so one that is mounted but hidden still passes.
      assert.equal(await page.getByTestId('HealthAssistant_Crown').locator('visible=true').count(), 0);
      await shot('ha-coming-soon-no-illness');
    },
  },
  {
    name: 'health assistant: with the remote flag off a profile with an illness sees Coming Soon',
    async run({ page, appUrl, api }) {
      // Set before the sign-in so that the flags read at start-up already get this answer. It is a
      // successful reply carrying the flag as the string 'false', and the high count covers
      // repeated reads.
      await api.fault({
        method: 'GET',
        pathPrefix: '/cloud/remote-config',
        status: 200,
        body: { values: { isHAEnabled: 'false' } },
        times: 100,
      });
      await openTab(page, appUrl, api, SUNITA, [SUNITA]);
      await page.getByText('Coming Soon..').waitFor({ timeout: 20000 });
      // The check still runs; only what the tab shows differs.
      assert.ok((await calls(api, 'GET', '/v1/health_assistant/1006/illnesses')).length > 0);
      assert.equal(await tab(page).count(), 0);
    },
  },
];
