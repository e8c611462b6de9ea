/*
 * Ties the payment to its page: rendering it hands the route's params, the selected profile and
 * the key fetcher to the checkout hook, which does the work. The view takes no props and shows the
 * same spinner however the payment goes.
 */
import React from 'react';

import { useAppSelector } from '@/state/hooks';
import type { RootScreenProps } from '@/navigation/paramLists';
import { RazorpayPaymentGateway } from './RazorpayPaymentGateway';
import { useCheckout, type CheckoutInput } from './useCheckout';

export interface RazorpayPaymentGatewayContainerProps extends Pick<CheckoutInput, 'navigation' | 'getCheckoutKey'> {
  route: Pick<RootScreenProps<'RazorpayPaymentGateway'>['route'], 'params'>;
}

/** The "RazorpayPaymentGateway" route: the payment of a booking or a chat subscription. */
export function RazorpayPaymentGatewayContainer({
  navigation,
  route,
  getCheckoutKey,
}: RazorpayPaymentGatewayContainerProps) {
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  useCheckout({ navigation, params: route.params ?? {}, selectedProfile, getCheckoutKey });
  return <RazorpayPaymentGateway />;
}
