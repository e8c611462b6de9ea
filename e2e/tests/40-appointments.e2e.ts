import assert from '../assert';
import type { Locator, Page } from 'playwright-core';
import type { ApiControl, E2ETest } from '../harness';
import { eventually } from '../harness';
import { DEMO_OTHER_PROFILE, DEMO_PROFILE, openLink, quiet, startSignedIn } from '../support';

// The demo account of the local API and its first profile, which holds 24 appointments
// (8 upcoming, 16 completed) and three due follow-ups.
const PROFILE = DEMO_PROFILE;

/**
 * Signs in through the local API, seeds the tokens and a chosen profile in the browser's storage
 * as the app keeps them, then opens the tab the way a link does.
 */
async function openAppointments(page: Page, appUrl: string, api: ApiControl): Promise<void> {
  // Calls to the dialler are recorded instead of leaving the page.
  // A string, so the test runner's compiler adds no helpers the page lacks.
  await page.addInitScript(`
    window.__dialled = [];
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function () {
      if (this.href.startsWith('tel:')) window.__dialled.push(this.href);
      else click.call(this);
    };
  `);
  await startSignedIn(page, appUrl, api, {
    profiles: [PROFILE, DEMO_OTHER_PROFILE],
    config: { isEasyFollowUpEnabled: true },
    withAuthToken: true,
  });
  await openLink(page, `appointment?profileid=${PROFILE.id}`, page.getByTestId('AppointmentScreen'));
}

const cards = (page: Page) => page.getByTestId('Press_DoctorList');

/**
 * Scrolls the list to its end again and again, as a patient does, until `count` cards are drawn; it
 * stays there. The list keeps only the cards near its window drawn, so a phone-sized window never
 * holds all 24 at once: the window is made tall enough for every card (`phoneWindow` restores it).
 */
async function scrollUntilCards(page: Page, count: number): Promise<void> {
  await page.setViewportSize(TALL_WINDOW);
  await page.mouse.move(210, 600);
  await eventually(async () => {
    await page.mouse.wheel(0, 2000);
    assert.equal(await cards(page).count(), count);
  }, 15000);
}

const TALL_WINDOW = { width: 420, height: 2400 };
const phoneWindow = (page: Page) => page.setViewportSize({ width: 420, height: 860 });

/** Whether some element of the locator lies wholly inside the 420-wide window (carousel pages beside it do not). */
async function onScreen(locator: Locator): Promise<boolean> {
  for (const box of await locator.evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().toJSON()))) {
    const { x, width } = box as { x: number; width: number };
    if (width > 0 && x >= -1 && x + width <= 421) return true;
  }
  return false;
}

/** Index of the dimmed page dot. */
async function activeDot(page: Page): Promise<number> {
  return page
    .getByTestId(/^AppointmentCarousel_Dot/)
    .evaluateAll((nodes) => nodes.findIndex((n) => n.getAttribute('data-testid') === 'AppointmentCarousel_Dot_Active'));
}

/** The test ids of the buttons a card shows, in order. */
async function buttonsOf(card: Locator): Promise<string[]> {
  return card
    .locator('[data-testid^="Press_DoctorCardFull_"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => (n.getAttribute('data-testid') ?? '').replace('Press_DoctorCardFull_', '')),
    );
}

async function pageRequests(api: ApiControl): Promise<number[]> {
  return (await api.requests())
    .filter((r) => r.method === 'GET' && /\/v1\/patient\/1001\/appointment\/all$/.test(r.path))
    .map((r) => Number(r.query.page));
}

export const tests: E2ETest[] = [
  {
    name: 'pages through upcoming and completed appointments ten at a time',
    async run({ page, appUrl, api, shot }) {
      await openAppointments(page, appUrl, api);
      await cards(page).first().waitFor({ timeout: 15000 });
      await scrollUntilCards(page, 24);
      const requests = await pageRequests(api);
      assert.deepEqual([...new Set(requests)], [1, 2, 3], `pages asked for: ${requests.join(',')}`);
      for (const r of (await api.requests()).filter((x) => x.path.endsWith('/appointment/all'))) {
        assert.equal(r.query.limit, '10');
        assert.match(String(r.headers.authorization), /^Bearer at_/);
      }
      assert.equal(await page.getByText('Upcoming Appointments', { exact: true }).count(), 1);
      assert.equal(await page.getByText('Completed Appointments', { exact: true }).count(), 1);
      await phoneWindow(page);
      await page.mouse.wheel(0, -100000);
      await quiet(page, 300);
      await shot('appointments-top');
      await page.getByText('Completed Appointments', { exact: true }).scrollIntoViewIfNeeded();
      await shot('appointments-completed');
      // Only the cards near the window stay drawn: back at the end, the last one is drawn again.
      await page.mouse.wheel(0, 100000);
      await quiet(page, 300);
      await cards(page).last().scrollIntoViewIfNeeded();
      await shot('appointments-last-page');
    },
  },
  {
    name: 'each card shows the badges and buttons of its status',
    async run({ page, appUrl, api, shot }) {
      await openAppointments(page, appUrl, api);
      await scrollUntilCards(page, 24);
      // Upcoming soonest first, then completed newest first, as the demo data lists them.
      const expected: [number, string[], string | null][] = [
        [0, ['Join_Video_Call'], null], // CONFIRMED online with a link
        [1, ['Join_Video_Call'], null], // BOOKED online with a link: disabled look
        [2, ['Call_Clinic', 'View_Detail'], null], // CONFIRMED
        [3, ['Call_Clinic', 'View_Detail'], null], // BOOKED
        [4, [], 'Payment in progress'], // ON_HOLD
        [5, ['Call_Clinic', 'View_Detail'], 'Cancelled'], // CANCELLED
        [6, [], 'Cancelled'], // CONFIRMATION_FAILED
        [7, ['Call_Clinic', 'View_Detail'], 'Failed'], // FAILED
        [8, ['View_Prescription', 'Book_Again'], null], // COMPLETE with prescription (chat off for this account)
        [10, ['View_Details', 'Book_Again'], null], // REVIEWED, visit id "0"
        [12, ['View_Details', 'Book_Again'], 'Cancelled'], // CANCELLED with prescription id
        [13, ['View_Details', 'Book_Again'], 'Failed'], // FAILED
        [14, ['Call_Clinic', 'View_Detail'], null], // completed BOOKED
        [15, [], 'Cancelled'], // MISSED
        [17, [], 'Payment in progress'], // completed ON_HOLD
      ];
      for (const [index, buttons, badge] of expected) {
        const card = cards(page).nth(index);
        await card.scrollIntoViewIfNeeded();
        assert.deepEqual(await buttonsOf(card), buttons, `card ${index}`);
        if (badge) assert.ok(await card.getByText(badge, { exact: true }).isVisible(), `card ${index} badge ${badge}`);
      }
      const activeVideo = await cards(page).nth(0).getByTestId('Press_DoctorCardFull_Join_Video_Call');
      const disabledVideo = await cards(page).nth(1).getByTestId('Press_DoctorCardFull_Join_Video_Call');
      const colour = (l: Locator) => l.evaluate((n) => getComputedStyle(n).backgroundColor);
      assert.equal(await colour(activeVideo), 'rgb(21, 112, 239)');
      assert.equal(await colour(disabledVideo), 'rgb(132, 202, 255)');
      assert.ok(
        await cards(page)
          .nth(0)
          .getByText(/^Today @ 9:00 pm$/)
          .isVisible(),
      );
      assert.ok(
        await cards(page)
          .nth(8)
          .getByText(/^Book a free follow up appointment till /)
          .isVisible(),
      );
      // Card 4 at the top of a phone-sized window for the picture.
      await cards(page)
        .nth(4)
        .evaluate((node) => node.scrollIntoView({ block: 'start' }));
      await phoneWindow(page);
      await shot('appointments-status-cards');
    },
  },
  {
    name: 'the follow-up carousel, a call to the clinic and New',
    async run({ page, appUrl, api, shot }) {
      await openAppointments(page, appUrl, api);
      const carousel = page.getByTestId('AppointmentCarousel');
      await carousel.waitFor({ timeout: 15000 });
      await eventually(async () => assert.ok(await onScreen(page.getByText('Due in 1 day', { exact: true }))));
      assert.equal(await onScreen(page.getByText('Overdue by 3 days', { exact: true })), false);
      assert.equal(await page.getByTestId(/^AppointmentCarousel_Dot/).count(), 3);
      assert.equal(await activeDot(page), 0);
      await shot('appointments-carousel-first');
      // The carousel steps on by itself every five seconds.
      const started = Date.now();
      await eventually(
        async () => assert.ok(await onScreen(page.getByText('Overdue by 3 days', { exact: true }))),
        9000,
      );
      const waited = Date.now() - started;
      assert.ok(waited > 3000, `advanced after ${waited} ms`);
      await eventually(async () => assert.equal(await activeDot(page), 1));
      await quiet(page, 300); // the step's animation comes to rest for the picture
      await shot('appointments-carousel-overdue');

      await scrollUntilCards(page, 24);
      await cards(page).nth(2).getByTestId('Press_DoctorCardFull_Call_Clinic').click();
      const dialled = await page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled);
      assert.deepEqual(dialled, ['tel:918045001002']);
      assert.equal(await page.getByTestId('AppointmentScreen').isVisible(), true);

      await phoneWindow(page);
      await page.getByTestId('AppointmentScreen_New_Appointment_FAB').click();
      await eventually(async () =>
        assert.ok(
          await page.getByTestId('SelectDoctor').or(page.getByTestId('placeholder-SelectDoctor')).first().isVisible(),
        ),
      );
      await shot('appointments-new');
    },
  },
  {
    name: 'a failing first page shows the failure with Retry, not the empty state; a profile without appointments shows the empty state',
    async run({ page, appUrl, api, shot }) {
      await api.fault({
        method: 'GET',
        pathPrefix: '/v1/patient/1001/appointment/all',
        kind: 'status',
        status: 500,
        body: { error: 'down' },
        // The drawer asks for the same first page when it mounts: fail every try, not only the tab's.
        times: 10,
      });
      await openAppointments(page, appUrl, api);
      await page.getByTestId('load-retry').waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('AppointmentScreen_Loader').count(), 0);
      assert.equal(await page.getByTestId('AppointmentScreen_Empty').count(), 0);

      // The shell's profile header, at the two phone widths.
      for (const width of [360, 390]) {
        await page.setViewportSize({ width, height: 800 });
        await page.getByTestId('burgerMenu').waitFor();
        await page.getByTestId('Header_Profile_Container_toggle').click();
        await page.getByTestId('Header_UI_Add_New_Profile').waitFor();
        await shot(`appointments-header-${width}`);
        await page.getByTestId('Header_Profile_Container_toggle').click();
        await page.getByTestId('Header_UI_Add_New_Profile').waitFor({ state: 'detached' });
      }
      await page.getByTestId('Header_Profile_Container_toggle').click();
      await page.getByTestId('Header_UI_Profile_Item').filter({ hasText: 'Kiran Rao' }).click();
      await eventually(async () => {
        const asked = (await api.requests()).some((r) => r.path === '/v1/patient/1002/appointment/all');
        assert.ok(asked, 'the new profile’s first page was asked for');
      }, 10000);
      await page.getByText("You don't have any appointments booked yet").waitFor();
      await shot('appointments-empty');
    },
  },
];
