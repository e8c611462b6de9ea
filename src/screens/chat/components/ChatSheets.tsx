/*
 * Holds three sheets for the chat room: a free-message notice, a subscription offer and a refund
 * notice. They share one frame, in which a backdrop press and the back button both lead to the
 * same close callback. Visibility belongs to the parent throughout, so closing means asking it to
 * change a prop. The first two just draw what they are given, while the refund sheet also reads an
 * amount and a number of hours out of the notice text and reports events.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import ButtonGroup from '@/components/ButtonGroup';
import ModalView from '@/components/Modal/ModalView';
import Text from '@/components/Text';
import Icons from '@/icons';
import { dialler } from '@/platform/dialler';
import type { ChatSubscriptionPlan } from '@/state/chat/types';
import { lightTheme, touchTarget } from '@/theme';

import { readRefund } from '@/screens/chat/chatRules';
import { trackEvent } from '@/services/trackEvent';

// Cast: `require` of a bundled picture is untyped; the bundler hands it over as a number.
const unlockPicture = require('@/assets/images/Medicine.png') as number;
// Cast: as above.
const refundPicture = require('@/assets/images/Orders.png') as number;

/**
 * Callers pass a single onClose, so every way of leaving the sheet that the frame offers behaves
 * alike; buttons inside the children have to call it themselves.
 */
function Sheet({
  isVisible,
  onClose,
  children,
  testID,
}: {
  isVisible: boolean;
  onClose: () => void;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <ModalView
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      containerStyle={styles.sheet}
    >
      <View testID={testID}>{children}</View>
    </ModalView>
  );
}

/**
 * The subscription and refund sheets both use this button, so its testID does not tell which of
 * them is open.
 */
function CloseIcon({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="Press_DeleteUserModal_Close"
      style={touchTarget(24)}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
    >
      <Icons icon="zk_x_close" size={24} color={lightTheme.text} opacity={1} />
    </Pressable>
  );
}

export function UnlockModal({
  isUnlockVisible,
  freeMeesage,
  setUnlockVisible,
}: {
  isUnlockVisible: boolean;
  freeMeesage: string;
  /**
   * Takes the new visibility, and this sheet passes nothing but false. The setVisible of
   * SubcribeModal differs: it takes no argument.
   */
  setUnlockVisible: (flag: boolean) => void;
}) {
  return (
    <Sheet isVisible={isUnlockVisible} onClose={() => setUnlockVisible(false)} testID="unlock-modal">
      <View style={styles.unlockRow}>
        <Image source={unlockPicture} style={styles.unlockPicture} resizeMode="contain" />
        <Text size={18} fontWeight="600" style={styles.seventy}>
          {freeMeesage}
        </Text>
      </View>
    </Sheet>
  );
}

export function SubcribeModal({
  isVisible,
  setVisible,
  paySubscriptionAmount,
  subscriptionData,
}: {
  isVisible: boolean;
  /**
   * Called for every way of closing: backdrop, back button, close icon and Cancel. It gets no
   * flag, so the parent has to treat the call itself as a request to close.
   */
  setVisible: () => void;
  /**
   * Pressing Pay calls this and nothing else; the sheet stays open until the parent changes
   * isVisible.
   */
  paySubscriptionAmount: () => void;
  subscriptionData?: ChatSubscriptionPlan;
}) {
  // The plan may still be missing when the sheet is drawn. The price is then the bare ₹ sign,
  // while a total of 499 gives ₹499 in the plan box and Pay ₹499 on the button.
  const total = subscriptionData?.charges?.total;
  const price = `₹${total ?? ''}`;
  return (
    <Sheet isVisible={isVisible} onClose={setVisible}>
      <View style={styles.header}>
        <Text size={20} fontWeight="600" style={styles.seventy}>
          Subscribe to chat with the doctor
        </Text>
        <CloseIcon onPress={setVisible} />
      </View>
      <View style={styles.plan}>
        <View style={styles.planHead}>
          <Text size={16} fontWeight="700" color={lightTheme['text/primary']}>
            Chat Subscription
          </Text>
          <Text size={16} fontWeight="700" color={lightTheme['text/primary']}>
            {price}
          </Text>
        </View>
        <Text size={12}>{`• Send ${subscriptionData?.num_messages_per_sub ?? ''} messages`}</Text>
        <Text size={12}>{`• Plan valid for ${subscriptionData?.subscription_days ?? ''} days`}</Text>
      </View>
      <ButtonGroup
        numColumns={2}
        multipleSelection={false}
        screenName="SubcribeUserModal"
        items={[
          { id: '1', name: 'Cancel', variant: 'outline', onPress: () => setVisible() },
          {
            id: '2',
            name: `Pay ${price}`,
            variant: 'fill',
            icon: 'zk_arrow_right',
            iconType: 'suffix',
            onPress: paySubscriptionAmount,
          },
        ]}
        onButtonPress={(item) => item.onPress?.()}
      />
    </Sheet>
  );
}

export interface RefundDoctor {
  doctorName?: string;
  doctorRoleId?: string | number;
  doctorSpeciality?: string;
  [key: string]: unknown;
}

/**
 * Keeps the last reading of the notice in state and takes a new one during render when its key
 * changes. The key also drives the effect that raises the events, so the two stay in step.
 */
export function RefundModal({
  isRefundVisible,
  setRefundVisible,
  support,
  text,
  selectedChatDoctor,
  appointmentType,
}: {
  isRefundVisible: boolean;
  setRefundVisible: (flag: boolean) => void;
  support?: { commercePhoneNumber?: string };
  text: string;
  selectedChatDoctor: RefundDoctor;
  appointmentType?: string;
}) {
  // The hours start at 48, and the amount stays undefined until a reading supplies one.
  const [refund, setRefund] = useState<{ amount?: number; hours: number }>({ hours: 48 });
  const { doctorRoleId, doctorSpeciality } = selectedChatDoctor;
  // Missing values are sent as empty strings, and the role id is turned into a string whether it
  // arrives as a number or as text.
  const properties = {
    doctor_role_id: String(doctorRoleId ?? ''),
    doctor_speciality: doctorSpeciality ?? '',
    appointment_type: appointmentType ?? '',
  };
  const track = (eventName: string) => trackEvent(eventName, properties);

  // The notice is read again whenever it, or what the events name, changes.
  const noticeKey = [text, appointmentType, doctorRoleId, doctorSpeciality].join('|');
  // Null never equals a joined string, so the first render takes a reading too.
  const [readKey, setReadKey] = useState<string | null>(null);
  // Setting state during render makes React run the component again before it draws the children,
  // so the old amount is not shown beside the new notice. Storing the key first makes the
  // condition false on the next pass; without that the renders would loop.
  if (readKey !== noticeKey) {
    setReadKey(noticeKey);
    // The previous reading is handed to readRefund together with the new text, so the result can
    // depend on both.
    setRefund((previous) => readRefund(text, previous));
  }

  useEffect(() => {
    track('CHAT_REFUND_POPUP_VIEW');
    track('CHAT_POST_REFUND_CALL_SUPPORT_CTA_CLICK');
    // Raised once per reading of the notice; `track` is rebuilt on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [noticeKey]);

  // The events go out before the dialler is opened. Without a support number the dialler receives
  // an empty string.
  const callSupport = () => {
    track('CHAT_REFUND_POPUP_VIEW');
    track('REFUND_MODAL_CALL_SUPPORT');
    void dialler.call(support?.commercePhoneNumber ?? '');
  };

  // The amount and the hours come from the reading, while the platform charge of ₹ 30 is fixed
  // text and does not follow the notice. Each button carries its own onPress, which the group's
  // onButtonPress runs for the item it is given.
  return (
    <Sheet isVisible={isRefundVisible} onClose={() => setRefundVisible(false)} testID="refund-modal">
      <View style={styles.header}>
        <Text size={20} fontWeight="600" style={styles.eighty}>
          {`${selectedChatDoctor.doctorName ?? ''} is inaccessible at the moment`}
        </Text>
        <CloseIcon onPress={() => setRefundVisible(false)} />
      </View>
      <Image source={refundPicture} style={styles.refundPicture} resizeMode="contain" />
      <View style={styles.lines}>
        <Text size={16} align="center">{`Refund of ₹${refund.amount ?? ''} has been initiated`}</Text>
        <Text size={12} align="center">{`The amount should be credited to source in ${refund.hours} hrs`}</Text>
        <Text size={12} align="center">
          Platform charges of ₹ 30 are non-refundable
        </Text>
      </View>
      <ButtonGroup
        numColumns={2}
        multipleSelection={false}
        screenName="RefundModal"
        items={[
          { id: '1', name: 'Call Support', variant: 'outline', onPress: callSupport },
          { id: '2', name: 'Done', variant: 'fill', onPress: () => setRefundVisible(false) },
        ]}
        onButtonPress={(item) => item.onPress?.()}
      />
    </Sheet>
  );
}

/**
 * The 70% and 80% widths make a long title wrap instead of pushing the close icon out of the
 * header row.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: lightTheme.bg,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 28,
    gap: 16,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 12 },
  seventy: { width: '70%' },
  eighty: { width: '80%' },
  unlockRow: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  unlockPicture: { width: 56, height: 56 },
  plan: {
    borderWidth: 1,
    borderColor: lightTheme['border/selected/hard'],
    backgroundColor: lightTheme['bg/subtle'],
    borderRadius: 8,
    padding: 12,
    gap: 4,
    marginBottom: 16,
  },
  planHead: { flexDirection: 'row', justifyContent: 'space-between' },
  refundPicture: { width: 186, height: 130, alignSelf: 'center' },
  lines: { gap: 6, marginVertical: 16 },
});
