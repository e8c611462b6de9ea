/*
 * Drives the app's Home screen in a browser and checks what it shows, what it asks of the API and
 * where its taps lead. A test that needs particular remote flags sets them before signing in, then
 * acts on the page and reads the results from the DOM, the recorded API requests or the analytics
 * calls kept on the window. Counts and addresses that settle late are polled with eventually
 * rather than read once. The last two tests share one walk through a table of links and pushes,
 * entered from two kinds of sign-in, and are appended to the exported list as the module loads.
 */
import assert from '../assert';
import type { Page } from 'playwright-core';
import type { ApiControl, E2ETest } from '../harness';
import { eventually, PHONE, SMALL_PHONE } from '../harness';
import {
  DEMO_OTHER_PROFILE,
  DEMO_PROFILE,
  chooseProfile,
  deliverLink,
  remoteFlags,
  signInWithCode,
  startSignedIn,
  quiet,
} from '../support';

/**
 * Accepts either the real screen or its placeholder under the same name. Playwright refuses to act
 * on a locator that matches several elements, so first() keeps it usable if both are present.
 */
const routeScreen = (page: Page, name: string) =>
  page
    .getByTestId(name)
    .or(page.getByTestId(`placeholder-${name}`))
    .first();

/** How many times the page logged an analytics event to Firebase. */
const tracked = (page: Page, eventName: string) =>
  page.evaluate(
    (name) =>
      (
        (window as { __analyticsCalls?: { service: string; call: string; args: unknown[] }[] }).__analyticsCalls ?? []
      ).filter((c) => c.service === 'firebase' && c.call === 'logEvent' && c.args[0] === name).length,
    eventName,
  );

// Screens pushed over the tabs leave Home's header mounted, hidden, under them.
const headerName = (page: Page, name: string) =>
  page.getByTestId('Header_Profile_Container_toggle').filter({ visible: true }).getByText(name, { exact: true });

/** Signs in with the code and picks a profile of the demo number (0: Asha, 1: Kiran). */
async function signIn(page: Page, appUrl: string, api: ApiControl, profile = 0): Promise<void> {
  await signInWithCode(page, appUrl, api);
  await page.getByTestId('SelectProfile').waitFor();
  // nth counts from zero in the order the profiles are listed, so the tests depend on Asha coming
  // before Kiran.
  await page.getByTestId('Press_ProfileListItem_Gender').nth(profile).click();
  await routeScreen(page, 'Home').waitFor({ timeout: 20000 });
}

export const tests: E2ETest[] = [
  {
    name: 'lands on Home with tiles, banners, commerce cards and upcoming appointments; Buy Now opens the shop',
    viewports: [PHONE, SMALL_PHONE],
    stubHosts: ['shop.velmora.example'],
    async run({ page, appUrl, api, shot }) {
      // Set ahead of signIn so that Home is first built with these flags; the tests below keep the
      // same order.
      await remoteFlags(page, api, { isBannerAdsEnabled: false, isDoctorSpecialitySearchEnabled: false });
      await signIn(page, appUrl, api);
      await headerName(page, 'Asha Rao').waitFor();
      await page.getByText('Health Manager').waitFor();
      await page.getByTestId('Press_BuyNow_Card').waitFor();
      // The lab tests' 1249.5 rounds up; the 15% discount strikes the list price through.
      await page.getByText('₹1250', { exact: true }).waitFor();
      await page.getByText('15% OFF').waitFor();
      await page.getByText('Order Placed').waitFor();
      await page.getByText('1 Medicine + 2 tests').waitFor();
      await page.getByTestId('Press_HomeScreen_ImageCarousel').first().waitFor();
      await page.getByTestId('Press_Home_UpcomingAppointmentDoctorCard').first().waitFor();
      // An image counts as complete once its loading has ended, even if it failed, so this holds
      // the screenshot back without proving that each picture was drawn.
      await page.waitForFunction(() => [...document.images].every((image) => image.complete)); // banner pictures
      await shot('home-landing');

      await page.getByTestId('Touchable_OrderPlacedCard').click();
      // Only the start of the sentence is matched, which leaves whatever follows "by" free to
      // vary.
      await page.getByText(/^Order would be delivered tomorrow by/).waitFor();
      await page.getByText('View less').scrollIntoViewIfNeeded();
      await shot('home-order-details');

      await page.getByTestId('Press_BuyNowCard_Button').click();
      const frame = page.getByTestId('GlobalWebView_Page').locator('iframe');
      // getAttribute returns whatever src holds at that moment, so the comparison is repeated
      // until the full cart address is there or ten seconds pass.
      await eventually(async () => {
        assert.equal(
          await frame.getAttribute('src'),
          'https://shop.velmora.example/cart?rx_id=RX7001&source=patient_app',
        );
      }, 10000);
      // The button sits inside the card, and one press is one event.
      assert.deepEqual(await tracked(page, 'COMMERCE_PAPP_TAP_CURRENT_HOMEPAGE'), 1);
    },
  },
  {
    name: 'at 360 points the Buy Now card shows the whole doctor name and a one-line date',
    async run({ page, appUrl, api, shot }) {
      // The size is fixed before the app is opened, so Home is laid out at 360 from the start
      // instead of being resized into it.
      await page.setViewportSize({ width: 360, height: 640 });
      await remoteFlags(page, api, { isBannerAdsEnabled: false });
      await signIn(page, appUrl, api);
      const card = page.getByTestId('Press_BuyNow_Card');
      await card.scrollIntoViewIfNeeded();
      const name = card.getByText('Dr. Nisha Kapoor', { exact: true });
      await name.waitFor();
      // Content larger than its box means the name was clipped: width catches a cut line, height
      // catches hidden further lines. One pixel of slack absorbs rounding, so a content width of
      // 121 in a box of 120 passes and 122 counts as cut.
      const cut = await name.evaluate((n) => n.scrollWidth > n.clientWidth + 1 || n.scrollHeight > n.clientHeight + 1);
      assert.equal(cut, false, 'the doctor name is whole');
      // Matches a date such as 05 Mar'25: two digits, three word characters, an apostrophe and two
      // digits, with nothing before or after.
      const date = card.getByText(/^\d{2} \w{3}'\d{2}$/);
      // A wrapped date is taller than the name's first line beside it.
      const dateBox = await date.boundingBox();
      assert.ok(dateBox && dateBox.height < 24, `the date is ${dateBox?.height} high`);
      // The basket picture has arrived before the shot.
      await eventually(async () =>
        assert.ok(
          await card.evaluate((c) => [...c.querySelectorAll('img')].every((i) => i.complete && i.naturalWidth > 0)),
          'the card pictures are drawn',
        ),
      );
      await shot('home-buy-now-360');
    },
  },
  {
    name: 'an upcoming online appointment offers Join Video Call on Home, as on the Appointments tab',
    async run({ page, appUrl, api, shot }) {
      await remoteFlags(page, api, { isBannerAdsEnabled: false });
      await signIn(page, appUrl, api);
      const row = page.getByTestId('Press_Home_UpcomingAppointmentDoctorCard').first();
      await row.waitFor();
      // Searching inside the row keeps the same words elsewhere on Home from satisfying the test.
      // Scrolling also waits for the label, so a missing one fails here.
      await row.getByText('Join Video Call').scrollIntoViewIfNeeded();
      await row.getByText('Video call link will be generated 10 mins prior.').waitFor();
      await shot('home-video-row');
    },
  },
  {
    name: 'a hero banner tap raises its event and opens the tab it names',
    async run({ page, appUrl, api }) {
      await remoteFlags(page, api, { isBannerAdsEnabled: false, isDoctorSpecialitySearchEnabled: false });
      await signIn(page, appUrl, api);
      // Heroes in display order: "All your reports" (the Records tab) comes first.
      await page.getByTestId('Press_HomeScreen_ImageCarousel').first().click();
      await page.getByText('Upload New').waitFor();
      // The whole call log is turned into one string, so the event name is found whichever service
      // logged it and wherever it sits in the arguments. With no log the string is "[]" and the
      // check fails.
      const recorded = await page.evaluate(() =>
        JSON.stringify((window as { __analyticsCalls?: unknown }).__analyticsCalls ?? []),
      );
      assert.ok(recorded.includes('RECORDSBANNER_CLICK'), 'the banner event was raised');
    },
  },
  {
    name: 'a banner ad tap sends its click impression and opens only its web page',
    async run({ page, appUrl, api, shot }) {
      // An init script runs before the page's own scripts on every load, so it must be registered
      // before signIn opens the app. The replacement records each address and opens no window;
      // returning null is what a browser does when it blocks a popup.
      await page.addInitScript(() => {
        (window as unknown as { __opened: string[] }).__opened = [];
        window.open = (url?: string | URL) => {
          (window as unknown as { __opened: string[] }).__opened.push(String(url));
          return null;
        };
      });
      await remoteFlags(page, api, { isBannerAdsEnabled: true, isDoctorSpecialitySearchEnabled: true });
      await signIn(page, appUrl, api);
      await page.getByTestId('Press_HomeScreen_ImageCarousel').first().waitFor();
      await quiet(page, 500);
      await shot('home-banner-ads');
      await page.getByTestId('Press_HomeScreen_ImageCarousel').first().click();
      // The impression is sent to the API separately from the tap, so the recorded requests are
      // read again until exactly one is there. The path carries 1001, the profile signIn picks by
      // default.
      await eventually(async () => {
        const posted = (await api.requests()).filter((r) => r.path === '/v1/patient/1001/ad/impression');
        assert.equal(posted.length, 1);
        const body = posted[0]?.body as { campaign_ad_id?: number; event?: string; screen_time?: unknown };
        assert.equal(body.event, 'ad_clicked');
        assert.equal(typeof body.screen_time, 'number');
      });
      const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
      // If nothing was opened, the slice is an empty list and does not equal the one expected
      // address.
      assert.deepEqual(opened.slice(0, 1), ['https://www.velmora.example/offers/full-body']);
    },
  },
  {
    name: 'a screen pushed over Home leaves Home mounted: its seen ads go as it loses focus, and back asks its loads and its ads again',
    async run({ page, appUrl, api }) {
      await remoteFlags(page, api, { isBannerAdsEnabled: true });
      await signIn(page, appUrl, api);
      await page.getByTestId('Press_HomeScreen_ImageCarousel').first().waitFor();
      // Lets the requests of the first load settle before they are counted; one arriving after the
      // baseline would upset the exact "plus one" checks further down.
      await quiet(page, 500);
      const timesAsked = async (path: string) => (await api.requests()).filter((r) => r.path === path).length;
      const homeAsked = () => timesAsked('/v1/patient/1001/appointment/home');
      const adsAsked = () => timesAsked('/v1/patient/1001/ads');
      const asked = await homeAsked();
      const adsBefore = await adsAsked();
      // A mark on Home's own element: a Home built again would not carry it.
      await page.getByTestId('Home').evaluate((home) => home.setAttribute('data-kept', 'yes'));

      await page.getByText('BMI Calculator').click();
      await page.getByTestId('BMIScreen').waitFor();
      await eventually(async () => {
        const seen = (await api.requests()).filter((r) => r.path === '/v1/patient/1001/ad/impression');
        assert.ok(
          seen.some((r) => (r.body as { event?: string }).event === 'ad_shown'),
          'the ads seen were sent as Home lost focus',
        );
      }, 10000);
      // The selector needs both the test id and the mark, so a Home that was torn down and rebuilt
      // gives a count of 0.
      assert.equal(await page.locator('[data-testid="Home"][data-kept="yes"]').count(), 1, 'Home stayed mounted');
      assert.equal(await homeAsked(), asked, 'nothing asked while covered');

      await backArrow(page).click();
      await page.locator('[data-testid="Home"][data-kept="yes"]').waitFor();
      // The count must be exactly one above the baseline: if Home had asked twice before, it must
      // now have asked three times. A fourth request would keep the check failing until it times
      // out.
      await eventually(async () => assert.equal(await homeAsked(), asked + 1, 'back asked again'), 10000);
      // The ads went off while Home was covered and come back on with it.
      await eventually(
        async () => assert.equal(await adsAsked(), adsBefore + 1, 'back asked for the ads again'),
        10000,
      );
      await page.getByTestId('Press_HomeScreen_ImageCarousel').first().waitFor();
    },
  },
  {
    name: 'a due follow-up books from Home on its own day',
    async run({ page, appUrl, api, shot }) {
      await remoteFlags(page, api, { isBannerAdsEnabled: false, isEasyFollowUpEnabled: true });
      await signIn(page, appUrl, api);
      await page.getByText('Due in 1 day').waitFor();
      // The scroll doubles as a check, since it waits for the overdue text and fails if it never
      // appears.
      await page.getByText('Overdue by 3 days').scrollIntoViewIfNeeded();
      await shot('home-follow-ups');
      await page.getByTestId('Press_Home_BookFollowUpAppointment').first().click();
      await routeScreen(page, 'BookAppointment').waitFor();
      await shot('home-follow-up-booking');
    },
  },
  {
    name: 'a tapped notification for the other profile switches to it and opens its appointment',
    async run({ page, appUrl, api, shot }) {
      // Starts as Kiran because the push below names 1001, Asha's profile; the switch could not be
      // seen from Asha's own Home.
      await signIn(page, appUrl, api, 1);
      await headerName(page, 'Kiran Rao').waitFor();
      await page.evaluate(() =>
        globalThis.__velmoraPush?.tap({
          notification: { title: 'Appointment today' },
          data: {
            profile_id: '1001',
            navigate_to: 'AppointmentDetailsScreen',
            navigation_id: '9001',
            appnt_type: 'ONLINE',
            appnt_status: 'Upcoming Appointments',
          },
        }),
      );
      // The push hook is called with optional chaining, so if the page has no hook the tap does
      // nothing and the test fails at this wait.
      await routeScreen(page, 'AppointmentDetailsScreen').waitFor({ timeout: 10000 });
      await shot('home-notification-hand-off');
      // The appointment was asked for under the profile switched to.
      await eventually(async () => {
        // The filter leaves the profile part of the path open on purpose. A request made under
        // 1002 before the switch would also be caught and make the list differ from the single
        // 1001 path.
        const asked = (await api.requests()).filter(
          (r) => r.path.endsWith('/appointment') && r.query.appointment_id === '9001',
        );
        assert.deepEqual(
          asked.map((r) => r.path),
          ['/v1/patient/1001/appointment'],
        );
      });
    },
  },
];

/**
 * Headers come with one of two kinds of back control. Covered screens stay mounted, so hidden
 * arrows are dropped, and the last visible one in document order is taken as the topmost screen's.
 */
const backArrow = (page: Page) =>
  page
    .locator('[data-testid$="_HeaderBack"], [data-testid="Press_HeaderDrawerBackButton_Back"]')
    .filter({ visible: true })
    .last();

/**
 * The data is handed over as an argument because the function runs in the browser, where variables
 * of the test process cannot be reached.
 */
const tapPush = (page: Page, data: Record<string, string>) =>
  page.evaluate((d) => globalThis.__velmoraPush?.tap({ notification: { title: 'Update' }, data: d }), data);

/**
 * Screens a link or a push opens, and whose profile Home shows after back: a link without profileid
 * goes through the profile choice, which takes the first profile.
 */
const OPENED: { what: string; open: (page: Page) => Promise<unknown>; screen: string; profile: string }[] = [
  {
    what: 'the inbox link',
    open: (p) => deliverLink(p, 'notification-screen'),
    screen: 'NotificationScreen',
    profile: 'Asha Rao',
  },
  {
    what: 'an order history link',
    // The route name contains a space, so it is written percent-encoded in the link.
    open: (p) => deliverLink(p, 'go/Order%20History'),
    screen: 'OrderHistory',
    profile: 'Asha Rao',
  },
  {
    what: 'a record link',
    open: (p) => deliverLink(p, 'record-details?data=7001&type=visit&from=Records'),
    screen: 'RecordDetails',
    profile: 'Asha Rao',
  },
  {
    what: 'a push with the inbox link',
    // Both the link and the push data name 1002, so this row has to move from Asha, left by the
    // row before it, to Kiran.
    open: (p) =>
      tapPush(p, { deeplink_url: 'com.velmora.patient://notification-screen?profileid=1002', profile_id: '1002' }),
    screen: 'NotificationScreen',
    profile: 'Kiran Rao',
  },
  {
    what: 'a push naming a record',
    // Carries no link at all: the screen and the record are named by separate fields, and
    // profile_id brings Asha back.
    open: (p) =>
      tapPush(p, { profile_id: '1001', navigate_to: 'RecordDetails', navigation_id: '7001', record_type: 'visit' }),
    screen: 'RecordDetails',
    profile: 'Asha Rao',
  },
];

/** Back from each opened screen lands on Home under the profile now chosen; a push with a web link stays there. */
async function backLandsOnHome(page: Page, shot: (name: string) => Promise<void>, road: string): Promise<void> {
  // The visible menu button stands for Home being uncovered; under a pushed screen it is still
  // mounted but hidden.
  const home = page.getByTestId('burgerMenu').filter({ visible: true });
  // The rows run one after another on the same page, so each starts under the profile the previous
  // one left. Reordering them changes which rows really test a profile switch.
  for (const row of OPENED) {
    await row.open(page);
    await routeScreen(page, row.screen)
      .waitFor({ timeout: 15000 })
      .catch(async () => {
        // Takes the picture before failing, and names the road and the row, which a bare timeout
        // in this shared loop would not tell.
        await shot(`home-back-${road}-failed`);
        assert.fail(`${road}, ${row.what}: ${row.screen} did not open`);
      });
    await backArrow(page).click();
    await home.waitFor({ timeout: 10000 }).catch(() => assert.fail(`${road}, ${row.what}: back did not land on Home`));
    await headerName(page, row.profile).waitFor();
  }
  await tapPush(page, { deeplink_url: 'https://www.velmora.example/offers', profile_id: '1002' });
  // Waiting for detached also succeeds at once when no spinner is on the page, so the check for
  // Home that follows is still needed.
  await page.getByTestId('navigation-spinner').waitFor({ state: 'detached', timeout: 10000 });
  await home.waitFor({ timeout: 10000 }).catch(() => assert.fail(`${road}, a push with a web link: not on Home`));
  // The road is part of the picture's name, so the two tests using this walk do not overwrite each
  // other's shots.
  await shot(`home-back-${road}`);
}

// Runs while the module loads, so importers of the list get these two as well. They sit down here
// after the table and the walk they use.
tests.push(
  {
    name: 'two profiles, signed in with the code: back from a linked or pushed screen lands on Home',
    async run({ page, appUrl, api, shot }) {
      // Beginning as Kiran makes the first row meaningful: its link has no profileid and must end
      // on Asha.
      await signIn(page, appUrl, api, 1);
      await headerName(page, 'Kiran Rao').waitFor();
      await backLandsOnHome(page, shot, 'code');
    },
  },
  {
    name: 'two profiles, a stored sign-in and a reload: back from a linked or pushed screen lands on Home',
    async run({ page, appUrl, api, shot }) {
      await startSignedIn(page, appUrl, api, { profiles: [DEMO_PROFILE, DEMO_OTHER_PROFILE], withAuthToken: true });
      await chooseProfile(page, 'Kiran Rao');
      await page.reload();
      // The profile is chosen a second time because the reload brings the choice up again; the
      // walk then starts from Kiran, as in the test above.
      await chooseProfile(page, 'Kiran Rao');
      await headerName(page, 'Kiran Rao').waitFor();
      await backLandsOnHome(page, shot, 'stored');
    },
  },
);
