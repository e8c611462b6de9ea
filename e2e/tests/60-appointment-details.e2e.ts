/*
 * Drives the appointment details screen and checks its actions against the requests the local API
 * recorded and, after a cancel or a move, against the stored record. The start helper chains
 * sign-in, the appointments tab and one card, so a test begins on the details of the card whose
 * index it passes. Requests are picked from the API's log by method and path pattern. Reading a
 * record directly borrows the authorization header of the app's latest details load, so the app
 * must have opened an appointment before. The tab's own cards stay in the page beneath the
 * details, which is why many lookups are confined to the details screen.
 */
import assert from '../assert';
import type { Page } from 'playwright-core';
import type { ApiControl, E2ETest, RecordedCall } from '../harness';
import { eventually } from '../harness';
import { chooseDayWithSlots, quiet, signInWithCode, tapFirstFreeSlot } from '../support';

// An appointment's details in the browser against the local API, signed in through the UI as the
// demo account's first profile: its cards, cancel, reschedule, the pre-assessment, the invoice,
// book again and the booking outcome screen.

const PROFILE_NAME = 'Asha Rao';
/** The second upcoming card: tomorrow 10:30, online, paid in the app, so always before its limits. */
const UPCOMING = { id: 9002, card: 1 };
/** The first completed card: an online visit two days ago, next visit recommended for tomorrow. */
const COMPLETED_CARD = 8;

/**
 * Returns right after the profile is pressed. The wait for the app behind it is left to
 * openAppointmentsTab, which keeps trying until the tab opens.
 */
async function signInThroughUi(page: Page, appUrl: string, api: ApiControl): Promise<void> {
  await signInWithCode(page, appUrl, api);
  await page.getByTestId('SelectProfile').waitFor({ timeout: 20000 });
  await page.getByText(PROFILE_NAME, { exact: true }).first().click();
}

/**
 * Repeats check, press and short wait until the tab is visible, for up to 20 seconds. A press that
 * comes too early, while the app is still changing screens, is thus made again.
 */
async function openAppointmentsTab(page: Page): Promise<void> {
  const tab = page.getByTestId('AppointmentScreen');
  await eventually(async () => {
    // Checked before the press, so a tab that is already open, or that opened late after an
    // earlier try, is not pressed again.
    if (await tab.isVisible()) return;
    // The tab reads "Appts." in a phone's width.
    await page
      .getByTestId('bottom-tab')
      .getByText(/^(Appointments|Appts\.)$/)
      .click();
    // Kept short so that a press without effect gives way to another try and does not use up the
    // whole 20 seconds.
    await tab.waitFor({ timeout: 2000 });
  }, 20000);
  // Indexes start at 0, so index 8 exists once there are at least nine cards. Waiting for more
  // than COMPLETED_CARD makes every index used in these tests safe to open.
  await eventually(async () => assert.ok((await page.getByTestId('Press_DoctorList').count()) > COMPLETED_CARD), 15000);
}

/** Opens the details of the n-th card of the appointments tab (0 = the soonest upcoming). */
async function openCard(page: Page, index: number): Promise<void> {
  const card = page.getByTestId('Press_DoctorList').nth(index);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('AppointmentDetailsScreen').waitFor();
  // The screen appears before its content. This second wait is for the loaded details, which the
  // tests read straight away.
  await page.getByTestId('AppointmentDetails').waitFor({ timeout: 15000 });
}

/** The details screen: the appointments tab stays mounted, hidden, under it with cards of its own. */
const details = (page: Page) => page.getByTestId('AppointmentDetailsScreen');

/**
 * The order is fixed: the tab can be reached after sign-in, and a card can be opened once the list
 * has loaded.
 */
async function start(page: Page, appUrl: string, api: ApiControl, cardIndex: number): Promise<void> {
  await signInThroughUi(page, appUrl, api);
  await openAppointmentsTab(page);
  await openCard(page, cardIndex);
}

/** Waits for sliding sheets and dialogs to come to rest before a screenshot. */
const settled = (page: Page) => quiet(page, 300);

/**
 * Keeps the log's order, so index 0 is the earliest match and at(-1) the latest. The patterns
 * carry no g flag, which would make test() remember a position between calls and skip entries.
 */
const calls = async (api: ApiControl, method: string, pattern: RegExp): Promise<RecordedCall[]> =>
  (await api.requests()).filter((c) => c.method === method && pattern.test(c.path));
/**
 * Anchored at both ends, so paths that go on, such as /appointment/all or /appointment/cancel, are
 * not counted as loads of the details.
 */
const DETAILS_PATH = /^\/v1\/patient\/1001\/appointment$/;

/** The details record the local API holds for an appointment, read with the app's own token. */
async function detailsRecord(api: ApiControl, id: number): Promise<Record<string, unknown>> {
  // Without an earlier details load the header is sent empty, so call this once an appointment has
  // been opened in the app.
  const earlier = (await calls(api, 'GET', DETAILS_PATH)).at(-1);
  const authorization = String(earlier?.headers.authorization ?? '');
  // The type is fixed to ONLINE, so the helper suits online appointments such as 9002.
  const answer = await fetch(`${api.url}/v1/patient/1001/appointment?appointment_id=${id}&appointment_type=ONLINE`, {
    headers: { authorization },
  });
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

export const tests: E2ETest[] = [
  {
    name: 'an appointment shows its cards and is cancelled, staying busy until the answer',
    async run({ page, appUrl, api, shot }) {
      await start(page, appUrl, api, UPCOMING.card);
      const load = (await calls(api, 'GET', DETAILS_PATH))[0];
      // Query values arrive as text, hence String(UPCOMING.id), while the bodies checked further
      // down carry the id as a number.
      assert.deepEqual(load?.query, { appointment_id: String(UPCOMING.id), appointment_type: 'ONLINE' });
      await page.getByText('ID:VLM-', { exact: false }).waitFor();
      for (const text of [
        'Tomorrow',
        '10:30 am',
        'Online',
        'Payment Details',
        'Paid',
        'Clinic Address',
        'Get Directions',
      ]) {
        // Searched within the details screen, since the hidden tab below has cards that can hold
        // the same words. The first match is enough where a text occurs more than once.
        await details(page).getByText(text, { exact: true }).first().waitFor();
      }
      // This button and the complaint card are seen here first, so that their absence after the
      // cancel means they were taken away.
      await details(page).getByTestId('Press_DoctorCardFull_Call_Clinic').waitFor();
      await page.getByTestId('AddComplaintUploadReport').waitFor();
      await shot('details-upcoming');

      await page.getByTestId('Press_AppointmentDetailScreen_cancelApt').click();
      await page.getByText('Please confirm you want to cancel the appointment').waitFor();
      // The screenshot waits for the confirmation to stop moving, so that pictures of different
      // runs are comparable.
      await settled(page);
      await shot('details-cancel-confirmation');

      // A double press sends one cancel: the confirmation is busy until the answer.
      await page.getByTestId('Press_AppointmentDetailsScreen_ButtonItemfillWarning').dblclick();

      await page.getByText('Appointment cancelled successfully').waitFor({ timeout: 10000 });
      await page.getByText('Appointment Cancelled', { exact: true }).waitFor({ timeout: 10000 });
      // Read after the success message, when both presses have been handled, so a second cancel
      // would be in the log.
      const cancels = await calls(api, 'PUT', /\/appointment\/cancel$/);
      assert.equal(cancels.length, 1, 'one cancel for two presses');
      assert.equal(cancels[0]?.path, '/v1/patient/1001/appointment/cancel');
      assert.deepEqual(cancels[0]?.body, { appointment_id: UPCOMING.id, appointment_type: 'ONLINE' });
      // Asks the API itself, so the test does not rely on the screen alone for the new status and
      // the started refund.
      const held = await detailsRecord(api, UPCOMING.id);
      assert.equal(held.appointmentStatus, 'CANCELLED');
      assert.equal(held.paymentStatus, 'REFUND_INITIATED');
      // After the cancel: the details once more, then page 1 of the list.
      await eventually(async () => {
        // The log is fetched anew on each try, because the two loads may still be under way when
        // the message appears.
        const wire = await api.requests();
        // Keeps what followed the cancel: if that is entry 7, the slice starts at 8. The details
        // load from opening the screen is thereby left out.
        const after = wire.slice(wire.findIndex((c) => c.method === 'PUT' && c.path.endsWith('/cancel')) + 1);
        const reload = after.findIndex((c) => c.method === 'GET' && DETAILS_PATH.test(c.path));
        const list = after.findIndex(
          (c) =>
            c.method === 'GET' && c.path.endsWith('/appointment/all') && c.query.page === '1' && c.query.limit === '10',
        );
        // findIndex gives -1 for a missing call. With the reload at 0 and the list at 1 this
        // holds; a missing list gives -1 > 0 and fails, as does a list that came first.
        assert.ok(reload >= 0 && list > reload, 'reload, then the list');
      });
      // The count is confined to the details screen, because the tab underneath keeps cards of its
      // own in the page.
      assert.equal(await details(page).getByTestId('Press_DoctorCardFull_Call_Clinic').count(), 0);
      assert.equal(await details(page).getByTestId('Press_AppointmentDetailScreen_cancelApt').count(), 0);
      assert.equal(await details(page).getByTestId('ClinicAddressCard').count(), 0);
      assert.equal(await details(page).getByTestId('AddComplaintUploadReport').count(), 0);
      await page.getByText('The amount will be refunded into your source account within 3-4 working days.').waitFor();
      await page.getByTestId('Press_AppointmentDetailScreen_callSupport').waitFor();
      // The confirmation takes a moment to leave the page, so its absence is waited for and not
      // read once.
      await eventually(async () =>
        assert.equal(await page.getByText('Please confirm you want to cancel the appointment').count(), 0),
      );
      await settled(page);
      await shot('details-cancelled');
    },
  },
  {
    name: 'Reschedule moves the appointment and the outcome screen leads on to Home',
    async run({ page, appUrl, api, shot }) {
      await start(page, appUrl, api, UPCOMING.card);
      await page.getByTestId('Press_AppointmentDetailScreen_rescheduleApt').click();
      await page.getByTestId('BookAppointment').waitFor();
      // Rescheduling uses the same day and slot screen as a new booking, so the shared helpers
      // apply: first a day with slots, then a slot of that day.
      await chooseDayWithSlots(page);
      await tapFirstFreeSlot(page);
      await shot('details-reschedule-confirmation');
      await page.getByTestId('Press_ConfirmAppointment_Proceed_Payment_or_Confirm').click();

      // The visit is already paid, so confirming leads straight to the outcome without a checkout
      // in between.
      await page.getByTestId('AppointmentStatus').waitFor({ timeout: 15000 });
      await page.getByText('Appointment Booked successfully').waitFor({ timeout: 15000 });
      const moves = await calls(api, 'PUT', /\/appointment\/reschedule$/);
      assert.equal(moves.length, 1);
      const body = moves[0]?.body as Record<string, unknown>;
      // Object.keys follows the order in the JSON, so this checks the names, their order and that
      // nothing else is sent, such as a doctor or an amount.
      assert.deepEqual(Object.keys(body), [
        'appointment_id',
        'appointment_date',
        'appointment_start_time',
        'appointment_end_time',
        'appointment_type',
      ]);
      assert.equal(body.appointment_id, UPCOMING.id);
      assert.equal(body.appointment_type, 'ONLINE');
      const moved = await detailsRecord(api, UPCOMING.id);
      // The stored values may be longer than those sent, so they are cut to the part in common:
      // ten characters for the date, five for the time. A stored 10:30:00 is compared as 10:30.
      assert.equal(String(moved.appointmentDate).slice(0, 10), body.appointment_date);
      assert.equal(String(moved.appointmentTime).slice(0, 5), body.appointment_start_time);
      // The outcome loads the moved appointment afresh and shows it without Cancel or Reschedule.
      const outcome = page.getByTestId('AppointmentStatus');
      // Looked up inside the outcome screen, so that the details screen opened earlier cannot
      // satisfy these waits.
      await outcome.getByTestId('AppointmentDetails').waitFor();
      await outcome.getByTestId('PatientDetails').waitFor();
      await outcome.getByTestId('ClinicAddressCard').waitFor();
      await outcome.getByText(PROFILE_NAME, { exact: true }).waitFor();
      assert.equal(await outcome.getByTestId('Press_AppointmentDetailScreen_cancelApt').count(), 0);
      assert.equal(await page.getByTestId('Press_Call_Support').count(), 0);
      const outcomeLoad = (await calls(api, 'GET', DETAILS_PATH)).at(-1);
      assert.deepEqual(outcomeLoad?.query, { appointment_id: String(UPCOMING.id), appointment_type: 'ONLINE' });
      await shot('outcome-rescheduled');

      await page.getByTestId('Press_Go_To_Home_Page').click();
      await eventually(async () => assert.equal(await page.getByTestId('AppointmentStatus').count(), 0), 10000);
      await shot('outcome-home');
    },
  },
  {
    name: 'complaints from suggestions and from search are shared with the doctor as a pre-assessment',
    async run({ page, appUrl, api, shot }) {
      await start(page, appUrl, api, UPCOMING.card);
      await page.getByTestId('Press_AppointmentDetailScreen_AddComplain').click();
      await page.getByTestId('AddComplainScreen').waitFor();
      const complaintList = (await calls(api, 'GET', /\/v1\/patient\/complaints$/)).at(-1);
      // Asserts that a speciality was sent without fixing which one, so the test does not depend
      // on the doctor of the demo card.
      assert.ok(complaintList?.query.speciality, 'suggestions of the doctor speciality');
      // The number in the test id is a position among the suggestions, not the id of a complaint.
      // The same locator therefore points to another complaint after a press.
      const chip = page.getByTestId('selected_complain-0');
      await chip.waitFor();
      // Read before the press, because afterwards position 0 shows the next suggestion.
      const first = (await chip.innerText()).trim();
      await chip.click();
      // A chosen suggestion leaves the suggestions: the next one takes its place.
      const second = await eventually(async () => {
        const next = (await page.getByTestId('selected_complain-0').innerText()).trim();
        // While position 0 still shows the first text, this fails and is tried again. The name
        // returned is thus the suggestion that moved up.
        assert.notEqual(next, first);
        return next;
      });
      await page.getByTestId('selected_complain-0').click();
      // Position 0 changing once more shows that the second complaint was taken as well.
      await eventually(async () =>
        assert.notEqual((await page.getByTestId('selected_complain-0').innerText()).trim(), second),
      );
      await quiet(page, 300);
      await page.getByText('Selected Complaints').waitFor();
      await shot('complaints-picker');

      await page.getByTestId('SearchScreenNavigation').click();
      await page.getByTestId('SearchComplains').waitFor();
      await page.getByTestId('complainSearchInput').fill('hea');
      await page.getByTestId('searchComplain-1').waitFor({ timeout: 5000 });
      // Takes the latest search, which must carry the three letters as they were typed.
      const search = (await calls(api, 'GET', /\/complaints_search$/)).at(-1);
      assert.deepEqual(search?.query, { query: 'hea' });
      await shot('complaints-search');
      // The name is kept before the press, since choosing the row leaves the search screen. It is
      // needed to find the complaint in the picker and again in the shared body.
      const found = (await page.getByTestId('searchComplain-1').innerText()).trim();
      await page.getByTestId('searchComplain-1').click();
      // The visible filter picks the picker that is drawn, even if another with the same test id
      // is still mounted.
      const picker = page.getByTestId('AddComplainScreen').filter({ visible: true });
      await picker.waitFor();
      await page.getByText(found, { exact: true }).first().waitFor();
      await page.getByTestId('Press_Button_AppointmentDetailScreen').filter({ visible: true }).click();

      await page.getByTestId('AppointmentDetailsScreen').waitFor();
      // Complaints from both sources must have reached the details before they are shared.
      for (const text of [first, second, found]) await page.getByText(text, { exact: true }).first().waitFor();
      await page.getByTestId('Press_AppointmentDetailScreen_UploadReport').click();
      await page.getByText('Select Report Type').waitFor();
      await page.getByText('Upload files via').waitFor();
      await settled(page);
      await shot('details-upload-sheet');
      // Presses a point near the top of the window, outside the sheet, which closes it without
      // choosing a report type.
      await page.mouse.click(210, 60);
      await eventually(async () => assert.equal(await page.getByText('Select Report Type').count(), 0));
      await shot('details-complaints-ready');

      await page.getByTestId('Press_AppointmentDetailsScreen_shareDoctorPress').click();
      await page.getByText('Shared with doctor').waitFor({ timeout: 10000 });
      const share = (await calls(api, 'POST', /\/v1\/patient\/assessment$/))[0];
      const body = share?.body as Record<string, unknown>;
      // Checks the exact field names, with their mixed capitals, and their order. A renamed or
      // added field fails here even if its value is right.
      assert.deepEqual(Object.keys(body), [
        'appnt_date',
        'appnt_time',
        'Attachments',
        'branch_id',
        'Complaints',
        'profile_id',
        'doctor_role_id',
        'patient_role_id',
        'assessment_id',
        'mongo_assessment_id',
      ]);
      // The order is that of choosing: the two suggestions, then the one found by search.
      assert.deepEqual(body.Complaints, [first, second, found]);
      assert.equal(body.profile_id, 1001);
      assert.equal(body.assessment_id, '');
      assert.match(String(share?.headers.authorization), /^Bearer /);
      assert.equal(await page.getByTestId('uploadComplainPressId').count(), 0, 'no Edit once shared');
      await shot('details-shared');
    },
  },
  {
    name: 'the invoice downloads in the browser as a PDF under its own name',
    async run({ page, appUrl, api, shot }) {
      await start(page, appUrl, api, UPCOMING.card);
      // The listener has to be in place before the press. Awaiting the press first could let the
      // download event pass unheard, so both are started together.
      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: 10000 }),
        page.getByTestId('Press_PaymentDetails_Download_Invoice').click(),
      ]);
      assert.equal(download.suggestedFilename(), `${UPCOMING.id}.pdf`);
      // path() waits until the download has finished, so the file can be read in full below.
      const saved = await download.path();
      const { readFileSync } = await import('node:fs');
      // A PDF begins with the five characters %PDF-. The check catches an error page or JSON
      // answer saved under a .pdf name.
      assert.ok(readFileSync(saved).subarray(0, 5).toString() === '%PDF-', 'a PDF file');
      await page.getByText('File downloaded successfully').waitFor();
      const fetched = (await calls(api, 'GET', /^\/files\/invoices\//))[0];
      assert.equal(fetched?.path, `/files/invoices/${UPCOMING.id}.pdf`);
      // The calls to the API carry a bearer token; the fetch of the file itself must go out
      // without one.
      assert.equal(fetched?.headers.authorization, undefined, 'the file is fetched without the token');
      await shot('details-invoice-downloaded');
    },
  },
  {
    name: 'Book Again from a completed visit books with the doctor; an outcome that cannot load still offers retry and Home',
    async run({ page, appUrl, api, shot }) {
      // Index 8 is the ninth card of the tab, past the upcoming ones.
      await start(page, appUrl, api, COMPLETED_CARD);
      await page.getByText('Doctor has recommended a follow up on', { exact: false }).waitFor();
      await shot('details-completed');
      await details(page).getByTestId('Press_DoctorCardFull_Book_Again').click();
      await page.getByTestId('BookAppointment').waitFor();
      await chooseDayWithSlots(page);
      await tapFirstFreeSlot(page);
      // The outcome's first load fails: the screen shows the outcome from its flags, with retry.
      await api.fault({
        method: 'GET',
        pathPrefix: '/v1/patient/1001/appointment',
        kind: 'status',
        status: 500,
        body: { error: 'Down for a moment' },
        times: 1,
      });
      // The single fault is armed just before this press, after the slots have loaded. Its prefix
      // also covers longer paths such as /appointment/all, so an earlier load could have used it
      // up. Being limited to GET, it leaves the booking request alone.
      await page.getByTestId('Press_ConfirmAppointment_Proceed_Payment_or_Confirm').click();
      // A day past the free follow-up window goes through the stand-in checkout first.
      const outcome = page.getByTestId('AppointmentStatus');
      // Creating the locator looks nothing up yet, so it does no harm when no checkout appears.
      const checkout = page.frameLocator('[data-testid="checkout-frame"]').getByTestId('checkout-pay');
      // Waits for whichever comes first, the outcome or the checkout, as the chosen day decides
      // between them. If the outcome is not visible after that, it is the checkout that came, and
      // it is paid.
      await outcome.or(page.getByTestId('checkout-frame')).first().waitFor({ timeout: 15000 });
      if (!(await outcome.isVisible())) await checkout.click();
      await outcome.waitFor({ timeout: 15000 });
      await page.getByTestId('Press_AppointmentStatus_Retry').waitFor({ timeout: 15000 });
      // The booking itself succeeded, so the success title has to show although its details could
      // not be loaded.
      await page.getByText('Appointment Booked successfully').waitFor();
      await page.getByTestId('Press_Go_To_Home_Page').waitFor();
      await shot('outcome-not-loaded');
      // The retry loads the new booking from the same store the list reads.
      const loadsBefore = (await calls(api, 'GET', DETAILS_PATH)).length;
      await page.getByTestId('Press_AppointmentStatus_Retry').click();
      // Exactly one more load is expected for one press, counted from the total taken just before
      // it.
      await eventually(async () => assert.equal((await calls(api, 'GET', DETAILS_PATH)).length, loadsBefore + 1));
      await outcome.getByTestId('AppointmentDetails').waitFor({ timeout: 15000 });
      await outcome.getByText('Velmora Clinic Indiranagar', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('Press_AppointmentStatus_Retry').count(), 0);
      await shot('outcome-retried');
      await page.getByTestId('Press_Go_To_Home_Page').click();
      await eventually(async () => assert.equal(await outcome.count(), 0), 10000);
      const book = (await calls(api, 'POST', /\/appointment\/book$/))[0];
      // The new booking must go to the doctor of the completed visit, although no doctor was
      // chosen on the way.
      assert.equal((book?.body as { doctor_role_id?: number }).doctor_role_id, 5101);
      assert.equal((book?.body as { appointment_type?: string }).appointment_type, 'ONLINE');
    },
  },
  {
    name: 'at 360 and 390 points the details card keeps day and time apart and the discard dialog keeps its text',
    async run({ page, appUrl, api, shot }) {
      // A visit two days ago: its day is written out in full ("Saturday, 26 Dec").
      await start(page, appUrl, api, COMPLETED_CARD);
      // Both widths use the same open screen, so the layout has to adapt to a resize and not
      // merely to a fresh start.
      for (const width of [360, 390]) {
        await page.setViewportSize({ width, height: 800 });
        await settled(page);
        const card = page.getByTestId('AppointmentDetails');
        // The pattern needs the end of a full weekday before the comma: "Saturday, 26 Dec"
        // matches, "Sat, 26 Dec" does not. A year may follow.
        const day = await card.getByText(/day, \d+ [A-Z][a-z]{2}( \d{4})?$/).boundingBox();
        const time = await card.getByText(/^\d{1,2}:\d{2} [ap]m$/).boundingBox();
        assert.ok(day && time, 'day and time are drawn');
        // At least 4 points must lie between the two. A day drawn from x = 40 with a width of 150
        // ends at 190, so the time may begin at 194 or later.
        assert.ok(day.x + day.width <= time.x - 4, `at ${width}: the day ends before the time begins`);
        await shot(`details-card-${width}`);
      }

      await page.setViewportSize({ width: 420, height: 860 });
      // Screens below can hold a back button with the same test id, so the visible one is pressed.
      await page.getByTestId('Press_common_HeaderBack').filter({ visible: true }).first().click();
      // Also waits for the list to be filled again before the next card is opened by its index.
      await openAppointmentsTab(page);
      await openCard(page, UPCOMING.card);
      await page.setViewportSize({ width: 360, height: 780 });
      await page.getByTestId('Press_AppointmentDetailScreen_AddComplain').click();
      await page.getByTestId('AddComplainScreen').waitFor();
      // Choosing a complaint gives the screen an unsaved change, which the discard dialog below is
      // about.
      await page.getByTestId('selected_complain-0').click();
      await page.getByText('Selected Complaints').waitFor();
      for (const width of [360, 390]) {
        await page.setViewportSize({ width, height: 800 });
        // Back opens the dialog and does not leave the screen. Cancelling at the end of the pass
        // keeps the picker and its choice, so the next width can ask again.
        await page.getByTestId('Press_common_HeaderBack').filter({ visible: true }).first().click();
        const body = page.getByText('All of your unsaved changes would be lost.');
        await body.waitFor();
        await settled(page);
        const text = await body.boundingBox();
        const title = await page.getByText('Discard Changes?').boundingBox();
        const cancelButton = page.getByTestId('Press_AddComplainScreen_ButtonItemnone');
        // Taken before the assertions, so a layout that fails them still leaves a picture.
        await shot(`details-discard-dialog-${width}`);
        assert.ok(text && title);
        // The card sits 36 points in from each side of the window; its texts stay inside it.
        for (const [name, box] of [
          ['body', text],
          ['title', title],
        ] as const) {
          // At 360 the texts must lie between 36 and 324, at 390 between 36 and 354.
          assert.ok(box.x >= 36 && box.x + box.width <= width - 36, `at ${width}: the ${name} stays in the card`);
        }
        await cancelButton.click();
        // Waits until the dialog has left the page, so the next pass measures a newly opened one
        // and not the one closing.
        await body.waitFor({ state: 'detached' });
      }
    },
  },
];
