import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { CheckoutOutcome } from '@/platform/checkout/types';
import { RazorpayPaymentGateway, type RazorpayPaymentGatewayProps } from './RazorpayPaymentGateway';

const mockOpen = jest.fn<Promise<CheckoutOutcome>, [unknown]>();
const mockAvailable = jest.fn(() => true);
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
const CANCELLED: CheckoutOutcome = {
  ok: false,
  value: { error: { code: 'PAYMENT_CANCELLED', description: 'Cancelled' } },
};

function answer(appointmentStatus: string | undefined) {
  return { error: false, response: { status: 200, data: { data: { appointment: { appointmentStatus } } } } };
}

async function renderGateway(
  overrides: Partial<RazorpayPaymentGatewayProps> & { params?: Record<string, unknown> } = {},
) {
  const navigate = jest.fn();
  const requestConfirmPayment = jest.fn();
  const requestSubscriptionConfirmPayment = jest.fn();
  const { params, ...rest } = overrides;
  await render(
    <RazorpayPaymentGateway
      navigation={{ navigate }}
      route={{ params: params ?? { orderDetails: ORDER, screenName: 'ConfirmAppointment' } }}
      selectedProfile={{ id: 1001, name: 'Asha Rao', phone_number: '9876543210' }}
      requestConfirmPayment={requestConfirmPayment}
      requestSubscriptionConfirmPayment={requestSubscriptionConfirmPayment}
      getCheckoutKey={async () => 'rzp_key'}
      {...rest}
    />,
  );
  return { navigate, requestConfirmPayment, requestSubscriptionConfirmPayment };
}

beforeEach(() => {
  mockOpen.mockReset();
  mockAvailable.mockReturnValue(true);
  mockToast.mockReset();
  mockTrack.mockReset();
});

it('shows only the spinner while the checkout runs', async () => {
  mockOpen.mockReturnValue(new Promise(() => undefined));
  await renderGateway();
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  await waitFor(() => expect(mockOpen).toHaveBeenCalledTimes(1));
  expect(mockOpen.mock.calls[0]?.[0]).toMatchObject({ key: 'rzp_key', order_id: 'order_7', amount: '55000' });
});

it.each([
  ['an empty key', async () => '', true],
  ['a failed key fetch', async () => Promise.reject(new Error('offline')), true],
  ['no checkout on the device', async () => 'rzp_key', false],
])(
  'with %s no checkout opens: a failure toast, the backend told as for a cancelled checkout, the failed outcome',
  async (_case, getCheckoutKey, available) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockAvailable.mockReturnValue(available);
    const { navigate, requestConfirmPayment } = await renderGateway({ getCheckoutKey });
    await waitFor(() => expect(requestConfirmPayment).toHaveBeenCalledTimes(1));
    expect(mockToast).toHaveBeenCalledWith({
      message: 'Something went wrong. Try again.',
      type: 'failure',
      duration: 4000,
    });
    expect(mockOpen).not.toHaveBeenCalled();
    const [payload, callback] = requestConfirmPayment.mock.calls[0];
    expect(payload.paymentRequestType).toMatchObject({
      appointment_id: 123,
      appointment_type: 'ONLINE',
      payment_success: false,
      razorpay_payment_id: '',
      razorpay_order_id: 'order_7',
      razorpay_signature: '',
    });
    callback(answer('CONFIRMATION_FAILED'));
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
  jest.useFakeTimers();
  try {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { requestConfirmPayment } = await renderGateway({
      getCheckoutKey: () => new Promise<string>(() => undefined),
    });
    await act(async () => {
      jest.advanceTimersByTime(59_999);
    });
    expect(requestConfirmPayment).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(requestConfirmPayment).toHaveBeenCalledTimes(1);
    expect(requestConfirmPayment.mock.calls[0][0].paymentRequestType).toMatchObject({ payment_success: false });
    expect(mockToast).toHaveBeenCalledWith(expect.objectContaining({ message: 'Something went wrong. Try again.' }));
    expect(mockOpen).not.toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});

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
  const { navigate, requestConfirmPayment } = await renderGateway({
    params: { orderDetails: ORDER, screenName: 'ConfirmAppointment', previous_page_name: 'name_search' },
  });
  await waitFor(() => expect(requestConfirmPayment).toHaveBeenCalledTimes(1));
  const [payload, callback] = requestConfirmPayment.mock.calls[0];
  expect(payload.patient_profile_id).toBe(1001);
  expect(payload.paymentRequestType.payment_success).toBe(outcome.ok);
  expect(payload.paymentRequestType.razorpay_order_id).toBe('order_7');
  callback(answer(status));
  expect(navigate).toHaveBeenCalledWith('AppointmentStatus', {
    ...expected,
    appointmentId: 123,
    appointmentType: 'ONLINE',
  });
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
  const { navigate, requestConfirmPayment } = await renderGateway();
  await waitFor(() => expect(requestConfirmPayment).toHaveBeenCalled());
  requestConfirmPayment.mock.calls[0][1]({ error: true, message: 'down' });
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
  const { navigate, requestSubscriptionConfirmPayment, requestConfirmPayment } = await renderGateway({
    params: { orderDetails: { orderId: 'order_s', amount: 9900 }, screenName: 'ChatScreen', subscritptionId: 'sub-4' },
  });
  await waitFor(() => expect(requestSubscriptionConfirmPayment).toHaveBeenCalled());
  expect(mockOpen.mock.calls[0]?.[0]).toMatchObject({ description: 'Payment for Subscription ID:sub-4' });
  const [payload, callback] = requestSubscriptionConfirmPayment.mock.calls[0];
  expect(payload.paymentRequestType).toMatchObject({
    subscription_id: 'sub-4',
    payment_success: false,
    razorpay_order_id: 'order_s',
  });
  expect(payload.paymentRequestType).not.toHaveProperty('appointment_id');
  callback({
    error: false,
    response: {
      status: 200,
      data: { chatroomId: 'room-1', data: { appointment: { appointmentStatus: 'SUBSCRIPTION_FAILED' } } },
    },
  });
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
  expect(requestConfirmPayment).not.toHaveBeenCalled();
});

it.each([
  ['no room', null, undefined],
  ['an empty room id', '', undefined],
  ['a room id that is not one', { id: 3 }, undefined],
  ['a numeric room id', 42, 42],
])('a confirmed subscription with %s hands the room only a real room id', async (_case, chatroomId, expected) => {
  mockOpen.mockResolvedValue(PAID);
  const { navigate, requestSubscriptionConfirmPayment } = await renderGateway({
    params: { orderDetails: { orderId: 'order_s', amount: 9900 }, screenName: 'ChatScreen', subscritptionId: 'sub-4' },
  });
  await waitFor(() => expect(requestSubscriptionConfirmPayment).toHaveBeenCalled());
  const callback = requestSubscriptionConfirmPayment.mock.calls[0][1];
  callback({ error: false, response: { status: 200, data: { chatroomId, data: { appointment: {} } } } });
  expect(navigate).toHaveBeenCalledWith('ChatScreen', expect.objectContaining({ isPaymentConfirmedBackened: true }), {
    pop: true,
  });
  expect(navigate.mock.calls[0][1].chatRoomId).toBe(expected);
});
