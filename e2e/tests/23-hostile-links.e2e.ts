import assert from '../assert';
import type { Page } from 'playwright-core';
import type { E2ETest } from '../harness';
import { DEMO_PHONE, DEMO_PROFILE, LINK_PREFIX, deliverLink, startSignedInOnFirstProfile } from '../support';

// Links come from anyone. Screens a patient trusts because the app itself put them up (an outcome,
// a payment, an account state, diagnostics) never open from one, delivered or tapped in a push;
// the app stays where it was and usable, and one link handed over twice opens one screen.

const PROFILE = `profileid=${DEMO_PROFILE.id}`;

/** Each link and what would show if it opened: a screen's test id or its own heading. */
const HOSTILE: { link: string; shows: { testId?: string; text?: string } }[] = [
  {
    link: `go/DeletedScreen?phone=${DEMO_PHONE}&deletionDate=2026-12-01&${PROFILE}`,
    shows: { testId: 'DeletedScreen' },
  },
  { link: `go/RazorpayPaymentGateway?${PROFILE}`, shows: { testId: 'RazorpayPaymentGateway' } },
  { link: `go/AppointmentStatus?appointmentId=9001&${PROFILE}`, shows: { testId: 'AppointmentStatus' } },
  { link: `go/NetworkLoggerVLMR?${PROFILE}`, shows: { text: 'Velmora Network Logger' } },
  {
    link: `go/ConfirmAppointment?isReschedule=true&appointmentId=9002&${PROFILE}`,
    shows: { testId: 'ConfirmAppointment' },
  },
];

/** Legitimate links, with a text their screen shows once it has loaded. */
const REPEATED = [
  { link: `reminders?${PROFILE}`, testId: 'ReminderScreen', ready: 'Metformin 500' },
  { link: `go/BMIScreen?${PROFILE}`, testId: 'BMIScreen', ready: 'WEIGHT' },
];

const testIds = HOSTILE.flatMap((row) => (row.shows.testId ? [row.shows.testId] : []));
const texts = HOSTILE.flatMap((row) => (row.shows.text ? [row.shows.text] : []));

/** Notes every forbidden screen that ever mounts, even hidden under another or for a moment. */
async function watchForbidden(page: Page): Promise<void> {
  // No named functions in here: the test runner's build would wrap them in a helper the page lacks.
  await page.evaluate(
    ({ ids, headings }) => {
      const seen: string[] = [];
      Object.assign(window, { __forbiddenSeen: seen });
      new MutationObserver(() => {
        for (const id of ids) {
          if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
        }
        const body = document.body.innerText;
        for (const text of headings) if (!seen.includes(text) && body.includes(text)) seen.push(text);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    },
    { ids: testIds, headings: texts },
  );
}

const forbiddenSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __forbiddenSeen?: string[] }).__forbiddenSeen ?? []);

const home = (page: Page) => page.getByTestId('burgerMenu');
const bmi = (page: Page) => page.getByTestId('BMIScreen');
/** The back arrow of the screen in front, whichever header it has. */
const back = (page: Page) =>
  page
    .locator('[data-testid$="_HeaderBack"], [data-testid="Press_HeaderDrawerBackButton_Back"]')
    .filter({ visible: true })
    .last();

/**
 * Delivers a harmless link after the one under test and comes back: links open in order, so once
 * it shows the earlier one has been dealt with, and back must land on Home, not on a forged screen.
 */
async function afterwardsStillHome(page: Page, mark: string): Promise<void> {
  await deliverLink(page, `go/BMIScreen?${PROFILE}&mark=${mark}`);
  await bmi(page).waitFor({ timeout: 15000 });
  await back(page).click();
  await bmi(page).waitFor({ state: 'detached' });
  await home(page).waitFor();
}

export const tests: E2ETest[] = [
  {
    name: 'hostile links, delivered or in a tapped push, open none of the trusted screens; a repeated link opens once',
    async run({ page, appUrl, api, shot }) {
      await startSignedInOnFirstProfile(page, appUrl, api, { profiles: [DEMO_PROFILE], withAuthToken: true });
      await watchForbidden(page);

      for (const [index, { link }] of HOSTILE.entries()) {
        await deliverLink(page, link);
        await afterwardsStillHome(page, `link-${index}`);
      }

      // A push tap hands its link over after the spinner.
      await page.evaluate(
        (url) =>
          globalThis.__velmoraPush?.tap({
            notification: { title: 'Account update' },
            data: { deeplink_url: url, profile_id: '1001' },
          }),
        `${LINK_PREFIX}${HOSTILE[0]!.link}`,
      );
      await page.getByTestId('navigation-spinner').waitFor({ state: 'detached', timeout: 10000 });
      await afterwardsStillHome(page, 'push');
      await shot('hostile-links-home');

      // The system may hand one link over twice (a push tap and its URL event): one screen opens,
      // for a path of the table and for a go/ link alike.
      for (const { link, testId, ready } of REPEATED) {
        await deliverLink(page, link);
        await deliverLink(page, link);
        const screen = page.getByTestId(testId);
        await screen.last().getByText(ready).first().waitFor({ timeout: 15000 });
        await shot(`hostile-links-once-${testId}`);
        assert.equal(await screen.count(), 1, `${link}: one screen`);
        await back(page).click();
        await home(page).waitFor();
        assert.equal(await screen.count(), 0, `${link}: one back leaves it`);
      }

      assert.deepEqual(await forbiddenSeen(page), [], 'no trusted screen mounted from a link');
    },
  },
];
