/*
 * Drives the web app's doctor search in a Playwright page and checks both what the patient sees
 * and what the local API recorded. A test signs in, opens the search through a delivered link,
 * then follows a typed name or code, a speciality tile, or a forced failure. Requests are read
 * from the API's log through calls, so a test that types repeatedly takes a count first and slices
 * from it. A fault has to be armed before the step that should meet it, because it applies to
 * requests still to come. Steps with no fixed moment of completion are wrapped in eventually,
 * which runs its assertions again until they hold.
 */
import assert from '../assert';
import type { Locator, Page } from 'playwright-core';
import type { ApiControl, E2ETest, RecordedCall } from '../harness';
import { eventually } from '../harness';
import { chooseDayWithSlots, deliverLink, quiet, signInWithCode, tapFirstFreeSlot } from '../support';

// Finding a doctor in the browser against the local API: by name or code with sectioned
// suggestions, by speciality behind the finding-doctors animation in pages of five, the older
// search when speciality search is switched off, and the no-result and error pages.

const PROFILE_NAME = 'Asha Rao';
/** The finding-doctors animation runs about ten and a half seconds. */
const LOADER_MS = 10600;

const routeScreen = (page: Page, name: string) =>
  page
    .getByTestId(name)
    .or(page.getByTestId(`placeholder-${name}`))
    .first();

/** Signs in with the number and its one-time code, and chooses the demo profile. */
async function signIn(page: Page, appUrl: string, api: ApiControl): Promise<void> {
  await signInWithCode(page, appUrl, api);
  await routeScreen(page, 'SelectProfile').waitFor({ timeout: 20000 });
  const profile = page.getByText(PROFILE_NAME, { exact: true }).first();
  // isVisible answers at once without waiting, so the wait above has to come first. When the
  // placeholder is what appeared, there is no profile to press and the sign-in ends here.
  if (await page.getByTestId('SelectProfile').isVisible()) {
    await profile.waitFor();
    await profile.click();
    // The caller delivers a link next, so the profile screen must be gone before control returns.
    await page.getByTestId('SelectProfile').waitFor({ state: 'hidden', timeout: 20000 });
  }
}

/**
 * The Schedule button of a speciality card once a free slot is chosen on it. Late in the day today's
 * slots have begun, so the patient moves the card's day strip on to the first day with one.
 */
async function cardDayWithFreeSlot(card: Locator): Promise<Locator> {
  // Looked up inside the card, because several cards on the page carry the same test ids. Locators
  // are resolved anew at each use, so these stay right after the day changes.
  const button = card.getByTestId('Press_ScheduleAppt_ScheduleAppointment');
  const loading = card.getByTestId('DoctorAppointmentCard_SlotsLoading');
  const pills = card.getByTestId('Press_TimeHeader_Time_Slot');
  // Pass 0 looks at the day the card opens on, and each further pass at the day after the previous
  // one.
  for (let day = 0; day < 14; day += 1) {
    // A failed assertion means the card has not settled and the check runs again; a returned value
    // ends the wait. True means a slot is chosen and the button can be pressed, false that the
    // loaded day has nothing free.
    const free = await eventually(async () => {
      assert.equal(await loading.count(), 0, 'the day has loaded');
      if (await button.isEnabled()) return true;
      // A pill counts as free unless aria-disabled is exactly "true", so a missing attribute means
      // free. A day without pills gives false and is passed over like a full one.
      const offered = await pills.evaluateAll((all) => all.some((e) => e.getAttribute('aria-disabled') !== 'true'));
      assert.equal(offered, false, 'a free slot on the card is chosen');
      return false;
    }, 10000);
    if (free) return button;
    const days = card.getByTestId('Input_Dates_DatesScroll');
    // Gives the position of the selected day in the strip, or -1 if none is marked.
    const chosen = () => days.evaluateAll((all) => all.findIndex((e) => e.getAttribute('aria-selected') === 'true'));
    // Read before the press, as the reference for the move: from position 0 the strip must arrive
    // at 1.
    const at = await chosen();
    await card.getByTestId('Press_Dates_rightarrow').click();
    // Without this wait the next pass could judge the old day's pills again and then step over a
    // day unseen.
    await eventually(async () => assert.equal(await chosen(), at + 1, 'the next day is chosen'));
  }
  throw new Error('no day with a free slot on the card within two weeks');
}

/** From the linked doctors ("select-doctor" link delivered to the running app), "Search your Doctor". */
async function openDoctorSearch(page: Page, screen: 'SearchDoctorSpeciality' | 'SearchDoctor'): Promise<void> {
  // Profile 1001 is the patient id that also stands in the request paths used by the faults
  // further down.
  await deliverLink(page, 'select-doctor?profileid=1001');
  await page.getByTestId('SelectDoctor').waitFor({ timeout: 20000 });
  await page.getByTestId('SelectDoctorScreen_Search_Appointment_FAB').click();
  // The caller names the search it expects, so arriving on the other variant fails here and not at
  // some later step.
  await page.getByTestId(screen).waitFor();
}

/**
 * Matches on the end of the path, so callers can leave out the patient prefix. The log's order is
 * kept, which lets them take the latest entry with at(-1) or the second with index 1.
 */
const calls = async (api: ApiControl, suffix: string): Promise<RecordedCall[]> =>
  (await api.requests()).filter((r) => r.path.endsWith(suffix));

/** The speciality tile of that name, once its shimmer is over. */
const specialityCard = (page: Page, name: string): Locator =>
  page.getByTestId('Press_DoctorSearch_SpecialityCard').filter({ hasText: name });

export const tests: E2ETest[] = [
  {
    name: 'by name: sectioned suggestions after the two waits, a found doctor, a clinic, a slot, the confirmation',
    async run({ page, appUrl, api, shot }) {
      await signIn(page, appUrl, api);
      await openDoctorSearch(page, 'SearchDoctorSpeciality');
      await page.getByText('Find A Doctor').waitFor();
      await page.getByText('Doctors you have consulted with').waitFor();
      await specialityCard(page, 'Cardiologist').waitFor({ timeout: 5000 });
      await shot('find-doctor-landing');

      // The request leaves 200 ms after the last keystroke plus the worker's 500 ms of quiet.
      const before = (await calls(api, '/doctor/search/suggestions')).length;
      const input = page.getByTestId('doctorSearchInput');
      await input.click();
      // Keys 60 ms apart stay well inside the 200 ms wait, so the four letters count as one burst
      // and should lead to one request.
      await input.pressSequentially('card', { delay: 60 });
      // The clock starts after the last key. The request is still some 700 ms away, which leaves
      // time to register the listener on the next line before it goes out.
      const typed = Date.now();
      const sent = page.waitForRequest((r) => r.url().endsWith('/doctor/search/suggestions') && r.method() === 'POST');
      const request = await sent;
      const waited = Date.now() - typed;
      // The two waits add up to 700 ms. The lower bound of 550 allows for time already gone when
      // the clock was read, and the upper bound leaves room for a slow machine.
      assert.ok(waited >= 550 && waited < 2500, `suggestions asked ${waited} ms after typing`);
      // The text is typed in small letters and sent in capitals. A request without a body is read
      // as an empty object, so it fails on the missing term and not in the parser.
      assert.deepEqual(JSON.parse(request.postData() ?? '{}').term, 'CARD');
      await page.getByText('Doctors', { exact: true }).waitFor();
      await page.getByText('Speciality', { exact: true }).waitFor();
      // The letters "card" fit both the doctor Cardozo and the speciality Cardiologist, so one
      // answer fills both sections.
      await page.getByTestId('Pressable_SuggestionList_Item').filter({ hasText: 'Neil Cardozo' }).waitFor();
      await page.getByTestId('Pressable_SuggestionList_Item').filter({ hasText: 'Cardiologist' }).waitFor();
      const suggestionCalls = (await calls(api, '/doctor/search/suggestions')).slice(before);
      assert.equal(suggestionCalls.length, 1, 'one request for the whole burst');
      // The whole body is compared, so an extra field, a missing one or a changed order inside the
      // ignore lists fails the test.
      assert.deepEqual(suggestionCalls[0]?.body, {
        term: 'CARD',
        ignore_speciality: ['general_physician', 'dermatology', 'paediatrics'],
        ignore_doctor_id: [301, 302, 303],
      });
      await shot('find-doctor-suggestions');

      await page.getByTestId('Pressable_SuggestionList_Item').filter({ hasText: 'Neil Cardozo' }).click();
      await page.getByTestId('SearchDoctorSpeciality_DoctorResults').waitFor();
      const card = page.getByTestId('SearchDoctorCard');
      await card.getByText('VLM-NC-206').waitFor();
      await card.getByText('Select Clinic:').waitFor();
      // Choosing a suggestion searches for the full name as it is displayed, not for the capitals
      // sent while typing.
      const details = await calls(api, '/doctor/search/details');
      assert.equal((details.at(-1)?.body as { term?: string }).term, 'Neil Cardozo');
      // After the pause the total must still be before + 1: the one request from typing, with none
      // added by choosing the name.
      await quiet(page, 300);
      assert.equal(
        (await calls(api, '/doctor/search/suggestions')).length,
        before + 1,
        'no suggestions for the chosen name',
      );
      await shot('find-doctor-name-results');

      await card.getByTestId('Press_SearchDoctorsCard_Clinic').first().click();
      await page.getByTestId('BookAppointment').waitFor();
      // The booking screen shows the clinic it was given; the confirmation loads the doctor.
      await page.getByText('Velmora Clinic Panjim').filter({ visible: true }).first().waitFor();
      // The day comes first, because the slots offered to the next call belong to the chosen day.
      await chooseDayWithSlots(page);
      await tapFirstFreeSlot(page);
      await page.getByTestId('ConfirmAppointment').waitFor();
      await page.getByText('Neil Cardozo').filter({ visible: true }).first().waitFor();
      await shot('find-doctor-name-confirmation');
    },
  },
  {
    name: 'by speciality: the animation, pages of five, more doctors, a slot on a card, the confirmation',
    async run({ page, appUrl, api, shot }) {
      await signIn(page, appUrl, api);
      await openDoctorSearch(page, 'SearchDoctorSpeciality');
      await specialityCard(page, 'Cardiologist').click();
      await page.getByTestId('ScheduleAppointment').waitFor();
      await page.getByText('Finding the best doctors for you').first().waitFor();
      // A fixed pause of 2.6 seconds puts the screenshot in the middle of the animation, which has
      // about eight seconds left.
      await page.waitForTimeout(2600);
      await shot('find-doctor-loader');
      // The search is sent while the animation is still running, so it is checked here without
      // waiting for the results. Exactly one entry is required, which also makes taking element 0
      // below sound.
      const first = await eventually(async () => {
        const found = await calls(api, '/search/speciality');
        assert.equal(found.length, 1);
        return found[0]!;
      });
      assert.deepEqual(first.body, { sort_values: [], limit: 5, vlmr_speciality: 'cardiology' });

      await page.getByText('We have shortlisted top doctors for you').waitFor({ timeout: LOADER_MS });
      // Cards are counted after the loader has left the page. This timeout starts afresh, so it
      // adds to the one above and does not share it.
      await page.getByTestId('SearchAppointmentLoader_Finding').waitFor({ state: 'detached', timeout: LOADER_MS });
      const cards = page.getByTestId('DoctorAppointmentCard');
      await eventually(async () => assert.equal(await cards.count(), 5));
      // The locator means "first card" whenever it is used. It still finds the same doctor after
      // more cards arrive, because they are added at the end.
      const meera = cards.nth(0);
      await meera.getByText('12 yr Exp | Rs 550').waitFor();
      await meera.getByText('A ,New delhi').waitFor();
      // The exact match requires the fee to stand alone: a text like "12 yr Exp | Rs 650" would
      // not pass.
      await cards.nth(1).getByText('Rs 650', { exact: true }).waitFor();
      assert.equal((await page.getByTestId('HeaderChips_Chip').count()) >= 1, true, 'status chips for new doctors');
      await shot('find-doctor-speciality-results');

      await page.getByTestId('SuggestMoreCard').scrollIntoViewIfNeeded();
      await page.getByTestId('Press_SuggestMoreCard_SuggestDoctor').click();
      // The second page brings two doctors, 5 + 2 = 7. It is shorter than the limit of five, and
      // the message checked below says the list is used up.
      await eventually(async () => assert.equal(await cards.count(), 7));
      const pages = await calls(api, '/search/speciality');
      // Asking for more repeats the limit and the speciality; the difference is sort_values, which
      // goes from empty to [5].
      assert.deepEqual(pages[1]?.body, { sort_values: [5], limit: 5, vlmr_speciality: 'cardiology' });
      await page.getByText('We have already listed our best doctors please select from the provided list').waitFor();
      await page.getByTestId('SuggestMoreCard').scrollIntoViewIfNeeded();
      await shot('find-doctor-speciality-exhausted');

      await meera.scrollIntoViewIfNeeded();
      // The inner await finds a day with a free slot and gives back the button, the outer one
      // presses it.
      await (await cardDayWithFreeSlot(meera)).click();
      await page.getByTestId('ConfirmAppointment').waitFor();
      await page.getByText('Meera Pillai').filter({ visible: true }).first().waitFor();
      await shot('find-doctor-speciality-confirmation');

      // A demo doctor's visit is booked and paid like any other.
      await page.getByTestId('Press_ConfirmAppointment_Proceed_Payment_or_Confirm').click();
      // The checkout runs in an iframe, whose elements page locators do not reach, so they are
      // looked up through the frame.
      const checkout = page.frameLocator('[data-testid="checkout-frame"]');
      await checkout.getByTestId('checkout-pay').waitFor({ timeout: 15000 });
      // The amount has to agree with the "Rs 550" read on the doctor's card earlier.
      assert.equal((await checkout.getByTestId('checkout-amount').innerText()).trim(), '₹ 550.00');
      await checkout.getByTestId('checkout-pay').click();
      // The app reports the payment some time after the press. Until then at(-1) gives undefined,
      // the assertion fails and the log is read again.
      const payment = await eventually(async () => {
        const found = (await calls(api, '/appointment/payment')).at(-1);
        assert.ok(found, 'payment confirmed to the backend');
        return found;
      }, 15000);
      assert.equal((payment.body as { payment_success?: boolean }).payment_success, true);
      const booked = (await calls(api, '/appointment/book')).at(-1);
      // Ties the booking to the doctor whose card was used, as this id is sent in place of a name.
      assert.equal((booked?.body as { doctor_role_id?: number }).doctor_role_id, 5201);
      assert.equal((booked?.body as { appointment_type?: string }).appointment_type, 'ONLINE');
      await routeScreen(page, 'AppointmentStatus').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'with speciality search off: the older search by doctor code to a clinic',
    async run({ page, appUrl, api, shot }) {
      // The fault serves here as a canned answer with status 200, not as a failure. It is set
      // before sign-in so that the app starts with these switches, and 100 uses cover repeated
      // reads. The switches are the strings "true" and "false", not booleans.
      await api.fault({
        method: 'GET',
        pathPrefix: '/cloud/remote-config',
        kind: 'status',
        status: 200,
        body: {
          values: {
            isDoctorSearchEnabled: 'true',
            isDoctorSpecialitySearchEnabled: 'false',
            AnalyticsProviders: '["firebase"]',
          },
        },
        times: 100,
      });
      await signIn(page, appUrl, api);
      await openDoctorSearch(page, 'SearchDoctor');
      await page.getByText('Search your Velmora doctors to book an appointment').waitFor();
      // The code is entered in small letters and must still find the doctor.
      await page.getByTestId('doctorSearchInput').fill('vlm-rd-208');
      const row = page.getByTestId('Press_DoctorSearch_SearchResults').filter({ hasText: 'Rahul Deshpande' });
      await row.waitFor();
      // Counts the rows without the name filter. The doctor has two clinics, as checked below, yet
      // must not be listed twice.
      assert.equal(await page.getByTestId('Press_DoctorSearch_SearchResults').count(), 1, 'one row per name');
      await shot('find-doctor-older-suggestions');
      await row.click();
      const clinics = page.getByTestId('Press_SearchDoctorsCard_Clinic');
      await eventually(async () => assert.equal(await clinics.count(), 2));
      await shot('find-doctor-older-results');
      // Takes the second clinic, so a booking screen that fell back on the first would show the
      // wrong name.
      await clinics.nth(1).click();
      await page.getByTestId('BookAppointment').waitFor();
      await page.getByText('Velmora Clinic Baner').filter({ visible: true }).first().waitFor();
    },
  },
  {
    name: 'a speciality without doctors shows the no-result page; a failed search the error page and its retry',
    async run({ page, appUrl, api, shot }) {
      await signIn(page, appUrl, api);
      await openDoctorSearch(page, 'SearchDoctorSpeciality');
      await specialityCard(page, 'Ophthalmologist').click();
      await page.getByTestId('ScheduleAppointment').waitFor();
      // The empty result appears after the animation, so the limit is its length plus two seconds:
      // 10600 + 2000 = 12600 ms.
      await page.getByText('Sorry no result found').waitFor({ timeout: LOADER_MS + 2000 });
      await page.getByText('We can not find the doctor that you are looking for').waitFor();
      await shot('find-doctor-no-result');
      await page.getByTestId('Press_DoctorSearch_BackToDoctorSearch').click();
      await specialityCard(page, 'Cardiologist').waitFor({ timeout: 5000 });

      // Armed after the first speciality search has finished, so its single use falls on the next
      // one.
      await api.fault({
        method: 'POST',
        pathPrefix: '/v1/patient/1001/search/speciality',
        kind: 'status',
        status: 500,
        times: 1,
      });
      await specialityCard(page, 'Neurosurgeon').click();
      await page.getByText('Something went wrong', { exact: true }).waitFor({ timeout: LOADER_MS + 2000 });
      await shot('find-doctor-error');
      // The same button that led back to the tiles from the no-result page repeats the search from
      // the error page.
      await page.getByTestId('Press_DoctorSearch_BackToDoctorSearch').click();
      await page.getByTestId('ScheduleAppointment').waitFor();
      // The retry plays the animation again from the start, hence another full wait before looking
      // at the cards.
      await page
        .getByTestId('SearchAppointmentLoader_Finding')
        .waitFor({ state: 'detached', timeout: LOADER_MS + 1000 });
      await page.getByTestId('DoctorAppointmentCard').first().getByText('Rahul Deshpande').waitFor();
      const searches = await calls(api, '/search/speciality');
      // The latest search must carry the speciality chosen before the failure, which shows that
      // the retry kept it.
      assert.equal((searches.at(-1)?.body as { vlmr_speciality?: string }).vlmr_speciality, 'neurosurgery');
    },
  },
  {
    name: 'a name that finds no doctor keeps the speciality match; a failed name search retries the same text',
    async run({ page, appUrl, api, shot }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, appUrl, api);
      await openDoctorSearch(page, 'SearchDoctorSpeciality');
      await specialityCard(page, 'Cardiologist').waitFor({ timeout: 5000 });
      const input = page.getByTestId('doctorSearchInput');
      await input.click();
      // "cardio" begins Cardiologist but does not occur in Cardozo, so the doctors section is
      // empty while the speciality still matches.
      await input.pressSequentially('cardio', { delay: 40 });
      await page.getByText('No doctor found').waitFor();
      await page.getByTestId('Pressable_SuggestionList_Item').filter({ hasText: 'Cardiologist' }).waitFor();
      await quiet(page, 300);
      assert.equal(await page.getByText('Something went wrong', { exact: true }).count(), 0, 'no error page');
      await shot('find-doctor-no-name-match-390');

      // Typing adds to what is in the field; without clearing it the next term would be
      // "cardiocard". The fault is armed between the two, so that it meets the request for "card".
      await input.fill('');
      await api.fault({
        method: 'POST',
        pathPrefix: '/v1/patient/1001/doctor/search/suggestions',
        kind: 'status',
        status: 500,
        times: 1,
      });
      await input.pressSequentially('card', { delay: 40 });
      await page.getByText('Something went wrong', { exact: true }).waitFor({ timeout: 5000 });
      // Counted once the failure is on screen, so the slice below holds what Retry sent and not
      // the failed request.
      const before = (await calls(api, '/doctor/search/suggestions')).length;
      await page.getByText('Retry', { exact: true }).click();
      await page.getByTestId('Pressable_SuggestionList_Item').filter({ hasText: 'Neil Cardozo' }).waitFor();
      const again = (await calls(api, '/doctor/search/suggestions')).slice(before);
      // One entry with the same term shows that Retry repeats the search without the patient
      // typing again.
      assert.deepEqual(
        again.map((r) => (r.body as { term?: string }).term),
        ['CARD'],
        'the failed search is sent again',
      );
      assert.equal(await page.getByTestId('ScheduleAppointment').count(), 0, 'no speciality results opened');
      await page.setViewportSize({ width: 360, height: 780 });
      await shot('find-doctor-retried-name-360');
    },
  },
];
