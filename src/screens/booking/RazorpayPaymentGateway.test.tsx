/*
 * Drives the payment page with a mocked checkout and a test store, from fetching the checkout key
 * to the route opened at the end. A typical test sets how the checkout ends, waits for the
 * confirmation request that reports it, and answers that request through `reply`, after which it
 * checks the navigation. Payments for an appointment and for a chat subscription go through
 * different requests and end on different routes, so the tests read the two kinds of request
 * separately.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { CheckoutOutcome } from '@/platform/checkout/types';
import { REQUEST_CONFIRM_PAYMENT, REQUEST_SUBSCRIPTION_CONFIRM_PAYMENT } from '@/state/actionTypes';
import { makeRoadStore, type SentRequest } from '@/testing/roadStore';
import {
  RazorpayPaymentGatewayContainer,
  type RazorpayPaymentGatewayContainerProps,
} from './RazorpayPaymentGatewayContainer';

const mockOpen = jest.fn<Promise<CheckoutOutcome>, [unknown]>();
const mockAvailable = jest.fn(() => true);
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with `mock`. The arrow functions look the mocks up when called, by which time
// they have been assigned.
jest.mock('@/platform/checkout', () => ({
  checkout: { open: (options: unknown) => mockOpen(options), isAvailable: () => mockAvailable() },
}));
const mockToast = jest.fn();
jest.mock('@/components/Toast', () => ({ ToastMessage: (options: unknown) => mockToast(options) }));
const mockTrack = jest.fn();
jest.mock('./track', () => ({ trackBookingEvent: (...args: unknown[]) => mockTrack(...args) }));

const ORDER = { orderId: 'order_7', amount: '55000', appointment: { appointmentId: 123, appointmentType: 'ONLINE' } };
const PAID: CheckoutOutcome = {
  ok: true,
  value: { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_7', razorpay_signature: 'sig' },
};
/**
 * A cancelled checkout resolves with `ok: false`, it does not reject, and carries an error in
 * place of the three payment fields.
 */
const CANCELLED: CheckoutOutcome = {
  ok: false,
  value: { error: { code: 'PAYMENT_CANCELLED', description: 'Cancelled' } },
};

/**
 * Builds the nesting in which the status is read: `response.data.data.appointment`. Passing
 * undefined gives an appointment without a status.
 */
function answer(appointmentStatus: string | undefined) {
  return { error: false, response: { status: 200, data: { data: { appointment: { appointmentStatus } } } } };
}

async function renderGateway(
  overrides: Partial<RazorpayPaymentGatewayContainerProps> & { params?: Record<string, unknown> } = {},
) {
  const navigate = jest.fn();
  const road = makeRoadStore({ profileId: 1001, profile: { name: 'Asha Rao', phone_number: '9876543210' } });
  // The params go into the route, while the other overrides are spread last onto the container and
  // so replace its defaults. That is how a test swaps `getCheckoutKey`.
  const { params, ...rest } = overrides;
  await render(
    <road.Wrapper>
      <RazorpayPaymentGatewayContainer
        navigation={{ navigate }}
        route={{ params: params ?? { orderDetails: ORDER, screenName: 'ConfirmAppointment' } }}
        getCheckoutKey={async () => 'rzp_key'}
        {...rest}
      />
    </road.Wrapper>,
  );
  const confirms = () => road.of(REQUEST_CONFIRM_PAYMENT);
  const subscriptions = () => road.of(REQUEST_SUBSCRIPTION_CONFIRM_PAYMENT);
  /** The worker's answer, through the request's callback. */
  const reply = (request: SentRequest | undefined, result: unknown) => act(async () => request?.callback?.(result));
  return { navigate, confirms, subscriptions, reply };
}

beforeEach(() => {
  // A reset drops the outcome set by the previous test as well as its calls, so each test has to
  // set its own. Availability goes back to true because one case turns it off.
  mockOpen.mockReset();
  mockAvailable.mockReturnValue(true);
  mockToast.mockReset();
  mockTrack.mockReset();
});

it('shows only the spinner while the checkout runs', async () => {
  // A promise that never settles keeps the checkout open for the whole test.
  mockOpen.mockReturnValue(new Promise(() => undefined));
  await renderGateway();
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  // The key is fetched asynchronously before the checkout opens, so the call has to be waited for.
  await waitFor(() => expect(mockOpen).toHaveBeenCalledTimes(1));
  expect(mockOpen.mock.calls[0]?.[0]).toMatchObject({ key: 'rzp_key', order_id: 'order_7', amount: '55000' });
});

// The last case supplies a usable key, so the missing checkout alone stops the payment there.
it.each([
  ['an empty key', async () => '', true],
  ['a failed key fetch', async () => Promise.reject(new Error('offline')), true],
  ['no checkout on the device', async () => 'rzp_key', false],
])(
  'with %s no checkout opens: a failure toast, the backend told as for a cancelled checkout, the failed outcome',
  async (_case, getCheckoutKey, available) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockAvailable.mockReturnValue(available);
    const { navigate, confirms, reply } = await renderGateway({ getCheckoutKey });
    await waitFor(() => expect(confirms()).toHaveLength(1));
    expect(mockToast).toHaveBeenCalledWith({
      message: 'Something went wrong. Try again.',
      type: 'failure',
      duration: 4000,
    });
    expect(mockOpen).not.toHaveBeenCalled();
    // The order id still comes from the route, while the payment id and signature are empty
    // because no payment took place.
    expect(confirms()[0]?.payload.paymentRequestType).toMatchObject({
      appointment_id: 123,
      appointment_type: 'ONLINE',
      payment_success: false,
      razorpay_payment_id: '',
      razorpay_order_id: 'order_7',
      razorpay_signature: '',
    });
    await reply(confirms()[0], answer('CONFIRMATION_FAILED'));
    expect(navigate).toHaveBeenCalledWith('AppointmentStatus', {
      isPaymentSuccess: false,
      isOnHold: false,
      isBooked: false,
      appointmentId: 123,
      appointmentType: 'ONLINE',
    });
  },
);

it('a key document that never answers ends the wait after the time-out, as a checkout that could not open', async () => {
  // The clock has to be faked before the page renders, or the time-out would start on the real
  // one.
  jest.useFakeTimers();
  try {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { confirms } = await renderGateway({
      getCheckoutKey: () => new Promise<string>(() => undefined),
    });
    // One millisecond short of a minute nothing may have been sent yet; the next step reaches
    // 60,000 ms and ends the wait.
    await act(async () => {
      jest.advanceTimersByTime(59_999);
    });
    expect(confirms()).toHaveLength(0);
    // The async callback lets the promise steps that follow the timer finish before the checks
    // below.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(confirms()).toHaveLength(1);
    expect(confirms()[0]?.payload.paymentRequestType).toMatchObject({ payment_success: false });
    expect(mockToast).toHaveBeenCalledWith(expect.objectContaining({ message: 'Something went wrong. Try again.' }));
    expect(mockOpen).not.toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});

// `isPaymentSuccess` follows the checkout, the other two flags the backend's status, and a
// cancelled payment clears both. For a paid one, ON_HOLD sets both, an unfamiliar status such as
// REVIEWED counts as booked, and FAILED, CONFIRMATION_FAILED or no status at all leave it
// unbooked.
it.each([
  ['paid and confirmed', PAID, 'CONFIRMED', { isPaymentSuccess: true, isOnHold: false, isBooked: true }],
  ['paid, still being confirmed', PAID, 'ON_HOLD', { isPaymentSuccess: true, isOnHold: true, isBooked: true }],
  ['paid, booked', PAID, 'BOOKED', { isPaymentSuccess: true, isOnHold: false, isBooked: true }],
  ['paid, any other status', PAID, 'REVIEWED', { isPaymentSuccess: true, isOnHold: false, isBooked: true }],
  // A cancelled payment is not a booking, whatever status the backend gives it.
  ['cancelled, marked failed', CANCELLED, 'FAILED', { isPaymentSuccess: false, isOnHold: false, isBooked: false }],
  ['cancelled, still booked', CANCELLED, 'BOOKED', { isPaymentSuccess: false, isOnHold: false, isBooked: false }],
  ['paid, marked failed', PAID, 'FAILED', { isPaymentSuccess: true, isOnHold: false, isBooked: false }],
  ['paid, no status', PAID, undefined, { isPaymentSuccess: true, isOnHold: false, isBooked: false }],
  [
    'paid, confirmation failed',
    PAID,
    'CONFIRMATION_FAILED',
    { isPaymentSuccess: true, isOnHold: false, isBooked: false },
  ],
])('%s opens the outcome accordingly', async (_case, outcome, status, expected) => {
  mockOpen.mockResolvedValue(outcome);
  // The previous page is the same in all cases, so whether the search event is sent depends on the
  // booked flag alone.
  const { navigate, confirms, reply } = await renderGateway({
    params: { orderDetails: ORDER, screenName: 'ConfirmAppointment', previous_page_name: 'name_search' },
  });
  await waitFor(() => expect(confirms()).toHaveLength(1));
  expect(confirms()[0]?.payload).toMatchObject({
    patient_profile_id: 1001,
    paymentRequestType: { payment_success: outcome.ok, razorpay_order_id: 'order_7' },
  });
  await reply(confirms()[0], answer(status));
  expect(navigate).toHaveBeenCalledWith('AppointmentStatus', {
    ...expected,
    appointmentId: 123,
    appointmentType: 'ONLINE',
  });
  // A payment on hold counts as booked here, so it is tracked as well.
  if (expected.isBooked)
    expect(mockTrack).toHaveBeenCalledWith('SEARCH_APPOINTMENT_BOOKED_VIA_SEARCH', { source: 'name_search' });
  else expect(mockTrack).not.toHaveBeenCalled();
});

it.each([
  // The money is taken: the confirmation is retried in the background, the outcome says so.
  ['a paid checkout reaches the payment-being-confirmed outcome', PAID, true],
  ['a cancelled checkout reaches the failed outcome', CANCELLED, false],
])('when the confirmation request fails, %s', async (_case, checkoutResult, paid) => {
  mockOpen.mockResolvedValue(checkoutResult);
  const { navigate, confirms, reply } = await renderGateway();
  await waitFor(() => expect(confirms()).toHaveLength(1));
  // The request itself failed, so there is no `response` to read a status from, unlike an answer
  // that carries a failed status.
  await reply(confirms()[0], { error: true, message: 'down' });
  // `paid` fills two flags: money taken with no confirmation shows as on hold. Neither case may
  // claim a booking.
  expect(navigate).toHaveBeenCalledWith('AppointmentStatus', {
    isPaymentSuccess: paid,
    isOnHold: paid,
    isBooked: false,
    appointmentId: 123,
    appointmentType: 'ONLINE',
  });
});

it('a chat subscription reports to the chat worker and returns to the chat room, leaving the checkout', async () => {
  mockOpen.mockResolvedValue(CANCELLED);
  // The route key `subscritptionId` becomes `subscription_id` in the request and goes on to the
  // chat room under its route spelling.
  const { navigate, subscriptions, confirms, reply } = await renderGateway({
    params: { orderDetails: { orderId: 'order_s', amount: 9900 }, screenName: 'ChatScreen', subscritptionId: 'sub-4' },
  });
  await waitFor(() => expect(subscriptions()).toHaveLength(1));
  expect(mockOpen.mock.calls[0]?.[0]).toMatchObject({ description: 'Payment for Subscription ID:sub-4' });
  const sent = subscriptions()[0];
  expect(sent?.payload.paymentRequestType).toMatchObject({
    subscription_id: 'sub-4',
    payment_success: false,
    razorpay_order_id: 'order_s',
  });
  // The key must be absent altogether; one present with the value undefined would fail this check.
  expect(sent?.payload.paymentRequestType).not.toHaveProperty('appointment_id');
  await reply(sent, {
    error: false,
    response: {
      status: 200,
      data: { chatroomId: 'room-1', data: { appointment: { appointmentStatus: 'SUBSCRIPTION_FAILED' } } },
    },
  });
  // The room id is read from `response.data`, one level above the appointment. With `pop`, React
  // Navigation returns to a chat screen already in the stack and drops the checkout above it,
  // where a plain navigate could add a second chat screen.
  expect(navigate).toHaveBeenCalledWith(
    'ChatScreen',
    {
      isPaymentSuccess: false,
      isPaymentConfirmedBackened: false,
      subscritptionId: 'sub-4',
      screenName: 'Razorpay',
      chatRoomId: 'room-1',
    },
    { pop: true },
  );
  // A subscription must not also send the confirmation meant for appointments.
  expect(confirms()).toHaveLength(0);
});

// Null, an empty text and an object all reach the room as undefined, while the number 42 passes
// unchanged and is not turned into text.
it.each([
  ['no room', null, undefined],
  ['an empty room id', '', undefined],
  ['a room id that is not one', { id: 3 }, undefined],
  ['a numeric room id', 42, 42],
])('a confirmed subscription with %s hands the room only a real room id', async (_case, chatroomId, expected) => {
  mockOpen.mockResolvedValue(PAID);
  const { navigate, subscriptions, reply } = await renderGateway({
    params: { orderDetails: { orderId: 'order_s', amount: 9900 }, screenName: 'ChatScreen', subscritptionId: 'sub-4' },
  });
  await waitFor(() => expect(subscriptions()).toHaveLength(1));
  // The appointment has no status, yet a paid subscription counts as confirmed. An appointment
  // payment without a status stays unbooked.
  await reply(subscriptions()[0], {
    error: false,
    response: { status: 200, data: { chatroomId, data: { appointment: {} } } },
  });
  expect(navigate).toHaveBeenCalledWith('ChatScreen', expect.objectContaining({ isPaymentConfirmedBackened: true }), {
    pop: true,
  });
  // Read straight from the first navigate call so that the exact value is compared; undefined also
  // matches when the key is left out.
  expect(navigate.mock.calls[0][1].chatRoomId).toBe(expected);
});
