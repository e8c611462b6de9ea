/*
 * Draws the cards and strips that sit between the bubbles or stand in a bar of their own: tips,
 * allowance, system and refund notices, the subscription offer and the wait for a payment. None of
 * them keeps state or decides whether it should appear; the parent does that by rendering it.
 * Presses go to a callback, or straight to the dialler where support is to be called.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Text from '@/components/Text';
import Icons from '@/icons';
import { dialler } from '@/platform/dialler';
import { getDateAndMonth } from '@/services/dates';
import type { ChatSubscriptionDetails } from '@/state/chat/types';
import { lightTheme } from '@/theme';

import { freeMessageCount } from '@/screens/chat/chatRules';
import { trackEvent } from '@/services/trackEvent';

/**
 * One card with two texts. By default it advises on the limited number of messages and has no
 * button; with isBookAppointment it says the doctor cannot be reached and adds the booking button.
 */
export function ProTipCard({
  isBookAppointment = false,
  onBookAppt,
}: {
  isBookAppointment?: boolean;
  /**
   * Used in the booking form alone. Without it the button is still drawn, but a press does
   * nothing.
   */
  onBookAppt?: () => void;
}) {
  return (
    <View style={[styles.tip, isBookAppointment && styles.tipBooking]}>
      <View style={styles.tipHead}>
        <Icons icon="zk_ant-design_bulb-outlined" width={15} height={15} />
        <Text size={12} color={lightTheme['text/subtler']} style={styles.tipTitle}>
          Pro Tip
        </Text>
      </View>
      <Text size={12}>
        {isBookAppointment
          ? 'Doctor is currently inaccessible on chat. Please wait or book an appointment'
          : 'You have limited number of messages. Add all the needed information in each message to make them count'}
      </Text>
      {isBookAppointment ? (
        <Pressable
          testID="Press_ProTipCard_BookAppointment"
          accessibilityRole="button"
          onPress={() => onBookAppt?.()}
          style={styles.tipButton}
        >
          <Text size={12} fontWeight="600" color={lightTheme.colorTextOnBold}>
            Book Appointment
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Draws whatever count and date it is given. ChatMessageList checks first that messages remain and
 * that the date has not passed, and another caller would need the same checks.
 */
export function FreeMessageStrip({
  freeMessageNumber,
  expiryDate,
  subscriptionDetail,
}: {
  freeMessageNumber: number;
  expiryDate?: string;
  subscriptionDetail?: ChatSubscriptionDetails | null;
}) {
  // The wording of the count comes from freeMessageCount, which also gets the subscription. If
  // getDateAndMonth returns null or undefined, the second text ends after until.
  return (
    <View style={styles.strip} testID="FreeMessageStrip">
      <Text size={12} fontWeight="600">
        {freeMessageCount(freeMessageNumber, subscriptionDetail)}
      </Text>
      <Text size={12}>{`available until ${getDateAndMonth(expiryDate) ?? ''}`}</Text>
    </View>
  );
}

export function SystemMessageStrip({ message }: { message: string }) {
  return (
    <View style={styles.strip}>
      <Text size={12} fontWeight="600" style={styles.grow}>
        {message}
      </Text>
    </View>
  );
}

/**
 * Despite its name, price is shown as a full line of text: ChatMessageList passes the whole system
 * message here.
 */
export function RefundStrip({ support, price }: { support?: { commercePhoneNumber?: string }; price: string }) {
  // The event is sent before dialling and carries no properties, unlike those of the refund sheet.
  // A missing number reaches the dialler as an empty string.
  const call = () => {
    trackEvent('REFUND_STRIP_CALL_SUPPORT');
    void dialler.call(support?.commercePhoneNumber ?? '');
  };
  return (
    <View style={styles.strip}>
      <Text size={12} fontWeight="600" style={styles.refundText}>
        {price}
      </Text>
      <Text size={12} color={lightTheme['text/primary']} align="right" style={styles.grow} onPress={call}>
        Call Support
      </Text>
    </View>
  );
}

/**
 * Just passes the press on; opening a sheet or starting a payment is up to the parent.
 */
export function SubcribeStrip({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.subscribeBar}>
      <View style={styles.subscribeBox}>
        <Text size={12} fontWeight="600" numberOfLines={1} adjustsFontSizeToFit style={styles.grow}>
          Subscribe to chat with the doctor
        </Text>
        <Button
          title="Subscribe"
          variant="fill"
          useTouchableOpacity
          style={styles.subscribeButton}
          testID="Pressable_SubscribeStrip_Subcribe"
          onPress={onPress}
        />
      </View>
    </View>
  );
}

/** In place of the subscribe strip while a paid subscription waits for the backend's confirmation. */
export function PaymentPendingStrip({ support }: { support?: { phoneNumber?: string } }) {
  // This strip dials phoneNumber, whereas RefundStrip dials commercePhoneNumber, so the two
  // support objects are not interchangeable. It offers no way to pay again, just the call.
  return (
    <View style={styles.subscribeBar} testID="ChatScreen_PaymentPending">
      <View style={styles.subscribeBox}>
        <Icons icon="zk_clock_filled" size={20} />
        <Text size={12} fontWeight="600" style={styles.grow}>
          Confirming your payment, Please wait
        </Text>
        <Pressable
          testID="Press_Call_Support"
          accessibilityRole="button"
          onPress={() => void dialler.call(support?.phoneNumber ?? '')}
          style={styles.pendingSupport}
        >
          <Icons icon="zk_headphone" size={16} color={lightTheme['text/link']} />
          <Text size={12} fontWeight="500" color={lightTheme['text/link']}>
            Call Support
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In a refund strip the text and the link share the width 1.8 to 1: of 280 free points the text
 * gets 180 and Call Support 100. The tipBooking style comes after tip in the style array, so its
 * side margin of 29 replaces the 16.
 */
const styles = StyleSheet.create({
  pendingSupport: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  tip: {
    borderRadius: 30,
    backgroundColor: lightTheme['bg/selected'],
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 12,
    gap: 6,
  },
  tipBooking: { marginHorizontal: 29 },
  tipHead: { flexDirection: 'row', alignItems: 'center' },
  tipTitle: { marginLeft: 6 },
  tipButton: {
    alignSelf: 'flex-start',
    backgroundColor: lightTheme['bg/cta'],
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: 4,
  },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: lightTheme['bg/secondary/indigo'],
    marginHorizontal: 16,
    marginBottom: 21,
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 8,
  },
  grow: { flex: 1 },
  refundText: { flex: 1.8 },
  subscribeBar: { backgroundColor: lightTheme['bg/input'], paddingVertical: 10, alignItems: 'center' },
  subscribeBox: {
    width: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: lightTheme['bg/secondary/indigo'],
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 12,
  },
  // The fill button brings a 56 floor and 16 above and below, which pushed it out of the 36 box and off
  // the bottom of the screen. 36 stays a floor so a larger font setting grows the button, not cuts it.
  subscribeButton: { minHeight: 36, marginVertical: 0, borderRadius: 8, minWidth: 110 },
});
