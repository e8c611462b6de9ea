/*
 * Pins down the booking rules by calling them directly with plain values: which days and slots may
 * be picked, when a follow-up is free, what the checkout is given and what is reported afterwards.
 * Rules that depend on the current time get a fixed clock as their last argument, so the results
 * do not change with the day the tests run. Nothing is rendered or mocked, and the fixtures are
 * only read, so the tests can run in any order.
 */
import {
  appointmentConfirmation,
  appointmentOutcome,
  bookedViaEvent,
  checkoutOptions,
  confirmButtonTitle,
  confirmProfile,
  dateForIndex,
  daysForReschedule,
  isFreeFollowUpVisit,
  offersFreeFollowUp,
  paymentKind,
  paysOnline,
  withoutPastSlots,
  subscriptionConfirmation,
} from './bookingRules';

/**
 * Built from local parts, since the rules read the local day and hour of the clock they are given.
 * Months count from 0, so 0 is January.
 */
const NOW = new Date(2026, 0, 5, 10, 0); // Monday 5 Jan 2026, local time

describe('date strip days', () => {
  it('turns strip indices into days across a month end', () => {
    expect(dateForIndex(1, NOW)).toBe('2026-01-05');
    expect(dateForIndex(4, new Date(2026, 0, 30))).toBe('2026-02-02');
  });

  // The dates are deliberately not real days: the rule cuts the list by position and never reads
  // them.
  const fourteen = Array.from({ length: 14 }, (_, i) => ({ date: `day ${i}`, count: i }));
  // The number kept is the days until the follow-up plus one for today: 7 January gives 2 + 1 = 3,
  // today 0 + 1 = 1, yesterday −1 + 1 = 0. Without a reschedule or a follow-up date the list is
  // returned whole.
  it.each([
    ['two days ahead keeps today and the next two days', true, '2026-01-07', 3],
    ['the follow-up day itself keeps today only', true, '2026-01-05', 1],
    ['a follow-up day that has passed keeps nothing', true, '2026-01-04', 0],
    ['a new booking keeps every day', false, '2026-01-06', 14],
    ['a reschedule without follow-up keeps every day', true, '', 14],
  ])('a reschedule free follow-up: %s', (_case, isReschedule, followUp, kept) => {
    expect(daysForReschedule(fourteen, isReschedule, followUp, NOW)).toHaveLength(kept);
  });
});

describe('past slots', () => {
  // 11:25 on 29 Dec 2026, the phone's clock.
  const now = new Date(2026, 11, 29, 11, 25);
  // At 11:25 the clock stands at 685 minutes. The 11:15 slot (675) has begun although it is still
  // running, and 11:30 (690) has not. The 12:00 slot is already taken and must stay so, because
  // the rule only ever removes availability.
  const day = [
    {
      title: 'Morning',
      data: [
        { startTime: '09:00', endTime: '09:15', available: true },
        { startTime: '11:15', endTime: '11:30', available: true },
        { startTime: '11:30', endTime: '11:45', available: true },
        { startTime: '12:00', endTime: '12:15', available: false },
      ],
    },
  ];
  // Looks at the first section only, which is all the fixture has.
  const free = (sections: typeof day) => sections[0]!.data.filter((s) => s.available).map((s) => s.startTime);

  // Days are compared as text, which works because year-first dates sort in calendar order. A
  // later day skips the clock check, and an earlier one counts every slot as begun.
  it.each([
    ['today offers only slots that have not begun', '2026-12-29', ['11:30']],
    ['tomorrow keeps every free slot', '2026-12-30', ['09:00', '11:15', '11:30']],
    ['a day gone offers none', '2026-12-28', []],
  ])('%s', (_case, date, expected) => {
    expect(free(withoutPastSlots(day, date, now))).toEqual(expected);
  });
});

describe('a free follow-up on offer', () => {
  // The last free day itself still counts, as the difference is then 0 and only a negative one is
  // past. Empty text means there is no follow-up at all, whereas "soon" is present but unreadable
  // and so is never judged past.
  it.each([
    ['its last day is ahead', '2026-01-07', true],
    ['its last day is today', '2026-01-05', true],
    ['its last day has passed', '2026-01-04', false],
    ['it has no date', '', false],
    ['its date does not read as a day', 'soon', true],
  ])('when %s: %p', (_case, followupDate, offered) => {
    expect(offersFreeFollowUp({ followupDate }, NOW)).toBe(offered);
  });
});

describe('what the confirmation shows is what is charged', () => {
  const doctor = { followupDate: '2026-01-07', paymentMode: 'ONLINE', consultationFee: 500, platformFee: 50 };
  // The chosen day is measured against the last free day, not against today: 7 January gives 0 and
  // is free, 8 January gives 1 and is not. An absent date and an empty one both mean there is
  // nothing free.
  it.each([
    ['online on the last free day', true, doctor, '2026-01-07', true],
    ['online the day after', true, doctor, '2026-01-08', false],
    ['online without a follow-up date', true, { ...doctor, followupDate: '' }, '2026-01-06', false],
    ['online with the date absent', true, { paymentMode: 'ONLINE' }, '2026-01-06', false],
    // A clinic visit is charged in full even inside the window, so it is never shown free.
    ['a prepaid clinic visit inside the window', false, doctor, '2026-01-06', false],
  ])('%s', (_case, online, details, day, free) => {
    expect(isFreeFollowUpVisit(online, details, day)).toBe(free);
  });

  // An online consultation needs no details to count as paid in the app; a clinic visit depends on
  // its payment mode, and missing details count as no online payment.
  it.each([
    [true, undefined, true],
    [false, { paymentMode: 'ONLINE' }, true],
    [false, { paymentMode: 'CASH' }, false],
    [false, undefined, false],
  ])('online %s with details %j pays in the app: %s', (online, details, pays) => {
    expect(paysOnline(online, details)).toBe(pays);
  });

  // The payment title needs all three conditions together: paying in the app, not a reschedule and
  // not free. The middle rows each break one of them.
  it.each([
    [true, false, false, 'Proceed to Payment'],
    [true, true, false, 'Confirm appointment'],
    [true, false, true, 'Confirm appointment'],
    [false, false, false, 'Confirm appointment'],
  ])('pays online %s, reschedule %s, free %s: "%s"', (pays, reschedule, free, title) => {
    expect(confirmButtonTitle(pays, reschedule, free)).toBe(title);
  });
});

describe('checkout', () => {
  // `as const` keeps the type as the literal "ONLINE"; otherwise it would widen to any string.
  const order = {
    orderId: 'order_1',
    amount: '55000',
    appointment: { appointmentId: 123, appointmentType: 'ONLINE' as const },
  };

  it('builds the appointment checkout options', () => {
    // Any screen name other than "ChatScreen" leads to an appointment, whose id then comes from
    // the order.
    const kind = paymentKind('ConfirmAppointment', order, undefined);
    // The logo address comes from a build setting, so only its type is checked. The ten-digit
    // phone number is expected with 91 put in front.
    expect(checkoutOptions(kind, 'rzp_key', order, { name: 'Asha Rao', phone_number: '9876543210' })).toEqual({
      description: 'Payment for Appointment ID:123',
      image: expect.any(String),
      currency: 'INR',
      key: 'rzp_key',
      amount: '55000',
      name: 'Velmora',
      order_id: 'order_1',
      prefill: { email: '', contact: '919876543210', name: 'Asha Rao' },
      theme: { color: '#53a20e' },
      retry: { enabled: false },
    });
  });

  it('treats a missing screen name as an appointment and "ChatScreen" as a subscription', () => {
    // The subscription id 9 is passed but ignored, since the screen name alone decides the kind.
    expect(paymentKind(undefined, order, 9).kind).toBe('appointment');
    const subscription = paymentKind('ChatScreen', { orderId: 'order_2', amount: 9900 }, 'sub-9');
    const options = checkoutOptions(
      subscription,
      'k',
      { orderId: 'order_2', amount: 9900 },
      { phone_number: '919876543210' },
    );
    expect(options.description).toBe('Payment for Subscription ID:sub-9');
    // The amount went in as a number and must reach the checkout as text.
    expect(options.amount).toBe('9900');
    // A number that already has the 91 prefix does not get a second one.
    expect(options.prefill.contact).toBe('919876543210');
  });

  it('reports a paid and a cancelled checkout', () => {
    const paid = appointmentConfirmation(
      { ok: true, value: { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'sig' } },
      order,
    );
    expect(paid).toEqual({
      appointment_id: 123,
      appointment_type: 'ONLINE',
      payment_success: true,
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_1',
      razorpay_signature: 'sig',
      razorpay_error_code: '',
      razorpay_error_description: '',
    });
    // A failed checkout returns no order id, so the one in the report is taken from the order
    // itself. The payment id and signature are sent as empty text.
    const cancelled = appointmentConfirmation(
      { ok: false, value: { error: { code: 'PAYMENT_CANCELLED', description: 'Cancelled by user' } } },
      order,
    );
    expect(cancelled).toEqual({
      appointment_id: 123,
      appointment_type: 'ONLINE',
      payment_success: false,
      razorpay_payment_id: '',
      razorpay_order_id: 'order_1',
      razorpay_signature: '',
      razorpay_error_code: 'PAYMENT_CANCELLED',
      razorpay_error_description: 'Cancelled by user',
    });
    // Fields the checkout did not give stay out of the body.
    const bare = JSON.parse(
      JSON.stringify(subscriptionConfirmation({ ok: false, value: { error: {} } }, 'sub-1', 'order_9')),
    );
    // With an empty error, code and description are undefined, and turning the body into JSON
    // drops them. The empty texts survive, so payment id and signature are still sent.
    expect(bare).toEqual({
      subscription_id: 'sub-1',
      payment_success: false,
      razorpay_payment_id: '',
      razorpay_order_id: 'order_9',
      razorpay_signature: '',
    });
  });

  // Booked takes both a payment and a status outside the failed ones, so a missing status is not
  // booked even when paid. On hold is a special case of booked, which is why an unpaid "ON_HOLD"
  // gives false for both.
  it.each([
    ['CONFIRMED', true, true, false],
    ['BOOKED', true, true, false],
    ['CANCELLED', true, true, false],
    ['ON_HOLD', true, true, true],
    ['FAILED', true, false, false],
    ['CONFIRMATION_FAILED', true, false, false],
    [undefined, true, false, false],
    ['CONFIRMED', false, false, false],
    ['ON_HOLD', false, false, false],
  ])('status %s, paid %s: booked %s, on hold %s', (status, isPaid, isBooked, isOnHold) => {
    expect(appointmentOutcome(status, isPaid)).toEqual({ isBooked, isOnHold });
  });

  // Each row passes the same event name and ids, so the source alone decides. A search source gets
  // the fixed search event, a source containing "EFU" gets the event named in the parameters, and
  // other sources raise nothing even though an event was given.
  it.each([
    ['code_search', { name: 'SEARCH_APPOINTMENT_BOOKED_VIA_SEARCH', properties: { source: 'code_search' } }],
    ['speciality_chip', { name: 'SEARCH_APPOINTMENT_BOOKED_VIA_SEARCH', properties: { source: 'speciality_chip' } }],
    [
      'EFU_HOME',
      {
        name: 'EFU_BOOKED_VIA_HOMEPAGE_CTA_CLICK',
        properties: { source: 'EFU_HOME', doctor_role_id: 5101, next_visit_date_diff: 3 },
      },
    ],
    ['SelectDoctor', null],
    ['home', null],
    [undefined, null],
  ])('a booking from %s raises %j', (source, event) => {
    expect(
      bookedViaEvent({
        previous_page_name: source,
        event: 'EFU_BOOKED_VIA_HOMEPAGE_CTA_CLICK',
        doctorRoleId: 5101,
        nextVisitDayDiff: 3,
      }),
    ).toEqual(event);
  });
});

describe('the patient card of the confirmation', () => {
  const stored = { id: 7, name: 'Asha', phone_number: '919800000001', url: '' };
  // Empty text needs its own check because `Number('')` is 0, which would show an age of 0.
  // "thirty" converts to NaN and is dropped as no number.
  it.each([
    ['a number', 34, 34],
    ['text of a number', '34', 34],
    ['empty text', '', undefined],
    ['text of no number', 'thirty', undefined],
    ['absent', undefined, undefined],
  ])('an age stored as %s reads as %p', (_case, age_num, age) => {
    expect(confirmProfile({ ...stored, age_num })).toEqual({ ...stored, age_num: age, gender: undefined });
  });

  it('reads a gender code stored as text as its number, and no profile as none', () => {
    expect(confirmProfile({ ...stored, gender: '1' })?.gender).toBe(1);
    // Zero is a valid code and must survive, so the conversion tests for a finite number and not
    // for truthiness.
    expect(confirmProfile({ ...stored, gender: 0 })?.gender).toBe(0);
    expect(confirmProfile(undefined)).toBeUndefined();
  });
});
