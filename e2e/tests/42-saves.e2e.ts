/*
 * Runs save buttons in the browser against a local API whose request log, latency and faults the
 * tests control. Tracker forms and other save screens are described as table rows and expanded
 * with flatMap into one test per scenario; the reminder cases with a lost answer are written out
 * by hand. A run opens the screen, fills it, and only then slows the API or arms the fault for the
 * save, so that the opening requests are not the ones affected. After the press it compares two
 * sources: the API's log for how often the save was sent, and the page for what the user still
 * sees.
 */
import assert from '../assert';
import type { Locator, Page } from 'playwright-core';
import type { ApiControl, E2ETest } from '../harness';
import { eventually, PHONE, SMALL_PHONE } from '../harness';
import {
  chooseDayWithSlots,
  DEMO_OTHER_PROFILE,
  DEMO_PROFILE,
  openLink,
  openRecordsTab,
  pictureFile,
  quiet,
  signInWithCode,
  startSignedIn,
  startSignedInOnFirstProfile,
  tapFirstFreeSlot,
  watchTexts,
} from '../support';

// Save buttons under a double press, a failed save and an answer lost after the server stored
// the save: one request per press, the input kept until the save succeeds, nothing stored twice.

const VITALS_PATH = '/v1/user/profile/vitals';
/**
 * Matches the path exactly, so calls to longer paths such as the trend reads are left out. The
 * result covers the whole log, so a test expecting 1 relies on no earlier POST to this path.
 */
const vitalPosts = async (api: ApiControl) =>
  (await api.requests()).filter((r) => r.method === 'POST' && r.path === VITALS_PATH);
/**
 * Matched by prefix because the path goes on after `trend/`. Opening a tracker may already have
 * read trends, so the caller compares a count taken before the press with one taken after it.
 */
const trendCalls = async (api: ApiControl) =>
  (await api.requests()).filter((r) => r.method === 'GET' && r.path.startsWith('/v1/user/profile/vitals/trend/'));

/**
 * `landed` is a test id handed to openLink as the mark of arrival. The tracker tests pass the
 * row's own button, so the form they go on to fill is the one that holds it.
 */
async function openTrackers(page: Page, appUrl: string, api: ApiControl, link: string, landed: string) {
  await startSignedInOnFirstProfile(page, appUrl, api, {
    profiles: [DEMO_PROFILE],
    config: { isVitalsSyncEnabled: true },
    withAuthToken: true,
  });
  await openLink(page, link, page.getByTestId(landed));
}

/** One tracker form: where it opens, how it is filled, its button, its input and success text. */
interface TrackerRow {
  name: string;
  link: string;
  button: string;
  input: string;
  /**
   * Must be the same text that `fill` types into `input`: the refused and lost-answer tests
   * compare the field's value with it after the failure.
   */
  value: string;
  fill(page: Page): Promise<void>;
  saved: string;
}

const TRACKERS: TrackerRow[] = [
  {
    name: 'vitals',
    link: 'vitals',
    button: 'Press_AddVitals_Update_Vitals',
    input: 'Input_AddVitals_Pulse',
    value: '72',
    fill: (page) => page.getByTestId('Input_AddVitals_Pulse').fill('72'),
    saved: 'Vitals Uploaded Successfully',
  },
  {
    name: 'blood glucose',
    link: 'blood-glucose-screen',
    button: 'PRESS_ADD_VALUES_BLOODGLUCOSE',
    input: 'Input_AddBloodGlucose_CommonInputText',
    value: '110',
    // This form takes a choice as well as a number, so the meal button is pressed too. Only the
    // number is compared after a failed save.
    fill: async (page) => {
      await page.getByTestId('Input_AddBloodGlucose_CommonInputText').fill('110');
      await page.getByTestId('Press_RadioButton_Before Meal').click();
    },
    saved: 'Glucose Uploaded Successfully',
  },
  {
    name: 'insulin',
    link: 'insulin',
    button: 'Press_AddInsulin_AddValues',
    input: 'Input_AddInsulinDosage_CommonInputText',
    value: '1.5',
    // Fills both the dosage and the brand, but `input` names the dosage field alone, so '1.5' is
    // the value checked for being kept.
    fill: async (page) => {
      await page.getByTestId('Input_AddInsulinDosage_CommonInputText').fill('1.5');
      await page.getByTestId('Input_AddInsulinBrand_CommonInputText').fill('Lantus');
    },
    saved: 'Insulines Uploaded Successfully',
  },
];

/**
 * Three tests for each tracker, so the three rows give nine. A new row in TRACKERS gets all three
 * without further code, provided its save also posts to VITALS_PATH.
 */
const trackerRows: E2ETest[] = TRACKERS.flatMap((row) => [
  {
    name: `saves: ${row.name}: a double press on a slow save sends one reading`,
    async run({ page, appUrl, api }) {
      await openTrackers(page, appUrl, api, row.link, row.button);
      await row.fill(page);
      // Set after the form is filled, so opening the screen stays quick. The 800 ms answer keeps
      // the first save pending while the second click of the double press lands.
      await api.latency(800);
      await page.getByTestId(row.button).dblclick();
      await page.getByText(row.saved).waitFor({ timeout: 10000 });
      // The success text can show before a second POST has reached the log, so the count is taken
      // after a pause.
      await quiet(page, 500);
      assert.equal((await vitalPosts(api)).length, 1);
    },
  },
  {
    name: `saves: ${row.name}: a refused save keeps the input, and the next press saves it`,
    async run({ page, appUrl, api }) {
      await openTrackers(page, appUrl, api, row.link, row.button);
      await row.fill(page);
      // The fault carries no `times`, and the second press below expects success: this one has to
      // be used up by the first POST.
      await api.fault({ method: 'POST', pathPrefix: VITALS_PATH, status: 500 });
      await page.getByTestId(row.button).click();
      // The click returns before the request is logged, so the assertion is retried until the POST
      // is there. Checking the input earlier would prove nothing about a failed save.
      await eventually(async () => assert.equal((await vitalPosts(api)).length, 1));
      await quiet(page, 300);
      assert.equal(await page.getByTestId(row.input).inputValue(), row.value);
      // count() does not wait for anything, which makes it right for proving absence, but only
      // after the pause above has given a wrong success message time to appear.
      assert.equal(await page.getByText(row.saved).count(), 0);
      await page.getByTestId(row.button).click();
      await page.getByText(row.saved).waitFor();
      // The log keeps refused requests too: one refused and one accepted make 2.
      assert.equal((await vitalPosts(api)).length, 2);
    },
  },
  {
    name: `saves: ${row.name}: pressed again after an answer lost once stored, the reading is not stored twice`,
    async run({ page, appUrl, api }) {
      await openTrackers(page, appUrl, api, row.link, row.button);
      await row.fill(page);
      // Unlike the 500 above, a 'lost' fault lets the server store the reading and withholds the
      // answer. The app sees a failure while the data is already there, so a blind resend would
      // store it twice.
      await api.fault({ method: 'POST', pathPrefix: VITALS_PATH, kind: 'lost' });
      await page.getByTestId(row.button).click();
      await eventually(async () => assert.equal((await vitalPosts(api)).length, 1));
      await quiet(page, 300);
      assert.equal(await page.getByTestId(row.input).inputValue(), row.value, 'the input stays after a lost answer');
      // Counted right before the second press, so trend reads made by the opening or by the first
      // save cannot satisfy the check at the end.
      const trendsBefore = (await trendCalls(api)).length;
      await page.getByTestId(row.button).click();
      await page.getByText(row.saved).waitFor();
      // Still 1 after two presses: the second press reaches the success text without a new POST,
      // and the higher trend count shows where the app looked instead.
      assert.equal((await vitalPosts(api)).length, 1, 'the stored reading is found, not sent again');
      assert.ok((await trendCalls(api)).length > trendsBefore, 'the trend was read to find it');
    },
  },
]);

// "My Reminders" for the demo account's first profile.
const reminderList = (page: Page) => page.getByTestId('ReminderScreen').last();
/**
 * The title sits inside the edit button, while the switch and the upcoming line are looked up from
 * the card, so `xpath=..` steps up to the button's parent. The title filter matches part of the
 * text; a count on this locator tells how many cards carry the title.
 */
const reminderCard = (page: Page, title: string) =>
  reminderList(page).getByTestId('Press_Reminder_EditReminder').filter({ hasText: title }).locator('xpath=..');
/**
 * Runs inside the page and reads the ids from a global there. If the global is missing the result
 * is an empty list, so a caller wrapped in `eventually` simply tries again.
 */
const scheduledIds = (page: Page) =>
  page.evaluate(() =>
    ((globalThis.__velmoraNotifications?.scheduled() ?? []) as { id: string }[]).map((entry) => entry.id),
  );
/**
 * Written with 1001 while the list is opened with DEMO_PROFILE.id, so the two must stay the same
 * number. The one-tap test builds its paths from the profile's id instead.
 */
const REMINDER_CREATE = '/v1/patient/1001/reminder/create';
const reminderCreates = async (api: ApiControl) =>
  (await api.requests()).filter((c) => c.method === 'POST' && c.path === REMINDER_CREATE);
/**
 * The exact path keeps other reminder calls out of the count. The create test compares it before
 * and after the second press, as opening the list already reads it once.
 */
const reminderLists = async (api: ApiControl) =>
  (await api.requests()).filter((c) => c.method === 'GET' && c.path === '/v1/patient/1001/reminders');
const reminderUpdates = async (api: ApiControl) =>
  (await api.requests()).filter((c) => c.method === 'PUT' && c.path === '/v1/patient/1001/reminder/update');

/**
 * More than one screen with this test id can be in the page at once; `last()` takes the one latest
 * in document order.
 */
const reminderForm = (page: Page) => page.getByTestId('ManageReminder').last();
async function openReminderList(page: Page, appUrl: string, api: ApiControl): Promise<void> {
  // Permission is granted before the app starts, so it is settled by the time a reminder is
  // scheduled.
  await page.context().grantPermissions(['notifications']);
  // The one-tap offer is another test's; a failed prescription answer keeps it hidden here.
  await api.fault({ method: 'GET', pathPrefix: '/v1/patient/latest/prescription', status: 500, times: 50 });
  await startSignedIn(page, appUrl, api, { profiles: [DEMO_PROFILE, DEMO_OTHER_PROFILE], withAuthToken: true });
  await openLink(page, `reminders?profileid=${DEMO_PROFILE.id}`, reminderList(page));
  // The named reminder proves that the list's data has arrived, not merely its empty frame. The
  // tests that start here may press at once.
  await reminderList(page).getByText('Vitamin D3').waitFor({ timeout: 15000 });
  await quiet(page, 300);
}
const reminderRows: E2ETest[] = [
  {
    name: 'saves: a reminder switched on whose answer is lost rings: the reloaded list schedules its notification',
    async run({ page, appUrl, api, shot }) {
      await page.context().grantPermissions(['notifications']);
      // The one-tap offer is another test's; a failed prescription answer keeps it hidden here.
      await api.fault({ method: 'GET', pathPrefix: '/v1/patient/latest/prescription', status: 500, times: 50 });
      await startSignedIn(page, appUrl, api, { profiles: [DEMO_PROFILE, DEMO_OTHER_PROFILE], withAuthToken: true });
      await openLink(page, `reminders?profileid=${DEMO_PROFILE.id}`, reminderList(page));
      await reminderList(page).getByText('Vitamin D3').waitFor({ timeout: 15000 });
      await quiet(page, 300);

      // Armed once the list has loaded, so it meets the switch's own PUT: the server stores the
      // change but the app never hears of it.
      await api.fault({ method: 'PUT', pathPrefix: '/v1/patient/1001/reminder/update', kind: 'lost' });
      await reminderCard(page, 'Vitamin D3').getByTestId('Press_Reminder_ToggleButton').click();
      // `eventually` hands back what its callback returns, so the wait for the request and the
      // reading of it are one step.
      const [sent] = await eventually(async () => {
        const found = await reminderUpdates(api);
        assert.equal(found.length, 1);
        return found;
      });
      // The trigger ids come from the request the app sent. The same ids are expected in the
      // notification schedule, which ties the ringing reminder to this very save.
      const ids = (sent?.body as { triggers: { triggerId: string }[] }).triggers.map((t) => t.triggerId);
      // With exactly one trigger, the check of ids[0] below covers the whole reminder.
      assert.equal(ids.length, 1);
      // The server stored it as on; the list it sends next is what the phone follows.
      await eventually(async () => assert.ok((await scheduledIds(page)).includes(ids[0] ?? '')), 10000);
      await reminderCard(page, 'Vitamin D3')
        .getByText(/^Upcoming Reminder:/)
        .waitFor();
      // Checked last, after the schedule and the card have settled, so it would also catch an
      // automatic resend made while the list reloaded.
      assert.equal((await reminderUpdates(api)).length, 1, 'nothing is sent again');
      await shot('saves-reminder-lost-answer');
    },
  },
  {
    name: 'saves: a reminder created whose answer is lost is stored once when pressed again, and rings',
    async run({ page, appUrl, api, shot }) {
      await openReminderList(page, appUrl, api);
      await reminderList(page).getByTestId('Press_Reminder_AddNewReminder').click();
      await reminderForm(page).getByTestId('Input_ManageReminder_Title').fill('Evening walk');
      await api.fault({ method: 'POST', pathPrefix: REMINDER_CREATE, kind: 'lost' });
      // A locator is looked up afresh at each click, so the same constant serves both presses even
      // if the form is drawn again in between.
      const button = reminderForm(page).getByTestId('Press_ManageReminder_SetUpdate');
      await button.click();
      const [sent] = await eventually(async () => {
        const found = await reminderCreates(api);
        assert.equal(found.length, 1);
        return found;
      });
      await quiet(page, 300);
      assert.equal(await reminderForm(page).getByTestId('Input_ManageReminder_Title').inputValue(), 'Evening walk');
      // Taken between the two presses: a list read after this point belongs to the second press or
      // to what follows it.
      const listsBefore = (await reminderLists(api)).length;
      await button.click();
      await page.getByText('Reminder Set Successfully').waitFor({ timeout: 10000 });
      assert.equal((await reminderCreates(api)).length, 1, 'the stored reminder is found, not sent again');
      assert.ok((await reminderLists(api)).length > listsBefore, 'the list was read to find it');
      const ids = (sent?.body as { triggers: { triggerId: string }[] }).triggers.map((t) => t.triggerId);
      assert.equal(ids.length, 1);
      // Cancelled when the answer did not come; the list's load scheduled it again under its id.
      await eventually(async () => assert.ok((await scheduledIds(page)).includes(ids[0] ?? '')), 10000);
      await reminderList(page).getByText('Evening walk').waitFor();
      await quiet(page, 300);
      // The request count shows that one create was sent; this shows that the list also holds one
      // card, not a stored reminder beside a local copy.
      assert.equal(await reminderCard(page, 'Evening walk').count(), 1);
      await shot('saves-reminder-create-lost-answer');
    },
  },
  {
    name: 'saves: one-tap reminders whose create answer is lost are each stored once when pressed again, and ring',
    async run({ page, appUrl, api, shot }) {
      // This test works on the other profile, put first in `profiles` below, so its create and
      // list paths are built here rather than taken from the constants for 1001.
      const profileCreate = `/v1/patient/${DEMO_OTHER_PROFILE.id}/reminder/create`;
      const creates = async () => (await api.requests()).filter((c) => c.method === 'POST' && c.path === profileCreate);
      const lists = async () =>
        (await api.requests()).filter(
          (c) => c.method === 'GET' && c.path === `/v1/patient/${DEMO_OTHER_PROFILE.id}/reminders`,
        );
      const setTime = page.getByTestId('SetReminderScreen').last();
      await page.context().grantPermissions(['notifications']);
      // The offer is wanted here: isOTREnabled is on, and the failing prescription answer that
      // hides the offer in the other reminder tests is left out.
      await startSignedIn(page, appUrl, api, {
        profiles: [DEMO_OTHER_PROFILE, DEMO_PROFILE],
        config: { isOTREnabled: true },
        withAuthToken: true,
      });
      await openLink(page, `reminders?profileid=${DEMO_OTHER_PROFILE.id}`, reminderList(page));
      const offer = page.getByTestId('CreateHomeScreenReminderModal').last();
      await offer.getByTestId('Button_CreateReminderModal').click({ timeout: 15000 });
      await setTime.getByText('What time do you have your meals?').waitFor();
      await quiet(page, 300);

      // The first create to arrive is stored, and its answer never comes back.
      await api.fault({ method: 'POST', pathPrefix: profileCreate, kind: 'lost' });
      // One press sends two creates. Just one of them meets the fault, so the run has both a
      // reminder that was confirmed and one whose answer was lost.
      await setTime.getByText('Set Reminders').click();
      const failure = page.getByText(/^Reminder not set - Technical Issues: /);
      await failure.waitFor({ timeout: 10000 });
      // Which create arrives first is not fixed, so the lost one is learned from the message:
      // cutting the prefix off "Reminder not set - Technical Issues: X" leaves the title X.
      const lostTitle = ((await failure.textContent()) ?? '').replace(/^Reminder not set - Technical Issues: /, '');
      const sent = await creates();
      assert.equal(sent.length, 2);
      const lost = sent.find((c) => (c.body as { title: string }).title === lostTitle);
      assert.ok(lost, `the lost create is the one named: ${lostTitle}`);
      // The title of the other create, the one that was answered. It is needed at the end to show
      // that the second press did not store that reminder again.
      const setTitle = sent.map((c) => (c.body as { title: string }).title).find((t) => t !== lostTitle) ?? '';
      await quiet(page, 300);

      const listsBefore = (await lists()).length;
      await setTime.getByText('Set Reminders').click();
      await reminderList(page).getByText(lostTitle).waitFor({ timeout: 15000 });
      // Still the 2 from the first press. A third would mean that either the lost or the already
      // confirmed reminder had been sent again.
      assert.equal((await creates()).length, 2, 'the stored reminder is found, not sent again');
      assert.ok((await lists()).length > listsBefore, 'the list was read to find it');
      const ids = (lost?.body as { triggers: { triggerId: string }[] }).triggers.map((t) => t.triggerId);
      // Guards the check below: `every` is true for an empty list, so without this a create that
      // carried no triggers would pass as ringing.
      assert.ok(ids.length > 0);
      // Cancelled when the answer did not come; the list's load scheduled them again under their ids.
      await eventually(async () => {
        const scheduled = await scheduledIds(page);
        assert.ok(
          ids.every((id) => scheduled.includes(id)),
          'the found reminder rings',
        );
      }, 10000);
      await quiet(page, 300);
      assert.equal(await reminderCard(page, lostTitle).count(), 1);
      assert.equal(await reminderCard(page, setTitle).count(), 1);
      await shot('saves-one-tap-lost-answer');
    },
  },
];

/** A save button: where it is, how its input is filled, the request it sends, and what shows after. */
interface SaveRow {
  name: string;
  /** Opens the screen and fills the input, ready for the press. */
  open(page: Page, appUrl: string, api: ApiControl): Promise<void>;
  /**
   * A function of the page, not a fixed locator, because the table is built before any page
   * exists.
   */
  button(page: Page): Locator;
  method: string;
  /** The request's path: a prefix the local API's faults match, and the calls are counted by. */
  path: string;
  /** What a successful save shows: a toast's text, watched for from the press, or a wait. */
  saved: string | ((page: Page) => Promise<void>);
  /** The failure the screen says when the save is refused. */
  refused: string;
  /** Asserts the input is still on screen after a refused save. */
  kept(page: Page): Promise<void>;
  /** Taken before the press, for `kept` (a switch's state). */
  before?(page: Page): Promise<string | null>;
  /**
   * Receives what `before` returned, or null for a row without it. It runs after `kept`, which
   * every row must supply.
   */
  keptAs?(page: Page, before: string | null): Promise<void>;
}

/**
 * Sent as the body of the 500 answer, under both `message` and `error`. Rows whose `refused` is
 * this constant therefore check that the screen shows the server's own words; the reminder form
 * expects its own wording instead.
 */
const REFUSED = 'Saving is resting';
/**
 * Counts by prefix, as the faults match. A row's path must not be the start of another call with
 * the same method made while the screen opens: '/v1/user/profile' would also count a POST to
 * '/v1/user/profile/vitals'.
 */
const sent = async (api: ApiControl, row: Pick<SaveRow, 'method' | 'path'>) =>
  (await api.requests()).filter((r) => r.method === row.method && r.path.startsWith(row.path));

/** A missing report names how many of the row's calls were sent, to tell a lost press from a lost toast. */
const failedAfter =
  (api: ApiControl, row: Pick<SaveRow, 'method' | 'path'>) =>
  async (error: unknown): Promise<never> => {
    // Read at the moment of failure. 0 in the message means that the press never led to a request;
    // 1 means that the request went out but the expected text was not seen.
    const calls = (await sent(api, row)).length;
    throw new Error(
      `${error instanceof Error ? error.message : String(error)} (${calls} ${row.method} ${row.path} sent)`,
    );
  };

const vitaminSwitch = (page: Page) => reminderCard(page, 'Vitamin D3').getByTestId('Press_Reminder_ToggleButton');

const profileForm = (page: Page) => page.getByTestId('CompleteProfileScreen').last();
const profileName = (page: Page) => profileForm(page).getByPlaceholder('Your Name', { exact: true });

const shareRow = (page: Page, name: string) =>
  page.getByTestId('Press_RecordDoctorShare_Toggle_Selection').filter({ hasText: name });

/**
 * Each `open` must end with the button ready, because the tests press it straight afterwards. Text
 * typed in `open` is repeated in `kept`, so change both together.
 */
const SAVE_ROWS: SaveRow[] = [
  {
    name: 'reminder form',
    async open(page, appUrl, api) {
      await openReminderList(page, appUrl, api);
      await reminderList(page).getByTestId('Press_Reminder_AddNewReminder').click();
      await reminderForm(page).getByTestId('Input_ManageReminder_Title').fill('Evening walk');
    },
    button: (page) => reminderForm(page).getByTestId('Press_ManageReminder_SetUpdate'),
    method: 'POST',
    path: '/v1/patient/1001/reminder/create',
    saved: 'Reminder Set Successfully',
    refused: 'Reminder not set - Technical Issues',
    kept: async (page) =>
      assert.equal(await reminderForm(page).getByTestId('Input_ManageReminder_Title').inputValue(), 'Evening walk'),
  },
  {
    name: "a reminder's switch",
    open: openReminderList,
    button: vitaminSwitch,
    method: 'PUT',
    path: '/v1/patient/1001/reminder/update',
    // Accepts either wording, so the row does not depend on whether the switch starts on or off.
    // `first()` is there because a playwright wait fails when several elements match.
    saved: (page) =>
      page
        .getByText(/^Reminder (Enabled|Disabled)$/)
        .first()
        .waitFor({ timeout: 10000 }),
    refused: REFUSED,
    // A switch has no typed input to look at. Its state is compared by `before` and `keptAs`
    // instead.
    kept: async () => undefined,
    before: (page) => vitaminSwitch(page).getAttribute('aria-checked'),
    // Retried, because the switch may show the new state for a moment before it falls back to the
    // old one after the refusal.
    keptAs: (page, before) =>
      eventually(async () => assert.equal(await vitaminSwitch(page).getAttribute('aria-checked'), before)),
  },
  {
    name: 'profile form',
    async open(page, appUrl, api) {
      await signInWithCode(page, appUrl, api, '9876543210');
      await page.getByTestId('Press_SelectProfile_Create_New_Profile').click({ timeout: 20000 });
      await profileForm(page).waitFor();
      await profileName(page).fill('Nila Rao');
      await profileName(page).blur();
      await profileForm(page).getByText('Female', { exact: true }).click();
      await page.getByTestId('Press_CompleteProfileScreen_Add_More_Details').click();
      const age = profileForm(page).getByPlaceholder('0', { exact: true });
      await age.fill('30');
      await age.blur();
      // `this` is the row, which holds because `open` is written as a method and called as
      // `row.open(...)`. As an arrow function, or called detached from the row, it would not find
      // `button`.
      await eventually(async () => assert.ok(await this.button(page).isEnabled()));
    },
    button: (page) => page.getByTestId('Press_CompleteProfileScreen_Save'),
    method: 'POST',
    path: '/v1/user/profile',
    saved: 'Profile Created',
    refused: REFUSED,
    kept: async (page) => assert.equal(await profileName(page).inputValue(), 'Nila Rao'),
  },
  {
    name: 'record upload',
    async open(page, appUrl, api) {
      await openRecordsTab(page, appUrl, api);
      await page.getByTestId('Press_RecordScreen_Upload_New').click();
      await page.getByText('Scans', { exact: true }).last().click();
      // The listener is set up before the click that opens the chooser, otherwise the event could
      // pass unheard. It is not awaited here, since the click that triggers it comes next.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('Gallery_CheckPermission_Button').click();
      await (await chooser).setFiles(pictureFile('save-upload'));
      await page.getByTestId('CameraCaptureScreen').waitFor({ timeout: 10000 });
      await page.getByTestId('Button_CameraCapture_Next').click();
      await page.getByTestId('UploadRecord').waitFor();
      await page.getByText('Share With').waitFor({ timeout: 10000 });
      await page.getByTestId('Input_UploadRecord_RecordName').fill('Knee scan');
    },
    button: (page) => page.getByTestId('Press_UploadRecord_handleFileUpload'),
    method: 'POST',
    path: '/v1/patient/records/attachment',
    saved: (page) => page.getByTestId('RecordLabSummary').waitFor({ timeout: 15000 }),
    refused: REFUSED,
    kept: async (page) =>
      assert.equal(await page.getByTestId('Input_UploadRecord_RecordName').inputValue(), 'Knee scan'),
  },
  {
    name: 'record share',
    async open(page, appUrl, api) {
      await openRecordsTab(page, appUrl, api);
      await page
        .getByTestId('Press_RecordListItem')
        .filter({ hasText: 'Chest X-ray' })
        .getByTestId('Press_RecordListItem_More')
        .click();
      await page.getByTestId('Press_RecordMoreOptionsModal_Doctor_Share').click({ timeout: 10000 });
      await page.getByText('Share Document With').waitFor();
      // Choosing the doctor is this row's input. `kept` later reads the same row's aria-checked to
      // see that the choice outlived the refusal.
      await shareRow(page, 'Rohan Iyer').click();
      await quiet(page, 300);
    },
    button: (page) => page.getByTestId('Press_RecordDoctorShare_Share Report'),
    method: 'POST',
    path: '/v1/patient/record/share',
    saved: 'Record Shared Successfully',
    refused: REFUSED,
    kept: async (page) => {
      await page.getByText('Share Document With').waitFor();
      assert.equal(await shareRow(page, 'Rohan Iyer').getAttribute('aria-checked'), 'true');
    },
  },
  {
    name: 'booking',
    async open(page, appUrl, api) {
      await startSignedIn(page, appUrl, api, { profiles: [DEMO_PROFILE] });
      await openLink(page, `appointment?profileid=${DEMO_PROFILE.id}`, page.getByTestId('AppointmentScreen'));
      await page.getByTestId('AppointmentScreen_New_Appointment_FAB').click();
      // The Appointments tab stays mounted, hidden, under the doctor choice, its cards naming her too.
      const choice = page.getByTestId('SelectDoctor');
      await choice.waitFor({ timeout: 20000 });
      await choice.getByText('Dr. Asha Menon', { exact: true }).waitFor();
      // Asha Menon is the first linked doctor: an online visit, free inside her follow-up window.
      await choice.getByTestId('Press_DoctorCardFull_Book_Appointment').first().click();
      await page.getByTestId('BookAppointment').waitFor();
      // Position 1 is today in the booking tests, which turn a position into a date with
      // `day(index - 1)`.
      await chooseDayWithSlots(page, 1);
      await tapFirstFreeSlot(page);
      await eventually(async () => assert.ok(await this.button(page).isEnabled()), 10000);
    },
    button: (page) => page.getByTestId('Press_ConfirmAppointment_Proceed_Payment_or_Confirm'),
    method: 'POST',
    path: '/v2/patient/1001/appointment/book',
    // The outcome screen may carry either test id. `or` accepts both, and `first()` keeps the wait
    // valid if both are present.
    saved: (page) =>
      page
        .getByTestId('placeholder-AppointmentStatus')
        .or(page.getByTestId('AppointmentStatus'))
        .first()
        .waitFor({ timeout: 15000 }),
    refused: REFUSED,
    // Nothing is typed on this screen, so what counts as kept is that the confirmation is still
    // open and its button can be pressed again.
    kept: async (page) => {
      await page.getByTestId('ConfirmAppointment').waitFor();
      assert.ok(await page.getByTestId('Press_ConfirmAppointment_Proceed_Payment_or_Confirm').isEnabled());
    },
  },
  {
    name: 'appointment cancel',
    async open(page, appUrl, api) {
      await signInWithCode(page, appUrl, api);
      await page.getByTestId('SelectProfile').waitFor({ timeout: 20000 });
      await page.getByText(DEMO_PROFILE.name, { exact: true }).first().click();
      await openLink(page, `appointment?profileid=${DEMO_PROFILE.id}`, page.getByTestId('AppointmentScreen'));
      // The second upcoming card: tomorrow, online, paid, so always before its cancel limit.
      const card = page.getByTestId('Press_DoctorList').nth(1);
      await card.waitFor({ timeout: 15000 });
      await card.click();
      await page.getByTestId('AppointmentDetails').waitFor({ timeout: 15000 });
      // Opens the question only. The row's `button` is the one inside that question, so the tests
      // press the step that sends the PUT.
      await page.getByTestId('Press_AppointmentDetailScreen_cancelApt').click();
      await page.getByText('Please confirm you want to cancel the appointment').waitFor();
      await quiet(page, 300);
    },
    button: (page) => page.getByTestId('Press_AppointmentDetailsScreen_ButtonItemfillWarning'),
    method: 'PUT',
    path: '/v1/patient/1001/appointment/cancel',
    saved: 'Appointment cancelled successfully',
    refused: REFUSED,
    // The details screen must still offer the cancel button, and must not already call the
    // appointment cancelled when the server refused.
    kept: async (page) => {
      await page.getByTestId('Press_AppointmentDetailScreen_cancelApt').waitFor();
      assert.equal(await page.getByText('Appointment Cancelled', { exact: true }).count(), 0);
    },
  },
  {
    name: 'chat send',
    async open(page, appUrl, api) {
      await startSignedInOnFirstProfile(page, appUrl, api, { profiles: [DEMO_PROFILE], withAuthToken: true });
      await openLink(page, 'chat-doctor-list', page.getByText('Select doctor to ask a doubt'));
      await page.getByTestId('Press_ChatDoctorList_Card').first().click();
      await page.getByTestId('Input_ChatScreen_Composer').fill('My sugar was 110 this morning.');
    },
    button: (page) => page.getByTestId('Press_ChatScreen_Send'),
    method: 'POST',
    path: '/v1/chat/patient/message',
    saved: 'Message sent',
    refused: REFUSED,
    kept: async (page) =>
      assert.equal(await page.getByTestId('Input_ChatScreen_Composer').inputValue(), 'My sugar was 110 this morning.'),
  },
];

/**
 * Two tests for each row: the eight rows give sixteen.
 */
const saveRows: E2ETest[] = SAVE_ROWS.flatMap((row) => [
  {
    name: `saves: ${row.name}: a double press on a slow save sends one request`,
    async run({ page, appUrl, api, shot }) {
      await row.open(page, appUrl, api);
      await api.latency(800);
      const { saved } = row;
      if (typeof saved === 'string') {
        // The watch starts before the press because a toast can come and go quickly; a wait begun
        // afterwards might miss it. The returned function then waits for the given text.
        const said = await watchTexts(page, [saved]);
        await row.button(page).dblclick();
        await said(saved).catch(failedAfter(api, row));
      } else {
        // Rows with a function wait for something that shows on the page after the save, so no
        // watch has to be set up beforehand.
        await row.button(page).dblclick();
        await saved(page);
      }
      await quiet(page, 500);
      assert.equal((await sent(api, row)).length, 1);
      // Runs of characters other than letters, digits and underscores become one hyphen: "a
      // reminder's switch" gives saves-a-reminder-s-switch-double-press.
      await shot(`saves-${row.name.replace(/\W+/g, '-')}-double-press`);
    },
  },
  {
    name: `saves: ${row.name}: a refused save keeps the input and says it failed`,
    viewports: [PHONE, SMALL_PHONE],
    async run({ page, appUrl, api, shot }) {
      await row.open(page, appUrl, api);
      // Has to be read before the press, while the screen still shows the stored state. It is
      // undefined for rows that have no `before`.
      const before = await row.before?.(page);
      await api.fault({
        method: row.method,
        pathPrefix: row.path,
        status: 500,
        body: { message: REFUSED, error: REFUSED },
      });
      const said = await watchTexts(page, [row.refused]);
      await row.button(page).click();
      await said(row.refused).catch(failedAfter(api, row));
      await quiet(page, 300);
      await row.kept(page);
      await row.keptAs?.(page, before ?? null);
      // One request for one press: the app must not resend a refused save by itself while the
      // screen settles.
      assert.equal((await sent(api, row)).length, 1);
      await shot(`saves-${row.name.replace(/\W+/g, '-')}-refused`);
    },
  },
]);

/**
 * Nine tracker tests, three reminder tests and sixteen from SAVE_ROWS.
 */
export const tests: E2ETest[] = [...trackerRows, ...reminderRows, ...saveRows];
