import assert from '../assert';
import path from 'node:path';
import type { Browser, BrowserContext, Locator, Page, Request } from 'playwright-core';
import { startServer } from '../../local-api/src/server';
import type { ApiControl, E2ETest } from '../harness';
import { apiControl, DIST_DIR, eventually, knownFlaky, PHONE, SHOT_DIR } from '../harness';
import { serveWeb } from '../serve-web';
import {
  chooseDayWithSlots,
  chooseProfile,
  DEMO_NUMBER,
  DEMO_PROFILE,
  deliverLink,
  startSignedIn,
  tapFirstFreeSlot,
} from '../support';

/**
 * Fault sweep: every endpoint the built roads call, under every kind of fault the local API can
 * inject, walked in the browser. For each pair the app is walked to the screen before the call,
 * the fault is set once, the patient's action sends the call, and within the time-out plus 5 s no
 * loading indicator is left, no page error was raised, nothing reads as success, and the screen
 * shows its failure state. A 401 is the one fault the app mends: the call goes again after one
 * token refresh, so there the screen's normal state must show, and never "Unauthorized" or "Token
 * is invalid or expired".
 *
 * Speed: endpoints run side by side on lanes (SWEEP_LANES, 6 by default), each lane its own local
 * API with the web export served against it, so faults and resets of one never reach another. An
 * endpoint walks once; with `again` each later fault starts from where the last one left the
 * screen, else from a fresh walk. A case that fails is tried once more on a fresh walk and reported
 * "(on retry)". The table of outcomes is printed at the end. SWEEP_ONLY=<part>,<part> runs the
 * entries whose names hold one of the parts.
 *
 * The browser tests' web export sets EXPO_PUBLIC_REQUEST_TIMEOUT_MS=5000 (scripts/test-all.sh),
 * so a hang ends in seconds instead of 60; REQUEST_TIMEOUT_MS below must match it
 * (E2E_REQUEST_TIMEOUT_MS overrides it for an export built otherwise).
 *
 * To add an endpoint: append one entry to SWEEP: the call (`method`, `pathPrefix`, matched against
 * the path without its query), `arrive` (signed in, up to the screen before the call; it may be
 * tried twice, so it must start afresh), `send` (the patient's action that sends the call; it must
 * not wait for the call's outcome), `failed` (the failure state the Part gives for that screen) and
 * `normal` (what shows once the call went through). A call the app also makes earlier (at start-up,
 * on an earlier screen) is faulted from the start: `arrive` does nothing and `send` walks. `times`
 * lets a fault catch calls the screen repeats; `faults` narrows the kinds only where one cannot be
 * reached (say why beside it); `mends401: false` marks a call that does not go through the REST
 * client or has no session to renew, where a 401 is a failure like any other; `again` leads back
 * from either outcome to the screen before the call (it throws where it cannot: the next fault
 * then walks afresh).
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
  'OTP sent to',
  'Shared with doctor',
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
  /**
   * From the screen the call left (its failure or its normal state) back to the screen before
   * the call, on the same page, so that the next fault needs no new walk. Without it every fault
   * starts afresh.
   */
  again?(walk: Walk): Promise<void>;
  /** Time the screen takes on purpose before it shows any outcome, added to the settle window. */
  settleMs?: number;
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
  // The appointments tab stays mounted, hidden, under the list, naming her too.
  await walk.page.getByTestId('SelectDoctor').getByText('Dr. Asha Menon', { exact: true }).waitFor({ timeout: 15000 });
}

/** The day's slots as loaded: the grid, or late in the day the no-slot view of a day whose slots have all begun. */
const slotsShown = (page: Page) =>
  page
    .getByTestId('Press_TimeHeader_Time_Slot')
    .first()
    .or(page.getByText('No Slots Available', { exact: true }));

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

/** The header back of the screen in front (the screens under it keep theirs, hidden). */
const headerBack = (page: Page) => page.getByTestId('Press_common_HeaderBack').filter({ visible: true }).first();

async function backTo(page: Page, screen: Locator): Promise<void> {
  await headerBack(page).click({ timeout: 2000 });
  await screen.first().waitFor({ timeout: 5000 });
}

const outcome = (page: Page, title: string) => page.getByTestId('AppointmentStatus').getByText(title);

/** Closes the toasts on view, so that one left from the fault before cannot pass for the next. */
async function closeToasts(page: Page): Promise<void> {
  const close = page.getByTestId('Press_Toast_Cancel').filter({ visible: true });
  await eventually(async () => {
    const count = await close.count();
    if (count > 0) await close.first().click({ timeout: 1000 });
    assert.equal(await close.count(), 0, 'a toast is still on view');
  }, 8000);
}

/** The screen (its visible root) while a toast is on view: a failure the screen reports by toast. */
const screenWithToast = (page: Page, screen: string) =>
  page
    .locator('body')
    .filter({ has: page.getByTestId(screen).filter({ visible: true }) })
    .filter({ has: page.getByTestId('Press_Toast_Cancel').filter({ visible: true }) });

const PHONE_INPUT = 'PhoneNumberInput';

async function numberTyped({ page, appUrl }: Walk): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('LoginScreen').waitFor({ timeout: 20000 });
  await page.getByTestId(PHONE_INPUT).fill(DEMO_NUMBER);
}

async function codeAsked(walk: Walk): Promise<void> {
  await numberTyped(walk);
  await walk.page.getByTestId('Press_LoginScreen_Send_OTP').click();
  await walk.page.getByTestId('OtpScreen').waitFor();
}

const profileForm = (page: Page) => page.getByTestId('CompleteProfileScreen').filter({ visible: true });
const pinField = (page: Page) => profileForm(page).getByPlaceholder('560032', { exact: true });
const cityShown = (page: Page) => profileForm(page).locator('input[value="Bangalore"]');

async function profileFormOpen(walk: Walk): Promise<void> {
  await signedIn(walk, []);
  await walk.page.getByTestId('Press_SelectProfile_Create_New_Profile').click({ timeout: 20000 });
  await profileForm(walk.page).waitFor();
  await walk.page.getByTestId('Press_CompleteProfileScreen_Add_More_Details').click();
  await pinField(walk.page).waitFor();
}

const searchFailed = (page: Page) => page.getByText('Sorry, we could not carry out the search.', { exact: false });
const doctorSearch = (page: Page) => page.getByTestId('SearchDoctorSpeciality_Landing').filter({ visible: true });
const specialityTiles = (page: Page) => page.getByTestId('Press_DoctorSearch_SpecialityCard');

async function doctorSearchOpen(walk: Walk): Promise<void> {
  await doctorsShown(walk);
  await walk.page.getByTestId('SelectDoctorScreen_Search_Appointment_FAB').click();
  await doctorSearch(walk.page).waitFor();
  await specialityTiles(walk.page).filter({ hasText: 'Cardiologist' }).waitFor({ timeout: 10000 });
}

/** The finding-doctors animation runs about ten and a half seconds before any result shows. */
const FINDING_DOCTORS_MS = 10600;

async function detailsShown(walk: Walk): Promise<void> {
  await listShown(walk);
  await walk.page.getByTestId('Press_DoctorList').nth(1).click();
  await walk.page.getByTestId('AppointmentDetails').waitFor({ timeout: 15000 });
}

async function rescheduleAsked(walk: Walk): Promise<void> {
  await detailsShown(walk);
  await walk.page.getByTestId('Press_AppointmentDetailScreen_rescheduleApt').click();
  await walk.page.getByTestId('BookAppointment').waitFor();
  await chooseDayWithSlots(walk.page);
  await tapFirstFreeSlot(walk.page);
}

const complaintPicker = (page: Page) => page.getByTestId('AddComplainScreen').filter({ visible: true });

async function complaintChosen(walk: Walk): Promise<void> {
  await detailsShown(walk);
  const { page } = walk;
  await page.getByTestId('Press_AppointmentDetailScreen_AddComplain').click();
  await page.getByTestId('selected_complain-0').click({ timeout: 15000 });
  await page.getByText('Selected Complaints').waitFor();
  await page.getByTestId('Press_Button_AppointmentDetailScreen').filter({ visible: true }).click();
  await page.getByTestId('Press_AppointmentDetailsScreen_shareDoctorPress').waitFor();
}

async function deletionAsked(walk: Walk): Promise<void> {
  await signedIn(walk);
  const { page } = walk;
  await linkTo(page, 'app-settings', page.getByTestId('Press_AppSettings_DeleteAccount'));
  await page.getByTestId('Press_AppSettings_DeleteAccount').click();
  await page.getByPlaceholder('Enter a description...').fill('Moving to another city');
}

const appointments = (page: Page) => page.getByTestId('AppointmentScreen');

/** A screen's visible root that does not hold `content`: a first load that failed and shows no data. */
const without = (root: Locator, content: Locator) => root.filter({ visible: true }).filter({ hasNot: content });

const home = (page: Page) => page.getByTestId('Home');
const upcomingCard = (page: Page) => page.getByTestId('Press_Home_UpcomingAppointmentDoctorCard');
const orderPlacedCard = (page: Page) => page.getByTestId('Touchable_OrderPlacedCard');
const recentOrders = (page: Page) => page.getByText('Recent orders');
/** Each prescription row's order button. */
const prescriptionRows = (page: Page) => page.getByTestId('Press_OrderFromPrescription_OpenCartLink');

const homeTab = (page: Page) => linkTo(page, `home?profileid=${PROFILE.id}`, home(page).filter({ visible: true }));

async function homeShown(walk: Walk): Promise<void> {
  await signedIn(walk);
  await homeTab(walk.page);
  await walk.page.getByTestId('Press_Home_OrderPrescriptionCardCTA').waitFor({ timeout: 15000 });
}

const recordRows = (page: Page) => page.getByTestId('Press_RecordListItem');
const reminderList = (page: Page) => page.getByTestId('ReminderScreen');
const notificationRows = (page: Page) => page.getByTestId('NotificationCard');
const chatDoctors = (page: Page) => page.getByTestId('Press_ChatDoctorList_Card');

const signedInOnTabs = async (walk: Walk) => {
  await signedIn(walk);
  await appointmentsTab(walk.page);
};

/** The account whose first profile has diabetes with a linked illness, nudges and tests. */
const HA_PHONE = '919876543215';
const HA_PROFILE = { ...PROFILE, id: 1006, user_id: 106, name: 'Sunita Nair', phone_number: HA_PHONE };

async function haHome({ page, appUrl, api }: Walk): Promise<void> {
  await startSignedIn(page, appUrl, api, { phone: HA_PHONE, profiles: [HA_PROFILE], withAuthToken: true });
  await chooseProfile(page, HA_PROFILE.name);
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

const chartPages = async (api: ApiControl) =>
  (await api.requests()).filter((r) => r.path === '/v1/health_assistant/tests/data').length;

/** Waits until no chart page has been asked for over a few reads: a chain of pages has ended. */
async function chartsSettled({ page, api }: Walk): Promise<void> {
  let last = -1;
  let still = 0;
  await eventually(async () => {
    const count = await chartPages(api);
    still = count === last ? still + 1 : 0;
    last = count;
    if (still < 4) {
      await page.waitForTimeout(250);
      throw new Error('chart pages are still being asked for');
    }
    assert.equal(await spinners(page).count(), 0);
  }, 20000);
}

/** The tab with its onboarding closed and the sugar chart drawn for the default test. */
async function haChartShown(walk: Walk): Promise<void> {
  const { page } = walk;
  await haHome(walk);
  await pressHealthAssistantTab(walk);
  const overlay = page.getByTestId('HealthAssistant_OnboardingOverlay');
  await overlay.waitFor({ timeout: 15000 });
  await page.getByTestId('Pressable_Carousel_Cross').locator('visible=true').first().click();
  await overlay.waitFor({ state: 'hidden' });
  await page.getByTestId('LineChartWithFocus').filter({ visible: true }).waitFor({ timeout: 15000 });
  await chartsSettled(walk);
}

/** A test card not charted now: its press asks for its first chart page. */
const otherTestCard = (page: Page) =>
  page
    .getByTestId('Pressable_Chart_Filter')
    .filter({ visible: true })
    .filter({ hasNot: page.getByTestId('VitalInfoCard_Highlighted') })
    .first();

const haDetail = (page: Page) => page.getByTestId('DetailAnalyticsScreen').filter({ visible: true });

// ---- the table ----

export const SWEEP: SweepEntry[] = [
  {
    name: 'start-up refresh',
    method: 'POST',
    pathPrefix: '/v2/user_auth/token/refresh',
    arrive: nothing,
    send: (walk) => signedIn(walk),
    // Any failure but a 401 keeps the stored sign-in and goes on (the profile choice or Home); a
    // refused token signs out.
    // The profile choice stays mounted under Home: only the screen in front counts.
    failed: (page) =>
      page
        .getByTestId('SelectProfile')
        .or(page.getByTestId('LoginScreen'))
        .or(appointments(page))
        .or(home(page))
        .filter({ visible: true }),
    normal: (page) => page.getByTestId('SelectProfile').or(appointments(page)).or(home(page)).filter({ visible: true }),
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
    failed: (page) => page.getByTestId('load-failed').filter({ visible: true }),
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
    again: ({ page }) => backTo(page, page.getByTestId('Press_DoctorList').filter({ visible: true })),
  },
  {
    name: 'days',
    method: 'GET',
    pathPrefix: `/v1/patient/${PROFILE.id}/appointment/availability`,
    arrive: doctorsShown,
    send: pressBook,
    failed: (page) => page.getByTestId('Press_BookAppointment_RetryDays'),
    normal: (page) => page.getByTestId('Input_Dates_DatesScroll').first(),
    again: ({ page }) => backTo(page, page.getByText('Dr. Asha Menon', { exact: true }).filter({ visible: true })),
  },
  {
    name: 'slots',
    method: 'GET',
    pathPrefix: `/v1/patient/${PROFILE.id}/appointment/slots`,
    arrive: doctorsShown,
    send: pressBook,
    failed: (page) => page.getByTestId('Press_BookAppointment_RetrySlots'),
    normal: slotsShown,
    again: ({ page }) => backTo(page, page.getByText('Dr. Asha Menon', { exact: true }).filter({ visible: true })),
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
    again: async ({ page }) => {
      await page.getByTestId('Press_AppointmentDetailScreen_cancelApt').click({ timeout: 2000 });
      await page.getByText('Please confirm you want to cancel the appointment').waitFor({ timeout: 5000 });
    },
  },

  {
    name: 'code request',
    method: 'GET',
    pathPrefix: '/v1/user_auth/otp',
    arrive: numberTyped,
    send: ({ page }) => page.getByTestId('Press_LoginScreen_Send_OTP').click(),
    failed: (page) => page.getByText('Failed to request OTP'),
    normal: (page) => page.getByTestId('OtpScreen'),
    // Signed out: there is no session to renew.
    mends401: false,
    again: async ({ page }) => {
      if (await page.getByTestId('OtpScreen').isVisible()) await page.getByText('Go Back').click();
      await page.getByTestId(PHONE_INPUT).fill(DEMO_NUMBER);
    },
  },
  {
    name: 'code check',
    method: 'POST',
    pathPrefix: '/v2/user_auth/otp',
    arrive: codeAsked,
    send: ({ page, api }) => page.getByTestId('OTPInput').fill(api.otp),
    failed: (page) => page.getByText('Failed to verify OTP'),
    normal: (page) => page.getByTestId('SelectProfile'),
    mends401: false,
    again: async ({ page }) => {
      await page.getByTestId('OtpScreen').waitFor({ timeout: 1000 });
      await page.getByTestId('OTPInput').fill('');
    },
  },
  {
    name: 'PIN lookup',
    method: 'GET',
    pathPrefix: '/pincode/',
    arrive: profileFormOpen,
    send: ({ page }) => pinField(page).fill('560001'),
    // The city stays empty; the form goes on.
    failed: (page) => profileForm(page).filter({ hasNot: cityShown(page) }),
    normal: cityShown,
    again: ({ page }) => pinField(page).fill(''),
  },
  {
    name: 'linked doctors',
    method: 'GET',
    pathPrefix: `/v1/patient/${PROFILE.id}/doctor/all`,
    arrive: listShown,
    send: pressNew,
    failed: (page) => page.getByTestId('SelectDoctor_LoadFailed'),
    normal: (page) => page.getByTestId('SelectDoctor').getByText('Dr. Asha Menon', { exact: true }),
  },
  {
    name: 'doctor details',
    method: 'GET',
    // Paths are matched without their query; the linked-doctor list is not asked for on this walk.
    pathPrefix: `/v1/patient/${PROFILE.id}/doctor`,
    arrive: async (walk) => {
      await signedIn(walk);
      await appointmentsTab(walk.page);
    },
    // A link names the doctor by id only: the booking screen loads the doctor itself.
    send: ({ page }) => deliverLink(page, 'book-appointment?deeplink=true&doctorRoleId=5101'),
    failed: (page) => page.getByTestId('Press_BookAppointment_RetryDoctor'),
    normal: slotsShown,
  },
  {
    name: 'specialities',
    method: 'GET',
    pathPrefix: `/v1/patient/${PROFILE.id}/specialities`,
    arrive: doctorsShown,
    send: ({ page }) => page.getByTestId('SelectDoctorScreen_Search_Appointment_FAB').click(),
    // A failed load leaves the grid empty; the search by name stays.
    failed: (page) => doctorSearch(page).filter({ hasNot: specialityTiles(page) }),
    normal: (page) => specialityTiles(page).filter({ hasText: 'Cardiologist' }),
  },
  {
    name: 'name search',
    method: 'POST',
    pathPrefix: `/v1/patient/${PROFILE.id}/doctor/search/suggestions`,
    arrive: doctorSearchOpen,
    send: ({ page }) => page.getByTestId('doctorSearchInput').fill('card'),
    // Another 2xx is an answer that found no doctor (the Part's toast); any other failure the error page.
    failed: (page) => searchFailed(page).or(page.getByText('No doctor found')),
    normal: (page) => page.getByTestId('Pressable_SuggestionList_Item').filter({ hasText: 'Neil Cardozo' }),
  },
  {
    name: 'speciality search',
    method: 'POST',
    pathPrefix: `/v1/patient/${PROFILE.id}/search/speciality`,
    arrive: doctorSearchOpen,
    send: ({ page }) => specialityTiles(page).filter({ hasText: 'Cardiologist' }).click(),
    failed: searchFailed,
    normal: (page) => page.getByTestId('DoctorAppointmentCard').first(),
    settleMs: FINDING_DOCTORS_MS,
  },
  {
    name: 'key document',
    method: 'GET',
    pathPrefix: '/cloud/documents/vlmr_patient_app_config_collection/keys',
    // Read at start-up too, and again while it has not come: the fault stands from the start.
    arrive: nothing,
    send: async (walk) => {
      await confirmationShown(walk);
      await proceed(walk);
    },
    // The checkout cannot open without its key: the booking fails and says so.
    failed: (page) => outcome(page, 'Appointment Booking Failed'),
    normal: (page) => page.getByTestId('checkout-frame'),
    normalKeepsSpinner: true,
    // Every read on the walk: the start-up's (analytics keys) and the checkout's.
    times: 50,
    mends401: false,
  },
  {
    name: 'book',
    method: 'POST',
    pathPrefix: `/v2/patient/${PROFILE.id}/appointment/book`,
    arrive: confirmationShown,
    send: proceed,
    // The confirmation stays, with the failure's toast, for another try.
    failed: (page) => screenWithToast(page, 'ConfirmAppointment'),
    normal: (page) => page.getByTestId('checkout-frame'),
    normalKeepsSpinner: true,
    again: async ({ page }) => {
      await page.getByTestId('ConfirmAppointment').filter({ visible: true }).waitFor({ timeout: 1000 });
    },
  },
  {
    name: 'reschedule',
    method: 'PUT',
    pathPrefix: `/v1/patient/${PROFILE.id}/appointment/reschedule`,
    arrive: rescheduleAsked,
    send: proceed,
    failed: (page) => outcome(page, 'Appointment Booking Failed'),
    normal: (page) => outcome(page, 'Appointment Booked successfully'),
  },
  {
    name: 'complaints',
    method: 'GET',
    pathPrefix: '/v1/patient/complaints',
    arrive: detailsShown,
    send: ({ page }) => page.getByTestId('Press_AppointmentDetailScreen_AddComplain').click(),
    // The picker keeps the suggestions it holds (the details screen's earlier answer), and its search.
    failed: complaintPicker,
    normal: (page) => page.getByTestId('selected_complain-0'),
  },
  {
    name: 'pre-assessment',
    method: 'POST',
    pathPrefix: '/v1/patient/assessment',
    arrive: complaintChosen,
    send: ({ page }) => page.getByTestId('Press_AppointmentDetailsScreen_shareDoctorPress').click(),
    // Not shared: the share stays offered, with the failure's toast.
    failed: (page) =>
      screenWithToast(page, 'AppointmentDetailsScreen').filter({
        has: page.getByTestId('Press_AppointmentDetailsScreen_shareDoctorPress'),
      }),
    normal: (page) => page.getByText('Shared with doctor'),
    again: async ({ page }) => {
      await page.getByTestId('Press_AppointmentDetailsScreen_shareDoctorPress').waitFor({ timeout: 1000 });
    },
  },
  {
    name: 'account deletion',
    method: 'POST',
    pathPrefix: '/v1/user/delete',
    arrive: deletionAsked,
    send: async ({ page }) => {
      await page.getByTestId('Press_Security_Delete_Account').click();
      await page.getByText('Delete', { exact: true }).click();
    },
    // Still signed in on the deletion screen, the reason kept.
    failed: (page) => screenWithToast(page, 'Press_Security_Delete_Account'),
    normal: (page) => page.getByTestId('LoginScreen'),
    again: async ({ page }) => {
      await page.getByTestId('Press_Security_Delete_Account').waitFor({ timeout: 1000 });
    },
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
  {
    name: 'health-assistant chart page',
    method: 'GET',
    pathPrefix: '/v1/health_assistant/tests/data',
    arrive: haChartShown,
    send: ({ page }) => otherTestCard(page).click(),
    // The newly chosen test's chart tells its failure with Retry, never the empty graph or a lasting loader.
    failed: (page) => page.getByTestId('load-failed').filter({ visible: true }),
    normal: (page) => page.getByTestId('LineChartWithFocus'),
    again: chartsSettled,
  },
  {
    name: 'health-assistant tests of an illness',
    method: 'GET',
    pathPrefix: `/v1/health_assistant/${HA_PROFILE.id}/tests/Diabetes`,
    arrive: haChartShown,
    send: ({ page }) =>
      linkTo(page, `go/DetailAnalyticsScreen?title=Diabetes&profileid=${HA_PROFILE.id}`, haDetail(page)),
    // The detail page tells the failure with Retry: no cards, no empty graph.
    failed: (page) => haDetail(page).getByTestId('load-failed'),
    normal: (page) => haDetail(page).getByTestId('Pressable_Chart_Filter').first(),
    again: async (walk) => {
      await walk.page.getByTestId('Press_DiabetesScreen_BackToHealthAssistant').filter({ visible: true }).click();
      await walk.page.getByTestId('HealthAssistantScreen').filter({ visible: true }).waitFor({ timeout: 5000 });
      await chartsSettled(walk);
    },
  },
  // ---- the later features' first loads ----
  {
    name: 'home appointments',
    method: 'GET',
    pathPrefix: `/v1/patient/${PROFILE.id}/appointment/home`,
    arrive: nothing,
    send: async (walk) => {
      await signedIn(walk);
      await homeTab(walk.page);
    },
    // Home leaves the section out.
    failed: (page) => without(home(page), upcomingCard(page)),
    normal: (page) => upcomingCard(page).first(),
    times: 3,
  },
  {
    name: 'home latest order',
    method: 'GET',
    pathPrefix: `/v1/patient/${PROFILE.id}/latest/cart`,
    arrive: nothing,
    send: async (walk) => {
      await signedIn(walk);
      await homeTab(walk.page);
    },
    failed: (page) => without(home(page), orderPlacedCard(page)),
    normal: (page) => orderPlacedCard(page).first(),
    times: 3,
  },
  {
    name: 'orders',
    method: 'POST',
    pathPrefix: '/v1/patient/commerce/orders',
    arrive: homeShown,
    send: ({ page }) => page.getByTestId('Press_Home_OrderPrescriptionCardCTA').click(),
    // The recent orders are left out; the prescriptions stay.
    failed: (page) => without(page.getByTestId('OrderFromPrescription'), recentOrders(page)),
    normal: recentOrders,
    times: 3,
  },
  {
    name: 'prescriptions',
    method: 'POST',
    pathPrefix: '/v1/patient/commerce/prescriptions',
    // Home asks for them too: the fault stands from the start, so no earlier answer is kept.
    arrive: nothing,
    send: async (walk) => {
      await homeShown(walk);
      await walk.page.getByTestId('Press_Home_OrderPrescriptionCardCTA').click();
    },
    failed: (page) => without(page.getByTestId('OrderFromPrescription'), prescriptionRows(page)),
    normal: (page) => prescriptionRows(page).first(),
    times: 10,
  },
  {
    name: 'inbox',
    method: 'GET',
    pathPrefix: `/v1/patient/${PROFILE.id}/notifications`,
    arrive: signedInOnTabs,
    send: ({ page }) => deliverLink(page, 'notification-screen'),
    failed: (page) => page.getByTestId('load-failed').filter({ visible: true }),
    normal: (page) => notificationRows(page).first(),
  },
  {
    name: 'records',
    method: 'GET',
    pathPrefix: `/v1/patient/${PROFILE.id}/records`,
    // Asked for when the profile is chosen and again when the tab opens: the fault stands from the start.
    arrive: nothing,
    send: async (walk) => {
      await signedInOnTabs(walk);
      await deliverLink(walk.page, `records?profileid=${PROFILE.id}`);
    },
    times: 5,
    failed: (page) => without(page.getByTestId('RecordsScreen'), recordRows(page)),
    normal: (page) => recordRows(page).first(),
  },
  {
    name: 'reminders',
    method: 'GET',
    pathPrefix: `/v1/patient/${PROFILE.id}/reminders`,
    arrive: signedInOnTabs,
    send: ({ page }) => deliverLink(page, `reminders?profileid=${PROFILE.id}`),
    failed: (page) => without(reminderList(page), page.getByText('Metformin 500')),
    normal: (page) => reminderList(page).getByText('Metformin 500').first(),
  },
  {
    name: 'chat doctors',
    method: 'GET',
    pathPrefix: `/v1/chat/patient/${PROFILE.id}/list`,
    arrive: signedInOnTabs,
    send: ({ page }) => deliverLink(page, 'chat-doctor-list'),
    failed: (page) => page.getByTestId('load-failed').filter({ visible: true }),
    normal: (page) => chatDoctors(page).first(),
  },
];

// ---- the check ----

// A record row's preview draws its picture behind a spinner of its own, one row at a time: that is
// the list's content coming in, not the call's state, and on a loaded machine it takes a while.
const spinners = (page: Page) =>
  page
    .locator('xpath=//*[@role="progressbar"][not(ancestor::*[@data-testid="Press_RecordListItem"])]')
    .filter({ visible: true });

async function shownTexts(page: Page, texts: string[]): Promise<string[]> {
  const shown: string[] = [];
  for (const text of texts)
    if (await page.getByText(text).filter({ visible: true }).first().isVisible()) shown.push(text);
  return shown;
}

/** One local API with the web export served against it; lanes run endpoints side by side. */
interface Lane {
  appUrl: string;
  api: ApiControl;
  close(): Promise<void>;
}

async function openLane(): Promise<Lane> {
  const server = await startServer({ port: 0 });
  const web = await serveWeb(DIST_DIR, 0, server.url);
  return {
    appUrl: `${web.url}/`,
    api: apiControl(server),
    close: async () => {
      await web.close();
      await server.close();
    },
  };
}

/** A page walked up to the screen before the entry's call. */
interface Session {
  walk: Walk;
  pageErrors: string[];
}

async function openSession(context: BrowserContext, lane: Lane, entry: SweepEntry): Promise<Session> {
  // A step that cannot happen fails in seconds, not in the library's half minute.
  context.setDefaultTimeout(20000);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const walk = { page, appUrl: lane.appUrl, api: lane.api };
  await lane.api.reset();
  // Getting there is not under test: a slow walk is tried once more.
  await entry.arrive(walk).catch(async () => {
    await lane.api.reset();
    await entry.arrive(walk);
  });
  return { walk, pageErrors };
}

type Outcome = 'failure shown' | 'mended' | 'went through';

/** One fault on a session at the screen before the call: set it, send the call, check the screen. */
async function checkOne(session: Session, entry: SweepEntry, kind: FaultKind): Promise<Outcome> {
  const { walk, pageErrors } = session;
  const { page, api } = walk;
  pageErrors.length = 0;
  await api.fault({
    method: entry.method,
    pathPrefix: entry.pathPrefix,
    // One expired token, which one refresh mends for every call after it; the other faults, and a
    // 401 on a call that no refresh mends, stand for as many calls as the entry's screen makes.
    times: kind === '401' && entry.mends401 !== false ? 1 : (entry.times ?? 1),
    ...FAULT_KINDS[kind],
  });
  const ended = callEnded(page, entry);
  try {
    await entry.send(walk);
    // A screen whose failure state is quiet looks the same before the answer: check it after.
    await Promise.race([ended.promise, new Promise((resolve) => setTimeout(resolve, SETTLE_WINDOW_MS))]);
    const mended = kind === '401' && entry.mends401 !== false;
    // The browser sends a call again by itself when a reused connection is cut: then it goes through.
    const wanted = mended
      ? entry.normal(page)
      : kind === 'drop'
        ? entry.failed(page).or(entry.normal(page))
        : entry.failed(page);
    await eventually(
      async () => {
        const spinnerAllowed =
          entry.normalKeepsSpinner === true && (await entry.normal(page).filter({ visible: true }).first().isVisible());
        if (!spinnerAllowed) assert.equal(await spinners(page).count(), 0, 'a loading indicator is left');
        assert.ok(
          await wanted.filter({ visible: true }).first().isVisible(),
          `the screen does not show its ${mended ? 'normal' : 'failure'} state`,
        );
      },
      // Room for a loaded machine: the state is waited for, so a quick one costs nothing.
      SETTLE_WINDOW_MS + 10000 + (entry.settleMs ?? 0),
    );
    const wentThrough =
      mended || (kind === 'drop' && (await entry.normal(page).filter({ visible: true }).first().isVisible()));
    if (wentThrough) assert.deepEqual(await shownTexts(page, EXPIRY_TEXTS), [], 'an expiry reached the patient');
    else assert.deepEqual(await shownTexts(page, SUCCESS_TEXTS), [], 'a failure reads as success');
    assert.deepEqual(pageErrors, [], 'page errors');
    return mended ? 'mended' : wentThrough ? 'went through' : 'failure shown';
  } finally {
    ended.stop();
    await api.clearFaults();
  }
}

/** Settles when the browser has the first answer to (or failure of) the entry's call. */
function callEnded(page: Page, entry: SweepEntry): { promise: Promise<void>; stop(): void } {
  let stop: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    const done = (request: Request) => {
      if (request.method() !== entry.method || !new URL(request.url()).pathname.startsWith(entry.pathPrefix)) return;
      stop();
      resolve();
    };
    stop = () => {
      page.off('requestfinished', done);
      page.off('requestfailed', done);
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
  return { promise, stop };
}

/** Bounds one case, walk included, so that a stuck walk costs two minutes at most. */
const CASE_LIMIT_MS = 120000;
async function withinCaseLimit<T>(run: () => Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`the case took over ${CASE_LIMIT_MS / 1000} s`)), CASE_LIMIT_MS);
  });
  try {
    return await Promise.race([run(), limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** Every fault of one entry on one lane: one walk, then fault after fault, back to the screen between. */
async function sweepEntry(browser: Browser, lane: Lane, entry: SweepEntry): Promise<Map<FaultKind, string>> {
  const outcomes = new Map<FaultKind, string>();
  let session: Session | undefined;
  // Held apart from the session: a walk cut off by the case limit leaves no session, but its page.
  let context: BrowserContext | undefined;
  const drop = async () => {
    await context?.close();
    context = undefined;
    session = undefined;
  };
  for (const kind of entry.faults ?? ALL_FAULTS) {
    // A failed case is run once more on a fresh walk, to tell a failure from a flaky case.
    let firstError = '';
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      try {
        const outcome = await withinCaseLimit(async () => {
          if (!session) {
            context = await browser.newContext({ viewport: PHONE });
            session = await openSession(context, lane, entry);
          }
          return checkOne(session, entry, kind);
        });
        // A case that passes only on its second run fails, unless it is known to and why.
        const caseName = `${SWEEP_TEST_NAME}: ${entry.name} ${kind}`;
        outcomes.set(
          kind,
          attempt === 1
            ? outcome
            : flakyList.has(caseName)
              ? `${outcome} (on retry, known flaky)`
              : `FAIL: passed only on its retry (first run: ${firstError})`,
        );
        if (entry.again && session) {
          try {
            await entry.again(session.walk);
            await closeToasts(session.walk.page);
          } catch {
            await drop();
          }
        } else await drop();
        break;
      } catch (error) {
        const name = `FAILED-sweep-${entry.name.replace(/\W+/g, '_')}-${kind}.png`;
        await context
          ?.pages()[0]
          ?.screenshot({ path: path.join(SHOT_DIR, name), timeout: 5000 })
          .catch(() => undefined);
        await drop();
        const message = error instanceof Error ? (error.message.split('\n')[0] ?? '') : String(error);
        if (attempt === 1) firstError = message;
        else outcomes.set(kind, `FAIL: ${message}`);
      }
    }
  }
  await drop();
  return outcomes;
}

/** Entries whose name holds a part of SWEEP_ONLY (comma-separated), for running a few while working on them. */
const only = process.env.SWEEP_ONLY?.split(',').filter(Boolean) ?? [];
const chosen = SWEEP.filter((entry) => only.length === 0 || only.some((part) => entry.name.includes(part)));
const LANES = Math.max(1, Number(process.env.SWEEP_LANES ?? 6));
const SWEEP_TEST_NAME = '95-fault-sweep';
const flakyList = knownFlaky();

export const tests: E2ETest[] = [
  {
    name: `${chosen.length} endpoints under every fault`,
    async run({ browser, appUrl, api }) {
      const lanes: Lane[] = [{ appUrl, api, close: async () => undefined }];
      try {
        while (lanes.length < Math.min(LANES, chosen.length)) lanes.push(await openLane());
        // The slowest first, so that no lane is left with a long entry at the end.
        const queue = [...chosen].sort((a, b) => (b.settleMs ?? 0) - (a.settleMs ?? 0));
        const results = new Map<SweepEntry, Map<FaultKind, string>>();
        await Promise.all(
          lanes.map(async (lane) => {
            for (let entry = queue.shift(); entry; entry = queue.shift()) {
              const started = Date.now();
              results.set(entry, await sweepEntry(browser, lane, entry));
              console.log(`  swept ${entry.name} in ${Math.round((Date.now() - started) / 1000)} s`);
            }
          }),
        );
        const failures: string[] = [];
        for (const entry of chosen) {
          const outcomes = results.get(entry) ?? new Map<FaultKind, string>();
          console.log(`  ${entry.name}: ${[...outcomes].map(([kind, outcome]) => `${kind} ${outcome}`).join(', ')}`);
          for (const [kind, outcome] of outcomes)
            if (outcome.startsWith('FAIL')) failures.push(`${entry.name} ${kind}: ${outcome}`);
        }
        assert.deepEqual(failures, [], failures.join('; '));
      } finally {
        for (const lane of lanes) await lane.close();
      }
    },
  },
];
