import { useEffect, useState } from 'react';

import { ToastMessage } from '@/components/Toast';
import { checkout } from '@/platform/checkout';
import type { CheckoutOutcome } from '@/platform/checkout/types';
import { BuildConfig } from '@/config/buildConfig';
import { logDiagnostic } from '@/services/diagnostics';
import keyManager from '@/services/KeyManager';
import { RAZORPAY_KEY } from '@/services/keyNames';
import { REQUEST_CONFIRM_PAYMENT, REQUEST_SUBSCRIPTION_CONFIRM_PAYMENT } from '@/state/actionTypes';
import type { Id, PaymentWorkerResult } from '@/state/bookAppointment/types';
import {
  appointmentConfirmation,
  appointmentOutcome,
  CHECKOUT_NOT_OPENED,
  bookedViaEvent,
  idParam,
  textParam,
  checkoutOptions,
  paymentKind,
  statusOfAnswer,
  subscriptionConfirmation,
} from './bookingRules';
import { trackBookingEvent } from './track';
import { useLatest } from '@/lib/hooks/useLatest';
import { member } from '@/lib/records';
import { useRequest, type Answer } from '@/state/road';
import type { RootScreenProps } from '@/navigation/paramLists';

export interface CheckoutProfile {
  id?: Id;
  name?: string;
  phone_number?: string;
}

export interface CheckoutInput {
  navigation: Pick<RootScreenProps<'RazorpayPaymentGateway'>['navigation'], 'navigate'>;
  params: NonNullable<RootScreenProps<'RazorpayPaymentGateway'>['route']['params']>;
  selectedProfile?: CheckoutProfile;
  /** The checkout key; the key manager's unless a test gives another source. */
  getCheckoutKey?: () => Promise<string>;
}

const CHECKOUT_FAILED_TOAST = 'Something went wrong. Try again.';

/**
 * Opens the checkout once its key is in, then tells the backend how the payment went and opens the
 * outcome; a checkout that cannot open is told as a cancelled one. The workers retry a taken payment's
 * confirmation in the background.
 */
export function useCheckout({
  navigation,
  params,
  selectedProfile,
  getCheckoutKey = () => keyManager.getKey(RAZORPAY_KEY),
}: CheckoutInput): void {
  const requestConfirmPayment = useRequest(REQUEST_CONFIRM_PAYMENT);
  const requestSubscriptionConfirmPayment = useRequest(REQUEST_SUBSCRIPTION_CONFIRM_PAYMENT);
  const orderDetails = params.orderDetails;
  const screenName = params.screenName;
  const subscriptionId = idParam(params.subscritptionId);
  const [key, setKey] = useState<string | undefined>();

  // Everything the checkout's answer needs, as it was when the checkout opened.
  const context = useLatest({ params, orderDetails, subscriptionId, selectedProfile, navigation });

  const reportAppointment = (outcome: CheckoutOutcome) => {
    const { params: p, orderDetails: order, selectedProfile: profile, navigation: nav } = context.current;
    const appointmentParams = {
      appointmentId: order?.appointment?.appointmentId,
      appointmentType: order?.appointment?.appointmentType,
    };
    const onAnswer = (answer: PaymentWorkerResult | undefined) => {
      if (!answer || answer.error) {
        // After a taken payment the confirmation is retried in the background: the outcome is a
        // payment being confirmed, never a failed booking.
        nav.navigate('AppointmentStatus', {
          isPaymentSuccess: outcome.ok,
          isOnHold: outcome.ok,
          isBooked: false,
          ...appointmentParams,
        });
        return;
      }
      const { isBooked, isOnHold } = appointmentOutcome(statusOfAnswer(answer.response), outcome.ok);
      if (isBooked) {
        const event = bookedViaEvent({
          previous_page_name: textParam(p.previous_page_name),
          event: textParam(p.event),
          doctorRoleId: p.doctorRoleId,
          nextVisitDayDiff: p.nextVisitDayDiff,
        });
        if (event) trackBookingEvent(event.name, event.properties);
      }
      nav.navigate('AppointmentStatus', { isPaymentSuccess: outcome.ok, isOnHold, isBooked, ...appointmentParams });
    };
    // Without a selected profile there is no patient to confirm for: the outcome shows the failure.
    if (profile?.id === undefined) onAnswer(undefined);
    else
      requestConfirmPayment(
        { paymentRequestType: appointmentConfirmation(outcome, order), patient_profile_id: profile.id },
        onAnswer,
      );
  };

  const reportSubscription = (outcome: CheckoutOutcome) => {
    const {
      orderDetails: order,
      subscriptionId: subscription,
      selectedProfile: profile,
      navigation: nav,
    } = context.current;
    const onAnswer = (answer: Answer<typeof REQUEST_SUBSCRIPTION_CONFIRM_PAYMENT>) => {
      const common = { isPaymentSuccess: outcome.ok, subscritptionId: subscription, screenName: 'Razorpay' };
      // Back to the room the checkout was opened from, the checkout leaving the stack.
      const toRoom = { pop: true };
      if (answer.error) {
        nav.navigate('ChatScreen', { ...common, isPaymentConfirmedBackened: false }, toRoom);
        return;
      }
      const body: unknown = answer.response.data;
      nav.navigate(
        'ChatScreen',
        {
          ...common,
          isPaymentConfirmedBackened: statusOfAnswer(answer.response) !== 'SUBSCRIPTION_FAILED',
          // Only a real room id opens the room and reports the subscription active.
          chatRoomId: idParam(member(body, 'chatroomId')),
        },
        toRoom,
      );
    };
    requestSubscriptionConfirmPayment(
      {
        paymentRequestType: subscriptionConfirmation(outcome, subscription, order?.orderId ?? ''),
        patient_profile_id: profile?.id,
      },
      onAnswer,
    );
  };

  const cannotOpenCheckout = () => {
    // Without a key or a checkout the payment cannot start: say so, and tell the backend as for a
    // cancelled checkout, which then shows the failed outcome instead of spinning for ever.
    ToastMessage({ message: CHECKOUT_FAILED_TOAST, type: 'failure', duration: 4000 });
    const { orderDetails: order, subscriptionId: subscription } = context.current;
    if (paymentKind(screenName, order, subscription).kind === 'subscription') reportSubscription(CHECKOUT_NOT_OPENED);
    else reportAppointment(CHECKOUT_NOT_OPENED);
  };

  useEffect(() => {
    let current = true;
    // The key document may never answer: the wait ends like any call, with the failed outcome.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () => reject(new Error('The checkout key did not arrive in time')),
        BuildConfig.REQUEST_TIMEOUT_MS,
      );
    });
    Promise.race([getCheckoutKey(), timedOut])
      .finally(() => clearTimeout(timer))
      .then((value) => {
        if (!current) return;
        setKey(value);
        if (!value) cannotOpenCheckout();
      })
      .catch((error: unknown) => {
        logDiagnostic('Error fetching Razorpay key:', error instanceof Error ? error.message : String(error));
        if (current) cannotOpenCheckout();
      });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one key read per checkout; its helpers are rebuilt each render
  }, []);

  useEffect(() => {
    if (!key) return;
    if (!checkout.isAvailable()) {
      cannotOpenCheckout();
      return;
    }
    const { orderDetails: order, subscriptionId: subscription, selectedProfile: profile } = context.current;
    const kind = paymentKind(screenName, order, subscription);
    void checkout.open(checkoutOptions(kind, key, order, profile)).then((outcome) => {
      if (kind.kind === 'subscription') reportSubscription(outcome);
      else reportAppointment(outcome);
    });
    // One checkout for each key and kind of payment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, screenName]);
}
