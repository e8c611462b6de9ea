/*
 * Makes the first load of many screens fail and checks that each shows a failure with Retry
 * instead of its empty state, then loads after the press. ROWS holds what differs between screens,
 * and one runner turns every row into a test: sign in, inject the fault, reach the screen, check
 * the failure, clear the fault, press Retry. Whether the fault comes before or after `open`
 * depends on the row, because some screens are reached through pages that must load normally. Two
 * separate tests follow, one for a failed change of year in the order history and one for ticks
 * made while a doctor list is late.
 */
import assert from '../assert';
import type { Locator, Page } from 'playwright-core';
import type { ApiControl, E2ETest, Viewport } from '../harness';
import { eventually, PHONE, SMALL_PHONE } from '../harness';
import {
  chooseProfile,
  DEMO_OTHER_PROFILE,
  DEMO_PROFILE,
  openChatRoom,
  openLink,
  openRecordsTab,
  quiet,
  startSignedIn,
  startSignedInOnFirstProfile,
  haProfile,
  HA_PHONE,
} from '../support';

/** The diabetic profile of the account whose profiles have chronic illnesses. */
const SUGAR_PROFILE = haProfile(1006, 'Sunita Nair', 1, { age_num: 52 });
const PROFILE = DEMO_PROFILE.id;

/**
 * Hidden copies of an element can be in the page beside the drawn one. `first()` leaves a single
 * match, as Playwright refuses to click or wait on a locator that resolves to several.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const failure = (page: Page) => visible(page.getByTestId('load-failed'));
const retry = (page: Page) => visible(page.getByTestId('load-retry'));
/**
 * Accepts the screen under its own test id or under the `placeholder-` one, for example
 * `OrderHistory` or `placeholder-OrderHistory`.
 */
const routeScreen = (page: Page, name: string) =>
  page
    .getByTestId(name)
    .or(page.getByTestId(`placeholder-${name}`))
    .first();

async function onDemoProfile(page: Page, appUrl: string, api: ApiControl): Promise<void> {
  await startSignedInOnFirstProfile(page, appUrl, api, {
    profiles: [DEMO_PROFILE],
    config: { isVitalsSyncEnabled: true },
    withAuthToken: true,
  });
}

/**
 * Uses another phone number than the demo rows and picks the profile by name, so the health
 * assistant rows run on SUGAR_PROFILE, whose id is also in their links.
 */
async function onSugarProfile(page: Page, appUrl: string, api: ApiControl): Promise<void> {
  await startSignedIn(page, appUrl, api, { phone: HA_PHONE, profiles: [SUGAR_PROFILE], withAuthToken: true });
  await chooseProfile(page, SUGAR_PROFILE.name);
}

async function openTrends(page: Page, link: string, landed: string): Promise<void> {
  await openLink(page, link, page.getByTestId(landed));
  // The tab may be found as a button, as plain text or as both at once, hence `first()` after the
  // union.
  await page.getByRole('button', { name: 'View Trends' }).or(page.getByText('View Trends')).first().click();
}

/**
 * One screen with a failing load. `reach` is more than an extra step: its presence makes the
 * runner call `open` before the fault is set, so `open` then runs against normal answers.
 */
interface Row {
  /**
   * Names the test and the screenshot, and is also compared as a string: 'order history' and
   * 'Records tab' get their own order of steps in the runner and in reachFailingLoad, so renaming
   * either means changing both places.
   */
  screen: string;
  /** The request whose first answers fail, by method and path prefix. */
  fails: { method: string; pathPrefix: string };
  /** Signs in and opens the screen; the failing request goes out once it is open. */
  open: (page: Page, appUrl: string, api: ApiControl) => Promise<void>;
  /** The screen's empty state, which a failure must never show (none for a screen without one). */
  empty?: string;
  /** The screen's own failure and Retry, where it draws them in its own words. */
  failure?: (page: Page) => Locator;
  /**
   * Falls back to the shared `load-retry` button when absent, just as `failure` falls back to
   * `load-failed`.
   */
  retry?: (page: Page) => Locator;
  /** What the loaded screen shows. */
  loaded: (page: Page) => Locator;
  /** Opens the screen from the one `open` reached, once the failures have begun. */
  reach?: (page: Page) => Promise<void>;
  /** The windows the row runs in (the suite's default phone unless given). */
  viewports?: Viewport[];
}

/** The demo profile's second upcoming appointment: online, tomorrow. */
const DETAILS_LINK = 'appointment-details-screen?appointmentId=9002&appointmentType=ONLINE';

const ROWS: Row[] = [
  {
    screen: 'vitals trends',
    fails: { method: 'GET', pathPrefix: `/v1/user/profile/vitals/trend/${PROFILE}/BP` },
    // The fault is already on here. Its prefix ends in the kind of reading, so this row fails BP
    // while the next two fail Glucose and Insulin.
    open: async (page, appUrl, api) => {
      await onDemoProfile(page, appUrl, api);
      await openTrends(page, 'vitals', 'Press_AddVitals_Update_Vitals');
    },
    empty: 'Start Adding Vitals',
    // Without `exact`, getByText ignores case and accepts part of a text, so the odd capitals do
    // not narrow the match.
    loaded: (page) => visible(page.getByText('mmhG')),
  },
  {
    screen: 'glucose history',
    fails: { method: 'GET', pathPrefix: `/v1/user/profile/vitals/trend/${PROFILE}/Glucose` },
    open: async (page, appUrl, api) => {
      await onDemoProfile(page, appUrl, api);
      await openTrends(page, 'blood-glucose-screen', 'PRESS_ADD_VALUES_BLOODGLUCOSE');
    },
    empty: 'Start adding values to analyse your blood glucose data',
    loaded: (page) => visible(page.getByText('mg/DL')),
  },
  {
    screen: 'insulin history',
    fails: { method: 'GET', pathPrefix: `/v1/user/profile/vitals/trend/${PROFILE}/Insulin` },
    open: async (page, appUrl, api) => {
      await onDemoProfile(page, appUrl, api);
      await openTrends(page, 'insulin', 'Press_AddInsulin_AddValues');
    },
    empty: 'Start Adding Insulines',
    // `exact` matters for such a common word: a partial match would also accept a longer text that
    // contains "units".
    loaded: (page) => visible(page.getByText('units', { exact: true })),
  },
  {
    screen: 'health assistant detail: tests and HbA1c',
    fails: { method: 'GET', pathPrefix: `/v1/health_assistant/${SUGAR_PROFILE.id}/tests/Diabetes` },
    open: async (page, appUrl, api) => {
      await onSugarProfile(page, appUrl, api);
      await openLink(
        page,
        `go/DetailAnalyticsScreen?title=Diabetes&profileid=${SUGAR_PROFILE.id}`,
        page.getByTestId('DetailAnalyticsScreen'),
      );
    },
    empty: 'No HbA1c Report Found',
    loaded: (page) => page.getByTestId('DetailAnalyticsScreen').getByTestId('HbA1cCard'),
  },
  {
    screen: 'health assistant detail: chart',
    fails: { method: 'GET', pathPrefix: '/v1/health_assistant/tests/data' },
    // Opens the same page as the row before, but another request fails, so the chart's failure is
    // checked apart from that of the tests and HbA1c part.
    open: async (page, appUrl, api) => {
      await onSugarProfile(page, appUrl, api);
      await openLink(
        page,
        `go/DetailAnalyticsScreen?title=Diabetes&profileid=${SUGAR_PROFILE.id}`,
        page.getByTestId('DetailAnalyticsScreen'),
      );
    },
    empty: 'Start adding your sugar values to view detailed charts',
    viewports: [PHONE, SMALL_PHONE],
    loaded: (page) => page.getByTestId('DetailAnalyticsScreen').getByTestId('LineChartWithFocus'),
  },
  {
    screen: 'order history',
    fails: { method: 'POST', pathPrefix: '/v1/patient/commerce/orders' },
    open: async (page, appUrl, api) => {
      await onDemoProfile(page, appUrl, api);
      // The prescriptions page asks for orders too: it is open before the failures begin.
      await openLink(page, 'order-from-prescription', page.getByText('Recent orders'));
      // This is the button reachFailingLoad presses once the fault is on, so it has to be there
      // before `open` returns.
      await page.getByTestId('Press_OrderFromPrescription_ViewAll').waitFor();
    },
    empty: 'No orders found in All Years',
    loaded: (page) => routeScreen(page, 'OrderHistory').getByTestId('Press_OrderHistory_Reorder').first(),
  },
  {
    screen: 'order from prescription',
    fails: { method: 'POST', pathPrefix: '/v1/patient/commerce/prescriptions' },
    open: async (page, appUrl, api) => {
      await onDemoProfile(page, appUrl, api);
      // Waits for the screen itself and not for its contents, since the prescriptions request is
      // already failing at this point.
      await openLink(page, 'order-from-prescription', page.getByTestId('OrderFromPrescription'));
    },
    empty: 'No prescriptions found in',
    loaded: (page) => visible(page.getByTestId('Press_OrderFromPrescription_OpenCartLink')),
  },
  {
    screen: 'Records tab',
    fails: { method: 'GET', pathPrefix: `/v1/patient/${PROFILE}/records` },
    // Stops at the chosen profile. The tab is opened later by reachFailingLoad, which recognises
    // this row by its name.
    open: async (page, appUrl, api) => {
      await startSignedIn(page, appUrl, api, { profiles: [DEMO_PROFILE, DEMO_OTHER_PROFILE], withAuthToken: true });
      await chooseProfile(page, DEMO_PROFILE.name);
    },
    empty: 'Start uploading records',
    loaded: (page) => visible(page.getByTestId('Press_RecordListItem')),
  },
  {
    screen: 'reminders list',
    fails: { method: 'GET', pathPrefix: `/v1/patient/${PROFILE}/reminders` },
    open: async (page, appUrl, api) => {
      // The one-tap offer stays hidden: it is another screen's load.
      await api.fault({ method: 'GET', pathPrefix: '/v1/patient/latest/prescription', status: 500, times: 50 });
      await startSignedIn(page, appUrl, api, { profiles: [DEMO_PROFILE, DEMO_OTHER_PROFILE], withAuthToken: true });
      await chooseProfile(page, DEMO_PROFILE.name);
      // The landing mark is the failure itself, which works because the runner sets the fault
      // before it calls this `open`.
      await openLink(page, `reminders?profileid=${PROFILE}`, page.getByTestId('load-failed'));
    },
    empty: 'Create reminders and never miss any medication',
    loaded: (page) => visible(page.getByText('Metformin 500')),
  },
  {
    screen: 'Appointments tab',
    fails: { method: 'GET', pathPrefix: `/v1/patient/${PROFILE}/appointment/all` },
    open: async (page, appUrl, api) => {
      await startSignedIn(page, appUrl, api, { profiles: [DEMO_PROFILE, DEMO_OTHER_PROFILE], withAuthToken: true });
      await chooseProfile(page, DEMO_PROFILE.name);
      await openLink(page, `appointment?profileid=${PROFILE}`, page.getByTestId('AppointmentScreen'));
    },
    empty: "You don't have any appointments booked yet",
    loaded: (page) => visible(page.getByTestId('Press_DoctorList')),
  },
  {
    screen: 'record details',
    fails: { method: 'POST', pathPrefix: '/v1/patient/record' },
    // The list loads normally here. The failing prefix `/v1/patient/record` would not match the
    // list's path anyway, as there the profile id follows `/patient/`.
    open: (page, appUrl, api) => openRecordsTab(page, appUrl, api),
    // The list item reads "Prescription - Asha Menon", which does not contain the row's `empty`
    // text "Prescription - Dr", so a list still in the page cannot upset the zero count.
    reach: (page) =>
      page.getByTestId('Press_RecordListItem').filter({ hasText: 'Prescription - Asha Menon' }).first().click(),
    // A blank page: neither the title nor the summary.
    empty: 'Prescription - Dr',
    loaded: (page) => visible(page.getByText('Prescription - Dr. Asha M...', { exact: true })),
  },
  {
    screen: 'chat doctor list',
    fails: { method: 'GET', pathPrefix: `/v1/chat/patient/${PROFILE}/list` },
    open: async (page, appUrl, api) => {
      await startSignedIn(page, appUrl, api, { profiles: [DEMO_PROFILE], withAuthToken: true });
      await chooseProfile(page);
    },
    // The link lands on a text that shows even while the doctor list is failing; waiting for the
    // list's heading would time out.
    reach: (page) => openLink(page, 'chat-doctor-list', page.getByText('About Doctor Chat')),
    // The list's heading: a failed load draws no list.
    empty: 'Select doctor to ask a doubt',
    loaded: (page) => visible(page.getByTestId('Press_ChatDoctorList_Card')),
  },
  {
    screen: 'inbox',
    fails: { method: 'GET', pathPrefix: `/v1/patient/${PROFILE}/notifications` },
    open: async (page, appUrl, api) => {
      await startSignedIn(page, appUrl, api, { profiles: [DEMO_PROFILE], withAuthToken: true });
      await chooseProfile(page);
      // Lands on the failure, as in the reminders row: the fault is on from before the sign-in.
      await openLink(page, 'notification-screen', page.getByTestId('load-failed'));
    },
    empty: "You don't have any notifications",
    loaded: (page) => visible(page.getByTestId('NotificationCard')),
  },
  {
    screen: 'appointment details',
    fails: { method: 'GET', pathPrefix: `/v1/patient/${PROFILE}/appointment` },
    // The failing prefix ends in `/appointment` and so also covers the Appointments tab's
    // `/appointment/all`. Signing in before the fault keeps such requests out of it.
    open: async (page, appUrl, api) => {
      await startSignedIn(page, appUrl, api, { profiles: [DEMO_PROFILE], withAuthToken: true });
      await chooseProfile(page);
    },
    // `AppointmentDetailsScreen` is present even when the load fails, whereas `AppointmentDetails`
    // stands for the loaded content. Test ids given as strings match in full, so the two are not
    // confused.
    reach: (page) => openLink(page, DETAILS_LINK, page.getByTestId('AppointmentDetailsScreen')),
    failure: (page) => visible(page.getByTestId('AppointmentDetailsScreen_LoadFailed')),
    retry: (page) => visible(page.getByTestId('Press_AppointmentDetailsScreen_Retry')),
    loaded: (page) => visible(page.getByTestId('AppointmentDetails')),
  },
  {
    screen: 'complaint search',
    fails: { method: 'GET', pathPrefix: '/v1/patient/complaints_search' },
    // Goes all the way to the search page under normal answers, because the way there leads
    // through loaded appointment details.
    open: async (page, appUrl, api) => {
      await startSignedIn(page, appUrl, api, { profiles: [DEMO_PROFILE], withAuthToken: true });
      await chooseProfile(page);
      await openLink(page, DETAILS_LINK, page.getByTestId('AppointmentDetails'));
      await page.getByTestId('Press_AppointmentDetailScreen_AddComplain').click();
      await page.getByTestId('SearchScreenNavigation').click();
      await page.getByTestId('SearchComplains').waitFor();
    },
    // Typing is what sends the search, so the fault set just before it meets the first request.
    // The row has no `empty`, and the runner skips that check.
    reach: (page) => page.getByTestId('complainSearchInput').fill('hea'),
    loaded: (page) => visible(page.getByTestId('searchComplain-1')),
  },
  {
    screen: 'chat messages',
    fails: { method: 'GET', pathPrefix: '/v1/chat/room-501/patient/messages' },
    // Without `reach` the fault comes first, so the room's very first request for messages fails.
    open: async (page, appUrl, api) => {
      await openChatRoom(page, appUrl, api);
    },
    empty: 'Pro Tip',
    loaded: (page) => visible(page.getByText('Please share your latest sugar readings when you can.')),
  },
];

/** Opens the screen whose load is failing: most are open already, order history is one press on. */
async function reachFailingLoad(page: Page, row: Row): Promise<void> {
  // Runs after the fault is set and before the row's own `reach`. For rows other than the two
  // named here it does nothing.
  if (row.screen === 'order history') await page.getByTestId('Press_OrderFromPrescription_ViewAll').click();
  if (row.screen === 'Records tab') {
    await openLink(page, `records?profileid=${PROFILE}`, page.getByTestId('RecordsScreen'));
  }
}

export const tests: E2ETest[] = [
  ...ROWS.map((row): E2ETest => ({
    name: `failed loads: ${row.screen} shows a failed first load with Retry, never its empty state; Retry loads it`,
    viewports: row.viewports,
    async run({ page, appUrl, api, shot }) {
      // True for rows whose way to the screen must load normally. Setting the fault first would
      // break their `open`; for the remaining rows, setting it later would let the first load
      // succeed.
      const isLater = row.screen === 'order history' || row.screen === 'Records tab' || row.reach !== undefined;
      if (isLater) await row.open(page, appUrl, api);
      await api.fault({ ...row.fails, kind: 'status', status: 500, times: 100 });
      if (!isLater) await row.open(page, appUrl, api);
      await reachFailingLoad(page, row);
      await row.reach?.(page);
      // Locators are looked up afresh at each use, so `failed` can be built before the failure is
      // drawn and reused after Retry to see that it has gone.
      const failed = row.failure?.(page) ?? failure(page);
      const retried = row.retry?.(page) ?? retry(page);
      await failed.waitFor({ timeout: 15000 });
      await retried.waitFor();
      await quiet(page);
      // `count()` does not wait, so it comes after the failure has shown and the page has settled;
      // read earlier, a zero could just mean that nothing was drawn yet.
      if (row.empty) assert.equal(await page.getByText(row.empty).count(), 0, `"${row.empty}" is not a failure`);
      // Each run of characters other than letters, digits and underscores becomes one hyphen:
      // "health assistant detail: chart" gives "failed-load-health-assistant-detail-chart".
      await shot(`failed-load-${row.screen.replace(/\W+/g, '-')}`);
      // Must come before the press, or the retried request would meet the same fault.
      await api.clearFaults();
      await retried.click();
      await row.loaded(page).waitFor({ timeout: 15000 });
      // Polled, because the new content may show before the failure is removed. The second count
      // matters for a row with its own failure element, which the shared test id does not cover.
      await eventually(async () => {
        assert.equal(await page.getByTestId('load-failed').filter({ visible: true }).count(), 0);
        assert.equal(await failed.count(), 0);
      });
    },
  })),
  {
    name: 'failed loads: order history shows a failed year as failed, not the last year’s orders under it',
    async run({ page, appUrl, api }) {
      await onDemoProfile(page, appUrl, api);
      await openLink(page, 'order-from-prescription', page.getByText('Recent orders'));
      await page.getByTestId('Press_OrderFromPrescription_ViewAll').click();
      const history = routeScreen(page, 'OrderHistory');
      await history.getByTestId('Press_OrderHistory_Reorder').first().waitFor();
      // Set once the first list of orders is on screen, so that the change of year is what fails
      // while old orders are there to be left behind.
      await api.fault({ method: 'POST', pathPrefix: '/v1/patient/commerce/orders', status: 500, times: 100 });
      await page.getByTestId('Pressable_OrderHistory_CommonInputText').first().click();
      // Indexes start at 0, so this picks the second option, a different one from the first in the
      // list.
      await page.getByTestId('Press_OrderHistory_YearsDropdownModalOptions').nth(1).click();
      await history.getByTestId('load-failed').waitFor({ timeout: 15000 });
      // Both zero counts follow the wait for the failure and look inside the history screen alone,
      // leaving out matches elsewhere in the page. The pattern below fits the empty text whatever
      // year it names.
      assert.equal(await history.getByTestId('Press_OrderHistory_Reorder').count(), 0);
      assert.equal(await history.getByText(/^No orders found in/).count(), 0);
    },
  },
  {
    name: 'failed loads: the vitals share sheet keeps its ticks when the doctor list comes late, and Share sends them',
    async run({ page, appUrl, api }) {
      await onDemoProfile(page, appUrl, api);
      await openLink(page, 'vitals', page.getByTestId('Press_AddVitals_Update_Vitals'));
      const pill = page.getByTestId('Press_Share_With_Doctor');
      await pill.waitFor({ timeout: 10000 });
      await quiet(page);
      // Slows answers only after the vitals page has settled, so the delay falls on what the sheet
      // asks for and not on the page's own load.
      await api.latency(2500);
      // Starts listening before the press and is awaited later: waitForResponse sees only
      // responses that arrive after it is called, and awaiting it here would block the press that
      // causes the request.
      const listAnswered = page.waitForResponse((r) => r.url().includes(`/v1/patient/${PROFILE}/vitals/doctors`), {
        timeout: 15000,
      });
      await pill.click();
      await page.getByText('Share readings with your doctor').waitFor();
      const rows = page.getByTestId('Press_RecordDoctorShare_Toggle_Selection');
      // Both ticks have to be made while the answer is still on its way; otherwise the late list
      // would have no choice to overwrite.
      await rows.nth(0).click();
      await rows.nth(1).click();
      // The list the opening asked for comes after the patient has chosen.
      await listAnswered;
      await quiet(page);
      // Counted after the late answer has come. If the fresh list replaced the patient's choice,
      // fewer than 2 rows would still be checked.
      assert.equal(
        await page.locator('[data-testid="Press_RecordDoctorShare_Toggle_Selection"][aria-checked="true"]').count(),
        2,
      );
      await page.getByTestId('Press_RecordDoctorShare_Share').click();
      await page.getByText('Shared with 2 doctors').waitFor({ timeout: 15000 });
      const put = (await api.requests()).find((r) => r.method === 'PUT');
      // The cast describes the body to the compiler and checks nothing at run time. With no PUT in
      // the log, `put` is undefined and reading the property throws, which fails the test.
      const sent = (put?.body as { DoctorDetailsForVitalSharing: { doctor_id: string; sharing_active: boolean }[] })
        .DoctorDetailsForVitalSharing;
      // The whole list is sent, not just the ticked doctors: rows 0 and 1 give 501 and 502 as
      // true, and the untouched 503 goes along as false. The order counts too.
      assert.deepEqual(
        sent.map((d) => [d.doctor_id, d.sharing_active]),
        [
          ['501', true],
          ['502', true],
          ['503', false],
        ],
      );
    },
  },
];
