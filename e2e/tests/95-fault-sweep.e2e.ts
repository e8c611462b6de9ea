import assert from 'node:assert/strict';
import path from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import type { ApiControl, E2ETest } from '../harness';
import { eventually, SHOT_DIR } from '../harness';
import { chooseDayWithSlots, DEMO_PROFILE, deliverLink, startSignedIn, tapFirstFreeSlot } from '../support';

/**
 * Fault sweep: every endpoint the built roads call, under every kind of fault the local API can
 * inject, walked in the browser. For each pair, in a fresh browser context: the app is walked to
 * the screen before the call, the fault is set once, the patient's action sends the call, and
 * within the time-out plus 5 s no loading indicator is left, no page error was raised, nothing
 * reads as success, and the screen shows its failure state. A 401 is the one fault the app
 * mends: the call goes again after one token refresh, so there the screen's normal state must
 * show, and never "Unauthorized" or "Token is invalid or expired".
 *
 * The browser tests' web export sets EXPO_PUBLIC_REQUEST_TIMEOUT_MS=5000 (scripts/test-all.sh),
 * so a hang ends in seconds instead of 60; REQUEST_TIMEOUT_MS below must match it
 * (E2E_REQUEST_TIMEOUT_MS overrides it for an export built otherwise).
 *
 * To add an endpoint: append one entry to SWEEP: the call (`method`, `pathPrefix`), `arrive`
 * (signed in, up to the screen before the call; it may be tried twice, so it must start afresh),
 * `send` (the patient's action that sends the call; it must not wait for the call's outcome),
 * `failed` (the failure state the Part gives for that screen) and `normal` (what shows once the
 * call went through). `times` lets a fault catch calls the screen repeats; `faults` narrows the
 * kinds only where one cannot be reached (say why beside it); `mends401: false` marks a call that
 * does not go through the REST client, where a 401 is a failure like any other.
 */

const REQUEST_TIMEOUT_MS = Number(process.env.E2E_REQUEST_TIMEOUT_MS ?? 5000);
const SETTLE_WINDOW_MS = REQUEST_TIMEOUT_MS + 5000;

type FaultSpec = Parameters<ApiControl['fault']>[0];

export const FAULT_KINDS = {
  '500': { kind: 'status', status: 500, body: { error: 'Injected failure' } },
  hang: { kind: 'hang' },
  malformed: { kind: 'malformed' },
  api_error: { kind: 'api_error' },
  '201': { kind: 'status', status: 201, body: { message: 'Created elsewhere' } },
  '204': { kind: 'status', status: 204, body: '' },
  '401': { kind: 'status', status: 401, body: { message: 'Unauthorized', error: 'Token is invalid or expired' } },
  drop: { kind: 'drop' },
} as const satisfies Record<string, Omit<FaultSpec, 'pathPrefix'>>;
export type FaultKind = keyof typeof FAULT_KINDS;
const ALL_FAULTS = Object.keys(FAULT_KINDS) as FaultKind[];

/** Texts that must never show after a failed call. */
const SUCCESS_TEXTS = [
  'Profile Updated',
  'Profile Created',
  'Profile Deleted',
  'Appointment cancelled successfully',
  'Appointment Booked successfully',
  'OTP verified',
];
/** Texts a renewed session must never show. */
const EXPIRY_TEXTS = ['Unauthorized', 'Token is invalid or expired'];

interface Walk {
  page: Page;
  appUrl: string;
  api: ApiControl;
}

export interface SweepEntry {
  name: string;
  method: string;
  pathPrefix: string;
  arrive(walk: Walk): Promise<void>;
  send(walk: Walk): Promise<void>;
  failed(page: Page): Locator;
  normal(page: Page): Locator;
  times?: number;
  faults?: readonly FaultKind[];
  /** False for a call that does not go through the REST client: there a 401 is a failure too. */
  mends401?: boolean;
  /** The normal state keeps a spinner under it (the checkout's page over its loading screen). */
  normalKeepsSpinner?: boolean;
}

const PROFILE = DEMO_PROFILE;

// ---- walks shared by the entries ----

const nothing = async () => undefined;

const signedIn = async ({ page, appUrl, api }: Walk, profiles = [PROFILE]) => {
  await startSignedIn(page, appUrl, api, { profiles });
};

/** Hands the app its own link until the screen's root shows; the root shows while it loads too. */
async function linkTo(page: Page, link: string, root: Locator): Promise<void> {
  await eventually(async () => {
    if (await root.isVisible()) return;
    await deliverLink(page, link);
    await root.waitFor({ timeout: 1500 });
  }, 20000);
}

const appointmentsTab = (page: Page) =>
  linkTo(page, `appointment?profileid=${PROFILE.id}`, page.getByTestId('AppointmentScreen'));

async function listShown(walk: Walk): Promise<void> {
  await signedIn(walk);
  await appointmentsTab(walk.page);
  await eventually(async () => assert.ok((await walk.page.getByTestId('Press_DoctorList').count()) > 1), 15000);
}

const pressNew = ({ page }: Walk) => page.getByTestId('AppointmentScreen_New_Appointment_FAB').click();

async function doctorsShown(walk: Walk): Promise<void> {
  await listShown(walk);
  await pressNew(walk);
  await walk.page.getByText('Dr. Asha Menon', { exact: true }).waitFor({ timeout: 15000 });
}

const pressBook = ({ page }: Walk) => page.getByTestId('Press_DoctorCardFull_Book_Appointment').first().click();

async function confirmationShown(walk: Walk): Promise<void> {
  await doctorsShown(walk);
  await pressBook(walk);
  await walk.page.getByTestId('BookAppointment').waitFor();
  await chooseDayWithSlots(walk.page, 5);
  await tapFirstFreeSlot(walk.page);
}

const proceed = ({ page }: Walk) => page.getByTestId('Press_ConfirmAppointment_Proceed_Payment_or_Confirm').click();
const checkoutFrame = (page: Page) => page.frameLocator('[data-testid="checkout-frame"]');

async function checkoutShown(walk: Walk): Promise<void> {
  await confirmationShown(walk);
  await proceed(walk);
  await checkoutFrame(walk.page).getByTestId('checkout-pay').waitFor({ timeout: 15000 });
}

async function cancelAsked(walk: Walk): Promise<void> {
  await listShown(walk);
  await walk.page.getByTestId('Press_DoctorList').nth(1).click();
  await walk.page.getByTestId('Press_AppointmentDetailScreen_cancelApt').click({ timeout: 15000 });
  await walk.page.getByText('Please confirm you want to cancel the appointment').waitFor();
}

const outcome = (page: Page, title: string) => page.getByTestId('AppointmentStatus').getByText(title);
const appointments = (page: Page) => page.getByTestId('AppointmentScreen');
const signedInShell = (page: Page) =>
  page.getByTestId('SelectProfile').or(page.getByTestId('Home')).or(appointments(page));

/** The account whose first profile has diabetes with a linked illness, nudges and tests. */
const HA_PHONE = '919876543215';
const HA_PROFILE = { ...PROFILE, id: 1006, user_id: 106, name: 'Sunita Nair', phone_number: HA_PHONE };

async function haHome({ page, appUrl, api }: Walk): Promise<void> {
  await startSignedIn(page, appUrl, api, { phone: HA_PHONE, profiles: [HA_PROFILE], withAuthToken: true });
  await page.getByTestId('SelectProfile').waitFor({ timeout: 20000 });
  await page.getByTestId('Press_ProfileListItem_Gender').filter({ hasText: HA_PROFILE.name }).click();
  await page.getByTestId('burgerMenu').waitFor();
  // Home's own illness check is done before the tab's goes out.
  await eventually(async () => {
    const checks = (await api.requests()).filter((r) => r.path === `/v1/health_assistant/${HA_PROFILE.id}/illnesses`);
    assert.ok(checks.length > 0);
  }, 15000);
}

/** The tab button, so that no profile switch runs a check of its own on the way. */
const pressHealthAssistantTab = ({ page }: Walk) =>
  page
    .getByText(/Health\s+Assistant/)
    .last()
    .click();

// ---- the table ----

export const SWEEP: SweepEntry[] = [
  {
    name: 'start-up refresh',
    method: 'POST',
    pathPrefix: '/v2/user_auth/token/refresh',
    arrive: nothing,
    send: (walk) => signedIn(walk),
    // Any failure but a 401 keeps the stored sign-in and goes on (the profile choice takes the one stored
    // profile by itself, on to Home); a refused token signs out.
    failed: (page) => signedInShell(page).or(page.getByTestId('LoginScreen')),
    normal: signedInShell,
    // The refresh call's own 401 is the refusal of the refresh token.
    mends401: false,
  },
  {
    name: 'profile list',
    method: 'GET',
    pathPrefix: '/v1/user/all_profiles',
    arrive: nothing,
    send: (walk) => signedIn(walk, []),
    failed: (page) => page.getByTestId('Press_SelectProfile_Retry'),
    normal: (page) => page.getByText(PROFILE.name).first(),
  },
  {
    name: 'support document',
    method: 'GET',
    pathPrefix: '/cloud/documents/vlmr_patient_app_settings_collection/support_info',
    arrive: nothing,
    send: async (walk) => {
      await signedIn(walk);
      await appointmentsTab(walk.page);
    },
    // Read quietly: the app goes on with the built-in contacts.
    failed: appointments,
    normal: appointments,
    times: 3,
  },
  {
    name: 'remote flags',
    method: 'GET',
    pathPrefix: '/cloud/remote-config',
    arrive: nothing,
    send: async (walk) => {
      await signedIn(walk);
      await appointmentsTab(walk.page);
    },
    // Read quietly: the flags keep their stored or default values.
    failed: appointments,
    normal: appointments,
    times: 3,
  },
  {
    name: 'appointment list',
    method: 'GET',
    pathPrefix: `/v1/patient/${PROFILE.id}/appointment/all`,
    arrive: signedIn,
    send: ({ page }) => appointmentsTab(page),
    // The tab's own rule for a failed first page is its empty state.
    failed: (page) => page.getByTestId('AppointmentScreen_Empty'),
    normal: (page) => page.getByTestId('Press_DoctorList').first(),
    // The drawer asks for the same first page when it mounts.
    times: 10,
  },
  {
    name: 'follow-ups',
    method: 'GET',
    pathPrefix: `/v1/patient/${PROFILE.id}/follow_up`,
    arrive: signedIn,
    send: ({ page }) => appointmentsTab(page),
    // The carousel is left out; the list still shows.
    failed: (page) => page.getByTestId('Press_DoctorList').first(),
    normal: (page) => page.getByTestId('Press_DoctorList').first(),
    times: 3,
  },
  {
    name: 'appointment details',
    method: 'GET',
    pathPrefix: `/v1/patient/${PROFILE.id}/appointment`,
    arrive: listShown,
    send: ({ page }) => page.getByTestId('Press_DoctorList').nth(1).click(),
    failed: (page) => page.getByTestId('Press_AppointmentDetailsScreen_Retry'),
    normal: (page) => page.getByTestId('AppointmentDetails'),
  },
  {
    name: 'days',
    method: 'GET',
    pathPrefix: `/v1/patient/${PROFILE.id}/appointment/availability`,
    arrive: doctorsShown,
    send: pressBook,
    failed: (page) => page.getByTestId('BookAppointment'),
    normal: (page) => page.getByTestId('Input_Dates_DatesScroll').first(),
  },
  {
    name: 'slots',
    method: 'GET',
    pathPrefix: `/v1/patient/${PROFILE.id}/appointment/slots`,
    arrive: doctorsShown,
    send: pressBook,
    failed: (page) => page.getByTestId('Press_BookAppointment_RetrySlots'),
    normal: (page) => page.getByTestId('Press_TimeHeader_Time_Slot').first(),
  },
  {
    name: 'checkout page',
    method: 'GET',
    pathPrefix: '/__checkout',
    arrive: confirmationShown,
    send: proceed,
    failed: (page) => outcome(page, 'Appointment Booking Failed'),
    normal: (page) => page.getByTestId('checkout-frame'),
    normalKeepsSpinner: true,
    // The page is no backend call: a 401 there is a failure like any other answer.
    mends401: false,
  },
  {
    name: 'payment confirmation',
    method: 'PUT',
    pathPrefix: `/v1/patient/${PROFILE.id}/appointment/payment`,
    arrive: checkoutShown,
    send: ({ page }) => checkoutFrame(page).getByTestId('checkout-pay').click(),
    // The money is taken: the outcome says it is being confirmed, never a failed booking.
    failed: (page) => outcome(page, 'Confirming your payment, Please wait'),
    normal: (page) => outcome(page, 'Appointment Booked successfully'),
  },
  {
    name: 'cancel',
    method: 'PUT',
    pathPrefix: `/v1/patient/${PROFILE.id}/appointment/cancel`,
    arrive: cancelAsked,
    send: ({ page }) => page.getByTestId('Press_AppointmentDetailsScreen_ButtonItemfillWarning').click(),
    // The appointment stays as it was, Cancel still offered.
    failed: (page) => page.getByTestId('Press_AppointmentDetailScreen_cancelApt'),
    normal: (page) => page.getByText('Appointment Cancelled', { exact: true }),
  },
  {
    name: 'health-assistant illness check',
    method: 'GET',
    pathPrefix: `/v1/health_assistant/${HA_PROFILE.id}/illnesses`,
    arrive: haHome,
    send: pressHealthAssistantTab,
    // A failed check counts as no illness. The flag it turns off asks again, so both fail here.
    failed: (page) => page.getByText('Coming Soon..'),
    normal: (page) => page.getByText('Sugar Metrics'),
    times: 2,
  },
  {
    name: 'health-assistant nudge list',
    method: 'GET',
    pathPrefix: `/v1/health_assistant/insights/${HA_PROFILE.id}`,
    arrive: haHome,
    send: pressHealthAssistantTab,
    // No stack; the rest of the tab shows as usual.
    failed: (page) => page.getByText('Sugar Metrics'),
    normal: (page) => page.getByText('Sugar above range'),
  },
];

// ---- the check ----

const spinners = (page: Page) => page.locator('[role="progressbar"]:visible');

async function shownTexts(page: Page, texts: string[]): Promise<string[]> {
  const shown: string[] = [];
  for (const text of texts)
    if (await page.getByText(text).filter({ visible: true }).first().isVisible()) shown.push(text);
  return shown;
}

/** One endpoint under one fault, in a fresh browser context. */
async function sweepOne(browser: Browser, appUrl: string, api: ApiControl, entry: SweepEntry, kind: FaultKind) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const walk = { page, appUrl, api };
  try {
    await api.reset();
    // Getting there is not under test: a slow walk is tried once more.
    await entry.arrive(walk).catch(async () => {
      await api.reset();
      await entry.arrive(walk);
    });
    await api.fault({
      method: entry.method,
      pathPrefix: entry.pathPrefix,
      times: entry.times ?? 1,
      ...FAULT_KINDS[kind],
    });
    await entry.send(walk);
    const mended = kind === '401' && entry.mends401 !== false;
    // The browser sends a call again by itself when a reused connection is cut: then it goes through.
    const wanted = mended
      ? entry.normal(page)
      : kind === 'drop'
        ? entry.failed(page).or(entry.normal(page))
        : entry.failed(page);
    await eventually(async () => {
      const spinnerAllowed =
        entry.normalKeepsSpinner === true && (await entry.normal(page).filter({ visible: true }).first().isVisible());
      if (!spinnerAllowed) assert.equal(await spinners(page).count(), 0, 'a loading indicator is left');
      assert.ok(
        await wanted.filter({ visible: true }).first().isVisible(),
        `the screen does not show its ${mended ? 'normal' : 'failure'} state`,
      );
    }, SETTLE_WINDOW_MS);
    const wentThrough =
      mended || (kind === 'drop' && (await entry.normal(page).filter({ visible: true }).first().isVisible()));
    if (wentThrough) assert.deepEqual(await shownTexts(page, EXPIRY_TEXTS), [], 'an expiry reached the patient');
    else assert.deepEqual(await shownTexts(page, SUCCESS_TEXTS), [], 'a failure reads as success');
    assert.deepEqual(pageErrors, [], 'page errors');
  } catch (error) {
    await page
      .screenshot({ path: path.join(SHOT_DIR, `FAILED-sweep-${entry.name.replace(/\W+/g, '_')}-${kind}.png`) })
      .catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

export const tests: E2ETest[] = SWEEP.map((entry): E2ETest => ({
  name: `${entry.name} (${entry.method} ${entry.pathPrefix}) under every fault`,
  async run({ browser, appUrl, api }) {
    const failures: string[] = [];
    for (const kind of entry.faults ?? ALL_FAULTS) {
      try {
        await sweepOne(browser, appUrl, api, entry, kind);
      } catch (error) {
        failures.push(`${kind}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      }
    }
    assert.deepEqual(failures, [], `${entry.name}: ${failures.join('; ')}`);
  },
}));
