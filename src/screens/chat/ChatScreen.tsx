import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import FullScreenLoader from '@/components/FullScreenLoader';
import type { PickedDocument, PickedImage } from '@/components/imageModal';
import LoadView, { type LoadStatus } from '@/components/LoadView';
import SafeView from '@/components/SafeView';
import { useSessionDraft } from '@/lib/hooks/useSessionDraft';
import { KeyboardAvoidingArea } from '@/platform/keyboardAwareScroll';
import type { DoctorInfo } from '@/state/appointment/types';
import type { ChatDoctor, ChatSubscriptionDetails } from '@/state/chat/types';
import type { SupportInfo } from '@/state/support/slice';
import { lightTheme } from '@/theme';

import { showsTopAllowance, type ChatUiMessage } from './chatRules';
import { ChatAttachSheet } from './components/ChatAttachSheet';
import { ChatComposer } from './components/ChatComposer';
import ChatHeader from './components/ChatHeader';
import { ChatMessageList } from './components/ChatMessageList';
import { RefundModal, SubcribeModal, UnlockModal } from './components/ChatSheets';
import { FreeMessageStrip, PaymentPendingStrip, ProTipCard, SubcribeStrip } from './components/ChatStrips';
import type { ChatSubscription } from './useChatSubscription';

/** The room's conversation as the screen draws it. */
export interface ChatRoomView {
  load: LoadStatus;
  messages: ChatUiMessage[];
  isLocked: boolean;
  subscriptionDetail: ChatSubscriptionDetails | undefined;
  isPostRefund: boolean;
  isUnlockVisible: boolean;
  setUnlockVisible: (flag: boolean) => void;
  isRefundVisible: boolean;
  setRefundVisible: (flag: boolean) => void;
}

export interface ChatScreenProps {
  /** A link's doctor list while its room is not known yet: drawn in the room's place. */
  linkWait: LoadStatus | undefined;
  doctor: ChatDoctor | undefined;
  details: DoctorInfo | undefined;
  /** The doctor's details failed while a handed-over attachment waits for them: said with Retry. */
  handOverFailure: LoadStatus | undefined;
  support: SupportInfo | undefined;
  appointmentType: string | undefined;
  room: ChatRoomView;
  /** Where the typed text is kept over a session that ends on its own (none: not kept). */
  draftKey: string | undefined;
  phone: string | undefined;
  isSending: boolean;
  /** Sends the text; resolves true once it went out. */
  onSend: (text: string) => Promise<boolean>;
  subscription: ChatSubscription;
  onBack: () => void;
  onBookAppointment: () => void;
  onPicture: (picture: PickedImage) => void;
  onPdf: (document: PickedDocument) => void;
}

/** The chat room with the selected doctor: the conversation, the lock and its banners. */
export function ChatScreen(props: ChatScreenProps) {
  const { linkWait, doctor, details, handOverFailure, support, room, subscription } = props;
  const [draft, setDraft] = useState('');
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // What was typed survives a session that ends on its own, for the same number, profile and room.
  useSessionDraft(
    props.draftKey,
    props.phone,
    draft,
    (held) => (typeof held === 'string' ? held : undefined),
    setDraft,
  );

  const header = <ChatHeader doctorData={details} onBackPress={props.onBack} onBookAppt={props.onBookAppointment} />;
  if (linkWait) {
    return (
      <SafeView screenBackgroundColor={lightTheme.bg}>
        {header}
        <LoadView load={linkWait}>
          <FullScreenLoader />
        </LoadView>
      </SafeView>
    );
  }

  const send = () => {
    const text = draft;
    void props.onSend(text).then((sent) => {
      // The text stays until the send succeeded; what was typed meanwhile stays too.
      if (sent) setDraft((current) => (current === text ? '' : current));
    });
  };

  const { load, messages, isLocked, isPostRefund } = room;
  const newest = messages[0];
  const isEmpty = load.status === 'loaded' && messages.length === 0;
  return (
    <SafeView screenBackgroundColor={lightTheme.bg}>
      {header}
      {handOverFailure ? (
        // The picked file goes out once the doctor's details load: it is not dropped on a failure.
        <LoadView load={handOverFailure} style={styles.inlineFailure}>
          {null}
        </LoadView>
      ) : null}
      {showsTopAllowance(doctor, messages, room.subscriptionDetail) && doctor ? (
        <FreeMessageStrip freeMessageNumber={doctor.remaining_credits ?? 0} expiryDate={doctor.credits_expiry_date} />
      ) : null}
      {isEmpty ? <ProTipCard /> : null}
      {load.status === 'failed' ? (
        <LoadView load={load} style={styles.inlineFailure}>
          {null}
        </LoadView>
      ) : null}
      <KeyboardAvoidingArea style={styles.room} iosOffset={50}>
        {load.status === 'loading' && messages.length === 0 ? (
          <ActivityIndicator style={styles.room} accessibilityLabel="Loading" color={lightTheme['bg/cta']} />
        ) : (
          <ChatMessageList messages={messages} subscriptionDetail={room.subscriptionDetail} support={support} />
        )}
        {isLocked && !isPostRefund && subscription.paymentPending ? <PaymentPendingStrip support={support} /> : null}
        {isLocked && !isPostRefund && !subscription.paymentPending ? (
          <SubcribeStrip onPress={subscription.startSubscription} />
        ) : null}
        {!isLocked ? (
          <ChatComposer
            draft={draft}
            onChangeDraft={setDraft}
            isSending={props.isSending}
            onSend={send}
            onAttach={() => setIsPickerOpen(true)}
          />
        ) : null}
      </KeyboardAvoidingArea>
      <ChatAttachSheet
        isOpen={isPickerOpen}
        onClose={() => setIsPickerOpen(false)}
        onPicture={props.onPicture}
        onPdf={props.onPdf}
      />
      {subscription.subscriptionData ? (
        <SubcribeModal
          isVisible={subscription.isSubscribeOpen}
          setVisible={subscription.closeSubscription}
          paySubscriptionAmount={subscription.paySubscriptionAmount}
          subscriptionData={subscription.subscriptionData}
        />
      ) : null}
      {newest ? (
        <UnlockModal
          isUnlockVisible={room.isUnlockVisible}
          freeMeesage={newest.text}
          setUnlockVisible={room.setUnlockVisible}
        />
      ) : null}
      {newest && details && room.isRefundVisible ? (
        <RefundModal
          isRefundVisible={room.isRefundVisible}
          setRefundVisible={room.setRefundVisible}
          support={support}
          text={newest.text}
          selectedChatDoctor={details}
          appointmentType={props.appointmentType}
        />
      ) : null}
      {newest && details && isPostRefund ? <ProTipCard isBookAppointment onBookAppt={props.onBookAppointment} /> : null}
    </SafeView>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1 },
  inlineFailure: { flex: 0 },
});
