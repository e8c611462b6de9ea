import { useEffect, useRef, useState } from 'react';

import { useLatest } from '@/lib/hooks/useLatest';
import type { ChatScreenParams, RootScreenProps } from '@/navigation/paramLists';
import { ToastMessage } from '@/platform/toast/ToastMessage';
import { trackEvent } from '@/services/trackEvent';
import { CREATE_CHAT_SUBSCRIPTION_REQUEST, REQUEST_GET_DOCTOR_PREFERENCE } from '@/state/actionTypes';
import type { DoctorInfo } from '@/state/appointment/types';
import type { ChatDoctor, ChatSubscriptionPlan } from '@/state/chat/types';
import { useRequest } from '@/state/road';

import { hasRoom } from './chatRules';
import type { RoomTrack } from './useRoomActions';
import { usePendingSubscription } from './usePendingSubscription';

export interface ChatSubscription {
  /** The doctor's plan, once asked for; the sheet shows it while open. */
  subscriptionData: ChatSubscriptionPlan | undefined;
  isSubscribeOpen: boolean;
  startSubscription: () => void;
  closeSubscription: () => void;
  paySubscriptionAmount: () => void;
  /** A paid subscription waits for the backend's confirmation: no second purchase is offered. */
  paymentPending: boolean;
}

const activated = () => ToastMessage({ message: 'Subscription Activated', type: 'success', duration: 4000 });

/**
 * Buying a paid chat: the plan, the order, the payment screen and what its return activates. A doctor
 * given a room by the purchase is selected with it, and the room then loads that room's conversation.
 */
export function useChatSubscription(
  navigation: RootScreenProps<'ChatScreen'>['navigation'],
  route: RootScreenProps<'ChatScreen'>['route'],
  doctor: ChatDoctor | undefined,
  details: DoctorInfo | undefined,
  track: RoomTrack,
  selectDoctor: (doctor: ChatDoctor) => void,
  refresh: () => void,
): ChatSubscription {
  const params: ChatScreenParams = route.params ?? {};
  const requestDoctorPreference = useRequest(REQUEST_GET_DOCTOR_PREFERENCE);
  const createChatSubscriptionRequest = useRequest(CREATE_CHAT_SUBSCRIPTION_REQUEST);
  const [subscriptionData, setSubscriptionData] = useState<ChatSubscriptionPlan | undefined>();
  const [isSubscribeOpen, setIsSubscribeOpen] = useState(false);

  const startSubscription = () => {
    track('CHAT_IN_CHAT_SUBSCRIBE_CTA_CLICK');
    if (doctor?.doctor_role_id === undefined) return;
    requestDoctorPreference({ doctor_role_id: doctor.doctor_role_id }, (...plan) => {
      const [received] = plan;
      if (!received) return;
      setSubscriptionData(received);
      setIsSubscribeOpen(true);
      track('CHAT_SUBSCRIBE_POPUP_VIEW');
    });
  };

  const closeSubscription = () => {
    track('CHAT_SUBSCRIBE_POPUP_CLOSED');
    setIsSubscribeOpen(false);
  };

  const paySubscriptionAmount = () => {
    setIsSubscribeOpen(false);
    track('CHAT_SUBSCRIBE_POPUP_PAY_CLICK');
    if (!doctor || doctor.patient_role_id === undefined || doctor.doctor_role_id === undefined) return;
    createChatSubscriptionRequest(
      { patient_role_id: doctor.patient_role_id, doctor_role_id: doctor.doctor_role_id },
      (answer) => {
        if (answer.error) return;
        navigation.navigate('RazorpayPaymentGateway', {
          orderDetails: { orderId: answer.data.razorpayOrderId, amount: answer.data.orderAmount },
          screenName: 'ChatScreen',
          subscritptionId: answer.data.subscriptionId,
        });
      },
    );
  };

  // The payment screen comes back to this room once per checkout; act on each return once.
  const handledReturn = useRef<object | null>(null);
  const amount = String(subscriptionData?.charges?.total ?? '');
  const appointmentType = params.appointmentType ?? '';
  useEffect(() => {
    const returned = route.params;
    if (returned?.screenName !== 'Razorpay' || !details || handledReturn.current === returned) return;
    handledReturn.current = returned;
    // Activated only when the checkout succeeded and the backend confirmed it.
    if (returned.isPaymentConfirmedBackened !== true || returned.isPaymentSuccess !== true) return;
    trackEvent('CHAT_SUBSCRIBE_SUCCESSFUL', {
      doctor_role_id: String(details.doctorRoleId ?? ''),
      amount,
      doctor_speciality: details.doctorSpeciality ?? '',
      appointment_type: appointmentType,
    });
    const room = returned.chatRoomId;
    if (room === undefined || room === '') return;
    // The new room's conversation loads once the selection names it.
    if (doctor && !hasRoom(doctor)) selectDoctor({ ...doctor, chatroom_id: room });
    activated();
  }, [route.params, details, doctor, amount, appointmentType, selectDoctor]);

  // A paid subscription whose confirmation failed is confirmed in the background: meanwhile the
  // room offers no second purchase, and the confirmation opens the room as the return would have.
  const latest = useLatest({ doctor, refresh });
  const paymentPending = usePendingSubscription(doctor?.doctor_role_id, ({ chatRoomId }) => {
    const { doctor: current, refresh: reloadRoom } = latest.current;
    if (!current) return;
    if (!hasRoom(current) && chatRoomId) selectDoctor({ ...current, chatroom_id: chatRoomId });
    else if (hasRoom(current)) reloadRoom();
    activated();
  });

  return {
    subscriptionData,
    isSubscribeOpen,
    startSubscription,
    closeSubscription,
    paySubscriptionAmount,
    paymentPending,
  };
}
