/*
 * Books appointments as a signed-in patient and checks each result from three sides: the text on
 * the screens, the calls recorded by the local API, and the parameters given to the outcome route.
 * Helpers lead from the appointments tab to a doctor's slot screen; the tests then choose a day
 * and a slot and confirm. Days are handled by their position on the strip, where 1 is today, and
 * shown times are converted before they are compared with the request. Checkout steps act inside
 * an embedded frame, and faults are armed just before the call they are meant for.
 */
import assert from '../assert';
import type { Page } from 'playwright-core';
import type { ApiControl, E2ETest, RecordedCall } from '../harness';
import { eventually } from '../harness';
import {
  chooseDayWithSlots,
  DEMO_PHONE as PHONE,
  DEMO_PROFILE,
  openLink,
  startSignedIn,
  tapFirstFreeSlot,
} from '../support';

// The booking road in the browser against the local API: linked doctors, a day on the strip, a
// slot, the confirmation, and for prepaid visits the stand-in checkout and its outcome.

const PROFILE = DEMO_PROFILE;

/** Opens the appointments tab by the app's link, then the linked doctors with its "New" button. */
async function openLinkedDoctors(page: Page): Promise<void> {
  await openLink(page, `appointment?profileid=${PROFILE.id}`, page.getByTestId('AppointmentScreen'));
  await page.getByTestId('AppointmentScreen_New_Appointment_FAB').click();
  await page.getByTestId('SelectDoctor').waitFor({ timeout: 20000 });
}

/** The linked doctors in the order the list shows them. */
const LINKED = ['Asha Menon', 'Rohan Iyer', 'Kavya Rao'];

/** Books with the linked doctor of that name (the appointments tab under the list names them too). */
async function bookWith(page: Page, name: string): Promise<void> {
  const choice = page.getByTestId('SelectDoctor');
  await choice.getByText(`Dr. ${name}`, { exact: true }).waitFor();
  // The button is found by position, not by name: 'Rohan Iyer' is index 1, so the second button.
  // LINKED must follow the order on screen, and a name missing from it gives -1, which playwright
  // takes as the last button.
  await choice.getByTestId('Press_DoctorCardFull_Book_Appointment').nth(LINKED.indexOf(name)).click();
  await page.getByTestId('BookAppointment').waitFor();
}

/**
 * The local date `offset` days from now, as YYYY-MM-DD. setDate carries over month ends: 30 April
 * with offset 4 becomes 4 May, written with month 05 because getMonth counts from 0. The local
 * parts are used since toISOString would give the UTC day, which can differ near midnight.
 */
function day(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** "09:30 AM" as the slot's "09:30" start. */
function startOf(shown: string): string {
  const [clock = '', half = ''] = shown.split(' ');
  const [h = '0', m = '00'] = clock.split(':');
  // The remainder turns 12 into 0 before the afternoon's 12 is added: "12:15 AM" gives 00:15,
  // "12:30 PM" gives 12:30 and "02:30 PM" gives 14:30.
  const hour = (Number(h) % 12) + (half.toUpperCase() === 'PM' ? 12 : 0);
  return `${String(hour).padStart(2, '0')}:${m}`;
}

/** The parameters the outcome screen was opened with, read from its route. */
async function outcomeParams(page: Page): Promise<Record<string, unknown>> {
  // Either test id may mark the outcome screen; `first()` keeps the locator to one element if both
  // are in the page.
  const outcome = page.getByTestId('placeholder-AppointmentStatus').or(page.getByTestId('AppointmentStatus')).first();
  await outcome.waitFor({ timeout: 15000 });
  // The screen can be in the page a moment before its route is: read once the route has come.
  return eventually(async () => {
    // playwright sends the function's source to the page, so readRouteParams has to be
    // self-contained: it can't use imports or constants of this module.
    const params = await outcome.evaluate(readRouteParams);
    assert.ok(params, 'the outcome screen has its route');
    return params;
  }, 10000);
}

/** The AppointmentStatus route's params, read off the element's React tree (undefined before it has one). */
function readRouteParams(element: Element): Record<string, unknown> | undefined {
  {
    // React stores its internal node on the DOM element under a key with a varying ending, so the
    // key is searched for by its prefix.
    const fiberKey = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { route?: { name?: string; params?: unknown } }; return?: Fiber };
    let fiber = fiberKey ? ((element as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
    // Climbs from the element to its ancestors through `return` until a component holds the wanted
    // route. The climb ends at the root, where there is no further parent.
    while (fiber) {
      const route = fiber.memoizedProps?.route;
      // A route without params gives an empty object, which passes the caller's check. Undefined
      // is kept for the case where no such route was found, and that one is retried.
      if (route?.name === 'AppointmentStatus') return (route.params ?? {}) as Record<string, unknown>;
      fiber = fiber.return ?? null;
    }
    return undefined;
  }
}

const bookingCalls = async (api: ApiControl) => (await api.requests()).filter((c) => c.path.includes('/appointment/'));
/**
 * Waits until at least one call ends with the suffix, then returns the latest. Matching on the
 * ending covers both the v1 and the v2 paths; it does not wait for a further call if one is
 * already logged.
 */
const lastCall = async (api: ApiControl, suffix: string): Promise<RecordedCall> =>
  eventually(async () => {
    const found = (await bookingCalls(api)).filter((c) => c.path.endsWith(suffix)).at(-1);
    assert.ok(found, `${suffix} requested`);
    return found;
  });

/**
 * Goes straight through to the slot screen. A test that has to arm a fault between the doctor list
 * and that screen must take the steps itself, as the first one below does. `shot` is optional, for
 * tests that want the doctor list pictured.
 */
async function startAt(
  page: Page,
  appUrl: string,
  api: ApiControl,
  doctor: string,
  shot?: (name: string) => Promise<void>,
): Promise<void> {
  await startSignedIn(page, appUrl, api, { profiles: [PROFILE] });
  await openLinkedDoctors(page);
  await shot?.('booking-linked-doctors');
  await bookWith(page, doctor);
}

/**
 * Elements inside an iframe are out of reach for ordinary page locators. The frame is looked up
 * only when something in it is used, so this can be called before the checkout has opened.
 */
const checkout = (page: Page) => page.frameLocator('[data-testid="checkout-frame"]');

export const tests: E2ETest[] = [
  {
    name: 'days that cannot be loaded say so with Retry, which brings the strip and the day`s slots',
    async run({ page, appUrl, api, shot }) {
      await startSignedIn(page, appUrl, api, { profiles: [PROFILE] });
      await openLinkedDoctors(page);
      // Armed after the doctor list has opened and before the doctor is chosen, so it meets the
      // slot screen's first request for days. `times: 1` leaves the Retry request to be answered
      // normally.
      await api.fault({
        method: 'GET',
        pathPrefix: `/v1/patient/${PROFILE.id}/appointment/availability`,
        status: 500,
        times: 1,
      });
      await bookWith(page, 'Asha Menon');
      const retry = page.getByTestId('Press_BookAppointment_RetryDays');
      await retry.waitFor({ timeout: 15000 });
      // These counts do not wait, so they come after Retry is visible: by then the screen has
      // settled on its failed state.
      assert.equal(await page.getByTestId('Input_Dates_DatesScroll').count(), 0, 'no strip drawn as if empty');
      assert.equal(await page.getByText('Online', { exact: true }).count(), 0, 'no slot tabs without days');
      for (const width of [360, 390]) {
        await page.setViewportSize({ width, height: 800 });
        await shot(`booking-days-failed-${width}`);
      }
      await retry.click();
      await page.getByTestId('Input_Dates_DatesScroll').first().waitFor({ timeout: 15000 });
      assert.equal(await retry.count(), 0);
      // Seeing the strip again is not enough; choosing a day that has slots shows that the slots
      // behind it load as well.
      await chooseDayWithSlots(page);
    },
  },
  {
    name: 'a pay-at-clinic visit is booked without a fee card or checkout',
    async run({ page, appUrl, api, shot }) {
      await startAt(page, appUrl, api, 'Rohan Iyer', shot);
      await page.getByText('In-Person', { exact: true }).click();
      // The position of the chosen day, kept because the request is checked against `day(index -
      // 1)`: position 1 gives offset 0, which is today.
      const index = await chooseDayWithSlots(page, 1);
      const shownTime = await tapFirstFreeSlot(page);
      await shot('booking-clinic-confirmation');

      assert.equal(await page.getByTestId('FeeComponent').count(), 0, 'no fee card for a pay-at-clinic visit');
      await page.getByText('In-Person', { exact: true }).waitFor();
      await page.getByText('Please reach 10 minutes early for your appointment').waitFor();
      const button = page.getByTestId('Press_ConfirmAppointment_Proceed_Payment_or_Confirm');
      assert.equal((await button.innerText()).trim(), 'Confirm appointment');
      await button.click();

      const params = await outcomeParams(page);
      await shot('booking-clinic-outcome');
      const book = await lastCall(api, '/appointment/book');
      // A deep comparison, so an extra or missing field fails as well. The end time is copied from
      // the request itself, since the screen's shown time only supplies the start.
      assert.deepEqual(book.body, {
        doctor_role_id: 5102,
        org_branch_id: 72,
        appointment_date: day(index - 1),
        appointment_start_time: startOf(shownTime),
        appointment_end_time: (book.body as { appointment_end_time: string }).appointment_end_time,
        appointment_type: 'IN_PERSON',
      });
      assert.equal(book.path, '/v2/patient/1001/appointment/book');
      assert.deepEqual(params, {
        isPaymentSuccess: false,
        isBooked: true,
        appointmentId: params.appointmentId,
        appointmentType: 'IN_PERSON',
        created_via_search: false,
      });
      // The id was compared with itself above, so this is the check that there is one at all.
      assert.ok(params.appointmentId, 'the booked appointment');
      // Counted after the outcome has been reached, when a payment call belonging to this booking
      // would already have been made.
      assert.equal((await bookingCalls(api)).filter((c) => c.path.endsWith('/payment')).length, 0);
    },
  },
  {
    name: 'an online visit shows the free follow-up, then a paid day goes through the checkout to a booked outcome',
    async run({ page, appUrl, api, shot }) {
      await startAt(page, appUrl, api, 'Asha Menon');
      await page.getByText('Book a free online follow up appointment till', { exact: false }).waitFor();
      await shot('booking-slot-screen');

      // Today lies inside the doctor's free follow-up window: shown free, confirmed without a checkout.
      await chooseDayWithSlots(page, 1);
      await tapFirstFreeSlot(page);
      await page.getByText('FREE', { exact: true }).waitFor();
      // The total keeps the full fee even on a free day; the FREE label and the button's wording
      // show that nothing is charged.
      assert.equal((await page.getByTestId('FeeComponent_Total').innerText()).trim(), '₹ 550');
      assert.equal(
        (await page.getByTestId('Press_ConfirmAppointment_Proceed_Payment_or_Confirm').innerText()).trim(),
        'Confirm appointment',
      );
      await shot('booking-free-follow-up-confirmation');

      // Back from the confirmation leads to the linked doctors: the slot screen was replaced.
      await page.getByTestId('Press_common_HeaderBack').filter({ visible: true }).click();
      await page.getByTestId('SelectDoctor').waitFor();
      await bookWith(page, 'Asha Menon');

      // Past the follow-up window (today + 3) the consultation is paid.
      const index = await chooseDayWithSlots(page, 5);
      await shot('booking-slot-screen-paid-day');
      const shownTime = await tapFirstFreeSlot(page);
      assert.equal((await page.getByTestId('FeeComponent_Total').innerText()).trim(), '₹ 550');
      // The fee card shows only the total until it is pressed. Opened, it lists the parts: 500 and
      // 50 make the 550 checked above.
      await page.getByTestId('Press_FeeComponent_Fee').click();
      await page.getByText('Consultation Fee').waitFor();
      await page.getByText('₹ 500', { exact: true }).waitFor();
      await page.getByText('₹ 50', { exact: true }).waitFor();
      await page.getByText('Video call link will be provided at the time of call').waitFor();
      const button = page.getByTestId('Press_ConfirmAppointment_Proceed_Payment_or_Confirm');
      assert.equal((await button.innerText()).trim(), 'Proceed to Payment');
      await shot('booking-paid-confirmation');
      await button.click();

      await page.getByTestId('loading-indicator').waitFor();
      await checkout(page).getByTestId('checkout-pay').waitFor({ timeout: 15000 });
      // The appointment is booked before any money is taken: the book call is already in the log
      // while the checkout waits for its button.
      const book = await lastCall(api, '/appointment/book');
      assert.equal((book.body as { appointment_date: string }).appointment_date, day(index - 1));
      assert.equal((book.body as { appointment_start_time: string }).appointment_start_time, startOf(shownTime));
      assert.equal((await checkout(page).getByTestId('checkout-amount').innerText()).trim(), '₹ 550.00');
      await checkout(page).getByText('Payment for Appointment ID:', { exact: false }).waitFor();
      await checkout(page).getByText(`Contact: ${PHONE}`).waitFor();
      await shot('booking-checkout');
      await checkout(page).getByTestId('checkout-pay').click();

      const params = await outcomeParams(page);
      await shot('booking-paid-outcome');
      const payment = await lastCall(api, '/appointment/payment');
      assert.equal(payment.method, 'PUT');
      assert.equal(payment.path, '/v1/patient/1001/appointment/payment');
      const body = payment.body as Record<string, unknown>;
      // Comparing the list of keys fixes their order as well as their names, so a field added to
      // the confirmation has to be added here too.
      assert.deepEqual(Object.keys(body), [
        'appointment_id',
        'appointment_type',
        'payment_success',
        'razorpay_payment_id',
        'razorpay_order_id',
        'razorpay_signature',
        'razorpay_error_code',
        'razorpay_error_description',
      ]);
      assert.equal(body.payment_success, true);
      assert.match(String(body.razorpay_payment_id), /^pay_/);
      assert.match(String(body.razorpay_order_id), /^order_/);
      assert.equal(body.razorpay_error_code, '');
      // The id must equal the one in the confirmation call, which ties the outcome on screen to
      // the appointment that was paid for.
      assert.deepEqual(params, {
        isPaymentSuccess: true,
        isOnHold: false,
        isBooked: true,
        appointmentId: body.appointment_id,
        appointmentType: 'ONLINE',
      });
      // The checkout's options travel in the frame address's fragment, never to a server.
      const checkoutCall = (await api.requests()).find((c) => c.path === '/__checkout');
      // Checks both that the checkout page was requested and that its query held no `key`; without
      // the first part a missing call would go unnoticed.
      assert.ok(checkoutCall && !('key' in checkoutCall.query), 'the checkout page was asked for without the key');
    },
  },
  {
    name: 'a cancelled checkout is reported to the backend and reaches the failed outcome',
    async run({ page, appUrl, api, shot }) {
      await startAt(page, appUrl, api, 'Asha Menon');
      // Position 5 again, so the visit falls on a paid day and the checkout opens; a day inside
      // the follow-up window would be confirmed without it.
      await chooseDayWithSlots(page, 5);
      await tapFirstFreeSlot(page);
      await page.getByTestId('Press_ConfirmAppointment_Proceed_Payment_or_Confirm').click();
      await checkout(page).getByTestId('checkout-cancel').waitFor({ timeout: 15000 });
      await checkout(page).getByTestId('checkout-cancel').click();

      const params = await outcomeParams(page);
      await shot('booking-cancelled-outcome');
      // Cancelling uses the same call as paying. The order id is still sent, since the order
      // existed before the checkout was closed, while the error fields say why no payment came.
      const payment = await lastCall(api, '/appointment/payment');
      const body = payment.body as Record<string, unknown>;
      assert.equal(body.payment_success, false);
      assert.equal(body.razorpay_payment_id, '');
      assert.equal(body.razorpay_signature, '');
      assert.match(String(body.razorpay_order_id), /^order_/);
      assert.equal(body.razorpay_error_code, 'PAYMENT_CANCELLED');
      assert.equal(body.razorpay_error_description, 'Payment processing cancelled by user');
      assert.deepEqual(params, {
        isPaymentSuccess: false,
        isOnHold: false,
        isBooked: false,
        appointmentId: body.appointment_id,
        appointmentType: 'ONLINE',
      });
    },
  },
  // A taken payment whose confirmation call fails is never shown as a failed booking: the outcome
  // says the payment is being confirmed, and the app sends the same confirmation again.
  ...(
    [
      ['500', { kind: 'status', status: 500 }],
      ['204', { kind: 'status', status: 204, body: '' }],
      ['a broken body', { kind: 'malformed' }],
    ] as const
  ).map(([label, fault]): E2ETest => ({
    name: `a paid checkout whose confirmation answers ${label} shows the payment being confirmed, then confirms it`,
    async run({ page, appUrl, api, shot }) {
      await startAt(page, appUrl, api, 'Asha Menon');
      await chooseDayWithSlots(page, 5);
      await tapFirstFreeSlot(page);
      await page.getByTestId('Press_ConfirmAppointment_Proceed_Payment_or_Confirm').click();
      await checkout(page).getByTestId('checkout-pay').waitFor({ timeout: 15000 });
      // Armed only once the checkout is open, right before paying, because the confirmation is
      // sent after the payment. The spread adds the variant's status or broken body to the same
      // method and path.
      await api.fault({ method: 'PUT', pathPrefix: '/v1/patient/1001/appointment/payment', ...fault });
      await checkout(page).getByTestId('checkout-pay').click();

      const params = await outcomeParams(page);
      // Set although the confirmation call failed: it tells that the money was taken, not that the
      // backend has answered.
      assert.equal(params.isPaymentSuccess, true);
      await page.getByText('Confirming your payment, Please wait').waitFor();
      assert.equal(await page.getByText('Appointment Booking Failed').count(), 0);
      if (label === '500') await shot('booking-paid-confirmation-pending');

      // The resend happens without a press, so the test waits up to 15 seconds for a second
      // payment call in the log.
      const sent = await eventually(async () => {
        const calls = (await bookingCalls(api)).filter((c) => c.path.endsWith('/appointment/payment'));
        assert.ok(calls.length >= 2, 'the confirmation is sent again');
        return calls;
      }, 15000);
      // The bodies must be equal, payment id included: the second call repeats the confirmation of
      // the same payment and does not stand for a new one.
      const [first, again] = sent as [RecordedCall, RecordedCall];
      assert.deepEqual(again.body, first.body);
      assert.match(String((again.body as Record<string, unknown>).razorpay_payment_id), /^pay_/);
      const stored = await page.evaluate(() => localStorage.getItem('PENDING_PAYMENT_CONFIRMATIONS'));
      // getItem gives null only when the key is absent, so the entry must have been removed; an
      // empty list left under it would fail here.
      assert.equal(stored, null, 'nothing left waiting once confirmed');
    },
  })),
];
